/*
 * Checks decimal arithmetic for amounts that arrive as numbers or as text. Sums, differences and
 * comparisons must be exact, and results leave as plain text, either in shortest form or with two
 * decimals.
 */
import { describe, expect, it } from 'vitest'
import {
  compareMoney,
  leadingDecimal,
  moneyText,
  subtractMoney,
  sumMoney,
  twoDecimals,
} from '@/js/core/money'

describe('exact money', () => {
  // Doubles near 10^14 lie 1/64 apart, so the third case can't pass through a plain number. Values
  // that are not amounts are skipped and do not spoil the sum.
  it.each([
    [[0.1, 0.2], '0.3'],
    [['0.10', '0.20'], '0.3'],
    [['99999999999999.99', '0.01'], '100000000000000'],
    [['-1.5', 2], '0.5'],
    [['1.230', '', null, undefined, 'abc', Number.NaN], '1.23'],
    [[], '0'],
  ])('sumMoney(%j) is %s', (values, expected) => {
    expect(sumMoney(values)).toBe(expected)
  })

  it.each([
    [0.3, [0.1, 0.2], 0],
    ['0.30', '0.3', 0],
    ['-0.01', 0, -1],
    ['10', '9.99', 1],
  ])('compareMoney(%j, %j) is %i', (a, b, expected) => {
    const right = Array.isArray(b) ? sumMoney(b) : b
    expect(compareMoney(a, right)).toBe(expected)
  })

  it('subtracts exactly and writes the shortest text that reads back', () => {
    expect(subtractMoney('0.3', 0.1)).toBe('0.2')
    expect(subtractMoney(1, '1.25')).toBe('-0.25')
    expect(moneyText('100.500')).toBe('100.5')
    expect(moneyText(1e-7)).toBe('0.0000001')
  })
})

describe('two decimals and typed amounts', () => {
  // A plain number 2.675 would round to 2.67, because its binary value lies slightly below.
  it.each([
    [0.3, '0.30'],
    ['1867', '1867.00'],
    ['2.675', '2.68'],
    ['-36.4', '-36.40'],
    [null, '0.00'],
    ['99999999999999.995', '100000000000000.00'],
  ])('twoDecimals(%j) is %s', (value, expected) => {
    expect(twoDecimals(value)).toBe(expected)
  })

  it.each([
    ['12.5', '12.5'],
    [' 7元', '7'],
    ['-3', '-3'],
    ['.5', '0.5'],
    ['8.', '8'],
    ['abc', undefined],
    ['', undefined],
  ])('leadingDecimal(%j) is %s', (text, expected) => {
    // toFixed() without places keeps the .5 of '12.5', so the result is a decimal object and not a
    // plain number. Unreadable text gives undefined, which callers can tell from 0.
    expect(leadingDecimal(text)?.toFixed()).toBe(expected)
  })
})
