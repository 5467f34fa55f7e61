import type { Fields } from '../api.ts'

const DEFAULT_LIMIT = 20

function wholeNumber(text: string | undefined, fallback: number): number {
  const value = Number(text)
  return Number.isInteger(value) && value >= 0 ? value : fallback
}

/** Lists paged by page index: `offset` 0, 1, 2 ... of `limit` rows each. */
export function pageIndexWindow(fields: Fields): { start: number; limit: number } {
  const limit = wholeNumber(fields.limit, DEFAULT_LIMIT)
  return { start: wholeNumber(fields.offset, 0) * limit, limit }
}

/** Lists paged by row offset. */
export function rowOffsetWindow(fields: Fields): { start: number; limit: number } {
  return { start: wholeNumber(fields.offset, 0), limit: wholeNumber(fields.limit, DEFAULT_LIMIT) }
}
