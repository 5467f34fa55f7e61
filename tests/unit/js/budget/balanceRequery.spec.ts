import { describe, expect, it, vi } from 'vitest'
import { reactive, toRaw } from 'vue'
import type { ApiReply } from '@/js/app'
import { useBalanceRequery } from '@/js/budget/useBalanceRequery'
import { balanceQuery } from '@/js/budget/balance'
import type { BudgetLineDraft } from '@/js/budget/budgetLines'

/** Each balance request waits until the test answers it. */
const waiting = vi.hoisted(
  () => [] as { fields: Record<string, unknown>; answer: (obj: unknown, code?: number) => void }[],
)
vi.mock('@/js/app/ajax', async (original) => ({
  ...(await original<typeof import('@/js/app/ajax')>()),
  ajax: (
    _path: string,
    fields: Record<string, unknown>,
    _tag: string,
    _method: string,
    callback: (reply: ApiReply) => void,
  ) =>
    new Promise<void>((resolve) => {
      waiting.push({
        fields,
        answer: (obj, code = 0) => {
          callback({ code, obj, msg: '' })
          resolve()
        },
      })
    }),
}))

const line = (dId: string): BudgetLineDraft => ({
  category: '差旅费',
  categorycode: '2002',
  applybyType: '1',
  applyby: '部门预算',
  applybyU: '',
  applybyguid: '',
  applybydname: dId,
  applybydserial: dId,
  beforebalance: 0,
  debit: '10',
  balance: 10,
  remark: '',
})

function form(lines: BudgetLineDraft[]) {
  const held = reactive(lines)
  const requery = useBalanceRequery((raw) => held.some((entry) => toRaw(entry) === raw))
  const ask = (entry: BudgetLineDraft, year: string) =>
    requery.requery(
      entry,
      balanceQuery(
        {
          applybyguid: '',
          applybydserial: entry.applybydserial,
          categorycode: '2002',
          budgettype: '部门预算',
        },
        { hetongserial: '', yearflag: year },
      ),
      (target, before) => {
        target.beforebalance = before
        target.balance = before + 10
      },
    )
  return { held, requery, ask }
}

describe('the balance re-query', () => {
  it('drops the reply of a line removed meanwhile and applies the others by identity', async () => {
    waiting.length = 0
    const { held, requery, ask } = form([line('A'), line('B')])
    for (const entry of held) ask(entry, '2026')
    held.splice(0, 1)
    waiting[1].answer(500)
    waiting[0].answer(900)
    await requery.settled()
    expect(held.map((entry) => entry.beforebalance)).toEqual([500])
  })

  it('a line takes only its latest reply: a late one for the old year is dropped', async () => {
    waiting.length = 0
    const { held, requery, ask } = form([line('A')])
    ask(held[0], '2025')
    ask(held[0], '2026')
    waiting[1].answer(200)
    waiting[0].answer(100)
    await requery.settled()
    expect(held[0].beforebalance).toBe(200)
    expect(waiting.map((request) => request.fields.yearflag)).toEqual(['2025', '2026'])
  })

  it('a refused reply leaves the line as it was, and settling waits for every reply', async () => {
    waiting.length = 0
    const { held, requery, ask } = form([line('A')])
    ask(held[0], '2026')
    let settled = false
    void requery.settled().then(() => (settled = true))
    await Promise.resolve()
    expect(settled).toBe(false)
    waiting[0].answer(null, 1)
    await requery.settled()
    expect(settled).toBe(true)
    expect(held[0].beforebalance).toBe(0)
  })
})
