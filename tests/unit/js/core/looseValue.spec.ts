/*
 * Checks comparison and truth tests for values that may arrive as a number, text or boolean; the
 * expected results are those of JavaScript's own == and truthiness.
 */
import { describe, expect, it } from 'vitest'
import { isTruthy, looseEquals } from '@/js/core/looseValue'

describe('loose value tests', () => {
  // Text is compared by its numeric value, so '1.0' and ' 1 ' equal 1, while 'true' is not a
  // number and fails.
  it.each([
    [1, true],
    ['1', true],
    [' 1 ', true],
    ['1.0', true],
    [true, true],
    [2, false],
    ['true', false],
    ['', false],
    [false, false],
    [null, false],
    [undefined, false],
    [{}, false],
  ])('looseEquals(%j, 1) is %s', (value, expected) => {
    expect(looseEquals(value, 1)).toBe(expected)
  })

  it.each([
    [200, 200, true],
    ['200', 200, true],
    ['200', 100, false],
    ['', 0, true],
    [undefined, 0, false],
  ])('looseEquals(%j, %s) is %s', (value, code, expected) => {
    expect(looseEquals(value, code)).toBe(expected)
  })

  // '0' is text that is not empty and so counts as true, unlike the number 0.
  it.each([
    [1, true],
    [2, true],
    ['0', true],
    ['x', true],
    [0, false],
    ['', false],
    [false, false],
    [null, false],
    [undefined, false],
  ])('isTruthy(%j) is %s', (value, expected) => {
    expect(isTruthy(value)).toBe(expected)
  })
})
