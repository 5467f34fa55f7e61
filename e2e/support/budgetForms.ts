import type { Page } from '@playwright/test'
import { expect, type StandIn } from './standIn'
import { routes } from './runtime'
import { enterAsUser } from './session'

export const ISSUE_FORM = 'pages/index/yuSuanFaFang/yuSuanFaFang'
export const ISSUE_EDITOR = 'pages/index/yuSuanFaFang/yuSuanMingXi'
const frame = (route: string) => (page: Page) => page.locator(`.page-frame[data-route="${route}"]`)
export const issueForm = frame(ISSUE_FORM)
export const issueEditor = frame(ISSUE_EDITOR)
export const accountPicker = frame('pages/index/yuSuanFaFang/xuanZeRenYuan')
export const controlPicker = frame('pages/index/yuSuanFaFang/yuSuanKongZhiXiang')
export const projectPicker = frame('pages/index/yuSuanFaFang/xuanZeXiangMu')
export const bar = (page: Page) => issueForm(page).locator('.shenPiGetBtn')

/** `loginName` opens a new budget issue from the home page's grid. */
export async function openNewIssue(page: Page, standIn: StandIn, loginName = 'zhangwei') {
  await enterAsUser(page, standIn, loginName)
  await page.locator('.shouye .cell').filter({ hasText: '预算发放单' }).tap()
  await expect(issueForm(page).locator('.nav-bar__title')).toHaveText('预算发放单')
}

/** A tree row: a department's own header, or a person listed under the department shown. */
export async function pickAccount(page: Page, account: { department: string; person?: string }) {
  const tree = accountPicker(page)
  const block = tree.locator('.swiper-list').filter({ hasText: account.department }).first()
  if (account.person) await block.getByText(account.person, { exact: true }).tap()
  else await tree.getByText(account.department, { exact: true }).first().tap()
  await expect.poll(async () => (await routes(page)).at(-1)).toBe(ISSUE_EDITOR)
}

export async function pickControlItem(page: Page, name: string) {
  await issueEditor(page).getByText('预算控制项').tap()
  await controlPicker(page).getByText(name, { exact: true }).tap()
  await expect.poll(async () => (await routes(page)).at(-1)).toBe(ISSUE_EDITOR)
}

/** Adds one line through the editor and comes back to the form. */
export async function addIssueLine(
  page: Page,
  line: { control: string; department: string; person?: string; amount: string; remark?: string },
) {
  await issueForm(page).getByRole('button', { name: '添加预算明细' }).tap()
  await expect(issueEditor(page).locator('.nav-bar__title')).toHaveText('预算明细')
  await pickControlItem(page, line.control)
  await issueEditor(page).getByText('账户', { exact: true }).tap()
  await pickAccount(page, line)
  await issueEditor(page).getByLabel('额度').fill(line.amount)
  if (line.remark) await issueEditor(page).getByPlaceholder('备注').fill(line.remark)
  await issueEditor(page).getByRole('button', { name: '保存' }).tap()
  await expect.poll(async () => (await routes(page)).at(-1)).toBe(ISSUE_FORM)
}

/** 孙强 opens a seeded budget issue from his to-do list. */
export async function openQueuedIssue(page: Page, standIn: StandIn, title: string) {
  await enterAsUser(page, standIn, 'sunqiang')
  await page.locator('.navurl').filter({ hasText: '待办' }).tap()
  await page
    .locator('.page-frame[data-route="pages/index/daiBan/daiBan"] .work-card')
    .filter({ hasText: title })
    .tap()
  await expect(issueForm(page).locator('.nav-bar__title')).toHaveText('预算发放单')
}
