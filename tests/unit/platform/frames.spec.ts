/*
 * Tests the two ways of postponing work: until after the next frame, and until the page has loaded
 * and is idle. Both must never run the work synchronously, and both need a way on when the browser
 * gives no frame or has no idle callback.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { afterNextFrame, whenLoadedAndIdle } from '@/platform/frames'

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
    // 150 ms outlasts the 100 ms fallback timer, which would run the work a second time if the
    // frame had not cancelled it.
    await new Promise((done) => setTimeout(done, 150))
    expect(work).toHaveBeenCalledOnce()
  })

  it('still runs when no frame comes, as in a hidden page', () => {
    // Fakes the timers alone; the frame function is stubbed separately below and never calls back,
    // so the fallback is the one way left.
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

describe('whenLoadedAndIdle', () => {
  it('waits for the load event, then for an idle period', () => {
    const idle: (() => void)[] = []
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback))
    // Pretends the page is still loading, so the work has to wait for the load event dispatched
    // below.
    const readyState = vi.spyOn(document, 'readyState', 'get').mockReturnValue('loading')
    const work = vi.fn()
    whenLoadedAndIdle(work)
    expect(idle).toHaveLength(0)
    window.dispatchEvent(new Event('load'))
    expect(work).not.toHaveBeenCalled()
    idle.forEach((callback) => callback())
    expect(work).toHaveBeenCalledOnce()
    readyState.mockRestore()
  })

  it('goes straight to the idle wait once the page has loaded', async () => {
    // Without an idle callback the work still comes later, from a short timer.
    vi.stubGlobal('requestIdleCallback', undefined)
    const work = vi.fn()
    whenLoadedAndIdle(work)
    expect(work).not.toHaveBeenCalled()
    await new Promise((done) => setTimeout(done, 5))
    expect(work).toHaveBeenCalledOnce()
  })
})
