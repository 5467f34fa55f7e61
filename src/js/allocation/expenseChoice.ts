import { callApi, isSuccess } from '@/js/app'
import type { ChosenExpense, ExpenseChoice } from '@/js/core/busEvents'
import { dayOf } from '@/js/core/dates'
import { moneyText, toBig } from '@/js/core/money'
import { textOf } from '@/js/core/replyText'

/** An expense line with an amount left to allocate. */
export interface UnallocatedExpense {
  unitguid: string
  adddate: string
  remark: string
  submoney: number
  fentanmoney: number
  categoryname: string
  categorycode: string
}

/** A category of the chooser, in display order. */
export interface ExpenseCategoryMenu {
  categorycode: string
  categoryname: string
  mustrelateproject?: unknown
}

/** The reply's two members beside `code`. */
export interface UnallocatedExpenses {
  datalist: Record<string, UnallocatedExpense[]>
  menulist: ExpenseCategoryMenu[]
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** A person's expenses not yet fully allocated; undefined when refused or unanswered. */
export async function loadUnallocated(uguid: string): Promise<UnallocatedExpenses | undefined> {
  const reply = await callApi('pay/payfentan/getUnFenTanData', { uguid }, 'getList')
  if (!reply || !isSuccess(reply)) return undefined
  const datalist: Record<string, UnallocatedExpense[]> = {}
  if (isRecord(reply.datalist))
    for (const [code, rows] of Object.entries(reply.datalist))
      datalist[code] = Array.isArray(rows) ? rows.filter(isRecord).map((row) => row as never) : []
  const menulist = Array.isArray(reply.menulist) ? reply.menulist.filter(isRecord) : []
  return { datalist, menulist: menulist as unknown as ExpenseCategoryMenu[] }
}

/** What is left of an expense to allocate, exactly. */
export const leftToAllocate = (row: UnallocatedExpense) =>
  Number(moneyText(toBig(row.submoney).minus(toBig(row.fentanmoney))))

export function chosenExpenseOf(row: UnallocatedExpense): ChosenExpense {
  return {
    date: dayOf(row.adddate),
    remark: textOf(row.remark),
    money: leftToAllocate(row),
    categoryname: textOf(row.categoryname),
    categorycode: textOf(row.categorycode),
    unitguid: textOf(row.unitguid),
  }
}

export interface ExpenseRow {
  expense: UnallocatedExpense
  ticked: boolean
}

export interface ExpenseGroup {
  categorycode: string
  categoryname: string
  rows: ExpenseRow[]
}

/**
 * The groups shown: the menu's categories in order that have rows; a category the menu does not
 * list is left out. Rows already in `chosen` show ticked.
 */
export function expenseGroups(
  expenses: UnallocatedExpenses,
  chosen: readonly string[] = [],
): ExpenseGroup[] {
  return expenses.menulist
    .map((menu) => ({
      categorycode: textOf(menu.categorycode),
      categoryname: textOf(menu.categoryname),
      rows: (expenses.datalist[textOf(menu.categorycode)] ?? []).map((expense) => ({
        expense,
        ticked: chosen.includes(textOf(expense.unitguid)),
      })),
    }))
    .filter((group) => group.rows.length > 0)
}

export const emptyChoice = (): ExpenseChoice => ({
  chosenList: [],
  categorycode: '',
  categoryname: '',
  feeSelectGuids: [],
})

/**
 * A tick on `row` of `groups[groupIndex]`: untick leaves the choice; a tick in another group
 * than the selected one unticks that group and starts the choice again. Returns the new choice
 * and selected group; the rows' ticks are changed in place.
 */
export function checkBox(
  groups: ExpenseGroup[],
  selected: number,
  choice: ExpenseChoice,
  groupIndex: number,
  row: ExpenseRow,
): { choice: ExpenseChoice; selected: number } {
  const entry = chosenExpenseOf(row.expense)
  const next: ExpenseChoice = {
    chosenList: [...choice.chosenList],
    feeSelectGuids: [...choice.feeSelectGuids],
    categorycode: entry.categorycode,
    categoryname: entry.categoryname,
  }
  if (row.ticked) {
    const at = next.feeSelectGuids.indexOf(entry.unitguid)
    if (at >= 0) {
      next.feeSelectGuids.splice(at, 1)
      next.chosenList.splice(at, 1)
    }
  } else {
    if (next.chosenList.length > 0 && groupIndex !== selected) {
      for (const other of groups[selected]?.rows ?? []) other.ticked = false
      next.chosenList = []
      next.feeSelectGuids = []
    }
    next.chosenList.push(entry)
    next.feeSelectGuids.push(entry.unitguid)
  }
  row.ticked = !row.ticked
  return { choice: next, selected: groupIndex }
}

/** An allocation's chosen expenses again: its ids among the category's rows, in reply order. */
export function rebuiltChoice(
  expenses: UnallocatedExpenses,
  categorycode: string,
  feeSelectGuids: readonly string[],
): ChosenExpense[] {
  return (expenses.datalist[categorycode] ?? [])
    .filter((row) => feeSelectGuids.includes(textOf(row.unitguid)))
    .map(chosenExpenseOf)
}
