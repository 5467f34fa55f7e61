/**
 * A reply member as text for the screen, whatever the server put there: texts as they are,
 * numbers and booleans written out, anything else (missing, null, a record, a list) as "".
 */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : ''
  if (typeof value === 'boolean') return String(value)
  return ''
}
