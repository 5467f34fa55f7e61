import { ajax, type ApiReply } from '@/js/app'
import { postUnsigned } from '@/js/app'

/** One company of the user, an element of `tenantDO` in the `cloud/getToken` reply. */
export interface TenantEntry {
  unitguid: string
  uguid: string
  tenantname: string
}

export interface TokenObj {
  tenantDO: TenantEntry[]
}

/** The `obj` of the `cloud/setTenant` reply: who the user is in the chosen company. */
export interface TenantMember {
  uguid: string
  uname: string
  tenantid: string
  dname: string
  tenantname: string
  dserial: string
}

/** Name and password go as typed: neither is trimmed. */
export function getToken(loginName: string, password: string) {
  return postUnsigned<TokenObj>('cloud/getToken', { loginName, password, LoginFrom: '' })
}

export function setTenant(entry: TenantEntry, callback: (reply: ApiReply<TenantMember>) => void) {
  ajax<TenantMember>(
    'cloud/setTenant',
    { tenantID: entry.unitguid, uguid: entry.uguid },
    'setTenant',
    'POST',
    callback,
  )
}
