/*
 * Checks that a long list appears in two steps, a first screenful at once and the whole list after
 * the next frame. The mocked platform module queues the frame work, so a test decides when the
 * frame comes by calling drawFrame.
 */
import { describe, expect, it, vi } from 'vitest'

const frames = vi.hoisted(() => {
  const waiting: (() => void)[] = []
  return {
    waiting,
    afterNextFrame: (work: () => void) => waiting.push(work),
    // splice(0) empties the queue before the work runs, so work queued meanwhile waits for the
    // next draw.
    drawFrame: () => waiting.splice(0).forEach((work) => work()),
  }
})
vi.mock('@/platform', () => ({ afterNextFrame: frames.afterNextFrame }))

const { useScreenfulFirst } = await import('@/js/use/useScreenfulFirst')
const numbers = (count: number) => Array.from({ length: count }, (_, n) => n)

describe('useScreenfulFirst', () => {
  it.each([
    [20, 14, 20],
    [14, 14, 14],
    [3, 3, 3],
    [0, 0, 0],
  ])('%i rows: %i before the frame, %i after it', (count, before, after) => {
    const { rows, show } = useScreenfulFirst<number>(14)
    show(numbers(count))
    expect(rows.value).toEqual(numbers(before))
    frames.drawFrame()
    expect(rows.value).toEqual(numbers(after))
  })

  it('a newer list shown before the frame is not overwritten by the older one', () => {
    const { rows, show } = useScreenfulFirst<number>(2)
    show(numbers(5))
    // Two rows fit the limit of 2 and show at once; the frame work left from the five-row list
    // must not bring that list back.
    show([7, 8])
    frames.drawFrame()
    expect(rows.value).toEqual([7, 8])
  })
})
