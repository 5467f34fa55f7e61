import { fetchObj } from '@/js/app'
import type { ExpectedBudgetUseLine } from '@/js/core/busEvents'
import { compareMoney } from '@/js/core/money'
import { textOf } from '@/js/core/replyText'
import type { CreateUser } from '@/js/core/storageKeys'

export type { ExpectedBudgetUseLine } from '@/js/core/busEvents'

/** A new line on the signed-in user's own budget; every other member "". */
export function newExpectedUseLine(user: Partial<CreateUser>): ExpectedBudgetUseLine {
  return {
    unitguid: '',
    erpserial: '',
    uguid: user.UserGuid ?? '',
    uname: user.UName ?? '',
    dname: user.Dname ?? '',
    dserial: user.Dguid ?? '',
    categoryname: '',
    categorycode: '',
    hetongname: '',
    hetongserial: '',
    paymoney: '',
    budgetbalance: '',
  }
}

/** A line handed over as JSON text, its members read as text; undefined unless a record. */
export function parsedExpectedUseLine(text: unknown): ExpectedBudgetUseLine | undefined {
  if (typeof text !== 'string') return undefined
  try {
    const line: unknown = JSON.parse(text)
    if (typeof line !== 'object' || line === null || Array.isArray(line)) return undefined
    return { ...newExpectedUseLine({}), ...(line as Partial<ExpectedBudgetUseLine>) }
  } catch {
    return undefined
  }
}

/** The balance of a person's own budget for an item and project: no department, no year. */
export function getExpectedUseBalance(line: ExpectedBudgetUseLine): Promise<unknown> {
  return fetchObj<unknown>(
    '/budget/budgetbalance/getbalance',
    {
      budgettype: '个人预算',
      applybyguid: line.uguid,
      categorycode: line.categorycode,
      hetongserial: line.hetongserial,
      offset: 0,
      limit: 1000,
    },
    'getBalance',
  )
}

/** Why the line may not be saved, in the editor's order; undefined when it may. */
export function expectedUseRefusal(line: ExpectedBudgetUseLine): string | undefined {
  const amount = textOf(line.paymoney)
  if (!/^\d+$/.test(amount) || Number(amount) <= 0) return '请输入正确的预支费用'
  // An empty or missing balance counts as 0; an amount equal to it passes.
  if (compareMoney(amount, line.budgetbalance) > 0) return '预支费用不能大于账户余额'
  if (textOf(line.categorycode) === '') return '请选择预算控制项'
  return undefined
}
