import Big from 'big.js'
import { NumToMoney } from '@/js/app'
import { sumMoney, toBig } from '@/js/core/money'
import { textOf } from '@/js/core/replyText'

/** One line of a report list: a name at the left, its amount as money text at the right. */
export interface ReportListRow {
  title: string
  money: string
}

/** Report lines and the money text of their total. */
export interface ReportList {
  rows: ReportListRow[]
  total: string
}

/** Money as report pages show it. */
export const reportMoney = (amount: unknown): string => NumToMoney(amount, 2, true)

/**
 * Lines of reply rows in reply order, and their total: the exact sum of the amounts as
 * received, formatted once (two rows of 0.004 total 0.01).
 */
export function listOf<Row>(
  rows: readonly Row[] | undefined,
  title: (row: Row) => unknown,
  amount: (row: Row) => unknown,
): ReportList {
  const list = rows ?? []
  return {
    rows: list.map((row) => ({ title: textOf(title(row)), money: reportMoney(amount(row)) })),
    total: reportMoney(sumMoney(list.map(amount))),
  }
}

/** The shown lines are the first `limit` rows; the total still covers every row. */
export function limitedListOf<Row>(
  rows: readonly Row[] | undefined,
  limit: number,
  title: (row: Row) => unknown,
  amount: (row: Row) => unknown,
): ReportList {
  const whole = listOf(rows, title, amount)
  return { rows: whole.rows.slice(0, limit), total: whole.total }
}

/** A name-to-amount record as the income summaries send it; members keep the reply's order. */
export type AmountByName = Record<string, unknown>

const members = (record: AmountByName | undefined): [string, unknown][] =>
  record && typeof record === 'object' && !Array.isArray(record) ? Object.entries(record) : []

/** Fixed to two decimals first (half up), as the per-name lists and the pie slices take it. */
export const twoDecimals = (amount: unknown): Big => toBig(amount).round(2, Big.roundHalfUp)

/**
 * Lines of a name-to-amount record: each amount fixed to two decimals first, and the total the
 * sum of those (two names of 0.004 total 0.00).
 */
export function twoDecimalListOf(record: AmountByName | undefined): ReportList {
  return listOf(
    members(record),
    ([name]) => name,
    ([, amount]) => twoDecimals(amount).toFixed(2),
  )
}

/** One pie slice per member, in the record's order, its amount to two decimals. */
export interface PieSlice {
  name: string
  data: number
}

export interface PieChartData {
  series: PieSlice[]
}

export function pieChartData(record: AmountByName | undefined): PieChartData {
  return {
    series: members(record).map(([name, amount]) => ({
      name,
      data: twoDecimals(amount).toNumber(),
    })),
  }
}
