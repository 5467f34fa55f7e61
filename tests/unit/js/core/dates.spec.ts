/*
 * Checks how loosely typed reply values become text for display. dayOf and dateOf cut a timestamp
 * down to its day, and textOf shows plain values; objects, arrays, null and undefined come out as
 * '' in each.
 */
import { describe, expect, it } from 'vitest'
import { dateOf, dayOf } from '@/js/core/dates'
import { textOf } from '@/js/core/replyText'

describe('dayOf', () => {
  // The text is cut at the first space, so a double space does no harm. Numbers are written out
  // and not read as timestamps.
  it.each<[unknown, string]>([
    ['2026-12-29 08:00:00', '2026-12-29'],
    ['2026-12-29', '2026-12-29'],
    ['2026-12-29  08:00', '2026-12-29'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [20261229, '20261229'],
    [1767225600000, '1767225600000'],
    [true, 'true'],
    [{ date: '2026-12-29' }, ''],
    [['2026-12-29 08:00'], ''],
  ])('cuts %j to %j', (value, day) => {
    expect(dayOf(value)).toBe(day)
  })
})

describe('dateOf', () => {
  // String() would throw on an object whose toString is 1; the '' shows that objects are not
  // converted at all.
  it.each<[unknown, string]>([
    ['2026-12-29 08:00:00', '2026-12-29'],
    ['2026-12', '2026-12'],
    [20261229, '20261229'],
    [null, ''],
    [{ toString: 1 }, ''],
    [['2026-12-29'], ''],
  ])('reads %j as %j', (value, day) => {
    expect(dateOf(value)).toBe(day)
  })
})

describe('textOf', () => {
  // 0 and false are real values and keep their text, while NaN shows as ''.
  it.each<[unknown, string]>([
    ['张伟', '张伟'],
    ['', ''],
    [12, '12'],
    [0, '0'],
    [Number.NaN, ''],
    [false, 'false'],
    [null, ''],
    [undefined, ''],
    [{ uname: '张伟' }, ''],
    [['张伟'], ''],
  ])('shows %j as %j', (value, text) => {
    expect(textOf(value)).toBe(text)
  })
})
