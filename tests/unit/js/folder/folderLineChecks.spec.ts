/*
 * Runs the shared expense line check with the invoice folder's option, under which a ticket count
 * of 0 is refused. The last test runs it without the option to hold the default apart.
 */
import { describe, expect, it } from 'vitest'
import { lineRefusal, type LineChecks } from '@/js/documents/expenseLineEditor'

const folder = { zeroCountRefused: true }
const shareOf = (fentanmoney: number) => ({
  applyby: '甲',
  applybyguid: 'a',
  applybydname: '部',
  applybydguid: 'd',
  fentanmoney,
  hetongname: '',
  hetongserial: '',
})

describe('the invoice folder editor checks', () => {
  // The count is judged by its integer: "0.5" becomes 0 and is refused, while '' has no integer
  // and passes. An amount of 0 is reported before the count. In the last row the two modes differ,
  // since an update looks at the shares (60 over 50) before the count.
  it.each<[string, LineChecks, string | undefined, string | undefined]>([
    [
      'a count of 0',
      { bmoney: 100, addnumber: 0, shares: [] },
      '请输入票据数量!',
      '请输入票据数量!',
    ],
    [
      'a count of "0.5"',
      { bmoney: 100, addnumber: '0.5', shares: [] },
      '请输入票据数量!',
      '请输入票据数量!',
    ],
    ['a count without a number', { bmoney: 100, addnumber: '', shares: [] }, undefined, undefined],
    [
      'an amount of 0 and a count of 0',
      { bmoney: 0, addnumber: 0, shares: [] },
      '金额的输入格式不正确,请确认!',
      '金额的输入格式不正确,请确认!',
    ],
    [
      'a count of 0 under shares above the amount',
      { bmoney: 50, addnumber: 0, shares: [shareOf(60)] },
      '请输入票据数量!',
      '分摊总额不能大于票据金额!',
    ],
  ])('%s: a save says %s, an update %s', (_case, line, onSave, onUpdate) => {
    expect(lineRefusal(line, 'save', folder)).toBe(onSave)
    expect(lineRefusal(line, 'update', folder)).toBe(onUpdate)
  })

  it('the claim editor still lets a count of 0 through', () => {
    expect(lineRefusal({ bmoney: 100, addnumber: 0, shares: [] }, 'save')).toBeUndefined()
  })
})
