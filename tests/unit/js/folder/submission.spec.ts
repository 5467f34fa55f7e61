/*
 * Pins the record that submits invoice folder lines as one claim or as a payment request. The same
 * values go in for both; a payee decides the wording of the summary and whether bank details are
 * added.
 */
import { describe, expect, it } from 'vitest'
import { buildSubmissionRecord, type SubmissionValues } from '@/js/folder/submission'

const values: SubmissionValues = {
  Parent: '吴婷',
  Dname: '移动组',
  UserGuid: 'U-WT-HX',
  applybydserial: 'D-HX-RD-APP',
  summary: '网约车、快递费、',
  maxprice: '450.00',
  remark: '',
  xianmuname: '',
  xiangmnid: '',
  offsetTotal: '0',
  KeXiaoarr: [],
}

const payee = {
  bankname: '上海云途物流有限公司',
  bankH: '招商银行',
  bankaccount: '6225880212345678',
  customername: '云途物流',
  customerserial: 'ACC-7',
}

describe('invoice submission record', () => {
  // The summary joins person, department and text and drops the trailing separator. toMatchObject
  // ignores order, so the first key is checked apart.
  it('files every line as a claim: formtype "all" first, no budget rows, no category', () => {
    const record = buildSubmissionRecord(values)
    expect(Object.keys(record)[0]).toBe('formtype')
    expect(record).toMatchObject({
      formtype: 'all',
      summary: '吴婷(移动组)报销网约车、快递费',
      paymoney: '450',
      payyusuandata: '[]',
      feetype: '',
      feename: '',
    })
    expect(record).not.toHaveProperty('customerserial')
  })

  // The payee's bankH is sent as bank, while bankname keeps its name; the summary uses
  // customername, not the longer bankname.
  it('with a payee it is a payment request to that payee', () => {
    expect(buildSubmissionRecord({ ...values, payee })).toMatchObject({
      summary: '吴婷(移动组)申请支付云途物流网约车、快递费',
      customername: '云途物流',
      customerserial: 'ACC-7',
      bank: '招商银行',
      bankaccount: '6225880212345678',
      bankname: '上海云途物流有限公司',
    })
  })

  // Trailing zeros go, so '22.50' is sent as '22.5'.
  it.each([
    ['0.1', '0.1'],
    ['22.50', '22.5'],
    ['0.00', '0'],
  ])('sends a total of %s as %s', (maxprice, paymoney) => {
    expect(buildSubmissionRecord({ ...values, maxprice }).paymoney).toBe(paymoney)
  })
})
