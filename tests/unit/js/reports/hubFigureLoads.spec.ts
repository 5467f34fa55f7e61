/*
 * Checks the text each listed hub figure shows for a given server reply. The query modules are
 * mocked to return whatever the shared `replies` object holds when they are called, so a case sets
 * its rows first, then runs the figure's own `load` and passes the result to `figureText`.
 */
import { describe, expect, it, vi } from 'vitest'

const replies = vi.hoisted(() => ({
  budgetRow: undefined as unknown,
  deptBill: undefined as unknown,
}))

vi.mock('@/js/reports/budgetQueries', () => ({ loadBudgetTotal: async () => replies.budgetRow }))
vi.mock('@/js/reports/billQueries', () => ({
  loadBillCategories: async () => undefined,
  loadDeptBill: async () => replies.deptBill,
  loadProjectsTotal: async () => undefined,
}))

const { HUB_FIGURES, figureText } = await import('@/js/reports/hubFigures')
const scope = { UserGuid: 'U-1', dguid: 'D-1' }

describe('hub figure loads', () => {
  it.each([
    ['XMYS', { budgetRow: { balance: '12.5' } }, '12.50'],
    ['XMYS', { budgetRow: { debit: 1 } }, '0.00'],
    ['XMYS', { budgetRow: undefined }, '0'],
    ['YSYE', { budgetRow: { debit: 1000, credit: 1200 } }, '-200.00'],
    ['BMYS', { budgetRow: { debit: '0.3', credit: '0.1' } }, '0.20'],
    ['BMZD', { deptBill: { money_baoxiao: 100, money_fukuan: '50.5' } }, '150.50'],
    ['BMZD', { deptBill: undefined }, '0'],
  ] as const)('%s from %j shows %s', async (key, reply, text) => {
    // `replies` outlives a case, so both rows are cleared before the case's own reply is laid over
    // them.
    Object.assign(replies, { budgetRow: undefined, deptBill: undefined }, reply)
    expect(figureText(await HUB_FIGURES.get(key)!.load('2024', scope))).toBe(text)
  })
})
