/*
 * Pins how a payment form shows one budget row per category and lets the user swap it between
 * personal and department budget. The full reply stays the source of candidates, while the shown
 * rows are a shorter list derived from it. Both are passed to each switch, with the index pointing
 * into the shown list.
 */
import { describe, expect, it } from 'vitest'
import {
  paymentBudgetRows,
  switchPaymentRow,
  type BudgetUsageRow,
} from '@/js/documents/budgetUsage'

const row = (categorycode: string, budgettype: string, id: string): BudgetUsageRow => ({
  categorycode,
  budgettype,
  id,
})
const ids = (rows: readonly BudgetUsageRow[]) => rows.map((shown) => shown.id)

describe('payment budget rows', () => {
  // The flag is written on the reply's own rows, including a2, which is not shown: it reads false
  // there, while a1 gets true because category A has a second row.
  it('show the first row of each category, switchable when the category has another row', () => {
    const reply = [
      row('A', '个人预算', 'a1'),
      row('B', '部门预算', 'b1'),
      row('A', '部门预算', 'a2'),
    ]
    const shown = paymentBudgetRows(reply)
    expect(ids(shown)).toEqual(['a1', 'b1'])
    expect(shown.map((kept) => kept.GeBuYuSuan)).toEqual([true, false])
    expect(reply[2].GeBuYuSuan).toBe(false)
  })

  // With two candidates of the other type the later one wins: a3 over a2, a1 over a0. The incoming
  // row must carry a true flag, or it could not be switched back.
  it.each([
    ['个人预算', ['A', '部门预算'], 'a3'],
    ['部门预算', ['A', '个人预算'], 'a1'],
  ])('a %s row switches to the last row of the other type', (first, _other, expected) => {
    const reply =
      first === '个人预算'
        ? [row('A', '个人预算', 'a1'), row('A', '部门预算', 'a2'), row('A', '部门预算', 'a3')]
        : [row('A', '部门预算', 'a2'), row('A', '个人预算', 'a0'), row('A', '个人预算', 'a1')]
    const shown = paymentBudgetRows(reply)
    const switched = switchPaymentRow(shown, reply, 0)
    expect(ids(switched)).toEqual([expected])
    expect(switched[0].GeBuYuSuan).toBe(true)
  })

  // a2 shares category and type with a1, so it is no candidate; other categories are not searched
  // either.
  it('keeps the shown row when the category has no row of the other type', () => {
    const reply = [
      row('A', '个人预算', 'a1'),
      row('A', '个人预算', 'a2'),
      row('B', '部门预算', 'b1'),
    ]
    const shown = paymentBudgetRows(reply)
    expect(ids(switchPaymentRow(shown, reply, 0))).toEqual(['a1', 'b1'])
    expect(ids(switchPaymentRow(shown, reply, 1))).toEqual(['a1', 'b1'])
  })

  it('a switch back returns the row of the first type', () => {
    const reply = [row('A', '个人预算', 'a1'), row('A', '部门预算', 'a2')]
    const once = switchPaymentRow(paymentBudgetRows(reply), reply, 0)
    expect(ids(switchPaymentRow(once, reply, 0))).toEqual(['a1'])
  })
})
