/** Money text: thousands with ",", `decimals` places, "-" in front of negatives. */
export function NumToMoney(amount: unknown, decimals: number, round: boolean): string {
  // Only scalars are read: a record or a list from a reply is no amount (and may not convert).
  const scalar =
    typeof amount === 'number' || typeof amount === 'string' || typeof amount === 'boolean'
  const value = scalar ? Number(amount) : Number.NaN
  if (amount === '' || !Number.isFinite(value) || !value) return '0.00'
  const negative = value < 0
  const absolute = Math.abs(value)
  const plain = String(absolute)
  let text: string
  if (plain.indexOf('.') > 0) {
    const [whole, fraction] = (round ? absolute.toFixed(decimals) : plain).split('.')
    const shown = !round && fraction.length > decimals ? fraction.slice(0, decimals) : fraction
    text = `${groupThousands(whole)}.${shown}`
  } else {
    text = `${groupThousands(plain)}.00`
  }
  return negative ? `-${text}` : text
}

function groupThousands(digits: string): string {
  return digits.length < 4 ? digits : digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',')
}
