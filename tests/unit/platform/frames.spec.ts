import { afterEach, describe, expect, it, vi } from 'vitest'
import { afterNextFrame } from '@/platform/frames'

afterEach(() => {
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

describe('afterNextFrame', () => {
  it('runs once, in a task after the next frame', async () => {
    const work = vi.fn()
    afterNextFrame(work)
    expect(work).not.toHaveBeenCalled()
    await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 5)))
    expect(work).toHaveBeenCalledOnce()
    await new Promise((done) => setTimeout(done, 150))
    expect(work).toHaveBeenCalledOnce()
  })

  it('still runs when no frame comes, as in a hidden page', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    vi.stubGlobal('requestAnimationFrame', () => 0)
    const work = vi.fn()
    afterNextFrame(work)
    vi.advanceTimersByTime(99)
    expect(work).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(work).toHaveBeenCalledOnce()
  })
})
