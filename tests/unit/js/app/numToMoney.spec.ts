/*
 * Checks how NumToMoney turns an amount into text with thousands separators, first with rounding
 * to two decimals, then for values that are no amounts, then with cutting instead of rounding.
 */
import { describe, expect, it } from 'vitest'
import { NumToMoney } from '@/js/app'

describe('NumToMoney with two decimals and rounding', () => {
  // Rounding works on the binary value: 1.005 and 2.675 are stored slightly below the half, so
  // they give 1.00 and 2.67. A small negative keeps its sign, as -0.004 shows.
  it.each([
    [0, '0.00'],
    ['', '0.00'],
    [undefined, '0.00'],
    [null, '0.00'],
    [Number.NaN, '0.00'],
    [999, '999.00'],
    [1234, '1,234.00'],
    ['1234', '1,234.00'],
    [1000000, '1,000,000.00'],
    [1234.5, '1,234.50'],
    [-1234.567, '-1,234.57'],
    [12345678.9, '12,345,678.90'],
    ['12.3', '12.30'],
    [0.5, '0.50'],
    [1.005, '1.00'],
    [2.675, '2.67'],
    [-0.004, '-0.00'],
  ])('NumToMoney(%s) is %s', (amount, text) => {
    expect(NumToMoney(amount, 2, true)).toBe(text)
  })

  // Plain coercion would not pass this table: Number([7]) is 7, an object whose toString is no
  // function throws, and '1e400' overflows to Infinity. All three must show 0.00.
  it.each<[unknown, string]>([
    [true, '1.00'],
    [false, '0.00'],
    ['十二', '0.00'],
    ['1,234', '0.00'],
    [{ amount: 5 }, '0.00'],
    [[], '0.00'],
    [[7], '0.00'],
    [{ toString: 1 }, '0.00'],
    ['1e400', '0.00'],
    [Number.POSITIVE_INFINITY, '0.00'],
  ])('an odd reply value %j never throws and shows %s', (amount, text) => {
    expect(NumToMoney(amount, 2, true)).toBe(text)
  })

  it('without rounding cuts a long fraction and leaves a short one', () => {
    // Rounding would give 1,234.57 here. In this mode a short fraction is not padded either, so
    // 12.3 stays as it is.
    expect(NumToMoney(1234.5678, 2, false)).toBe('1,234.56')
    expect(NumToMoney(12.3, 2, false)).toBe('12.3')
  })
})
