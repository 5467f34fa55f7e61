/*
 * Drives the app's budget forms in the browser for three route folders that share one page layout.
 * budgetPages turns a folder into routes and locators, and the other helpers open a form, fill its
 * lines through the editor and pickers, or act on a queued document. The steps run on one page
 * stack, so a helper that leaves a page waits for the expected page to be back on top before the
 * next step taps. The later exports fix the folder to yuSuanFaFang or bundle whole scenarios as
 * PageOpeners for the damaged-reply table.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, type StandIn } from './standIn'
import { routes } from './runtime'
import { enterAsUser, openFromHome } from './session'
import type { PageOpener } from './damage'
import { formAction } from './formActions'

export type BudgetFolder = 'yuSuanFaFang' | 'yuSuanFenPei' | 'yuSuanTiaoZheng'

/**
 * Takes the route first and the page later, so locators can be defined at module level before a
 * browser page exists. The attribute must equal the route exactly: no leading slash and no query.
 */
const frame = (route: string) => (page: Page) => page.locator(`.page-frame[data-route="${route}"]`)

/** The pages of one budget form's folder. */
export function budgetPages(folder: BudgetFolder) {
  const FORM = `pages/index/${folder}/${folder}`
  const EDITOR = `pages/index/${folder}/yuSuanMingXi`
  const form = frame(FORM)
  return {
    FORM,
    EDITOR,
    form,
    editor: frame(EDITOR),
    accountPicker: frame(`pages/index/${folder}/xuanZeRenYuan`),
    controlPicker: frame(`pages/index/${folder}/yuSuanKongZhiXiang`),
    projectPicker: frame(`pages/index/${folder}/xuanZeXiangMu`),
    bar: (page: Page) => form(page).locator('.shenPiGetBtn'),
  }
}

/**
 * Gives undefined while the stack is empty, which equals no route, so a poll on it simply keeps
 * waiting.
 */
const topRoute = async (page: Page) => (await routes(page)).at(-1)

/** `loginName` opens a new budget form from the home page's grid. */
export async function openNewBudgetForm(
  page: Page,
  standIn: StandIn,
  folder: BudgetFolder,
  title: string,
  loginName = 'zhangwei',
) {
  await enterAsUser(page, standIn, loginName)
  await page.locator('.shouye .cell').filter({ hasText: title }).tap()
  // The same title finds the home cell by substring and must then be the whole navigation bar
  // text, so this suits forms whose cell and title agree.
  await expect(budgetPages(folder).form(page).locator('.nav-bar__title')).toHaveText(title)
}

/** A tree row: a department's own header, or a person listed under the department shown. */
export async function pickBudgetAccount(
  page: Page,
  folder: BudgetFolder,
  account: { department: string; person?: string },
) {
  const { accountPicker, EDITOR } = budgetPages(folder)
  const tree = accountPicker(page)
  // The person is looked up inside the department's block, so the same name listed under another
  // department isn't tapped. The filter matches substrings, hence `first()` when several blocks
  // contain the department's text.
  const block = tree.locator('.swiper-list').filter({ hasText: account.department }).first()
  if (account.person) await block.getByText(account.person, { exact: true }).tap()
  else await tree.getByText(account.department, { exact: true }).first().tap()
  // The wait is for the folder's editor, so the account picker must have been opened from there.
  await expect.poll(() => topRoute(page)).toBe(EDITOR)
}

/** Chooses a control item from the picker the row `opener` opens, back on `returnTo`. */
export async function pickControlItemFrom(
  page: Page,
  folder: BudgetFolder,
  opener: Locator,
  name: string,
  returnTo: string,
) {
  await opener.tap()
  await budgetPages(folder).controlPicker(page).getByText(name, { exact: true }).tap()
  // The caller names the page to return to because a control item can be picked from the editor or
  // from the form itself, and a wait for the wrong one would time out.
  await expect.poll(() => topRoute(page)).toBe(returnTo)
}

