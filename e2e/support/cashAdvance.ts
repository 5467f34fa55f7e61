import type { Page } from '@playwright/test'
import { expect, type StandIn } from './standIn'
import { routes } from './runtime'
import { enterAsUser } from './session'

export const ADVANCE_FORM = 'pages/index/xianJinYuZhiFu/xianJinYuZhiFu'
export const ADVANCE_EDITOR = 'pages/index/xianJinYuZhiFu/yuZhiMingXi'
const frame = (route: string) => (page: Page) => page.locator(`.page-frame[data-route="${route}"]`)
export const advanceForm = frame(ADVANCE_FORM)
export const advanceEditor = frame(ADVANCE_EDITOR)
export const advanceBar = (page: Page) => advanceForm(page).locator('.shenPiGetBtn')
const topRoute = async (page: Page) => (await routes(page)).at(-1)

export async function openNewAdvance(page: Page, standIn: StandIn) {
  await enterAsUser(page, standIn, 'zhangwei')
  await page.locator('.shouye .cell').filter({ hasText: '现金预支单' }).tap()
  await expect(advanceForm(page).locator('.nav-bar__title')).toHaveText('现金预支付')
}

/** 孙强 opens a seeded cash advance from his to-do list. */
export async function openQueuedAdvance(page: Page, standIn: StandIn, title: string) {
  await enterAsUser(page, standIn, 'sunqiang')
  await page.locator('.navurl').filter({ hasText: '待办' }).tap()
  await page
    .locator('.page-frame[data-route="pages/index/daiBan/daiBan"] .work-card')
    .filter({ hasText: title })
    .tap()
  await expect(advanceForm(page).locator('.nav-bar__title')).toHaveText('现金预支付')
}

export async function chooseAdvanceControlItem(page: Page, name: string) {
  await advanceEditor(page).getByText('预算控制项').tap()
  await page
    .locator('.page-frame[data-route="pages/index/xianJinYuZhiFu/yuSuanKongZhiXiang"]')
    .getByText(name, { exact: true })
    .tap()
  await expect.poll(() => topRoute(page)).toBe(ADVANCE_EDITOR)
}

/** One expected-budget-use line through the editor, back on the form. */
export async function addExpectedUse(page: Page, control: string, amount: string) {
  await advanceForm(page).getByRole('button', { name: '添加预计使用预算' }).tap()
  await expect(advanceEditor(page).locator('.nav-bar__title')).toHaveText('预计使用预算')
  await chooseAdvanceControlItem(page, control)
  await advanceEditor(page).getByPlaceholder('请输入').fill(amount)
  await advanceEditor(page).getByRole('button', { name: '保存' }).tap()
  await expect.poll(() => topRoute(page)).toBe(ADVANCE_FORM)
}
