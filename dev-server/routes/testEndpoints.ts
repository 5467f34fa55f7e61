import type { Api } from '../api.ts'
import { ok } from '../envelope.ts'
import { findPerson, memberRecord } from '../identity.ts'

/** Test mode only: a signed endpoint that echoes its fields, and quick ways to a session. */
export function registerTestEndpoints(api: Api): void {
  if (!api.testMode) return
  api.endpoint('test/echo', (fields) => ok(fields))
  api.testHook('session', (body, state) => {
    const session = state.openSession(String(body.loginName ?? 'tester'))
    return { token: session.token }
  })
  // A signed-in user inside their first company, without tapping through the login page.
  api.testHook('signin', (body, state) => {
    const person = findPerson(state.data, String(body.loginName))
    const membership = person?.memberships[Number(body.company ?? 0)]
    if (!person || !membership) throw new Error(`no company for ${String(body.loginName)}`)
    const session = state.openSession(person.loginName)
    session.tenantid = membership.tenantid
    session.uguid = membership.uguid
    return { token: session.token, member: memberRecord(state.data, person, membership) }
  })
}
