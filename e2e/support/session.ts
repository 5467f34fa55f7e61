import type { Page } from '@playwright/test'
import { openApp, type StandIn } from './standIn'
import { runtime } from './runtime'
import { createUserFrom } from '../../src/js/signIn/createUser'
import type { TenantMember } from '../../src/js/signIn/signIn'

interface Signin {
  token: string
  member: TenantMember
}

/**
 * Opens the app as `loginName` signed in to a company, the way the login page leaves it
 * (`userToken` and `createUser` stored), and restarts at `route` (the home page by default).
 */
export async function enterAsUser(
  page: Page,
  standIn: StandIn,
  loginName = 'zhangwei',
  route = '/pages/index/index',
): Promise<Signin> {
  const signin = await standIn.hook<Signin>('signin', { loginName })
  await openApp(page)
  const createUser = createUserFrom(signin.member, loginName)
  await page.evaluate(
    ([token, user]) => {
      localStorage.setItem('userToken', JSON.stringify(token))
      localStorage.setItem('createUser', JSON.stringify(user))
    },
    [signin.token, createUser] as const,
  )
  await runtime(page, 'reLaunch', route)
  return signin
}

/** Signs `loginName` in and opens `route` on top of the home page, as a tap there would. */
export async function openFromHome(
  page: Page,
  standIn: StandIn,
  loginName: string,
  route: string,
): Promise<Signin> {
  const signin = await enterAsUser(page, standIn, loginName)
  await runtime(page, 'navigateTo', route)
  return signin
}
