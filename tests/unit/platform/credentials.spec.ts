/*
 * Tests the remembered password on both kinds of platform: a phone, where a Map stands in for the
 * keychain, and a browser without storage support. Each test sets the platform flag, loads the
 * store anew, then writes and reads through it. Reading gives an empty string when nothing is
 * remembered or the keychain fails.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * An object, not a plain boolean: the hoisted mock reads value at call time, so a test can still
 * switch platforms.
 */
const native = vi.hoisted(() => ({ value: false }))
const keychain = vi.hoisted(() => {
  const entries = new Map<string, string>()
  return {
    entries,
    setItem: vi.fn(async (key: string, value: string) => void entries.set(key, value)),
    getItem: vi.fn(async (key: string) => entries.get(key) ?? null),
    removeItem: vi.fn(async (key: string) => void entries.delete(key)),
  }
})
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => native.value } }))
vi.mock('@aparajita/capacitor-secure-storage', () => ({ SecureStorage: keychain }))

/**
 * Clears the module cache so that the store's top-level code runs again under the platform flag
 * and globals the test has just set.
 */
async function freshStore() {
  vi.resetModules()
  return import('@/platform/credentials')
}

beforeEach(() => {
  keychain.entries.clear()
})

describe('the credential store', () => {
  it('on a phone keeps one entry in the keychain and deletes it', async () => {
    native.value = true
    const store = await freshStore()
    await store.rememberPassword('Secret_1')
    expect([...keychain.entries]).toEqual([['rememberedPassword', 'Secret_1']])
    expect(await store.readRememberedPassword()).toBe('Secret_1')
    await store.forgetPassword()
    expect(await store.readRememberedPassword()).toBe('')
    expect(localStorage.length).toBe(0)
  })

  it('a keychain that fails remembers nothing and raises nothing', async () => {
    native.value = true
    // Fails a single read; later calls use the Map again.
    keychain.getItem.mockRejectedValueOnce(new Error('locked'))
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const store = await freshStore()
    expect(await store.readRememberedPassword()).toBe('')
  })

  it('without IndexedDB or Web Crypto nothing is remembered', async () => {
    native.value = false
    vi.stubGlobal('indexedDB', undefined)
    const store = await freshStore()
    await store.rememberPassword('Secret_1')
    expect(await store.readRememberedPassword()).toBe('')
    expect(localStorage.length).toBe(0)
    vi.unstubAllGlobals()
  })
})
