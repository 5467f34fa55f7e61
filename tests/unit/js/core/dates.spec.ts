import { describe, expect, it } from 'vitest'
import { dayOf } from '@/js/core/dates'

describe('dayOf', () => {
  it.each([
    ['2026-12-29 08:00:00', '2026-12-29'],
    ['2026-12-29', '2026-12-29'],
    ['2026-12-29  08:00', '2026-12-29'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('cuts %s to %s', (text, day) => {
    expect(dayOf(text)).toBe(day)
  })
})
