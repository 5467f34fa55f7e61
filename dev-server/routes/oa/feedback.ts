/*
 * Appends a reply to a thread, raises its count and sets the other receivers' records back to 100.
 * The lookup comes from exchange.ts, so only a receiver can reply.
 */
import type { Api } from '../../api.ts'
import { fail, ok } from '../../envelope.ts'
import { callerName, receivedThread, serverNow } from './exchange.ts'

/**
 * Keeps post ids made within the same millisecond apart.
 */
let madePosts = 0

/** `oa/feedback/save`: a reply appended to a thread the caller receives. */
export function registerOaFeedback(api: Api): void {
  api.endpoint('oa/feedback/save', (fields, { state, session }) => {
    const thread = receivedThread(state.data, session, fields.relationguid)
    if (!thread) return fail('交流不存在或已删除')
    madePosts += 1
    state.data.threadPosts.push({
      unitguid: `FB-${Date.now().toString(36)}-${madePosts}`,
      exchangeguid: thread.exchangeguid,
      uname: callerName(state.data, session),
      adddate: serverNow(),
      feedcontent: fields.feedcontent ?? '',
      attguid: fields.attguid || null,
    })
    // The count is stored, not derived from the posts, so each added post needs its own increment;
    // a new thread starts at 1.
    thread.feedbacktimes += 1
    // The others see the thread unread again.
    for (const row of state.data.threads)
      if (row.exchangeguid === thread.exchangeguid && row.receiveuguid !== session.uguid)
        row.exstatus = '100'
    return ok(undefined, {}, '回复成功')
  })
}
