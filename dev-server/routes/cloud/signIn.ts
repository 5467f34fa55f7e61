import type { Api } from '../../api.ts'
import { fail, ok } from '../../envelope.ts'
import type { SeedData } from '../../seed/index.ts'
import type { SeedPerson } from '../../seed/people.ts'
import { findPerson, memberRecord } from '../../identity.ts'

/** One company of the user in the `cloud/getToken` reply. */
export interface TenantEntry {
  unitguid: string
  uguid: string
  tenantname: string
}

/**
 * Login names match without regard to letter case, so a sign-in as "ZhangWei" shows that the
 * app keeps the name as typed rather than the one on record.
 */
function personSigningIn(data: SeedData, loginName: string): SeedPerson | undefined {
  const wanted = loginName.toLowerCase()
  return data.people.find((person) => person.loginName.toLowerCase() === wanted)
}

/** Sign-in with name and password, then the choice of a company. */
export function registerSignIn(api: Api): void {
  // Unsigned: the caller has no token yet.
  api.endpoint(
    'cloud/getToken',
    ({ loginName, password }, { state }) => {
      const person = personSigningIn(state.data, loginName ?? '')
      if (!person || person.password !== password) return fail('用户名或密码错误')
      const tenantDO: TenantEntry[] = person.memberships.map((m) => ({
        unitguid: m.tenantid,
        uguid: m.uguid,
        tenantname: state.data.companies.find((c) => c.tenantid === m.tenantid)?.tenantname ?? '',
      }))
      const session = state.openSession(person.loginName)
      return ok({ tenantDO }, { token: session.token })
    },
    { signed: false },
  )

  api.endpoint('cloud/setTenant', ({ tenantID, uguid }, { state, session }) => {
    const person = findPerson(state.data, session.loginName)
    const membership = person?.memberships.find((m) => m.tenantid === tenantID && m.uguid === uguid)
    if (!person || !membership) return fail('您不属于该公司')
    session.tenantid = membership.tenantid
    session.uguid = membership.uguid
    return ok(memberRecord(state.data, person, membership))
  })
}
