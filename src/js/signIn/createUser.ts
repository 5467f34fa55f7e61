// Free of runtime imports, so the browser tests build the stored user the way the app does.
import type { CreateUser } from '@/js/core/session'
import type { TenantMember } from './signIn'

/** `LoginName` is the name as the user typed it, not one the server returns. */
export function createUserFrom(member: TenantMember, loginName: string): CreateUser {
  return {
    UserGuid: member.uguid,
    LoginName: loginName,
    UName: member.uname,
    TenantID: member.tenantid,
    Dname: member.dname,
    Tname: member.tenantname,
    Dguid: member.dserial,
  }
}
