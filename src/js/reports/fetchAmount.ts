import { callApi, isSuccess } from '@/js/app'

/**
 * The bare amount in `obj` of a successful reply, a missing one read as 0; undefined when the
 * call was refused or never answered.
 */
export async function fetchAmount(
  path: string,
  fields: Record<string, unknown>,
  tag: string,
): Promise<unknown> {
  const reply = await callApi<unknown>(path, fields, tag)
  if (!reply || !isSuccess(reply)) return undefined
  return reply.obj ?? 0
}
