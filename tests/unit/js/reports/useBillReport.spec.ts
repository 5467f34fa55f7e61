/*
 * Checks the order of the bill report's requests and how it treats replies that arrive in another
 * order or too late. The mocked queries record each call in `pending` and stay unresolved until
 * the test calls `answer`, so a test decides which reply comes first. `flushPromises` then lets
 * the report take the reply in before its state is read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { BillCategorySummary } from '@/js/reports/billQueries'

type Pending = { path: string; fields: unknown; answer: (value: unknown) => void }
const pending: Pending[] = []
const ask =
  (path: string) =>
  (...fields: unknown[]) =>
    new Promise((answer) => pending.push({ path, fields, answer }))

vi.mock('@/js/reports/billQueries', () => ({
  loadBillCategories: ask('categories'),
  loadClaimants: ask('claimants'),
  loadMonthlyFees: ask('months'),
  loadPayees: ask('payees'),
  loadCashAdvances: ask('advances'),
}))

/**
 * Imported only after `ask` and `pending` exist, because the mock factory runs on this import and
 * calls `ask` at once.
 */
const { useBillReport } = await import('@/js/reports/useBillReport')

const summary = (totalmoney: unknown): BillCategorySummary => ({
  obj: { category_data: [], totalmoney, counts: 1, tickets: 1 },
  topCounts: undefined,
  topTickets: undefined,
})

/**
 * The scope is read through a function from a mutable object, so a test can change the department
 * after a load has started.
 */
function report(scopeId = { id: 'D-1' }) {
  return useBillReport({
    scope: () => ({ kind: 'department', id: scopeId.id }),
    year: () => '2024',
    claimants: true,
    advances: true,
  })
}

/**
 * Settles the oldest pending request for the path, matched by its first argument too when `kind`
 * is given. The entry is removed, so the next call reaches the next request. A matching request
 * must be pending.
 */
const answer = (path: string, kind: string | undefined, value: unknown) => {
  const index = pending.findIndex(
    (entry) =>
      entry.path === path && (kind === undefined || (entry.fields as unknown[])[0] === kind),
  )
  pending.splice(index, 1)[0].answer(value)
}

beforeEach(() => {
  // Emptied in place, since the mocked queries push to this same array.
  pending.length = 0
})

describe('the bill loads', () => {
  it('asks categories of claims and payments, claimants, months, payees and advances in order', () => {
    report().load()
    expect(pending.map((entry) => entry.path)).toEqual([
      'categories',
      'categories',
      'claimants',
      'months',
      'payees',
      'advances',
    ])
  })

  it.each([
    ['claims first', ['BX', 'ZF']],
    ['payments first', ['ZF', 'BX']],
  ])(
    '"总金额" is claims plus payments, exact, whichever comes first (%s)',
    async (_case, order) => {
      const { totalAmount, load } = report()
      load()
      // 0.1 + 0.2 in floating point is 0.30000000000000004, and one total is text, so the sum has
      // to be made in decimals.
      const totals: Record<string, unknown> = { BX: 0.1, ZF: '0.2' }
      answer('categories', order[0], summary(totals[order[0]]))
      await flushPromises()
      // Until both have arrived the line shows nothing.
      expect(totalAmount.value).toBe('')
      answer('categories', order[1], summary(totals[order[1]]))
      await flushPromises()
      expect(totalAmount.value).toBe('0.30')
    },
  )

  it('drops a reply for a department the page has left', async () => {
    const scope = { id: 'D-1' }
    const { bill, load } = report(scope)
    load()
    // The department changes while the request for D-1 is still open; its reply must not fill the
    // page.
    scope.id = 'D-2'
    answer('payees', undefined, [{ customername: '旧', paymoney: 1 }])
    await flushPromises()
    expect(bill.payees).toBeUndefined()
    load()
    // The old payees request has already been taken out of `pending`, so this answers the one made
    // for D-2.
    answer('payees', undefined, [{ customername: '新', paymoney: 2 }])
    await flushPromises()
    expect(bill.payees?.list.rows).toEqual([{ title: '新', money: '2.00' }])
  })
})
