/*
 * Checks that both install functions reject with INSTALL_UNAVAILABLE without calling fetch, so the
 * blob address they are given is not downloaded through it.
 */
import { describe, expect, it, vi } from 'vitest'

describe('update installation', () => {
  it.each(['installUpdatePackage', 'installInstaller'] as const)(
    '%s refuses with the reason and never reads the download',
    async (name) => {
      const fetchSpy = vi.spyOn(globalThis, 'fetch')
      const updates = await import('@/platform/updates')
      await expect(updates[name]('blob:package')).rejects.toThrow(updates.INSTALL_UNAVAILABLE)
      expect(fetchSpy).not.toHaveBeenCalled()
    },
  )
})
