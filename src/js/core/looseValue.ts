/** Present and not false, 0, NaN or the empty text. */
export function isTruthy(value: unknown): boolean {
  return Boolean(value)
}

/**
 * Loose equality with a number, as replies and queries mix types: the number itself, a text
 * that reads as it, or a boolean whose number it is; null and a missing value never match.
 */
export function looseEquals(value: unknown, code: number): boolean {
  if (typeof value === 'number') return value === code
  if (typeof value === 'string' || typeof value === 'boolean') return Number(value) === code
  return false
}
