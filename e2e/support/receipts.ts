/*
 * Drives the receipts list and the receipt notice, and packages two flows as objects with `open`,
 * `again` and `ready`. `open` brings a signed-in page up to the request of interest, `again`
 * repeats the attempt, and `ready` waits for the sign that it succeeded. Both flows share the
 * frame locators and rely on `topRoute` to tell when a sub-page has closed.
 */
import type { Page } from '@playwright/test'
import { expect, type StandIn } from './standIn'
import { routes } from './runtime'
import { enterAsUser } from './session'

export const RECEIPTS = 'pages/index/shouKuan/shouKuan'
export const NOTICE = 'pages/index/shouKuan/add'
const frame = (route: string) => (page: Page) => page.locator(`.page-frame[data-route="${route}"]`)
export const receipts = frame(RECEIPTS)
export const notice = frame(NOTICE)
export const noticeEditor = frame('pages/index/shouKuan/addDetail')
export const payers = frame('pages/index/shouKuan/fuKuanRen')
/**
 * Takes the last route segment, so `xuanZeLeiBie` resolves to the frame of
 * `pages/index/shouKuan/xuanZeLeiBie`.
 */
export const shouKuanPicker = (name: string) => frame(`pages/index/shouKuan/${name}`)
export const topRoute = async (page: Page) => (await routes(page)).at(-1)

export async function openReceipts(page: Page, standIn: StandIn) {
  await enterAsUser(page, standIn, 'zhangwei')
  await page
    .locator('.page-frame[data-route="pages/index/index"] .navurl')
    .filter({ hasText: '收款' })
    .tap()
  await expect(receipts(page).locator('.nav-bar__title')).toHaveText('收款')
}

/** One charge line of the notice through its editor. */
export async function addNoticeLine(page: Page, category: string, amount: string) {
  await notice(page).getByRole('button', { name: '添加收费内容' }).tap()
  await expect(noticeEditor(page).locator('.nav-bar__title')).toHaveText('收费内容明细')
  await noticeEditor(page).getByText('收款类型').tap()
  await shouKuanPicker('xuanZeLeiBie')(page).getByText(category, { exact: true }).tap()
  // The amount is filled only after the picker has closed and the editor is on top again.
  await expect.poll(() => topRoute(page)).toBe('pages/index/shouKuan/addDetail')
  await noticeEditor(page).getByLabel('金额').fill(amount)
  await noticeEditor(page).getByRole('button', { name: '提交' }).tap()
  await expect.poll(() => topRoute(page)).toBe(NOTICE)
}

/** A message left on the first unclaimed payment. */
export const messageSending = {
  name: 'receipts page leaving a message',
  // Ends at the confirm tap without checking the result; that is left to `ready`.
  open: async (page: Page, standIn: StandIn) => {
    await openReceipts(page, standIn)
    await sendMessage(page)
  },
  // Resends from the receipts page as it stands, with no new sign-in, so that page must still be
  // open.
  again: async (page: Page) => {
    await sendMessage(page)
  },
  ready: async (page: Page) => {
    await expect(receipts(page).getByText('再看一下').first()).toBeVisible()
  },
}

async function sendMessage(page: Page) {
  await receipts(page).getByText('待认领').tap()
  // Several payments can offer this button, and a strict locator would fail on more than one
  // match; `first` settles on the top one.
  await receipts(page).getByRole('button', { name: '我要留言' }).first().tap()
  await page.locator('.message-box').getByPlaceholder('请输入留言内容').fill('再看一下')
  await page.locator('.message-box').getByRole('button', { name: '确认' }).tap()
}

/** A new notice with a payer and a line, saved. */
export const noticeSaving = {
  name: 'receipt notice saving',
  open: async (page: Page, standIn: StandIn) => {
    // `again` runs this whole flow a second time, so the reset keeps a notice saved by an earlier
    // attempt out of the next one.
    await standIn.reset()
    await enterAsUser(page, standIn, 'zhangwei', `/${RECEIPTS}`)
    await receipts(page).getByRole('button', { name: '新建收款通知单' }).tap()
    await notice(page).getByText('付款方').tap()
    await payers(page).locator('.yinHangList').first().locator('.yinHangDetail').tap()
    await expect.poll(() => topRoute(page)).toBe(NOTICE)
    await addNoticeLine(page, '服务收入', '100')
    await notice(page).getByText('保存', { exact: true }).tap()
  },
  // Goes through the object's own `open`, which means a retry also resets the server, signs in and
  // fills in the notice from the start.
  again: async (page: Page, standIn: StandIn) => {
    await noticeSaving.open(page, standIn)
  },
  // Success is read from the route: the notice has closed and the list is on top.
  ready: async (page: Page) => {
    await expect.poll(() => topRoute(page)).toBe(RECEIPTS)
  },
}
