import Big from 'big.js'
import { moneyText, toBig, type MoneyValue } from '@/js/core/money'
import { textOf } from '@/js/core/replyText'
import type { BudgetKindName } from './budgetKinds'

/**
 * A budget line as the forms hold it and hand it to the line editor. A line loaded from a
 * stored document keeps every stored member beside these.
 */
export interface BudgetLineDraft {
  category: string
  /** The control item code: `applybyId` on the allocation and adjustment, `categorycode` on the issue. */
  applybyId?: string
  categorycode?: string
  applybyType: string
  applyby: string
  applybyU: string
  applybyguid: string
  applybydname: string
  applybydserial: string
  beforebalance: MoneyValue
  /** The amount as typed, or as stored (a number). */
  debit: MoneyValue
  balance: number
  remark: string
  unitguid?: string
  budgetguid?: string
  erpserial?: string
  [member: string]: unknown
}

/** The side of a line: "0" a paying account (out list), "1" a receiving one (in list). */
export type LineSide = 'out' | 'in'

export const sideOfSumState = (sumState: unknown): LineSide => (sumState === '0' ? 'out' : 'in')

/** An amount as a number that writes as its exact decimal: 0.1 + 0.2 gives 0.3. */
const exactNumber = (value: Big) => Number(moneyText(value))

/** The balance after a line: before − amount on a paying line, before + amount otherwise. */
export function balanceAfter(before: unknown, amount: unknown, side: LineSide): number {
  const from = toBig(before)
  return exactNumber(side === 'out' ? from.minus(toBig(amount)) : from.plus(toBig(amount)))
}

/** The stored lines of a document, each a record; empty, missing or damaged text is no lines. */
export function storedLines(budgetdetail: unknown): Record<string, unknown>[] {
  if (typeof budgetdetail !== 'string' || budgetdetail.trim() === '') return []
  try {
    const lines: unknown = JSON.parse(budgetdetail)
    return Array.isArray(lines)
      ? lines.filter(
          (line): line is Record<string, unknown> => typeof line === 'object' && line !== null,
        )
      : []
  } catch {
    return []
  }
}

function heldFromStored(stored: Record<string, unknown>): BudgetLineDraft {
  const budgettype = textOf(stored.budgettype)
  return {
    ...stored,
    category: textOf(stored.categoryname),
    applybyU: textOf(stored.applyby),
    applyby: budgettype,
    applybyType: budgettype === '部门预算' ? '1' : '2',
    applybyguid: textOf(stored.applybyguid),
    applybydname: textOf(stored.applybydname),
    applybydserial: textOf(stored.applybydserial),
    remark: textOf(stored.remark),
    beforebalance: Number(stored.beforebalance) || 0,
    debit: Number(stored.debit) || 0,
    balance: 0,
  }
}

export interface HeldLists {
  dataArr: BudgetLineDraft[]
  sumArr: BudgetLineDraft[]
}

/**
 * A stored document's lines as the form holds them, in stored order. The issue keeps one list
 * of receiving lines; the adjustment files a negative amount as an in-line made positive.
 */
export function heldListsOf(budgetdetail: unknown, kind: BudgetKindName): HeldLists {
  const lists: HeldLists = { dataArr: [], sumArr: [] }
  for (const stored of storedLines(budgetdetail)) {
    const line = heldFromStored(stored)
    if (kind === 'issue') {
      line.balance = balanceAfter(line.beforebalance, line.debit, 'in')
      lists.dataArr.push(line)
      continue
    }
    line.applybyId = textOf(stored.categorycode)
    if (toBig(line.debit).gte(0)) {
      line.balance = balanceAfter(line.beforebalance, line.debit, 'out')
      lists.dataArr.push(line)
    } else {
      line.debit = exactNumber(new Big(0).minus(toBig(line.debit)))
      line.balance = balanceAfter(line.beforebalance, line.debit, 'in')
      lists.sumArr.push(line)
    }
  }
  return lists
}

