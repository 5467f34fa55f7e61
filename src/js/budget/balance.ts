import { fetchObj } from '@/js/app'
import { replyAmount } from '@/js/core/money'

/** The fields of `budget/budgetbalance/getbalance`, in the order the server reads them. */
export interface BalanceQuery {
  applybyguid: string
  applybydserial: string
  categorycode: string
  hetongserial: string
  yearflag: string
  budgettype: string
  offset: 0
  limit: 10000
}

export type BalanceAccount = Pick<
  BalanceQuery,
  'applybyguid' | 'applybydserial' | 'categorycode' | 'budgettype'
>

export function balanceQuery(
  account: BalanceAccount,
  scope: { hetongserial: string; yearflag: string },
): BalanceQuery {
  return {
    applybyguid: account.applybyguid,
    applybydserial: account.applybydserial,
    categorycode: account.categorycode,
    hetongserial: scope.hetongserial,
    yearflag: scope.yearflag,
    budgettype: account.budgettype,
    offset: 0,
    limit: 10000,
  }
}

/** The account's balance; undefined when refused, unanswered or not an amount. */
export async function GetBalance(query: BalanceQuery): Promise<number | undefined> {
  return replyAmount(
    await fetchObj<unknown>('budget/budgetbalance/getbalance', { ...query }, 'GetBalance'),
  )
}
