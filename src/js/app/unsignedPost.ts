import { request } from '@/platform'
import { ServerUrl } from '@/common/appRoot'
import type { ApiReply } from './ajax'

/**
 * A form post that carries none of the signed headers, for the calls made before a sign-in
 * exists. Resolves with the reply body ("" when there is none); rejects on a transport failure.
 */
export async function postUnsigned<T>(
  path: string,
  fields: Record<string, string>,
): Promise<ApiReply<T> | ''> {
  const reply = await request<ApiReply<T>>({
    url: ServerUrl() + path,
    method: 'POST',
    data: fields,
    header: { 'Content-Type': 'application/x-www-form-urlencoded' },
  })
  return typeof reply.data === 'object' && reply.data !== null ? reply.data : ''
}

/** Only the path and the platform's message reach the console, never a field. */
export function logFailure(path: string, failure: unknown): void {
  const errMsg = (failure as { errMsg?: string }).errMsg ?? String(failure)
  console.log(JSON.stringify({ path, errMsg }))
}
