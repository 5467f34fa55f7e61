// Free of runtime imports, so the browser tests build the stored user the way the app does.
import type { CreateUser } from '@/js/core/storageKeys'
import type { TenantMember } from './signIn'
import { textOf } from '../core/replyText'

/**
 * `LoginName` is the name as the user typed it, not one the server returns. Every field is a
 * text, whatever the reply held, since nearly every page reads the record.
 */
export function createUserFrom(
  member: Partial<Record<keyof TenantMember, unknown>>,
  loginName: string,
): CreateUser {
  return {
    UserGuid: textOf(member.uguid),
    LoginName: loginName,
    UName: textOf(member.uname),
    TenantID: textOf(member.tenantid),
    Dname: textOf(member.dname),
    Tname: textOf(member.tenantname),
    Dguid: textOf(member.dserial),
  }
}
