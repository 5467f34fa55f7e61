/*
 * Pins the rules behind editing one expense line and uploading its attachments. Amounts, rates and
 * flags arrive as numbers or as text, so many cases feed both forms of a value and fix which ones
 * count as empty. Tax and VAT flags are derived from amount and rate, the line is then checked
 * before a save or an update, and an OCR reading supplies changes to the same values. The group
 * ids tested at the end tie uploaded files to a line or a document.
 */
import { describe, expect, it } from 'vitest'
import {
  carriesDeductibleRate,
  costShareRowsOf,
  hasAttach,
  hasTickets,
  integerOf,
  isDuplicateProject,
  isReadOnlyLine,
  lineRefusal,
  ocrChanges,
  rateLabel,
  taxAmount,
  vatFlags,
  type CostShareRow,
} from '@/js/documents/expenseLineEditor'
import { documentGroupId, lineGroupId, uploadFormData } from '@/js/documents/attachments'

/**
 * Names follow their ids: without applybyguid the person's name is blank too, which makes the row
 * a department-only share.
 */
const share = (
  applybyguid: string,
  applybydguid: string,
  fentanmoney: number,
  hetongserial = '',
): CostShareRow => ({
  applyby: applybyguid ? '甲' : '',
  applybyguid,
  applybydname: '部',
  applybydguid,
  fentanmoney,
  hetongname: hetongserial ? 'P' : '',
  hetongserial,
})

describe('the expense line editor', () => {
  // The amount includes the tax, so the tax is amount / (1 + rate) * rate: 100 / 1.13 * 0.13 =
  // 11.504, shown as 11.50. A zero or empty amount, or an empty rate, gives '' and not '0.00'.
  it.each([
    [100, 0.13, '11.50'],
    [113, 0.13, '13.00'],
    [50, 0.03, '1.46'],
    ['100', '0.06', '5.66'],
    [0, 0.13, ''],
    ['', 0.13, ''],
    [100, '', ''],
  ])('the tax in %j at %j is %j', (amount, rate, expected) => {
    expect(taxAmount(amount, rate)).toBe(expected)
  })

  // The second argument chooses which member carries the 1 or 0, and the other one stays ''. With
  // the switch off, rate and tax are blanked even though 0.13 and 11.50 are passed in.
  it.each([
    [true, false, { pticketstype: 1, tickettotax: '', jxspercent: 0.13, taxmoney: '11.50' }],
    [true, true, { pticketstype: '', tickettotax: 1, jxspercent: 0.13, taxmoney: '11.50' }],
    [false, false, { pticketstype: 0, tickettotax: '', jxspercent: '', taxmoney: '' }],
    [false, true, { pticketstype: '', tickettotax: 0, jxspercent: '', taxmoney: '' }],
  ])('VAT switch %s, deductible rate %s', (on, deductible, expected) => {
    expect(vatFlags(on, deductible, 0.13, '11.50')).toEqual(expected)
  })

  // The text '0' counts as a rate but the number 0 does not, and the word 'undefined' as text is
  // treated as no rate.
  it.each([
    ['0.13', true],
    ['0', true],
    [0.13, true],
    ['', false],
    ['undefined', false],
    [0, false],
    [false, false],
    [undefined, false],
  ])('%j carries a deductible rate: %s', (value, expected) => {
    expect(carriesDeductibleRate(value)).toBe(expected)
  })

  // A photo makes the answer 1 even where NeedFaPiao is 'false'. That text is truthy in
  // JavaScript, so a plain truth test would get the sixth row wrong.
  it.each([
    ['true', false, 1],
    [1, false, 1],
    ['1', false, 1],
    [true, false, 1],
    ['false', true, 1],
    ['false', false, 0],
    [0, false, 0],
  ])('NeedFaPiao %j with a photo %s has tickets %i', (need, photo, expected) => {
    expect(hasTickets(need, photo)).toBe(expected)
  })

  it('counts the other images and the photo as attachments', () => {
    expect(hasAttach(0, false)).toBe(0)
    expect(hasAttach(2, true)).toBe(3)
    expect(hasAttach(0, true)).toBe(1)
  })

  // In floating point 0.07 * 100 is 7.000000000000001, so the label has to be rounded while 6.5%
  // keeps its decimal.
  it.each([
    [0.13, '13%'],
    [0.07, '7%'],
    ['0.065', '6.5%'],
    [1, '100%'],
  ])('the rate %j reads %s', (rate, label) => {
    expect(rateLabel(rate)).toBe(label)
  })

  // Leading space, a sign and trailing letters are accepted and decimals are cut, as parseInt
  // does, but text without a number gives undefined and not NaN.
  it.each([
    ['1.9', 1],
    [' -1', -1],
    ['+3x', 3],
    ['', undefined],
    ['abc', undefined],
  ])('the integer of %j is %j', (text, expected) => {
    expect(integerOf(text)).toBe(expected)
  })

  // The last row breaks two rules at once: a save reports the ticket count first, an update the
  // share total. Shares may equal the amount (60 + 40 = 100), and 0.1 + 0.2 must pass against 0.3
  // although the raw float sum is slightly larger.
  it.each([
    [
      { bmoney: '', addnumber: 1, shares: [] },
      '金额的输入格式不正确,请确认!',
      '金额的输入格式不正确,请确认!',
    ],
    [{ bmoney: 100, addnumber: -1, shares: [] }, '请输入票据数量!', '请输入票据数量!'],
    [{ bmoney: 100, addnumber: 0, shares: [] }, undefined, undefined],
    [{ bmoney: 100, addnumber: '', shares: [] }, undefined, undefined],
    [
      { bmoney: 100, addnumber: 1, shares: [share('a', 'd', 60), share('b', 'd', 40)] },
      undefined,
      undefined,
    ],
    [
      { bmoney: 100, addnumber: 1, shares: [share('a', 'd', 60), share('b', 'd', 41)] },
      '分摊总额不能大于票据金额!',
      '分摊总额不能大于票据金额!',
    ],
    [
      { bmoney: 0.3, addnumber: 1, shares: [share('a', 'd', 0.1), share('b', 'd', 0.2)] },
      undefined,
      undefined,
    ],
    [
      { bmoney: 100, addnumber: -1, shares: [share('a', 'd', 101)] },
      '请输入票据数量!',
      '分摊总额不能大于票据金额!',
    ],
  ])('%j: save says %s, update says %s', (line, onSave, onUpdate) => {
    expect(lineRefusal(line, 'save')).toBe(onSave)
    expect(lineRefusal(line, 'update')).toBe(onUpdate)
  })

  // Row 1 has the same person and department as row 0, so P1 is taken for it. Row 2 has no person
  // and counts as the department itself, so it does not clash with row 0.
  it('one person in one department, or one department, takes a project once', () => {
    const rows = [share('a', 'd', 0, 'P1'), share('a', 'd', 0), share('', 'd', 0)]
    expect(isDuplicateProject(rows, 1, 'P1')).toBe(true)
    expect(isDuplicateProject(rows, 1, 'P2')).toBe(false)
    expect(isDuplicateProject(rows, 2, 'P1')).toBe(false)
  })

  it.each([
    ['dballowpass "false"', 'false', true],
    ['0', '0', true],
    ['the number 0', 0, true],
    ['"true"', 'true', false],
    ['true', true, false],
  ])('a line opened with %s is read-only: %s', (_name, value, expected) => {
    expect(isReadOnlyLine(value)).toBe(expected)
  })

  // A stored row is rebuilt with the seven known members: missing ones become '' and extra is
  // dropped. JSON that parses but is not an array also gives no rows.
  it('reads stored cost-share rows, and broken text as none', () => {
    expect(costShareRowsOf('[{"applyby":"甲","fentanmoney":5,"extra":1}]')).toEqual([
      {
        applyby: '甲',
        applybyguid: '',
        applybydname: '',
        applybydguid: '',
        fentanmoney: 5,
        hetongname: '',
        hetongserial: '',
      },
    ])
    expect(costShareRowsOf('not json')).toEqual([])
    expect(costShareRowsOf(undefined)).toEqual([])
    expect(costShareRowsOf('{"a":1}')).toEqual([])
  })

  // For an unrated category a pticketstype of 0 or '' switches VAT off, while a missing one leaves
  // it on. With category text present, existusername of -1 switches it off, as number or text; an
  // empty one does not.
  it.each([
    [{ pticketstype: 0 }, '', false],
    [{ pticketstype: '' }, '', false],
    [{}, '', true],
    [{ pticketstype: 1 }, '', true],
    [{ existusername: -1 }, '0.13', false],
    [{ existusername: '-1' }, 'undefined', false],
    [{ existusername: '' }, '0.13', true],
  ])('an OCR reading %j on a category rated %j turns the VAT switch on: %s', (bill, rate, on) => {
    expect(ocrChanges(bill, rate).shuiLvShow).toBe(on)
  })

  // The amount 0 and the empty date yield no change, so applying a reading cannot blank what those
  // fields already hold.
  it('applies only the truthy members of a reading', () => {
    expect(ocrChanges({ feemoney: 0, feedate: '', jxspercent: 0.13 }, '')).toEqual({
      shuiLvShow: true,
      rate: 0.13,
    })
  })
})

