import { looseEquals } from '@/js/core/looseValue'
import type { ExpenseLineRecord } from '@/js/documents/expenseLines'

/**
 * Whether a stored payment line has an invoice: stored with tickets, or with a VAT flag on
 * (a special invoice, or a deductible one whose switch was on).
 */
export type StoredInvoiceMarks = Pick<
  ExpenseLineRecord,
  'hastickets' | 'pticketstype' | 'tickettotax'
>

export function storedInvoiceFlag(r: StoredInvoiceMarks): boolean {
  return (
    looseEquals(r.hastickets, 1) ||
    !looseEquals(r.pticketstype, 0) ||
    (Boolean(r.tickettotax) && !looseEquals(r.tickettotax, 0))
  )
}

/**
 * What a payment line sends apart from a claim's line: with an invoice the face amount as
 * `feemoney`; without one the payable amount for both and no VAT flags, whatever the switch.
 */
export function paymentLineFields(
  withInvoice: boolean,
  faceAmount: number | string,
  payable: number | string,
): Record<string, unknown> {
  if (withInvoice) return { feemoney: faceAmount, submoney: payable }
  return {
    feemoney: payable,
    submoney: payable,
    pticketstype: 0,
    tickettotax: '',
    jxspercent: '',
    taxmoney: '',
  }
}
