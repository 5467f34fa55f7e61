/*
 * Pins the workflow record sent with each approval step or new document. The fixed records are
 * compared as JSON text because toEqual ignores member order, and here the order is part of what
 * is checked. The cash advance decision differs: it starts from the loaded state and not from a
 * fixed set of flags, so it is compared by value.
 */
import { describe, expect, it } from 'vitest'
import {
  backAction,
  cashAdvanceDecision,
  drawAction,
  newCashAdvanceAction,
  newCostAllocationAction,
  newDocumentAction,
  newInvoiceApplicationAction,
  passAction,
} from '@/js/documents/workflowAction'

describe('workflow records, as JSON text in their member order', () => {
  // A pass and a back share the same flags and differ in wfhandletype and the opinion. A draw
  // turns back, pass and transmit off, turns allowdraw on and has an empty handleid. New documents
  // have no handleid member at all, and their flag sets differ: the invoice application has
  // allowdelete, which the cash advance lacks. Aligning the records would change the text sent.
  it.each([
    [
      'pass',
      passAction('H1', '同意'),
      '{"allowback":true,"allowdelete":false,"allowdraw":false,"allowpass":true,"allowsave":false,"allowtransmit":true,"auditover":true,"flowover":false,"handleid":"H1","isspecial":false,"nextuguid":"","nextuname":"","op":"同意","wfhandletype":"pass"}',
    ],
    [
      'back',
      backAction('H1', ''),
      '{"allowback":true,"allowdelete":false,"allowdraw":false,"allowpass":true,"allowsave":false,"allowtransmit":true,"auditover":true,"flowover":false,"handleid":"H1","isspecial":false,"nextuguid":"","nextuname":"","op":"","wfhandletype":"back"}',
    ],
    [
      'draw',
      drawAction(),
      '{"allowback":false,"allowdelete":false,"allowdraw":true,"allowpass":false,"allowsave":false,"allowtransmit":false,"auditover":true,"flowover":false,"handleid":"","isspecial":false,"nextuguid":"","nextuname":"","op":"","wfhandletype":"draw"}',
    ],
    ['new document', newDocumentAction(), '{"wfhandletype":"pass","op":"提交"}'],
    [
      'new cost-allocation sheet',
      newCostAllocationAction(),
      '{"allowback":true,"allowdelete":false,"allowdraw":false,"allowpass":true,"allowsave":false,"allowtransmit":true,"auditover":false,"flowover":false,"isspecial":false,"nextuguid":"","nextuname":"","op":"","wfhandletype":"pass"}',
    ],
    [
      'new cash advance',
      newCashAdvanceAction(),
      '{"allowsave":false,"allowpass":true,"allowback":false,"allowdraw":false,"auditover":false,"wfhandletype":"pass","op":""}',
    ],
    [
      'new invoice application',
      newInvoiceApplicationAction(),
      '{"allowsave":false,"allowpass":true,"allowback":false,"allowdelete":false,"allowdraw":false,"auditover":false,"wfhandletype":"pass","op":""}',
    ],
  ])('%s', (_name, record, text) => {
    expect(JSON.stringify(record)).toBe(text)
  })

  // Loaded members pass through untouched: allowpass stays the number 1 and is not made a boolean,
  // and an unknown member such as custom survives. The old opinion is replaced, not appended to.
  it('the cash advance decides with its loaded state, only the action and opinion set', () => {
    const loaded = { allowpass: 1, handleid: 'S', custom: 'kept', wfhandletype: '', op: 'old' }
    expect(cashAdvanceDecision(loaded, 'back', '再核')).toEqual({
      allowpass: 1,
      handleid: 'S',
      custom: 'kept',
      wfhandletype: 'back',
      op: '再核',
    })
  })
})
