import type { Api } from '../api.ts'
import { findPerson, memberRecord } from '../identity.ts'

/** Quick ways to a session, without tapping through the login page. */
export function registerSessionHooks(api: Api): void {
  api.testHook('session', (body, state) => {
    const session = state.openSession(String(body.loginName ?? 'tester'))
    return { token: session.token }
  })
  // A signed-in user inside their first company, or the one numbered `company`.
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
