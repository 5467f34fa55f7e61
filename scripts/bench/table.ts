// The printed table: one row a figure, with its runs, its target and whether it is met.

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2
}

export const ms = (value: number) => (Number.isFinite(value) ? `${Math.round(value)} ms` : 'n/a')

/** A long task of 0 stands for none over 50 ms. */
export const task = (value: number) => (value === 0 ? '< 50 ms' : ms(value))

export const runsOf = (values: number[], shown = (v: number) => String(Math.round(v))) =>
  values.map(shown).join(' ')

export function row(cells: string[]): string {
  return `| ${cells.join(' | ')} |`
}

export const met = (yes: boolean) => (yes ? 'yes' : 'no')

export const HEADER = [
  row(['figure', 'median', 'runs', 'target', 'met']),
  row(['---', '---', '---', '---', '---']),
]
