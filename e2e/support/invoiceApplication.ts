/*
 * Drives the invoice application through the browser: opening it new or from the to-do list,
 * filling in a buyer and charge lines, and ending in a submit or a decision. Locators are scoped
 * to a page frame by route, so equal labels on other stacked pages do not match. Helpers that go
 * through a sub-page return only once the expected route is back on top, which lets them be
 * chained. The actions built with `formAction` at the end reuse these steps.
 */
import type { Page } from '@playwright/test'
import { expect, type StandIn } from './standIn'
import { routes } from './runtime'
import { enterAsUser } from './session'
import { formAction } from './formActions'

export const INVOICE_FORM = 'pages/index/kaiPiaoShenQingDan/kaiPiaoShenQingDan'
export const CHARGE_EDITOR = 'pages/index/kaiPiaoShenQingDan/addDetail'
const frame = (route: string) => (page: Page) => page.locator(`.page-frame[data-route="${route}"]`)
export const invoiceForm = frame(INVOICE_FORM)
export const chargeEditor = frame(CHARGE_EDITOR)
export const buyerList = frame('pages/index/kaiPiaoShenQingDan/fuKuanRen')
export const invoiceBar = (page: Page) => invoiceForm(page).locator('.shenPiGetBtn')
/**
 * The last stack entry is the page the user is on; an empty stack gives undefined, which no route
 * comparison accepts.
 */
const topRoute = async (page: Page) => (await routes(page)).at(-1)
const picker = (name: string) => frame(`pages/index/kaiPiaoShenQingDan/${name}`)

export async function openNewInvoice(page: Page, standIn: StandIn) {
  await enterAsUser(page, standIn, 'zhangwei')
  await page.locator('.shouye .cell').filter({ hasText: '开票申请单' }).tap()
  await expect(invoiceForm(page).locator('.nav-bar__title')).toHaveText('开票申请单')
}

export async function openQueuedInvoice(page: Page, standIn: StandIn, title: string) {
  await enterAsUser(page, standIn, 'sunqiang')
  await page.locator('.navurl').filter({ hasText: '待办' }).tap()
  await page
    .locator('.page-frame[data-route="pages/index/daiBan/daiBan"] .work-card')
    .filter({ hasText: title })
    .tap()
  await expect(invoiceForm(page).locator('.nav-bar__title')).toHaveText('开票申请单')
}

/** Picks the buyer holding account number `account` from the buyer list. */
export async function pickBuyer(page: Page, account: string) {
  await invoiceForm(page).getByText('购买方').tap()
  await expect(buyerList(page).locator('.nav-bar__title')).toHaveText('购买方')
  await buyerList(page)
    .locator('.yinHangList')
    .filter({ hasText: account })
    .locator('.yinHangDetail')
    .tap()
  // Going back takes time, so the route is polled; returning straight after the tap would let the
  // next step act while the list is still on top.
  await expect.poll(() => topRoute(page)).toBe(INVOICE_FORM)
}

/** One charge line through the editor: a category, an amount, and optionally a project. */
export async function addCharge(page: Page, category: string, amount: string, project?: string) {
  await invoiceForm(page).getByRole('button', { name: '添加应收费用' }).tap()
  await expect(chargeEditor(page).locator('.nav-bar__title')).toHaveText('应收费用明细')
  await chargeEditor(page).getByText('收款类型').tap()
  // The match is exact because a category whose name merely contains `category` would otherwise
  // match too.
  await picker('xuanZeLeiBie')(page).getByText(category, { exact: true }).tap()
  await expect.poll(() => topRoute(page)).toBe(CHARGE_EDITOR)
  // Without a project the picker is never opened, and the line is submitted with that field
  // untouched.
  if (project) {
    await chargeEditor(page).getByText('关联项目').tap()
    await picker('xuanZeXiangMu')(page).getByText(project).tap()
    await expect.poll(() => topRoute(page)).toBe(CHARGE_EDITOR)
  }
  await chargeEditor(page).getByLabel('金额').fill(amount)
  await chargeEditor(page).getByRole('button', { name: '提交' }).tap()
  await expect.poll(() => topRoute(page)).toBe(INVOICE_FORM)
}

/**
 * Carries no leading slash, unlike the routes handed to `enterAsUser`; `invoiceDecision` adds it.
 */
export const invoiceInApproval = `${INVOICE_FORM}?name=x&casefvid=KP-HX-01&handleid=STEP-KP-HX-01&enterstate=1&enterCode=0`

/**
 * Signs in as the applicant and stops right after the submit tap, so the outcome is still open
 * when the callback ends.
 */
export const invoiceSubmitting = formAction(
  'invoice application submitting',
  'zhangwei',
  `/${INVOICE_FORM}`,
  async (page) => {
    await pickBuyer(page, '6222 0210 0100 1001')
    await addCharge(page, '服务收入', '100')
    await invoiceForm(page).getByText('提交', { exact: true }).tap()
  },
)

const invoiceDecision = (name: string, button: '通过' | '作废') =>
  formAction(name, 'sunqiang', `/${invoiceInApproval}`, async (page) => {
    // Waits for both `.danju` blocks before deciding, so the button is not tapped on a half-loaded
    // document.
    await expect(invoiceForm(page).locator('.danju')).toHaveCount(2)
    await invoiceBar(page).getByText(button).tap()
  })
export const invoicePassing = invoiceDecision('invoice application passed', '通过')
export const invoiceVoiding = invoiceDecision('invoice application voided', '作废')
