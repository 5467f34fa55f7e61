import { fetchList } from '@/js/app'
import { compareMoney, toBig, twoDecimals } from '@/js/core/money'
import { looseEquals } from '@/js/core/looseValue'
import type { ExpenseLineRecord } from './expenseLines'

/** One budget a document's lines draw on, as the server computes it. */
export interface BudgetUsageRow {
  categorycode?: string
  categoryname?: string
  budgettype?: string
  accountbalance?: number | string | null
  auditmoney?: number | string | null
  feemoney?: number | string | null
  applyby?: string | null
  applybyguid?: string | null
  applybydname?: string | null
  applybydserial?: string | null
  hetongname?: string | null
  hetongserial?: string | null
  mustrelateproject?: unknown
  /** The balance after this document, two decimals. */
  jieyu?: string
  GeBuYuSuan?: boolean
  isShow?: boolean
  [member: string]: unknown
}

export interface BudgetQuery {
  lines: readonly ExpenseLineRecord[]
  feetype: string
  formtype: 'BX' | 'ZF'
  hetongserial: string
  applybyguid: string
  applybydserial: string
  payguid: string
}

export const loadBudgetRows = (query: BudgetQuery) =>
  fetchList<BudgetUsageRow>(
    'pay/paybudget/getBudgetByFeeData',
    {
      feedata: JSON.stringify(query.lines),
      feetype: query.feetype,
      formtype: query.formtype,
      hetongserial: query.hetongserial,
      applybyguid: query.applybyguid,
      applybydserial: query.applybydserial,
      payguid: query.payguid,
    },
    'GetYuSuan',
  )

/** The figures rewritten as two-decimal texts and the balance after this document added. */
export function withBudgetFigures(row: BudgetUsageRow): BudgetUsageRow {
  const balanceAfter = toBig(row.accountbalance)
    .minus(toBig(row.auditmoney))
    .minus(toBig(row.feemoney))
  return {
    ...row,
    jieyu: twoDecimals(balanceAfter),
    accountbalance: twoDecimals(row.accountbalance),
    feemoney: twoDecimals(row.feemoney),
    auditmoney: twoDecimals(row.auditmoney),
  }
}

/** The card's warning frame: nothing left after this document. */
export function isBudgetUsedUp(row: BudgetUsageRow): boolean {
  const left = toBig(row.accountbalance).minus(toBig(row.auditmoney)).minus(toBig(row.feemoney))
  return left.lte(0)
}

export function isBelowZero(value: unknown): boolean {
  return compareMoney(value, 0) < 0
}

/**
 * The claim form's display groups: the first row of each holder starts a group (shown), joined
 * by the holder's rows of another budget type (hidden until switched). Rows of the same holder
 * and type as the group's first belong to no group; they are still sent.
 */
export function claimBudgetGroups(rows: BudgetUsageRow[]): BudgetUsageRow[][] {
  const groups: BudgetUsageRow[][] = []
  const holders = new Set<unknown>()
  for (const first of rows) {
    if (holders.has(first.applyby)) continue
    holders.add(first.applyby)
    first.isShow = true
    const group = [first]
    for (const row of rows) {
      if (row !== first && row.applyby === first.applyby && row.budgettype !== first.budgettype) {
        row.isShow = false
        group.push(row)
      }
    }
    groups.push(group)
  }
  return groups
}

/** Swaps the shown card of a claim group: its first and second rows trade places. */
export function switchGroupCard(group: BudgetUsageRow[]): void {
  for (const row of group.slice(0, 2)) row.isShow = !row.isShow
}

/** Whether the document must name a project: the first row says so; no rows keep `current`. */
export function mustRelateProjectOf(rows: readonly BudgetUsageRow[], current: boolean): boolean {
  if (rows.length === 0) return current
  const flag = rows[0].mustrelateproject
  if (flag === undefined || flag === null) return false
  return flag === true || looseEquals(flag, 1)
}

const holderMembers = ['applyby', 'applybyguid', 'applybydname', 'applybydserial'] as const

/** The rows as they are sent: holderless rows lose their holder members, projectless get "". */
export function prepareBudgetRows(rows: readonly BudgetUsageRow[]): BudgetUsageRow[] {
  return rows.map((source) => {
    const row = { ...source }
    if (!row.applyby) {
      for (const member of holderMembers) delete row[member]
      delete row.GeBuYuSuan
    }
    if (!row.hetongname) {
      row.hetongname = ''
      row.hetongserial = ''
    }
    return row
  })
}

/**
 * The payment form's rows to show and send: the first row of each category, flagged as
 * switchable when the reply holds another row of that category.
 */
export function paymentBudgetRows(rows: readonly BudgetUsageRow[]): BudgetUsageRow[] {
  const shown: BudgetUsageRow[] = []
  for (const row of rows) {
    row.GeBuYuSuan = false
    const first = shown.find((kept) => kept.categorycode === row.categorycode)
    if (first) first.GeBuYuSuan = true
    else shown.push(row)
  }
  return shown
}

const otherBudgetType = (type: unknown) => (type === '个人预算' ? '部门预算' : '个人预算')

/**
 * Switches the payment row at `index` to its category's last row of the other budget type.
 * Without such a row the shown row stays: a budget row is never swapped for nothing.
 */
export function switchPaymentRow(
  shown: readonly BudgetUsageRow[],
  all: readonly BudgetUsageRow[],
  index: number,
): BudgetUsageRow[] {
  const current = shown[index]
  if (!current) return [...shown]
  const wanted = otherBudgetType(current.budgettype)
  const other = [...all]
    .reverse()
    .find((row) => row.categorycode === current.categorycode && row.budgettype === wanted)
  if (!other) return [...shown]
  other.GeBuYuSuan = true
  return shown.map((row, at) => (at === index ? other : row))
}
