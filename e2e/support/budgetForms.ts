import type { Page } from '@playwright/test'
import { expect, type StandIn } from './standIn'
import { routes } from './runtime'
import { enterAsUser, openFromHome } from './session'
import type { PageOpener } from './damage'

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

const APPROVAL_QUERY =
  'name=x&casefvid=YSFF-HX-01&handleid=STEP-YSFF-HX-01-2&enterstate=1&enterCode=0'

/**
 * An action on a budget issue that changes the server's data: each try starts from the seed
 * again, opening the form above the home page so that its back has somewhere to go.
 */
function issueAction(
  name: string,
  loginName: string,
  route: string,
  act: (page: Page) => Promise<void>,
): PageOpener {
  const run = async (page: Page, standIn: StandIn) => {
    await openFromHome(page, standIn, loginName, route)
    await act(page)
  }
  return {
    name,
    open: run,
    again: async (page, standIn) => {
      await standIn.reset()
      await run(page, standIn)
    },
    ready: async (page) => {
      await expect.poll(async () => (await routes(page)).at(-1)).not.toBe(ISSUE_FORM)
    },
  }
}

export const issueSubmitting = issueAction(
  'budget issue submitting',
  'zhangwei',
  `/${ISSUE_FORM}`,
  async (page) => {
    await addIssueLine(page, { control: '会议费', department: '财务部', amount: '100' })
    await issueForm(page).getByText('提交', { exact: true }).tap()
  },
)

export const issuePassing = issueAction(
  'budget issue passed',
  'sunqiang',
  `/${ISSUE_FORM}?${APPROVAL_QUERY}`,
  async (page) => {
    await expect(issueForm(page).locator('.danju')).toHaveCount(2)
    await bar(page).getByText('通过').tap()
  },
)

export const issueVoiding = issueAction(
  'budget issue voided',
  'sunqiang',
  `/${ISSUE_FORM}?${APPROVAL_QUERY}`,
  async (page) => {
    await expect(issueForm(page).locator('.danju')).toHaveCount(2)
    await bar(page).getByText('作废').tap()
  },
)

/** The issue's line editor asking the balance of the sales department's travel budget. */
export const issueLineBalance: PageOpener = {
  name: 'budget issue line editor asking a balance',
  open: async (page, standIn) => {
    await openFromHome(
      page,
      standIn,
      'zhangwei',
      `/${ISSUE_EDITOR}?hetongserial=&year=${new Date().getFullYear()}`,
    )
    await issueEditor(page).getByText('账户', { exact: true }).tap()
    await pickAccount(page, { department: '销售部' })
    await pickControlItem(page, '差旅费')
  },
  again: async (page) => {
    await pickControlItem(page, '差旅费')
  },
  ready: async (page) => {
    await expect(issueEditor(page).getByText('余额：-2680', { exact: true })).toBeVisible()
  },
}

export const issueInApproval = `${ISSUE_FORM}?${APPROVAL_QUERY}`
