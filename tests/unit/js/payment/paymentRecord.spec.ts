/*
 * Checks the two records a payment request is sent as: one built from the filled-in form, one
 * built from a record already loaded when a decision is made on it. Both take the payee as a
 * separate argument, so the fixed payee and form below are shared by the tests, which only read
 * them. The summary sentence is tested alone first and then again as a member of each record.
 */
import { describe, expect, it } from 'vitest'
import {
  buildPaymentMainRecord,
  buildPaymentUpdateRecord,
  paymentSummaryText,
  type PaymentPayee,
} from '@/js/payment/paymentRecord'
import type { ClaimDecisionValues, ClaimFormValues } from '@/js/claim/claimRecord'
import { passAction } from '@/js/documents/workflowAction'

const payee: PaymentPayee = {
  bankname: '丙公司',
  bankH: '招商银行',
  bankaccount: '6222',
  customername: '丙公司',
  customerserial: 'U-BING',
}

const form: ClaimFormValues = {
  Parent: '甲',
  Dname: '乙部',
  UserGuid: 'U-JIA',
  applybydserial: 'D-YI',
  summary: '差旅费、会议费、',
  maxprice: '90.10',
  remark: '',
  xianmuname: '',
  xiangmnid: '',
  categorycode: '101',
  categoryname: '差旅费',
  offsetTotal: '0',
  KeXiaoarr: [],
  preparedBudgetRows: [],
}

describe('the payment request record', () => {
  it('names the payee in the summary', () => {
    expect(paymentSummaryText('甲', '乙部', '丙公司', '差旅费、会议费、')).toBe(
      '甲(乙部)申请支付丙公司差旅费、会议费',
    )
  })

  it('sends the claim’s members with the payee after the project, in order', () => {
    const record = buildPaymentMainRecord(form, payee)
    // Comparing the key list pins the order as well as the names; toMatchObject further down would
    // accept the members in any sequence.
    expect(Object.keys(record)).toEqual([
      'summary',
      'paymoney',
      'remark',
      'applyby',
      'applybyguid',
      'applybydserial',
      'applybydname',
      'dserial',
      'hetongname',
      'hetongserial',
      'customername',
      'customerserial',
      'bank',
      'bankaccount',
      'bankname',
      'currency',
      'feetype',
      'feename',
      'exchangerate',
      'offsetcash',
      'offsetcashjson',
      'payyusuandata',
      'uguid',
      'uname',
      'dname',
      'workflow',
      'unitguid',
    ])
    // The amount '90.10' goes out as '90.1', and the list mark that ends the form's summary is
    // dropped. The workflow member is a JSON string, so the order of its two keys counts too.
    expect(record).toMatchObject({
      summary: '甲(乙部)申请支付丙公司差旅费、会议费',
      paymoney: '90.1',
      bank: '招商银行',
      customerserial: 'U-BING',
      workflow: JSON.stringify({ wfhandletype: 'pass', op: '提交' }),
    })
  })

  it('a decision sends the loaded record with the page’s payee and the loaded applicant’s summary', () => {
    const decision: ClaimDecisionValues = {
      summary: '差旅费、',
      dballowpass: false,
      preparedBudgetRows: [],
      xianmuname: '',
      xiangmnid: '',
      KeXiaoarr: [],
      remark: '',
      offsetTotal: '0',
      maxprice: '90',
    }
    // The loaded record has null for customer and bank, so those values can come only from the
    // payee argument. Its uname and dname differ from the form's 甲 and 乙部, which shows whose name
    // the summary carries.
    const record = buildPaymentUpdateRecord(
      { unitguid: 'PAY-1', uname: '丁', dname: '戊部', customername: null, bank: null },
      passAction('STEP-1', '同意'),
      decision,
      payee,
    )
    expect(record).toMatchObject({
      unitguid: 'PAY-1',
      summary: '丁(戊部)申请支付丙公司差旅费',
      customername: '丙公司',
      bank: '招商银行',
      bankaccount: '6222',
    })
  })
})
