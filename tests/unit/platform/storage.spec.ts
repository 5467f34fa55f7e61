/*
 * Checks that a value read back from synchronous storage equals what was stored, type included,
 * with localStorage emptied before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'

beforeEach(() => localStorage.clear())

describe('synchronous storage', () => {
  // The falsy rows matter: a stored false must return as false, not as the '' that an absent key
  // gives.
  it.each([
    ['text', 'abc'],
    ['empty text', ''],
    ['number', 42],
    ['boolean', false],
    ['record', { UserGuid: 'U1', TenantID: 'T1' }],
    ['list', [1, 'a']],
  ])('gives a stored %s back with its type', (_, value) => {
    setStorageSync('k', value)
    expect(getStorageSync('k')).toEqual(value)
  })

  it('answers "" for a key never stored and after removal', () => {
    expect(getStorageSync('missing')).toBe('')
    setStorageSync('k', true)
    removeStorageSync('k')
    expect(getStorageSync('k')).toBe('')
  })
})