/** What a saved line takes from its form: kind, mode, project, year, user and stamp. */
export interface DetailLineContext {
  kind: BudgetKindName
  lineFormname: string
  formtype: string
  /** The loaded document's `erpserial` in approval mode; undefined for a new document. */
  loadedErpserial?: string
  hetongserial: string
  yearflag: string
  uguid: string
  paydate: string
}

/** One element of `budgetdetail`, members in the order the server reads them. */
export interface BudgetDetailLine {
  applyby?: string
  applybydname?: string
  applybydserial?: string
  applybyguid?: string
  beforebalance?: MoneyValue
  budgetguid?: string
  budgettype?: string
  categorycode?: string
  categoryname?: string
  debit?: MoneyValue
  unitguid?: string
  erpserial?: string
  formname: string
  formtype: string
  hetongserial: string
  remark?: string
  uguid: string
  yearflag: string
  balance?: number
  paydate: string
}

const inApproval = (context: DetailLineContext) => context.loadedErpserial !== undefined

/**
 * The line's own id: "" on a new document; in approval mode the held one, left out for a line
 * the approver added (its id is empty).
 */
const ownId = (line: BudgetLineDraft, context: DetailLineContext) =>
  inApproval(context) ? line.unitguid || undefined : ''

function detailLine(
  line: BudgetLineDraft,
  side: LineSide,
  context: DetailLineContext,
): BudgetDetailLine {
  const issue = context.kind === 'issue'
  const erpserial = !inApproval(context) ? '' : issue ? context.loadedErpserial : line.erpserial
  const negated = context.kind === 'adjustment' && side === 'in'
  // JSON text leaves out members whose source the held line lacks (undefined).
  return {
    applyby: line.applybyU,
    applybydname: line.applybydname,
    applybydserial: line.applybydserial,
    applybyguid: line.applybyguid,
    beforebalance: line.beforebalance,
    budgetguid: issue ? line.budgetguid || undefined : '',
    budgettype: line.applyby,
    categorycode: issue ? line.categorycode : line.applybyId,
    categoryname: line.category,
    debit: negated ? exactNumber(new Big(0).minus(toBig(line.debit))) : line.debit,
    ...(issue ? { unitguid: ownId(line, context) } : {}),
    erpserial,
    formname: context.lineFormname,
    formtype: context.formtype,
    hetongserial: context.hetongserial,
    remark: line.remark,
    uguid: context.uguid,
    ...(issue ? {} : { unitguid: ownId(line, context) }),
    yearflag: context.yearflag,
    balance: line.balance,
    paydate: context.paydate,
  }
}

/** `budgetdetail` of a save: the out list in order, then the in list (the issue: its one list). */
export function detailLinesOf(lists: HeldLists, context: DetailLineContext): BudgetDetailLine[] {
  if (context.kind === 'issue') return lists.dataArr.map((line) => detailLine(line, 'in', context))
  return [
    ...lists.dataArr.map((line) => detailLine(line, 'out', context)),
    ...lists.sumArr.map((line) => detailLine(line, 'in', context)),
  ]
}

/**
 * Why the lists may not be saved or decided, or undefined. The issue only needs lines; the
 * two-list kinds also keep every paying account at or above 0 and both totals exactly equal.
 */
export function listsRefusal(lists: HeldLists, twoLists: boolean): string | undefined {
  if (lists.dataArr.length === 0) return '请先添加预算明细'
  if (!twoLists) return undefined
  if (lists.dataArr.some((line) => toBig(line.balance).lt(0))) return '支出账户余额不能小于0'
  const total = (lines: BudgetLineDraft[]) =>
    lines.reduce((sum, line) => sum.plus(toBig(line.debit)), new Big(0))
  if (!total(lists.dataArr).eq(total(lists.sumArr))) return '支出总额与收入总额不一致'
  return undefined
}
