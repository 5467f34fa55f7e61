/*
 * Checks the texts and records built for an expense claim: its summary line, the record for a new
 * claim, and the record that sends a loaded claim back with a decision. One form fixture feeds
 * both builders, and each decision test spreads it and sets dballowpass, which settles where the
 * budget rows come from. Nested data travels as JSON text, so the tests parse those members or
 * compare the text itself.
 */
import { describe, expect, it } from 'vitest'
import {
  buildClaimMainRecord,
  buildClaimUpdateRecord,
  claimSummaryText,
} from '@/js/claim/claimRecord'
import { passAction } from '@/js/documents/workflowAction'

const form = {
  Parent: '甲',
  Dname: '乙部',
  UserGuid: 'U1',
  applybydserial: 'D1',
  summary: '交通费、餐费、住宿费、通讯费、',
  maxprice: '0.30',
  remark: '备注',
  xianmuname: '',
  xiangmnid: '',
  categorycode: '101',
  categoryname: '差旅费',
  offsetTotal: '0',
  KeXiaoarr: [],
  preparedBudgetRows: [],
}

describe('the claim record', () => {
  it('builds the summary from the applicant, the department and the names less the last "、"', () => {
    expect(claimSummaryText('甲', '乙部', '交通费、餐费、住宿费、通讯费、')).toBe(
      '甲(乙部)报销交通费、餐费、住宿费、通讯费',
    )
    expect(claimSummaryText('甲', '乙部', '')).toBe('甲(乙部)报销')
  })

  it('sends the total as the shortest decimal and the new-document workflow', () => {
    // The same maxprice '0.30' goes out as '0.3' here but as '0.30' in the update record below, so
    // the two builders do not share one amount format.
    const record = buildClaimMainRecord(form)
    expect(record.paymoney).toBe('0.3')
    expect(record.workflow).toBe('{"wfhandletype":"pass","op":"提交"}')
    expect(record.payyusuandata).toBe('[]')
    expect(record.offsetcashjson).toBe('[]')
  })

  it('a decision sends the loaded record back with its budget rows blank-filled and nulls as ""', () => {
    const loaded = {
      unitguid: 'PAY1',
      uname: '甲',
      dname: '乙部',
      summary: 'old',
      payyusuandata: '[{"applyby":null,"categorycode":"A"}]',
      extra: null,
    }
    // With dballowpass false the rows come from loaded.payyusuandata: its null applyby turns into
    // '' and the five members the row lacks are added as ''.
    const record = buildClaimUpdateRecord(loaded, passAction('H1', '同意'), {
      ...form,
      dballowpass: false,
    })
    expect(JSON.parse(String(record.payyusuandata))).toEqual([
      {
        applyby: '',
        categorycode: 'A',
        applybyguid: '',
        applybydname: '',
        applybydserial: '',
        hetongserial: '',
        hetongname: '',
      },
    ])
    expect(record).toMatchObject({
      unitguid: 'PAY1',
      summary: '甲(乙部)报销交通费、餐费、住宿费、通讯费',
      paymoney: '0.30',
      paymethoddata: '',
      formallowedit: true,
      extra: '',
    })
    expect(JSON.parse(String(record.workflow))).toMatchObject({ handleid: 'H1', op: '同意' })
  })

  it('an editable decision sends fresh budget rows, or "" when there are none', () => {
    const loaded = { payyusuandata: '[{"categorycode":"OLD"}]' }
    // dballowpass true takes the rows from preparedBudgetRows, which is empty in the fixture, so
    // the loaded OLD row must not come back.
    const none = buildClaimUpdateRecord(loaded, passAction('H', ''), { ...form, dballowpass: true })
    expect(none.payyusuandata).toBe('')
  })
})
