/*
 * Checks the budget rows shown with a claim and sent along with it. Raw amounts become two-decimal
 * texts with a remainder, rows are grouped into cards by holder, the rows say whether a project is
 * required, and a last step trims them for sending. Grouping and card switching work on the row
 * objects themselves.
 */
import { describe, expect, it } from 'vitest'
import {
  claimBudgetGroups,
  isBudgetUsedUp,
  mustRelateProjectOf,
  prepareBudgetRows,
  switchGroupCard,
  withBudgetFigures,
  type BudgetUsageRow,
} from '@/js/documents/budgetUsage'

const row = (categorycode: string, budgettype: string, applyby?: string): BudgetUsageRow => ({
  categorycode,
  budgettype,
  ...(applyby === undefined ? {} : { applyby }),
})

describe('budget usage rows', () => {
  // jieyu is the balance less the amount in approval less this claim: 100 - 30 - 80 = -10.00. A
  // budget counts as used up from exactly 0 downwards. In plain numbers 0.3 - 0.1 - 0.2 falls just
  // below zero and would print as '-0.00'.
  it.each([
    [100, 30, 80, '-10.00', true],
    [100, 30, 70, '0.00', true],
    [100, 30, 69.99, '0.01', false],
    [null, 0, 0, '0.00', true],
    [0.3, 0.1, 0.2, '0.00', true],
  ])('balance %j − in approval %j − this %j leaves %s (used up: %s)', (a, b, c, jieyu, usedUp) => {
    const figures = withBudgetFigures({ accountbalance: a, auditmoney: b, feemoney: c })
    expect(figures.jieyu).toBe(jieyu)
    expect(isBudgetUsedUp(figures)).toBe(usedUp)
  })

  it('rewrites the figures as two-decimal texts, null as 0.00, and keeps every other member', () => {
    expect(
      withBudgetFigures({ accountbalance: null, auditmoney: '5', feemoney: 1.5, unitguid: 'B' }),
    ).toEqual({
      accountbalance: '0.00',
      auditmoney: '5.00',
      feemoney: '1.50',
      jieyu: '-6.50',
      unitguid: 'B',
    })
  })

  it('one holder with a personal and a department budget of one category is one group', () => {
    const rows = [row('A', '个人预算', '甲'), row('A', '部门预算', '甲')]
    const groups = claimBudgetGroups(rows)
    expect(groups).toHaveLength(1)
    // The first card of a group starts out shown, and switchGroupCard swaps the flags in place.
    expect(groups[0].map((r) => r.isShow)).toEqual([true, false])
    switchGroupCard(groups[0])
    expect(groups[0].map((r) => r.isShow)).toEqual([false, true])
  })

  it('a row of the same holder and type as its group first is in no group', () => {
    const rows = [
      row('A', '个人预算', '甲'),
      row('B', '个人预算', '甲'),
      row('A', '部门预算', '甲'),
    ]
    const groups = claimBudgetGroups(rows)
    // The passed rows carry no isShow, so this equality also shows that the groups hold the same
    // objects and not flagged copies.
    expect(groups).toEqual([[rows[0], rows[2]]])
  })

  it('each holder starts a group; an absent holder is one more holder', () => {
    const rows = [
      row('A', '个人预算', '甲'),
      row('A', '个人预算', '乙'),
      row('C', '部门预算'),
      row('D', '个人预算'),
    ]
    // C and D have no holder and differ in type, so they share a group although their categories
    // differ; the category plays no part in grouping.
    expect(claimBudgetGroups(rows).map((group) => group.map((r) => r.categorycode))).toEqual([
      ['A'],
      ['A'],
      ['C', 'D'],
    ])
  })

  // The first row alone decides, so a true in the second row changes nothing. Without rows the
  // earlier flag stays as it was.
  it.each([
    [[], true, true],
    [[{ mustrelateproject: true }], false, true],
    [[{ mustrelateproject: 1 }], false, true],
    [[{ mustrelateproject: null }], true, false],
    [[{}], true, false],
    [[{ mustrelateproject: false }, { mustrelateproject: true }], true, false],
  ])('rows %j with the flag %s before require a project: %s', (rows, before, expected) => {
    expect(mustRelateProjectOf(rows as BudgetUsageRow[], before)).toBe(expected)
  })

  it('rows are sent without holder members when they have none, and with "" for no project', () => {
    // An empty applyby takes the other holder members and GeBuYuSuan with it, even when they are
    // filled. A row with a holder keeps them.
    const sent = prepareBudgetRows([
      {
        applyby: '',
        applybyguid: 'x',
        applybydname: 'y',
        applybydserial: 'z',
        GeBuYuSuan: true,
        hetongname: 'P',
        hetongserial: 'P1',
      },
      { applyby: '甲', applybyguid: 'U1', GeBuYuSuan: true },
    ])
    expect(sent).toEqual([
      { hetongname: 'P', hetongserial: 'P1' },
      { applyby: '甲', applybyguid: 'U1', GeBuYuSuan: true, hetongname: '', hetongserial: '' },
    ])
  })
})