/**
 * Leave out `control` where the form holds one item for all its lines, as the allocation scenario
 * does. Without `person` the line goes to the department itself. `amount` is text because it is
 * typed into the field as it stands.
 */
export interface BudgetLineInput {
  control?: string
  department: string
  person?: string
  amount: string
  remark?: string
}

/** Adds one line under the tab shown, through the editor, and comes back to the form. */
export async function addBudgetLine(page: Page, folder: BudgetFolder, line: BudgetLineInput) {
  const { form, editor, FORM, EDITOR } = budgetPages(folder)
  await form(page).getByRole('button', { name: '添加预算明细' }).tap()
  await expect(editor(page).locator('.nav-bar__title')).toHaveText('预算明细')
  if (line.control)
    await pickControlItemFrom(
      page,
      folder,
      editor(page).getByText('预算控制项'),
      line.control,
      EDITOR,
    )
  // Exact, since a substring match would also take longer texts containing 账户, and a tap fails
  // when its locator matches more than one element.
  await editor(page).getByText('账户', { exact: true }).tap()
  await pickBudgetAccount(page, folder, line)
  await editor(page).getByLabel('额度').fill(line.amount)
  if (line.remark) await editor(page).getByPlaceholder('备注').fill(line.remark)
  await editor(page).getByRole('button', { name: '保存' }).tap()
  // Back on the form the add button can be tapped again, so calls can follow one another directly.
  await expect.poll(() => topRoute(page)).toBe(FORM)
}

/** 孙强 opens a seeded budget document from his to-do list. */
export async function openQueuedBudget(
  page: Page,
  standIn: StandIn,
  folder: BudgetFolder,
  title: string,
) {
  await enterAsUser(page, standIn, 'sunqiang')
  await page.locator('.navurl').filter({ hasText: '待办' }).tap()
  await page
    .locator('.page-frame[data-route="pages/index/daiBan/daiBan"] .work-card')
    .filter({ hasText: title })
    .tap()
  // Checked inside the given folder's frame, so a title belonging to another kind of form fails
  // here instead of at a later step.
  await expect(budgetPages(folder).form(page).locator('.nav-bar__back')).toBeVisible()
}

const issue = budgetPages('yuSuanFaFang')
export const ISSUE_FORM = issue.FORM
export const ISSUE_EDITOR = issue.EDITOR
export const issueForm = issue.form
export const issueEditor = issue.editor
export const projectPicker = issue.projectPicker
export const bar = issue.bar
export const openNewIssue = (page: Page, standIn: StandIn, loginName = 'zhangwei') =>
  openNewBudgetForm(page, standIn, 'yuSuanFaFang', '预算发放单', loginName)
export const pickAccount = (page: Page, account: { department: string; person?: string }) =>
  pickBudgetAccount(page, 'yuSuanFaFang', account)
export const pickControlItem = (page: Page, name: string) =>
  pickControlItemFrom(
    page,
    'yuSuanFaFang',
    issueEditor(page).getByText('预算控制项'),
    name,
    ISSUE_EDITOR,
  )
/**
 * Narrows the input type: a control item is optional in BudgetLineInput but required for an issue
 * line.
 */
export const addIssueLine = (page: Page, line: BudgetLineInput & { control: string }) =>
  addBudgetLine(page, 'yuSuanFaFang', line)
export const openQueuedIssue = (page: Page, standIn: StandIn, title: string) =>
  openQueuedBudget(page, standIn, 'yuSuanFaFang', title)

/**
 * Names one seeded document and its approval step; `handleid` contains the `casefvid`, so the two
 * change together.
 */
const APPROVAL_QUERY =
  'name=x&casefvid=YSFF-HX-01&handleid=STEP-YSFF-HX-01-2&enterstate=1&enterCode=0'

export const issueSubmitting = formAction(
  'budget issue submitting',
  'zhangwei',
  `/${ISSUE_FORM}`,
  async (page) => {
    await addIssueLine(page, { control: '会议费', department: '财务部', amount: '100' })
    await issueForm(page).getByText('提交', { exact: true }).tap()
  },
)

