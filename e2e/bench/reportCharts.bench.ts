import { expect, test } from '../support/standIn'
import { HUB, frameOf, openHub } from '../support/reports'

const BILL = 'pages/kanShuJu/woDeZhangDan/woDeZhangDan'
const ROUNDS = 5

type BenchWindow = Window & { __bothDrawnAt?: number }

/**
 * Notes in the page the moment both charts of the bill are drawn, so the time does not include
 * the test's polling; answers the start time.
 */
function watchBothCharts(route: string): number {
  const bench = window as BenchWindow
  bench.__bothDrawnAt = undefined
  const drawn = (id: string) =>
    document
      .querySelector(`.page-frame[data-route="${route}"] #${id}`)
      ?.getAttribute('data-draws') === '1'
  const observer = new MutationObserver(() => {
    if (!drawn('canvasColumn') || !drawn('canvasColumn1')) return
    bench.__bothDrawnAt = performance.now()
    observer.disconnect()
  })
  observer.observe(document.body, {
    subtree: true,
    attributes: true,
    attributeFilter: ['data-draws'],
  })
  return performance.now()
}

test('opening 我的账单 from the hub until both charts are drawn, at 4x CPU slowdown', async ({
  page,
  standIn,
}) => {
  await openHub(page, standIn)
  await expect(frameOf(page, HUB).locator('.figureValue').first()).not.toHaveText('0元')
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })

  const times: number[] = []
  for (let round = 0; round < ROUNDS; round++) {
    const start = await page.evaluate(watchBothCharts, BILL)
    await frameOf(page, HUB).getByText('我的账单').tap()
    const bill = frameOf(page, BILL)
    await expect(bill.locator('#canvasColumn')).toHaveAttribute('data-draws', '1')
    await expect(bill.locator('#canvasColumn1')).toHaveAttribute('data-draws', '1')
    const drawnAt = await page.evaluate(() => (window as BenchWindow).__bothDrawnAt)
    times.push(drawnAt! - start)
    await bill.locator('.imagePan').tap()
    await expect(bill).toHaveCount(0)
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })

  const [first, ...warm] = times
  const sorted = [...warm].sort((a, b) => a - b)
  console.log(
    `my bill, hub tap to both charts drawn (4x CPU slowdown): first open ${first.toFixed(0)} ms ` +
      `(charts chunk loaded), later opens median ${sorted[Math.floor(sorted.length / 2)].toFixed(0)} ms ` +
      `of ${warm.map((ms) => ms.toFixed(0)).join(', ')}`,
  )
})
