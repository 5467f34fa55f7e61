import type { ApiReply } from '@/js/app'

/** Pages act on a reply only when its `code` is 0 (number or text). */
export function isSuccess(reply: ApiReply<unknown>): boolean {
  return Number(reply.code) === 0
}
