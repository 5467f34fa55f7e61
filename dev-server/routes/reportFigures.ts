// What the report endpoints share: a department with those below it, exact-enough sums, totals by name.
import type { SeedData } from '../seed/index.ts'

/** A department's id with the ids of every department below it. */
export function departmentAndBelow(data: SeedData, dserial: string): Set<string> {
  const found = new Set([dserial])
  let grew = true
  while (grew) {
    grew = false
    for (const department of data.departments) {
      if (department.parent && found.has(department.parent) && !found.has(department.dserial)) {
        found.add(department.dserial)
        grew = true
      }
    }
  }
  return found
}

/** Sums without the float tails a report would show (0.1 + 0.2 is 0.3). */
export function sum(values: readonly number[]): number {
  return Number(values.reduce((total, value) => total + value, 0).toFixed(6))
}

/** Amounts by a name, in the order the names first appear. */
export function byName<Row>(
  rows: readonly Row[],
  name: (row: Row) => string,
  amount: (row: Row) => number,
): Record<string, number> {
  const totals: Record<string, number> = {}
  for (const row of rows) totals[name(row)] = sum([totals[name(row)] ?? 0, amount(row)])
  return totals
}
