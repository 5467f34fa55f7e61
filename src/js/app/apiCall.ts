import type { Fields } from '@/platform'
import { ajax, type AjaxMethod, type ApiReply, type PagedRows } from './ajax'
import { isSuccess } from './success'

/**
 * The reply of a call, or undefined when `ajax` never answered (HTTP 401, a transport failure,
 * an empty body): those it has already dealt with.
 */
export function callApi<T>(
  path: string,
  fields: Fields,
  tag: string,
  method: AjaxMethod = 'POST',
): Promise<ApiReply<T> | undefined> {
  return new Promise((resolve) => {
    let answered = false
    const answer = (reply: ApiReply<T>) => {
      answered = true
      resolve(reply)
    }
    const unanswered = () => {
      if (!answered) resolve(undefined)
    }
    ajax<T>(path, fields, tag, method, answer).then(unanswered, unanswered)
  })
}

/** `obj` of a successful reply; undefined on a refusal or no answer. */
export async function fetchObj<T>(
  path: string,
  fields: Fields,
  tag: string,
  method: AjaxMethod = 'POST',
): Promise<T | undefined> {
  const reply = await callApi<T>(path, fields, tag, method)
  if (!reply || !isSuccess(reply)) return undefined
  return reply.obj ?? undefined
}

/** A successful reply whose `obj` is a list of records; anything else in `obj` reads as no rows. */
export async function fetchList<Row>(
  path: string,
  fields: Fields,
  tag: string,
  method: AjaxMethod = 'POST',
): Promise<Row[] | undefined> {
  const reply = await callApi<Row[]>(path, fields, tag, method)
  if (!reply || !isSuccess(reply)) return undefined
  return recordRows<Row>(reply.obj)
}

/** A successful paged reply: `rows` always a list, `total` always a number. */
export async function fetchPage<Row>(
  path: string,
  fields: Fields,
  tag: string,
  method: AjaxMethod = 'POST',
): Promise<PagedRows<Row> | undefined> {
  const reply = await callApi<PagedRows<Row>>(path, fields, tag, method)
  if (!reply || !isSuccess(reply)) return undefined
  return pagedRowsOf<Row>(reply.obj)
}

/** The records of a reply list; a null, a number or a text among them is no row. */
export function recordRows<Row>(list: unknown): Row[] {
  if (!Array.isArray(list)) return []
  return list.filter((row): row is Row => typeof row === 'object' && row !== null)
}

export function pagedRowsOf<Row>(obj: unknown): PagedRows<Row> {
  const page = (typeof obj === 'object' && obj !== null ? obj : {}) as Partial<PagedRows<Row>>
  const total = Number(page.total)
  return {
    rows: recordRows<Row>(page.rows),
    total: Number.isFinite(total) ? total : 0,
  }
}
