/*
 * Drives the cost allocation sheet in the browser: its line editor, the expense chooser and the
 * receiver tree. A line is built by choosing expenses, adding receivers and filling in each
 * receiver's share, then saved back to the sheet. Both pickers are opened from the editor, and
 * their helpers wait until it is on top again. The scenario exports wrap submitting, passing and
 * voiding in formAction, so a retry begins from the seed.
 */
import type { Page } from '@playwright/test'
import { expect, type StandIn } from './standIn'
import { routes } from './runtime'
import { enterAsUser } from './session'
import { formAction } from './formActions'

export const SHEET = 'pages/index/feiYongFenTan/feiYongFenTan'
export const SHEET_EDITOR = 'pages/index/feiYongFenTan/feiYongFenTan_detail'
/**
 * Matches the route attribute exactly, so the sheet's locator doesn't also pick up its editor,
 * whose route begins with the same text.
 */
const frame = (route: string) => (page: Page) => page.locator(`.page-frame[data-route="${route}"]`)
export const sheet = frame(SHEET)
export const sheetEditor = frame(SHEET_EDITOR)
export const chooser = frame('pages/index/feiYongFenTan/fenTanXuanZe')
export const receivers = frame('pages/index/feiYongFenTan/xuanZeHeXiaoRen')
export const sheetBar = (page: Page) => sheet(page).locator('.shenPiGetBtn')
const topRoute = async (page: Page) => (await routes(page)).at(-1)

export async function openNewSheet(page: Page, standIn: StandIn) {
  await enterAsUser(page, standIn, 'zhangwei')
  await page.locator('.shouye .cell').filter({ hasText: '费用分摊表' }).tap()
  await expect(sheet(page).locator('.nav-bar__title')).toHaveText('费用分摊表')
}

/**
 * Signs in as sunqiang, the user the decision scenarios also use. The title is matched as a
 * substring and must pick out a single to-do card, or the tap fails.
 */
export async function openQueuedSheet(page: Page, standIn: StandIn, title: string) {
  await enterAsUser(page, standIn, 'sunqiang')
  await page.locator('.navurl').filter({ hasText: '待办' }).tap()
  await page
    .locator('.page-frame[data-route="pages/index/daiBan/daiBan"] .work-card')
    .filter({ hasText: title })
    .tap()
  await expect(sheet(page).locator('.nav-bar__title')).toHaveText('费用分摊表')
}

/** Ticks the expenses showing `amounts` ("70元") in the open group, then "确认". */
export async function chooseExpenses(page: Page, group: string, amounts: string[]) {
  // The rows are searched across the whole chooser, not just the group, and by substring: "50元"
  // would also match a row showing "150元", and ticking fails on two matches. Pass amounts that
  // stay unique. An empty list confirms without ticking anything.
  await sheetEditor(page).getByText('分摊费用').tap()
  await chooser(page).getByText(group, { exact: true }).tap()
  for (const amount of amounts)
    await chooser(page).locator('.expense-row').filter({ hasText: amount }).locator('input').check()
  await chooser(page).getByText('确认').tap()
  await expect.poll(() => topRoute(page)).toBe(SHEET_EDITOR)
}

/** A receiver from the tree: a department header, or a person under the department shown. */
export async function addReceiver(page: Page, receiver: { department: string; person?: string }) {
  // Adds one receiver per call and must start on the editor; call it again for each further
  // receiver.
  await sheetEditor(page).getByRole('button', { name: '添加分摊人' }).tap()
  const tree = receivers(page)
  if (receiver.person)
    await tree
      .locator('.swiper-list')
      .filter({ hasText: receiver.department })
      .first()
      .getByText(receiver.person, { exact: true })
      .tap()
  else await tree.getByText(receiver.department, { exact: true }).first().tap()
  await expect.poll(() => topRoute(page)).toBe(SHEET_EDITOR)
}

/**
 * Kept without a leading slash; sheetDecision puts one in front.
 */
export const sheetInApproval = `${SHEET}?name=x&casefvid=FT-HX-01&handleid=STEP-FT-HX-01&enterstate=1&enterCode=0`

/** The line editor reopened on an allocation of the 200 yuan trip. */
export const reopenedAllocation = `${SHEET_EDITOR}?${new URLSearchParams({
  isUp: 'true',
  backData: JSON.stringify({
    categorycode: '101',
    feeSelectGuids: ['FE-02'],
    fentandetail: [],
    remark: '',
  }),
  shengqingrenID: 'U-ZW-HX',
  mingXiId: '101',
})}`

export const sheetSubmitting = formAction(
  'cost allocation submitting',
  'zhangwei',
  `/${SHEET}`,
  async (page) => {
    await sheet(page).getByRole('button', { name: '添加分摊明细' }).tap()
    // The chosen expense is 150 while the single receiver gets 100, and the sheet's own amount is
    // filled with that same 100 below.
    await chooseExpenses(page, '办公费', ['150元'])
    await addReceiver(page, { department: '财务部' })
    // The field's label carries the receiver's name, so the receiver has to be added first.
    await sheetEditor(page).getByLabel('财务部的分摊金额').fill('100')
    await sheetEditor(page).getByRole('button', { name: '保存' }).tap()
    // The sheet's amount can be filled once saving has closed the editor; without this wait the
    // next steps could run while it is still on top.
    await expect.poll(() => topRoute(page)).toBe(SHEET)
    await sheet(page).getByLabel('分摊金额').fill('100')
    await sheet(page).getByText('提交', { exact: true }).tap()
  },
)

const sheetDecision = (name: string, button: '通过' | '作废') =>
  formAction(name, 'sunqiang', `/${sheetInApproval}`, async (page) => {
    // Holds the decision back until both rows of the seeded sheet have been drawn.
    await expect(sheet(page).locator('.danju')).toHaveCount(2)
    await sheetBar(page).getByText(button).tap()
  })
export const sheetPassing = sheetDecision('cost allocation passed', '通过')
export const sheetVoiding = sheetDecision('cost allocation voided', '作废')
