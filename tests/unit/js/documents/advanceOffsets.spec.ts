/*
 * Checks how cash advances are set off against a claim: each typed amount is limited, the rows are
 * added up, and the sum may then be refused.
 */
import { describe, expect, it } from 'vitest'
import {
  clampOffset,
  offsetRefusal,
  offsetTotal,
  type AdvanceOffsetEntry,
} from '@/js/documents/advanceOffsets'

const entry = (yuzhimoney: number | string, offsetcash: number | string): AdvanceOffsetEntry => ({
  uguid: 'U',
  yuzhimoney,
  uname: '甲',
  offsetcash,
})

describe('advance offsets', () => {
  // The result is held between 0 and the open amount, and text without a readable number gives 0.
  it.each([
    ['9999', 120, 120],
    ['-3', 120, 0],
    ['', 120, 0],
    ['0', 120, 0],
    ['abc', 120, 0],
    ['50.5', 120, 50.5],
    ['120', '120.00', 120],
    ['0.1', 120, 0.1],
  ])('typing %j against %j open leaves %j', (text, open, expected) => {
    expect(clampOffset(text, open)).toEqual(expected)
  })

  it('writes 0 into emptied rows and sums exactly', () => {
    const rows = [entry(1, 0.1), entry(1, 0.2), entry(1, '')]
    expect(offsetTotal(rows)).toBe('0.3')
    // offsetTotal changes the rows it is given, so an emptied input holds 0 afterwards.
    expect(rows[2].offsetcash).toBe(0)
  })

  // Sums over all rows are compared, not single rows: an entry with 0 open may offset 150 when
  // another has 600. The open amount is checked first, so 500 against 400 open and a total of 450
  // gives the first message.
  it.each([
    [[entry(400, 300), entry(0, 200)], '450.00', true, '核销预支不能大于未核销金额'],
    [[entry(600, 300), entry(0, 200)], '450.00', true, '核销预支不能大于报销金额'],
    [[entry(600, 300), entry(0, 150)], '450.00', true, undefined],
    [[entry(0.3, 0.1), entry(0, 0.2)], '0.30', true, undefined],
    [[entry(100, 300)], '450.00', false, undefined],
    [[entry(100, 500)], '450.00', false, '核销预支不能大于报销金额'],
    [[], '0.00', true, undefined],
  ])(
    'offsets %j against a total of %s (open checked: %s) give %s',
    (rows, total, open, expected) => {
      expect(offsetRefusal(rows, total, open)).toBe(expected)
    },
  )
})
