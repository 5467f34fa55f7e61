import type { ApiReply } from './ajax'

/** The one success rule: `code` 0 as a number or the text "0", nothing else. */
export function isSuccessCode(code: unknown): boolean {
  return code === 0 || code === '0'
}

export function isSuccess(reply: Pick<ApiReply, 'code'>): boolean {
  return isSuccessCode(reply.code)
}
