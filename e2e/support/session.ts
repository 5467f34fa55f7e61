import type { Page } from '@playwright/test'
import { openApp, type StandIn } from './standIn'
import { runtime } from './runtime'

interface Signin {
  token: string
  member: {
    uguid: string
    uname: string
    tenantid: string
    dname: string
    tenantname: string
    dserial: string
  }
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
  const { member } = signin
  const createUser = {
    UserGuid: member.uguid,
    LoginName: loginName,
    UName: member.uname,
    TenantID: member.tenantid,
    Dname: member.dname,
    Tname: member.tenantname,
    Dguid: member.dserial,
  }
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