export const issuePassing = formAction(
  'budget issue passed',
  'sunqiang',
  `/${ISSUE_FORM}?${APPROVAL_QUERY}`,
  async (page) => {
    // Waits until both rows of the seeded document are drawn before deciding on it. Tapping
    // earlier would act on a form still loading, and a seed with another number of rows fails
    // here.
    await expect(issueForm(page).locator('.danju')).toHaveCount(2)
    await bar(page).getByText('通过').tap()
  },
)

export const issueVoiding = formAction(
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
  // The editor is opened straight above the home page without its form, so the year comes in the
  // query, taken from the test machine's clock. Account first, then control item: the balance
  // expected below belongs to that pair.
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
  // The account stays chosen on the open editor, so picking the item again is enough to repeat the
  // request; nothing was saved, so no reset is needed.
  again: async (page) => {
    await pickControlItem(page, '差旅费')
  },
  ready: async (page) => {
    await expect(issueEditor(page).getByText('余额：-2680', { exact: true })).toBeVisible()
  },
}

export const issueInApproval = `${ISSUE_FORM}?${APPROVAL_QUERY}`

const ADJUSTMENT = budgetPages('yuSuanTiaoZheng')
/**
 * Has no leading slash, like the route constants; adjustmentDecision adds it.
 */
export const adjustmentInApproval = `${ADJUSTMENT.FORM}?name=x&casefvid=YSTZ-HX-01&handleid=STEP-YSTZ-HX-01-2&enterstate=1&enterCode=0`

export const allocationSubmitting = formAction(
  'budget allocation submitting',
  'zhangwei',
  '/pages/index/yuSuanFenPei/yuSuanFenPei',
  async (page) => {
    const { form, controlPicker, FORM } = budgetPages('yuSuanFenPei')
    await form(page).getByText('预算控制项').tap()
    await controlPicker(page).getByText('会议费', { exact: true }).tap()
    // Here the item is picked on the form, so the wait is for FORM, not the editor.
    await expect.poll(() => topRoute(page)).toBe(FORM)
    await addBudgetLine(page, 'yuSuanFenPei', { department: '财务部', amount: '100' })
    // addBudgetLine adds under whichever tab is shown, so this switch puts the second line on the
    // 存入账户 side. Both sides then hold 100.
    await form(page).locator('.xuanXiang-btn').filter({ hasText: '存入账户' }).tap()
    await addBudgetLine(page, 'yuSuanFenPei', { department: '财务部', amount: '100' })
    await form(page).getByText('提交', { exact: true }).tap()
  },
)

export const adjustmentSubmitting = formAction(
  'budget adjustment submitting',
  'zhangwei',
  `/${ADJUSTMENT.FORM}`,
  async (page) => {
    // Used for both tabs, which keeps the two sides equal at 100 when the figure is edited.
    const line = { control: '会议费', department: '财务部', amount: '100' }
    await addBudgetLine(page, 'yuSuanTiaoZheng', line)
    await ADJUSTMENT.form(page).locator('.xuanXiang-btn').filter({ hasText: '存入账户' }).tap()
    await addBudgetLine(page, 'yuSuanTiaoZheng', line)
    await ADJUSTMENT.form(page).getByText('提交', { exact: true }).tap()
  },
)

/**
 * Passing and voiding differ just in the button tapped. Each run restarts from the seed through
 * formAction, so one decision doesn't use up the document for the other.
 */
const adjustmentDecision = (name: string, button: '通过' | '作废') =>
  formAction(name, 'sunqiang', `/${adjustmentInApproval}`, async (page) => {
    await expect(ADJUSTMENT.form(page).locator('.danju')).toHaveCount(1)
    await ADJUSTMENT.bar(page).getByText(button).tap()
  })
export const adjustmentPassing = adjustmentDecision('budget adjustment passed', '通过')
export const adjustmentVoiding = adjustmentDecision('budget adjustment voided', '作废')
