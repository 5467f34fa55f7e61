import { ajax, type ApiReply } from '@/js/app'
import { postUnsigned } from '@/js/app'
import { FAILURE_TOAST } from '@/platform'
import { textOf } from '@/js/core/replyText'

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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/**
 * The companies of a sign-in reply; anything but a list of records there reads as none, and an
 * entry without a company id is no company the user could choose.
 */
export function tenantsOf(obj: unknown): TenantEntry[] {
  const list = isRecord(obj) ? obj.tenantDO : undefined
  if (!Array.isArray(list)) return []
  return list
    .filter(isRecord)
    .map((entry) => ({
      unitguid: textOf(entry.unitguid),
      uguid: textOf(entry.uguid),
      tenantname: textOf(entry.tenantname),
    }))
    .filter((entry) => entry.unitguid !== '')
}

/** The reply's `msg` for a refused sign-in step, or a plain word when it brought none. */
export function refusalText(reply: unknown): string {
  return (isRecord(reply) && textOf(reply.msg)) || FAILURE_TOAST
}

/** The user record part of a `cloud/setTenant` reply, when it holds one. */
export function memberOf(reply: unknown): Partial<Record<keyof TenantMember, unknown>> | undefined {
  return isRecord(reply) && isRecord(reply.obj) ? reply.obj : undefined
}

/** Name and password go as typed: neither is trimmed. */
export function getToken(loginName: string, password: string) {
  return postUnsigned<TokenObj>('cloud/getToken', { loginName, password, LoginFrom: '' })
}

export function setTenant(
  entry: TenantEntry,
  callback: (reply: ApiReply<TenantMember>) => void | Promise<void>,
) {
  ajax<TenantMember>(
    'cloud/setTenant',
    { tenantID: entry.unitguid, uguid: entry.uguid },
    'setTenant',
    'POST',
    callback,
  )
}
