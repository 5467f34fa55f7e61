/*
 * Checks on a narrow screen that a floating button does not cover the end of its list. One test is
 * generated per table entry: it signs in straight at the list's route, scrolls to the bottom, then
 * compares the bounding boxes of the last row and the button.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './support/standIn'
import { enterAsUser } from './support/session'

interface ListUnderButton {
  name: string
  loginName: string
  route: string
  rows: string
  button: string
}

const lists: ListUnderButton[] = [
  {
    name: 'to-do cards',
    loginName: 'zhaomin',
    route: '/pages/index/daiBan/daiBan',
    rows: '.work-card',
    button: '.hide-box',
  },
  {
    name: 'thread rows',
    loginName: 'zhangwei',
    route: '/pages/index/xieZuoJiaoLiu/xieZuoJiaoLiu',
    rows: '.ThreadSwipeRow',
    button: '.hide-image',
  },
]

/** Scrolls the page on top to its very end, past every page the list loads on the way. */
async function scrollToEnd(page: Page): Promise<void> {
  // Reaching the bottom can add rows and make the body taller, so the height is read afresh in
  // each round and the pause leaves time for those rows.
  for (let round = 0; round < 4; round += 1) {
    await page
      .locator('.page-frame:not(.page-frame--hidden) .page-body')
      .last()
      .evaluate((body) => body.scrollTo({ top: body.scrollHeight }))
    await page.waitForTimeout(400)
  }
}

for (const list of lists) {
  test(`at 320 px the last of the ${list.name} ends clear of the floating button`, async ({
    page,
    standIn,
  }) => {
    await page.setViewportSize({ width: 320, height: 640 })
    await enterAsUser(page, standIn, list.loginName, list.route)
    const frame = page.locator('.page-frame:not(.page-frame--hidden)').last()
    await expect(frame.locator(list.rows).first()).toBeVisible()
    await scrollToEnd(page)
    const last = (await frame.locator(list.rows).last().boundingBox())!
    const button = (await frame.locator(list.button).first().boundingBox())!
    // Both boxes share viewport coordinates with y growing downwards: a row at y 500, 60 high,
    // clears a button at 560 but not one at 559.
    expect(last.y + last.height, 'the last row runs under the button').toBeLessThanOrEqual(button.y)
  })
}
