/*
 * Checks the two input rules, one for phone numbers and one for passwords, each giving a plain
 * true or false.
 */
import { describe, expect, it } from 'vitest'
import { meetsPasswordRule, validatortel } from '@/js/core/validators'

describe('validatortel', () => {
  // Exactly 11 ASCII digits pass, whatever the first one is. Spaces are not trimmed, and
  // full-width digits are refused.
  it.each([
    ['13800138001', true],
    ['00000000000', true],
    [' 13800138001', false],
    ['13800138001 ', false],
    ['1380013800', false],
    ['138001380011', false],
    ['1380013800a', false],
    ['１３８００１３８００１', false],
    ['', false],
  ])('validatortel(%j) is %s', (number, expected) => {
    expect(validatortel(number)).toBe(expected)
  })
})

describe('the password rule', () => {
  // Six characters pass and so do 18, but 19 do not. Letters alone or digits alone fail, and
  // spaces, hyphens and '。' are refused anywhere.
  it.each([
    ['abcdef~!@', true],
    ['______', true],
    ['abc123', true],
    ['123!@#', true],
    ['Ab_', false],
    ['a1b2c3d4e5f6g7h8i9', true],
    ['a1b2c3d4e5f6g7h8i9j', false],
    ['abcdefg', false],
    ['1234567', false],
    ['~!@#$%', false],
    ['abc 123', false],
    ['abc-123', false],
    ['abc123。', false],
    ['', false],
  ])('%j passes: %s', (text, expected) => {
    expect(meetsPasswordRule(text)).toBe(expected)
  })
})
