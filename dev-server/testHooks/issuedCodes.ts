import type { Api } from '../api.ts'

/** The SMS codes a test's user would read on the phone. */
export function registerIssuedCodesHook(api: Api): void {
  api.testHook('issuedCodes', (_body, state) => state.data.issuedCodes)
}
