/*
 * Drives the failure reporter on a fake clock with the overlay module mocked, counting the toasts
 * it shows.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

/**
 * vi.mock is hoisted above ordinary declarations, so the object its factory returns must be
 * hoisted too.
 */
const overlay = vi.hoisted(() => ({ showToast: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/platform/overlay', () => overlay)

const { reportTransportFailure, TRANSPORT_FAILURE_TOAST } = await import('@/platform/failures')

afterEach(() => vi.useRealTimers())

describe('reportTransportFailure', () => {
  it('tells once per burst of failing requests, and again after a quiet spell', () => {
    vi.useFakeTimers()
    vi.setSystemTime(1_000_000)
    for (let failure = 0; failure < 5; failure += 1) {
      reportTransportFailure()
      vi.advanceTimersByTime(1_000)
    }
    expect(overlay.showToast).toHaveBeenCalledTimes(1)
    // Failures came at 0 to 4 s; this moves the clock to 10 s, six seconds after the last one.
    vi.advanceTimersByTime(5_000)
    reportTransportFailure()
    expect(overlay.showToast.mock.calls).toEqual([
      [{ title: TRANSPORT_FAILURE_TOAST, icon: 'none' }],
      [{ title: TRANSPORT_FAILURE_TOAST, icon: 'none' }],
    ])
  })
})
