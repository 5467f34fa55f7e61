import { reportFailure } from '@/platform'
import { snapshotStored } from '@/js/core/storageKeys'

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
