import Big from 'big.js'

/** An amount as replies and forms hold it: a number, a decimal text, or nothing. */
export type MoneyValue = number | string | null | undefined

/** The exact decimal of an amount; anything that is not a finite decimal counts as 0. */
export function toBig(value: unknown): Big {
  if (value instanceof Big) return value
  if (typeof value === 'number') return Number.isFinite(value) ? new Big(value) : new Big(0)
  if (typeof value !== 'string' || value.trim() === '') return new Big(0)
  try {
    return new Big(value.trim())
  } catch {
    return new Big(0)
  }
}

/** The shortest decimal text that reads back as the same amount: 0.3, not 0.30000000000000004. */
export function moneyText(value: Big | MoneyValue): string {
  return (value instanceof Big ? value : toBig(value)).toFixed()
}

export function sumMoney(values: readonly unknown[]): string {
  return moneyText(values.reduce<Big>((total, value) => total.plus(toBig(value)), new Big(0)))
}

export function subtractMoney(from: unknown, amount: unknown): string {
  return moneyText(toBig(from).minus(toBig(amount)))
}

/** -1, 0 or 1 as `a` is below, equal to or above `b`, compared exactly. */
export function compareMoney(a: unknown, b: unknown): -1 | 0 | 1 {
  return toBig(a).cmp(toBig(b))
}

/** Exactly two decimals, the nearest hundredth with a tie going up: 0.1 + 0.2 shows 0.30. */
export function twoDecimals(value: Big | MoneyValue): string {
  return (value instanceof Big ? value : toBig(value)).round(2, Big.roundHalfUp).toFixed(2)
}

/** The leading decimal of a typed text ("12.5元" is 12.5); undefined when it has none. */
export function leadingDecimal(text: string): Big | undefined {
  const match = /^\s*[+-]?(\d+\.?\d*|\.\d+)/.exec(text)
  return match ? toBig(match[0].trim().replace(/^\+/, '').replace(/\.$/, '')) : undefined
}

/** A text read strictly as a decimal ("12abc", "" and "0x10" are none); undefined when it is none. */
export function strictDecimal(text: unknown): Big | undefined {
  if (typeof text === 'number') return Number.isFinite(text) ? new Big(text) : undefined
  return typeof text === 'string' && /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/.test(text)
    ? toBig(text.trim())
    : undefined
}

/** A bare amount a reply gives: a number or a decimal text; anything else is none. */
export function replyAmount(obj: unknown): number | undefined {
  const value = typeof obj === 'string' && obj.trim() !== '' ? Number(obj) : obj
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined
}
