import {
  hideLoading,
  reLaunch,
  reportFailure,
  reportTransportFailure,
  request,
  showLoading,
  showToast,
  type Fields,
} from '@/platform'
import { ServerUrl } from '@/common/appRoot'
import { buildSignedHeaders } from './signedHeaders'
import { pageUrl } from '@/js/core/routes'

/** The reply envelope of the server. */
export interface ApiReply<T = unknown> {
  code: number | string
  msg?: string
  obj?: T
  [member: string]: unknown
}

export interface PagedRows<Row> {
  rows: Row[]
  total: number
}

type ReplyHandler = (reply: unknown) => void | Promise<void>

export type AjaxMethod = 'POST' | 'GET'

/**
 * The signed request: signs the call, covers the page while it runs and hands the reply body to
 * `callback` (never on HTTP 401, a transport failure or an empty body). Endpoint wrappers call it
 * through `apiCall.ts`; the calls made before a sign-in go through `unsignedPost.ts`. The promise
 * settles once the call is over, whether or not `callback` ran.
 */
export function ajax<T = unknown>(
  path: string,
  fields: Fields,
  tag: string,
  method: AjaxMethod,
  callback: (reply: ApiReply<T>) => void | Promise<void>,
): Promise<void> {
  return send(path, fields, tag, method, callback as ReplyHandler)
}

async function send(
  path: string,
  fields: Fields,
  tag: string,
  method: AjaxMethod,
  callback: ReplyHandler,
): Promise<void> {
  showLoading({ mask: true })
  const url = ServerUrl() + path
  let reply
  try {
    // Signed and sent at once: waiting for a task of its own let the page's first frame go
    // first, and the reply came that much later.
    const headers = await buildSignedHeaders()
    reply = await request({
      url,
      method,
      data: fields,
      header: { 'Content-Type': 'application/x-www-form-urlencoded', ...headers },
    })
  } catch (failure) {
    hideLoading()
    // Only the path, the tag and the failure: never a field or a header.
    const record = failure as { errMsg?: string }
    console.log(JSON.stringify({ errMsg: record.errMsg ?? String(failure) }))
    console.log(path)
    console.log(JSON.stringify({ path, tag, errMsg: record.errMsg ?? String(failure) }))
    reportTransportFailure()
    return
  }
  hideLoading()
  if (reply.statusCode === 401) {
    void reLaunch(pageUrl('pages/login'))
    return
  }
  if (reply.data === '' || reply.data === undefined || reply.data === null) {
    showToast({ title: '请求错误,请重试', icon: 'none' })
    return
  }
  // A handler that throws on what it was given is reported, never lost inside the request.
  try {
    await callback(reply.data)
  } catch (error) {
    reportFailure(`${tag} ${path}`, error)
  }
}
