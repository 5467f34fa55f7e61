import {
  forgetPassword,
  hideLoading,
  reLaunch,
  rememberPassword,
  reportFailure,
  reportTransportFailure,
  showLoading,
} from '@/platform'
import { isSuccess, logFailure } from '@/js/app'
import { readStored, removeStored, snapshotStored, writeStored } from '@/js/core/storageKeys'
import { pageUrl } from '@/js/core/routes'
import { textOf } from '@/js/core/replyText'
import { createUserFrom } from './createUser'
import { getToken, memberOf, refusalText, setTenant, tenantsOf, type TenantEntry } from './signIn'

/** Everything a sign-in writes to local storage, from the token to the user record. */
const SIGN_IN_KEYS = ['userToken', 'comList', 'createUser'] as const

export interface SignInAttempt {
  /**
   * Runs one step of the sign-in; when it throws (storage full, say), every key the sign-in
   * wrote goes back to what it held before the attempt began, and the user is told.
   */
  step(tag: string, work: () => void | Promise<void>): Promise<boolean>
}

/** Started when the user taps "登 录": a sign-in that could not store its session is not signed in. */
export function beginSignIn(): SignInAttempt {
  const restore = snapshotStored(SIGN_IN_KEYS)
  return {
    async step(tag, work) {
      try {
        await work()
        return true
      } catch (error) {
        restore()
        reportFailure(tag, error)
        return false
      }
    },
  }
}

/** A refused step with the text to show, or the step done. */
export type SignInOutcome<Done> = { ok: true; done: Done } | { ok: false; message: string }

function refused(reply: unknown): { ok: false; message: string } {
  return { ok: false, message: refusalText(reply) }
}

/**
 * Asks for the token and stores it with the user's companies; undefined when the request failed
 * (logged) or what it brought could not be stored (reported, and undone).
 */
export async function requestToken(
  attempt: SignInAttempt,
  loginName: string,
  password: string,
): Promise<SignInOutcome<TenantEntry[]> | undefined> {
  showLoading({ mask: true })
  let reply
  try {
    reply = await getToken(loginName, password)
  } catch (failure) {
    logFailure('cloud/getToken', failure)
    hideLoading()
    reportTransportFailure()
    return undefined
  }
  hideLoading()
  if (reply === '' || !isSuccess(reply)) return refused(reply)
  const companies = tenantsOf(reply.obj)
  const stored = await attempt.step('cloud/getToken', () => {
    writeStored('userToken', textOf(reply.token))
    if (companies.length > 0) writeStored('comList', JSON.stringify(reply.obj))
  })
  return stored ? { ok: true, done: companies } : undefined
}

/**
 * Enters the chosen company: stores the user record and keeps or forgets the password as the
 * remember box says. Answers through `entered`; nothing when storing failed.
 */
export function enterCompany(
  attempt: SignInAttempt,
  entry: TenantEntry,
  typed: { loginName: string; password: string },
  entered: (outcome: SignInOutcome<true>) => void | Promise<void>,
): void {
  setTenant(entry, async (reply) => {
    const member = memberOf(reply)
    if (!isSuccess(reply) || !member) return entered(refused(reply))
    const stored = await attempt.step('cloud/setTenant', async () => {
      writeStored('createUser', createUserFrom(member, typed.loginName))
      if (readStored('isRember') === true) await rememberPassword(typed.password)
      else await forgetPassword()
    })
    if (stored) await entered({ ok: true, done: true })
  })
}

/** Every way out of the app's signed-in state goes through here. */
export async function signOut(): Promise<void> {
  removeStored('userToken')
  removeStored('createUser')
  await forgetPassword()
  await reLaunch(pageUrl('pages/login'))
}
