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
  await expect.poll(() => topRoute(page)).toBe('pages/index/shouKuan/addDetail')
  await noticeEditor(page).getByLabel('金额').fill(amount)
  await noticeEditor(page).getByRole('button', { name: '提交' }).tap()
  await expect.poll(() => topRoute(page)).toBe(NOTICE)
}