describe('attachment groups', () => {
  // Six groups of four plus five dashes make 29. The loop draws many ids because a group that lost
  // a leading zero would fall short only now and then.
  it('a line group id has 29 characters: six groups of four hex digits', () => {
    for (let i = 0; i < 50; i++) expect(lineGroupId()).toMatch(/^([0-9a-f]{4}-){5}[0-9a-f]{4}$/)
  })

  it('a document group id is 8-4-4-4-12 hex digits', () => {
    for (let i = 0; i < 50; i++)
      expect(documentGroupId()).toMatch(
        /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
      )
  })

  // The file name is the part after the last slash, for blob addresses and plain paths alike. ocr
  // and tenantid go together: with ocr false the tenant is left out although 'T1' is passed. Flags
  // are sent as text.
  it('the upload form names the file by its path and sends OCR fields only when asked', () => {
    const target = { groupGuid: 'G', groupType: 'payattachother' as const, ocr: true }
    expect(uploadFormData('blob:http://x/abc/photo-1', target, 'T1')).toEqual({
      groupGuid: 'G',
      groupType: 'payattachother',
      allowOpen: 'false',
      fixedFileName: 'photo-1',
      ocr: 'true',
      tenantid: 'T1',
    })
    expect(uploadFormData('/a/b.png', { ...target, ocr: false }, 'T1')).toEqual({
      groupGuid: 'G',
      groupType: 'payattachother',
      allowOpen: 'false',
      fixedFileName: 'b.png',
    })
  })
})
