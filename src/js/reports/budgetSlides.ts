import type {
  BudgetAccountCountRow,
  BudgetApplicantBalanceRow,
  BudgetCategoryBalanceRow,
} from './budgetQueries'
import { sumMoney } from '@/js/core/money'
import { limitedListOf, type ReportList } from './reportRows'

/** A usable list shows its first 6 rows, an overspent one its first 5; totals cover all rows. */
export const USABLE_ROWS = 6
export const OVERSPENT_ROWS = 5

/** The usable and overspent account counts, summed as decimals and shown plain ("5", not "5.00"). */
export function accountCounts(rows: readonly BudgetAccountCountRow[]): {
  num3: string
  num4: string
} {
  return {
    num3: sumMoney(rows.map((row) => row?.canusecount)),
    num4: sumMoney(rows.map((row) => row?.overcount)),
  }
}

export const categoryBalances = (
  rows: readonly BudgetCategoryBalanceRow[],
  limit: number,
): ReportList =>
  limitedListOf(
    rows,
    limit,
    (row) => row?.categoryname,
    (row) => row?.balance,
  )

export const applicantBalances = (
  rows: readonly BudgetApplicantBalanceRow[],
  limit: number,
): ReportList =>
  limitedListOf(
    rows,
    limit,
    (row) => row?.applyby,
    (row) => row?.balance,
  )
