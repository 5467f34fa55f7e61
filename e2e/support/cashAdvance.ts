/*
 * Drives the cash advance form and its expected-use editor in the browser. Some helpers walk in as
 * a user would, from the home grid or the to-do list, while the scenario exports jump to a route
 * above the home page. Picking and saving finish by polling the route stack, so the next step
 * starts on the page it needs. The submit, pass and void scenarios go through formAction, which
 * resets the seed before a retry.
 */
import type { Page } from '@playwright/test'
import { expect, type StandIn } from './standIn'
import { routes } from './runtime'
import { enterAsUser, openFromHome } from './session'
import type { PageOpener } from './damage'
import { formAction } from './formActions'

export const ADVANCE_FORM = 'pages/index/xianJinYuZhiFu/xianJinYuZhiFu'
export const ADVANCE_EDITOR = 'pages/index/xianJinYuZhiFu/yuZhiMingXi'
/**
 * Returns a function of the page, so the locators below can be shared by tests that each have
 * their own page.
 */
const frame = (route: string) => (page: Page) => page.locator(`.page-frame[data-route="${route}"]`)
export const advanceForm = frame(ADVANCE_FORM)
export const advanceEditor = frame(ADVANCE_EDITOR)
export const advanceBar = (page: Page) => advanceForm(page).locator('.shenPiGetBtn')
const topRoute = async (page: Page) => (await routes(page)).at(-1)

export async function openNewAdvance(page: Page, standIn: StandIn) {
  await enterAsUser(page, standIn, 'zhangwei')
  // The home cell reads 现金预支单 but the form's title reads 现金预支付, so the two texts can't share one
  // constant.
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
  // Waits for the editor, so the picker must have been opened from it and not from the form.
  await expect.poll(() => topRoute(page)).toBe(ADVANCE_EDITOR)
}

/** One expected-budget-use line through the editor, back on the form. */
export async function addExpectedUse(page: Page, control: string, amount: string) {
  await advanceForm(page).getByRole('button', { name: '添加预计使用预算' }).tap()
  await expect(advanceEditor(page).locator('.nav-bar__title')).toHaveText('预计使用预算')
  await chooseAdvanceControlItem(page, control)
  // This placeholder must match a single field of the editor, because `fill` fails on several
  // matches.
  await advanceEditor(page).getByPlaceholder('请输入').fill(amount)
  await advanceEditor(page).getByRole('button', { name: '保存' }).tap()
  await expect.poll(() => topRoute(page)).toBe(ADVANCE_FORM)
}

export const advanceInApproval = `${ADVANCE_FORM}?name=x&casefvid=YZ-HX-01&handleid=STEP-YZ-HX-01&enterstate=1&enterCode=0`

/**
 * Sends an amount of 500 and a reason with no expected-use line, so the editor plays no part in
 * this scenario.
 */
export const advanceSubmitting = formAction(
  'cash advance submitting',
  'zhangwei',
  `/${ADVANCE_FORM}`,
  async (page) => {
    await advanceForm(page).getByLabel('金额（元）').fill('500')
    await advanceForm(page).getByPlaceholder('申请原因').fill('出差')
    await advanceForm(page).getByText('提交', { exact: true }).tap()
  },
)

const advanceDecision = (name: string, button: '通过' | '作废') =>
  formAction(name, 'sunqiang', `/${advanceInApproval}`, async (page) => {
    // Both rows must be on screen before the button is tapped; the count is tied to the seeded
    // document named in the route.
    await expect(advanceForm(page).locator('.danju')).toHaveCount(2)
    await advanceBar(page).getByText(button).tap()
  })
export const advancePassing = advanceDecision('cash advance passed', '通过')
export const advanceVoiding = advanceDecision('cash advance voided', '作废')

/** The expected-use editor asking 张伟's travel balance. */
export const expectedUseBalance: PageOpener = {
  name: 'expected-use editor asking a balance',
  open: async (page, standIn) => {
    await openFromHome(page, standIn, 'zhangwei', `/${ADVANCE_EDITOR}`)
    await chooseAdvanceControlItem(page, '差旅费')
  },
  // Choosing the same item again repeats the balance request on the editor already open, with no
  // restart.
  again: async (page) => {
    await chooseAdvanceControlItem(page, '差旅费')
  },
  ready: async (page) => {
    // Compares the whole text, so 12000 or -2000 would not pass for 2000.
    await expect(advanceEditor(page).locator('.balance-value')).toHaveText('2000')
  },
}
