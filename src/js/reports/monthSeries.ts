/** The twelve column labels, January first. */
export const MONTH_CATEGORIES: readonly string[] = Array.from(
  { length: 12 },
  (_, index) => `${index + 1}月`,
)

/** A month without data is drawn empty (null), not as 0. */
export type MonthValue = number | null

export interface ColumnChartData {
  categories: readonly string[]
  series: { name: string; data: MonthValue[] }[]
}

const asNumber = (value: unknown): MonthValue => {
  if (value === undefined || value === null || value === '') return null
  const number = Number(value)
  return Number.isFinite(number) ? number : null
}

/** Column data of twelve monthly amounts as a reply sends them (a missing month stays empty). */
export function columnChartData(
  name: string,
  months: readonly unknown[] | undefined,
): ColumnChartData {
  const list = Array.isArray(months) ? months : []
  return {
    categories: MONTH_CATEGORIES,
    series: [{ name, data: MONTH_CATEGORIES.map((_, index) => asNumber(list[index])) }],
  }
}

/** A month row of the receipts query. */
export interface MonthAmountRow {
  monthflag: unknown
  credit: unknown
}

/**
 * Twelve values from month rows: each row's amount at its month (1 = January); a later row of
 * the same month wins, and a row naming no month from 1 to 12 is left out.
 */
export function sparseMonthValues(rows: readonly MonthAmountRow[] | undefined): unknown[] {
  const months: unknown[] = Array.from({ length: 12 }, () => null)
  for (const row of Array.isArray(rows) ? rows : []) {
    const month = Number(row?.monthflag)
    if (Number.isInteger(month) && month >= 1 && month <= 12) months[month - 1] = row.credit
  }
  return months
}
