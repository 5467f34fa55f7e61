/*
 * Checks the list of payers: loading by scroll, searching while typing, and deleting with a
 * delayed reload. Both tests open it from the home page and wait for the first 20 rows before they
 * act. The number of recorded list requests shows when a reload happens.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './support/standIn'
import { openFromHome } from './support/session'
import { payers } from './support/receipts'

/** From a little above the foot down to it, as a finger reaches the bottom anew. */
async function scrollToFoot(page: Page): Promise<void> {
  const body = payers(page).locator('.page-body')
  await body.evaluate(
    (el) =>
      new Promise((done) => {
        // Moves off the foot first, because scrolling to a position already held fires no event.
        el.scrollTo({ top: el.scrollHeight - el.clientHeight - 200 })
        setTimeout(done, 100)
      }),
  )
  await body.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
}

test('45 payers in three pages; a search on every change, its later pages carrying the text', async ({
  page,
  standIn,
}) => {
  await openFromHome(page, standIn, 'zhangwei', '/pages/index/shouKuan/fuKuanRen')
  const rows = payers(page).locator('.yinHangList')
  await expect(rows).toHaveCount(20)
  // The bank "null" and a missing account number show no line.
  await expect(rows.nth(0)).not.toContainText('null')
  await expect(rows.nth(1).locator('.account-number')).toHaveCount(0)
  await scrollToFoot(page)
  await expect(rows).toHaveCount(40)
  await scrollToFoot(page)
  await expect(rows).toHaveCount(45)
  // No Enter is pressed: filling the field is enough to start the search, which cuts 45 rows back
  // to 20.
  await payers(page).getByPlaceholder('输入搜索关键词').fill('有限公司')
  await expect(rows).toHaveCount(20)
  await scrollToFoot(page)
  await expect(rows).toHaveCount(40)
  // The latest request is the second page of the search, so it has to carry both the text and
  // offset 20.
  const asked = (await standIn.requests('set/externalnewdept/list')).at(-1)!
  expect(asked.fields).toEqual({ search: '有限公司', limit: '20', offset: '20' })
})

test("deleting a payer shows the server's words and reloads page 1 a second later", async ({
  page,
  standIn,
}) => {
  await openFromHome(page, standIn, 'zhangwei', '/pages/index/shouKuan/fuKuanRen')
  const rows = payers(page).locator('.yinHangList')
  await expect(rows).toHaveCount(20)
  // Counted before deleting, as the baseline for both checks below.
  const before = (await standIn.requests('set/externalnewdept/list')).length
  await rows.first().getByRole('button', { name: '删除' }).tap()
  await page.locator('.van-dialog').getByText('确定').tap()
  await expect(page.locator('.van-toast').filter({ hasText: '删除成功' })).toBeVisible()
  // The toast is up but no request has followed yet, so the reload hangs on a delay and not on the
  // answer itself. The poll below then waits for exactly one more.
  expect((await standIn.requests('set/externalnewdept/list')).length).toBe(before)
  await expect
    .poll(async () => (await standIn.requests('set/externalnewdept/list')).length)
    .toBe(before + 1)
  await expect(rows.first()).not.toContainText('宁波客户01有限公司')
})
