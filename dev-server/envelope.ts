/** Replies in the server's envelope: `code` 0 is success. */
export interface Envelope {
  code: number
  msg: string
  obj?: unknown
  [member: string]: unknown
}

/**
 * `extra` is spread last, so a `code`, `msg` or `obj` inside it replaces the value set here.
 */
export function ok(obj?: unknown, extra: Record<string, unknown> = {}, msg = '操作成功'): Envelope {
  return { code: 0, msg, obj, ...extra }
}

export function fail(msg: string, code = 1): Envelope {
  return { code, msg }
}

/**
 * `total` counts the rows before slicing: 5 rows with offset 4 and limit 2 give one row and total
 * 5.
 */
export function paged<T>(rows: T[], offset: number, limit: number): { rows: T[]; total: number } {
  return { rows: rows.slice(offset, offset + limit), total: rows.length }
}
