import { callApi } from '@/js/app'
import { website } from '@/common/deployment'
import type { CreateUser } from '@/js/core/storageKeys'

/**
 * The tenant's photo base address (`attviewpath` beside the envelope, no trailing "/"), as the
 * server sent it whatever the code; "" when the reply holds none, undefined when none came.
 */
export async function loadAttviewpath(): Promise<string | undefined> {
  const reply = await callApi('set/tenant/getTenantSet', { website }, 'attviewpath')
  if (!reply) return undefined
  const path = reply.attviewpath
  return typeof path === 'string' ? path : ''
}

/**
 * `<attviewpath>/<TenantID>/myphoto/<UserGuid>/p.png?t=<ms>`, a fresh `t` each time so the
 * picture is fetched again; undefined when a part is missing, so no "undefined/…" is asked for.
 */
export function avatarAddress(
  attviewpath: unknown,
  user: Pick<CreateUser, 'TenantID' | 'UserGuid'> | undefined,
  now: number,
): string | undefined {
  const parts = [attviewpath, user?.TenantID, user?.UserGuid]
  if (!parts.every((part): part is string => typeof part === 'string' && part !== '')) return
  const [base, tenant, userGuid] = parts
  return `${base}/${encodeURIComponent(tenant)}/myphoto/${encodeURIComponent(userGuid)}/p.png?t=${now}`
}
