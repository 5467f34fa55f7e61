import type { Page } from '@playwright/test'

export interface Point {
  x: number
  y: number
}

/** Real touch events through the browser's input pipeline: down at `from`, through `path`, up. */
export async function drag(page: Page, from: Point, path: Point[]): Promise<void> {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] })
  for (const point of path) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] })
  }
  // The finger rests before lifting: a lift in motion flings, and the next tap only stops it.
  await page.waitForTimeout(150)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

/** A finger held down at `at`; the returned functions move and lift it. */
export async function press(page: Page, at: Point) {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] })
  return {
    moveTo: (point: Point) =>
      cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] }),
    lift: async () => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
      await cdp.detach()
    },
  }
}

/** A horizontal swipe across `steps` moves, from x1 to x2 at height y. */
export function swipePath(x1: number, x2: number, y: number, steps = 6): Point[] {
  return Array.from({ length: steps }, (_, i) => ({ x: x1 + ((x2 - x1) * (i + 1)) / steps, y }))
}
