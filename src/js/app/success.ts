import { FAILURE_TOAST } from '@/platform'
import { textOf } from '@/js/core/replyText'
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

/**
 * The outcome of a reply; undefined stays undefined (unanswered, already reported). A refusal
 * that brings no message of its own (a body that is no reply at all, say) says the plain
 * failure text, never an empty toast.
 */
export function outcomeOf(reply: Pick<ApiReply, 'code' | 'msg'>): ReplyOutcome
export function outcomeOf(
  reply: Pick<ApiReply, 'code' | 'msg'> | undefined,
): ReplyOutcome | undefined
export function outcomeOf(
  reply: Pick<ApiReply, 'code' | 'msg'> | undefined,
): ReplyOutcome | undefined {
  if (!reply) return undefined
  const ok = isSuccess(reply)
  const message = textOf(reply.msg)
  return { ok, message: ok || message !== '' ? message : FAILURE_TOAST }
}
