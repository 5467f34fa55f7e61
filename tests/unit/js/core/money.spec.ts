import { describe, expect, it } from 'vitest'
import { compareMoney, moneyText, subtractMoney, sumMoney } from '@/js/core/money'

describe('exact money', () => {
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
