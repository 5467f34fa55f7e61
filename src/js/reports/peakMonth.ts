import { compareMoney } from '@/js/core/money'
import { reportMoney } from './reportRows'

export interface PeakMonthResult {
  /** 1 to 12. */
  month: number
  /** The month's amount as money text. */
  money: string
}

/**
 * The month with the largest amount: only an amount strictly above the best so far (starting
 * from 0 in January) takes over, so ties go to the earlier month and a year with nothing above
 * 0 gives month 1 and 0.00.
 */
export function PeakMonth(series: readonly unknown[] | undefined): PeakMonthResult {
  let best: unknown = 0
  let bestIndex = 0
  ;(series ?? []).forEach((amount, index) => {
    if (compareMoney(amount, best) > 0) {
      best = amount
      bestIndex = index
    }
  })
  return { month: bestIndex + 1, money: reportMoney(best) }
}
