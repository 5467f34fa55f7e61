import type { Page } from '@playwright/test'
import { expect, type StandIn } from './standIn'
import { enterAsUser } from './session'

export const HUB = 'pages/kanShuJu/kanShuJu'
export const THIS_YEAR = new Date().getFullYear()
export const LAST_YEAR = THIS_YEAR - 1

export const frameOf = (page: Page, route: string) =>
  page.locator(`.page-frame[data-route="${route}"]`)

/** Signs in and taps the data tab, as a user reaches the reports. */
export async function openHub(page: Page, standIn: StandIn, loginName = 'zhangwei') {
  const signin = await enterAsUser(page, standIn, loginName)
  await page.locator('.tab-bar').getByText('看数据').tap()
  await expect(frameOf(page, HUB)).toBeVisible()
  return signin
}

/** The text of a report line: its label, then what stands at its right. */
export function reportLine(frame: ReturnType<typeof frameOf>, label: string) {
  return frame.locator('.list-li').filter({ has: frame.page().getByText(label, { exact: true }) })
}

/** The slide area's swipe: a finger drags from low to high on the screen. */
export async function swipeUp(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page)
  const at = (y: number) => [{ x: 180, y }]
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(600) })
  for (let y = 560; y >= 200; y -= 60) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) })
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

/** Every hub figure has arrived and no request covers the page any more. */
export async function hubSettled(page: Page): Promise<void> {
  await expect(frameOf(page, HUB).locator('.figureValue').last()).not.toHaveText('0元')
  await expect(page.locator('.van-toast--loading')).toBeHidden()
}
