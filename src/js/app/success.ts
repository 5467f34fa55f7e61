import type { ApiReply } from './ajax'

/** The one success rule: `code` 0 as a number or the text "0", nothing else. */
export function isSuccessCode(code: unknown): boolean {
  return code === 0 || code === '0'
}

export function isSuccess(reply: Pick<ApiReply, 'code'>): boolean {
  return isSuccessCode(reply.code)
}

/** What a page reads of an answered request: done or refused, and the server's message. */
export interface ReplyOutcome {
  ok: boolean
  message: string
}

/** The outcome of a reply; undefined stays undefined (unanswered, already reported). */
export function outcomeOf(reply: Pick<ApiReply, 'code' | 'msg'>): ReplyOutcome
export function outcomeOf(
  reply: Pick<ApiReply, 'code' | 'msg'> | undefined,
): ReplyOutcome | undefined
export function outcomeOf(
  reply: Pick<ApiReply, 'code' | 'msg'> | undefined,
): ReplyOutcome | undefined {
  if (!reply) return undefined
  return { ok: isSuccess(reply), message: reply.msg ?? '' }
}

/** The outcome of a request once it has been answered. */
export async function outcomeOfCall(
  pending: Promise<Pick<ApiReply, 'code' | 'msg'> | undefined>,
): Promise<ReplyOutcome | undefined> {
  return outcomeOf(await pending)
}
