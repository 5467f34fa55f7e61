import { describe, expect, it } from 'vitest'
import { isSuccess } from '@/js/app'

describe('the success rule', () => {
  it.each([
    [0, true],
    ['0', true],
    ['', false],
    [null, false],
    [undefined, false],
    [1, false],
    ['1', false],
    ['0 ', false],
    [false, false],
  ])('code %j is a success: %s', (code, expected) => {
    expect(isSuccess({ code: code as number })).toBe(expected)
  })
})
