import type { Api } from '../api.ts'
import { ok } from '../envelope.ts'

/** Test mode only: a signed endpoint that echoes its fields, and a quick way to a session. */
export function registerTestEndpoints(api: Api): void {
  if (!api.testMode) return
  api.endpoint('test/echo', (fields) => ok(fields))
  api.testHook('session', (body, state) => {
    const session = state.openSession(String(body.loginName ?? 'tester'))
    return { token: session.token }
  })
}
