import { describe, expect, it } from 'vitest'
import {
  paymentLineFields,
  storedInvoiceFlag,
  type StoredInvoiceMarks,
} from '@/js/payment/paymentLine'

describe('storedInvoiceFlag', () => {
  it.each<[StoredInvoiceMarks, boolean]>([
    [{ hastickets: 0, pticketstype: 0, tickettotax: '' }, false],
    [{ hastickets: '0', pticketstype: '0', tickettotax: '' }, false],
    [{ hastickets: 1, pticketstype: 0, tickettotax: '' }, true],
    [{ hastickets: '1', pticketstype: 0 }, true],
    // A special invoice, or a deductible one with its switch on, has an invoice.
    [{ hastickets: 0, pticketstype: 1, tickettotax: '' }, true],
    [{ hastickets: 0, pticketstype: '', tickettotax: 1 }, true],
    [{ hastickets: 0, pticketstype: '', tickettotax: '0' }, false],
    // A stored line without the flag reads as a special invoice, as the VAT switch does.
    [{ hastickets: 0 }, true],
  ])('%o has an invoice: %s', (record, expected) => {
    expect(storedInvoiceFlag(record)).toBe(expected)
  })
})

describe('paymentLineFields', () => {
  it('with an invoice sends the face amount beside the payable one, VAT flags untouched', () => {
    expect(paymentLineFields(true, '113', '100')).toEqual({ feemoney: '113', submoney: '100' })
  })

  it('without one sends the payable amount twice and clears the VAT flags', () => {
    expect(paymentLineFields(false, '113', '100')).toEqual({
      feemoney: '100',
      submoney: '100',
      pticketstype: 0,
      tickettotax: '',
      jxspercent: '',
      taxmoney: '',
    })
  })
})
