/*
 * Follows a payment request through its life: filling it in, the refusals in their order,
 * submitting, and then passing, returning, voiding or withdrawing it. openOfficePayment,
 * pickFirstPayee and submitOfficePayment build on one another, and openAsApprover takes over with
 * a second login once a request has been submitted. The summary text ties the steps together,
 * since the tests find the submitted document's card by it. Decisions are checked through the
 * recorded requests as well as through the list the user lands on.
 */
import type { Page } from '@playwright/test'
import { expect, test, type StandIn } from './support/standIn'
import { routes } from './support/runtime'
import { enterAsUser, openFromHome } from './support/session'
import { expectToast } from './support/loginPage'

const FORM = 'pages/index/fuKuanDan/fuKuanDan'
const TODO = '.page-frame[data-route="pages/index/daiBan/daiBan"]'
const form = (page: Page) => page.locator(`.page-frame[data-route="${FORM}"]`)
const accounts = (page: Page) =>
  page.locator('.page-frame[data-route="pages/index/fuKuanDan/ShouKuanFang"]')
/**
 * Holds the applicant, the department, the payee and what was bought. It is compared with the
 * summary sent on submit and then used to find the card, so a change in the wording breaks both.
 */
const SUMMARY = '张伟(财务部)申请支付北京星河会展服务有限公司1文具、打印耗材'

/** 张伟 opens a payment request of office costs from the home page's grid. */
async function openOfficePayment(page: Page, standIn: StandIn): Promise<void> {
  await enterAsUser(page, standIn, 'zhangwei')
  await page.locator('.shouye .cell').filter({ hasText: '付款申请单' }).tap()
  await page.getByText('办公费', { exact: true }).tap()
  // The title is the category's name followed by the document type, so it also shows that the
  // right category was opened.
  await expect(form(page).locator('.nav-bar__title')).toHaveText('办公费付款单')
}

async function pickFirstPayee(page: Page): Promise<void> {
  await form(page).getByText('收款方').tap()
  // Tapping the account's number picks the row and leads back to the form.
  await accounts(page).getByText('6222 0210 0100 1001').tap()
  await expect.poll(() => routes(page)).toContain(FORM)
}

test('a payment request totals what is payable, asks for a payee, and goes with the picked one', async ({
  page,
  standIn,
}) => {
  await openOfficePayment(page, standIn)
  // The form has the claim's back button.
  await expect(form(page).locator('.nav-bar__back')).toBeVisible()
  const lines = form(page).locator('.danju')
  await expect(lines).toHaveCount(2)
  // The line counts with its payable 100 and not with 113. The total of 190.10 therefore leaves
  // 90.10 for the second line.
  await expect(lines.first()).toContainText('¥100')
  await expect(lines.first()).not.toContainText('¥113')
  await expect(form(page).locator('.maxprice')).toHaveText('190.10')
  const [asked] = await standIn.requests('pay/paydetail/getUnSubmitPayDetailList')
  // Lines are asked for by applicant, category and form type, and the budget request carries the
  // same ZF.
  expect(asked.fields).toMatchObject({ uguid: 'U-ZW-HX', categorycode: '102', formtype: 'ZF' })
  expect((await standIn.requests('pay/paybudget/getBudgetByFeeData'))[0].fields.formtype).toBe('ZF')

  // One card per category: the office budget the two lines draw on.
  await form(page).getByText('使用预算').tap()
  await expect(form(page).locator('.budget-list .syys_left')).toHaveText(['办公费'])
  await form(page).getByText('费用明细', { exact: true }).tap()

  await form(page).getByText('提交', { exact: true }).tap()
  await expectToast(page, '请选择收款方', 'text only')
  // The missing payee has to stop the form before anything is sent.
  expect(await standIn.requests('pay/paymain/savefukuan')).toHaveLength(0)

  await pickFirstPayee(page)
  const payeeRow = form(page).locator('.shoukuanfang')
  await expect(payeeRow).toContainText('北京星河会展服务有限公司1')
  await expect(payeeRow.locator('.payee-bank')).toHaveText('中国建设银行')
  await expect(payeeRow.locator('.payee-account')).toHaveText('6222 0210 0100 1001')

  // Submitted twice in a row on purpose: the length check below demands that one request results.
  await form(page).getByText('提交', { exact: true }).tap()
  await form(page).getByText('提交', { exact: true }).tap()
  await expect.poll(() => routes(page)).toEqual(['pages/index/index'])
  const sent = await standIn.requests('pay/paymain/savefukuan')
  expect(sent).toHaveLength(1)
  const fields = sent[0].fields
  // Fixes the place of these eight fields among the keys sent, with the payee's block between the
  // contract and the currency.
  expect(Object.keys(fields).slice(8, 16)).toEqual([
    'hetongname',
    'hetongserial',
    'customername',
    'customerserial',
    'bank',
    'bankaccount',
    'bankname',
    'currency',
  ])
  // The budget travels as a JSON string inside a form field, so it is parsed first. toMatchObject
  // ignores extra properties but not extra array items, so exactly one entry is expected.
  expect(JSON.parse(fields.payyusuandata)).toMatchObject([
    { categorycode: '102', budgettype: '个人预算', GeBuYuSuan: false },
  ])
  // The screen shows 190.10 but the field holds 190.1, without the trailing zero. The workflow is
  // compared as text, so the order of its two keys matters as well.
  expect(fields).toMatchObject({
    summary: SUMMARY,
    paymoney: '190.1',
    customername: '北京星河会展服务有限公司1',
    customerserial: 'U-ZW-HX',
    bank: '中国建设银行',
    bankaccount: '6222 0210 0100 1001',
    bankname: '北京星河会展服务有限公司1',
    feetype: '102',
    feename: '办公费',
    workflow: JSON.stringify({ wfhandletype: 'pass', op: '提交' }),
    unitguid: '',
  })
})

test('without lines the payment request says so before it asks for a payee', async ({
  page,
  standIn,
}) => {
  // Opened by address, with the category in the query, which supplies the name seen in the title.
  await openFromHome(
    page,
    standIn,
    'zhangwei',
    `/${FORM}?categoryname=%E5%B7%AE%E6%97%85%E8%B4%B9&categorycode=101`,
  )
  await expect(form(page).locator('.nav-bar__title')).toHaveText('差旅费付款单')
  await expect(form(page).locator('.danju')).toHaveCount(0)
  await form(page).getByText('提交', { exact: true }).tap()
  // Lines and payee are both missing here, and the message about the lines comes first.
  await expectToast(page, '请添加费用明细！', 'text only')
})

/**
 * The last frame belongs to the page opened most recently, which serves for the choosers without
 * naming their routes.
 */
const onTop = (page: Page) => page.locator('.page-frame').last()
const offsetField = (page: Page, name: string) =>
  form(page).getByRole('spinbutton', { name: `${name}核销金额` })

test('each refusal in its order: project, offsets over the total, then the payee; no open-advance check', async ({
  page,
  standIn,
}) => {
  // Has to be set before the form opens and loads its lines. The two amounts differ so that the
  // total shows which one is used: 1000.00 comes from submoney, not from feemoney.
  await standIn.hook('expenseLines', {
    lines: [
      {
        unitguid: 'L-T-ZF',
        feedate: '2026-12-01 08:00:00',
        feemoney: 1130,
        submoney: 1000,
        categoryname: '客户招待',
        categorycode: '103001001',
        formtype: 'ZF',
      },
    ],
  })
  await openFromHome(
    page,
    standIn,
    'zhangwei',
    `/${FORM}?categoryname=${encodeURIComponent('业务招待费')}&categorycode=103`,
  )
  await expect(form(page).locator('.maxprice')).toHaveText('1000.00')
  const submit = () => form(page).getByText('提交', { exact: true }).tap()
  await submit()
  await expectToast(page, '请关联项目！', 'text only')

  await form(page).getByText('关联项目').tap()
  await onTop(page).getByText('年度审计服务').tap()
  await form(page).getByRole('button', { name: '添加核销人' }).tap()
  // The person is reached through the department, so the department has to be opened first.
  await onTop(page).getByText('研发部', { exact: true }).tap()
  await onTop(page).getByText('周杰', { exact: true }).tap()
  // Home and form are left, so the choosers are gone and the offset fields can be filled.
  await expect.poll(() => routes(page)).toHaveLength(2)
  // 800 is all of 张伟's open advance; with 周杰's 300 the offsets pass the total.
  await offsetField(page, '张伟').fill('800')
  await offsetField(page, '周杰').fill('300')
  // 800 plus 300 makes 1100, which is more than the 1000 payable.
  await submit()
  await expectToast(page, '核销预支不能大于报销金额', 'text only')

  // Beyond the first row's open advance but within the total: a claim would refuse it.
  await offsetField(page, '周杰').fill('100')
  // 800 plus 100 makes 900, which is within 1000, so the check passes and the payee is the next
  // thing missing.
  await submit()
  await expectToast(page, '请选择收款方', 'text only')
  expect(await standIn.requests('pay/paymain/savefukuan')).toHaveLength(0)

  await pickFirstPayee(page)
  await submit()
  await expect.poll(async () => (await standIn.requests('pay/paymain/savefukuan')).length).toBe(1)
  const [sent] = await standIn.requests('pay/paymain/savefukuan')
  // The offsets are sent as their sum, 900, while paymoney stays at the full 1000 and is not
  // reduced by them.
  expect(sent.fields).toMatchObject({
    paymoney: '1000',
    offsetcash: '900',
    hetongname: '年度审计服务',
  })
})

/**
 * What a decision has to send back unchanged. Passing, returning and withdrawing are all checked
 * against it.
 */
const PAYEE_SENT = {
  summary: SUMMARY,
  customername: '北京星河会展服务有限公司1',
  customerserial: 'U-ZW-HX',
  bank: '中国建设银行',
  bankaccount: '6222 0210 0100 1001',
  bankname: '北京星河会展服务有限公司1',
}

/** 张伟 submits his office payment request to 赵敏. */
async function submitOfficePayment(page: Page, standIn: StandIn): Promise<void> {
  await openOfficePayment(page, standIn)
  await pickFirstPayee(page)
  await form(page).getByText('提交', { exact: true }).tap()
  // Back on the home page, the request has been submitted, so another user can log in.
  await expect.poll(() => routes(page)).toEqual(['pages/index/index'])
}

/** 赵敏 opens it from her to-do list. */
async function openAsApprover(page: Page, standIn: StandIn): Promise<void> {
  await enterAsUser(page, standIn, 'zhaomin')
  await page.locator('.navurl').filter({ hasText: '待办' }).tap()
  // Found by the summary, because other documents can be waiting in the same list.
  const card = page.locator(TODO).locator('.work-card').filter({ hasText: SUMMARY })
  await expect(card.locator('.work-card__type-name')).toHaveText('付款申请单')
  await card.tap()
  await expect(form(page).locator('.nav-bar__title')).toHaveText('办公费付款单')
  // The payee has to come from the saved request, as nothing was picked in this session.
  await expect(form(page).locator('.shoukuanfang')).toContainText('6222 0210 0100 1001')
  // An approver gets no submit button; the decisions sit in the bar at the foot.
  await expect(form(page).locator('.tiJiao')).toHaveCount(0)
}

const bar = (page: Page) => form(page).locator('.shenPiGetBtn')

test('the approver passes a payment request from the to-do list, the payee sent back with it', async ({
  page,
  standIn,
}) => {
  await submitOfficePayment(page, standIn)
  await openAsApprover(page, standIn)
  await bar(page).getByText('签署意见').tap()
  await bar(page).getByPlaceholder('请输入审批意见').fill('同意付款')
  // The opinion has to be confirmed before passing; its text then arrives as op in the workflow.
  await bar(page).getByText('确认', { exact: true }).tap()
  await bar(page).getByText('通过').tap()
  await expectToast(page, '审批通过', 'text only')
  const [decided] = await standIn.requests('pay/paymain/updatefukuan')
  expect(decided.fields).toMatchObject(PAYEE_SENT)
  expect(JSON.parse(decided.fields.workflow)).toMatchObject({
    wfhandletype: 'pass',
    op: '同意付款',
  })
  // A payment request is decided through updatefukuan, so nothing may go to updatebaoxiao.
  expect(await standIn.requests('pay/paymain/updatebaoxiao')).toHaveLength(0)
  await expect.poll(() => routes(page)).toEqual(['pages/index/index', 'pages/index/daiBan/daiBan'])
  await expect(page.locator(TODO).locator('.work-card').filter({ hasText: SUMMARY })).toHaveCount(0)
})

test('the approver returns a payment request, with the payee, and the list reloads without it', async ({
  page,
  standIn,
}) => {
  await submitOfficePayment(page, standIn)
  await openAsApprover(page, standIn)
  // No opinion is entered first, so op goes out empty.
  await bar(page).getByText('退回').tap()
  await expectToast(page, '已退回', 'text only')
  const [decided] = await standIn.requests('pay/paymain/updatefukuan')
  expect(decided.fields).toMatchObject(PAYEE_SENT)
  expect(JSON.parse(decided.fields.workflow)).toMatchObject({ wfhandletype: 'back', op: '' })
  await expect.poll(() => routes(page)).toEqual(['pages/index/index', 'pages/index/daiBan/daiBan'])
  await expect(page.locator(TODO).locator('.work-card').filter({ hasText: SUMMARY })).toHaveCount(0)
})

test('the approver voids a payment request: removed at once, its lines back with the applicant', async ({
  page,
  standIn,
}) => {
  await submitOfficePayment(page, standIn)
  await openAsApprover(page, standIn)
  await bar(page).getByText('作废').tap()
  await expect.poll(() => routes(page)).toEqual(['pages/index/index', 'pages/index/daiBan/daiBan'])
  const [removed] = await standIn.requests('pay/paymain/remove')
  // Only the start of the id is compared, since the rest is given on saving.
  expect(removed.fields.unitguid).toMatch(/^PAY-FK-/)
  // Voiding is a removal and not a workflow step, so no update is sent.
  expect(await standIn.requests('pay/paymain/updatefukuan')).toHaveLength(0)
  await expect(page.locator(TODO).locator('.work-card').filter({ hasText: SUMMARY })).toHaveCount(0)

  // The lines are 张伟's to send again.
  await openOfficePayment(page, standIn)
  // The same two lines as before the first submit, so the removal has released them.
  await expect(form(page).locator('.danju')).toHaveCount(2)
})

test('the applicant withdraws his payment request from the documents he submitted', async ({
  page,
  standIn,
}) => {
  await submitOfficePayment(page, standIn)
  await page.locator('.tab-bar__item').filter({ hasText: '找单据' }).tap()
  await page
    .locator('.page-frame[data-route="pages/zhaoDanJu/zhaoDanJu"] .work-card')
    .filter({ hasText: SUMMARY })
    .tap()
  await expect(form(page).locator('.nav-bar__title')).toHaveText('办公费付款单')
  // The array demands exactly one button, so the applicant is offered nothing but withdrawing.
  await expect(bar(page).locator('.buttomBtn > div')).toHaveText(['撤回'])
  // Not his to decide: the payee row opens no account list.
  await form(page).getByText('收款方').tap()
  // A page that must not open can't be waited for, so the stack is read after a fixed pause.
  await page.waitForTimeout(300)
  expect((await routes(page)).at(-1)).toBe(FORM)
  await bar(page).getByText('撤回').tap()
  await expectToast(page, '已撤回', 'text only')
  const [decided] = await standIn.requests('pay/paymain/updatefukuan')
  expect(decided.fields).toMatchObject(PAYEE_SENT)
  // Matches only the listed keys; the workflow may hold more.
  expect(JSON.parse(decided.fields.workflow)).toMatchObject({ wfhandletype: 'draw', handleid: '' })
})

test('a queued payment request opens from the to-do list with its payee, line and history', async ({
  page,
  standIn,
}) => {
  await enterAsUser(page, standIn, 'zhaomin')
  await page.locator('.navurl').filter({ hasText: '待办' }).tap()
  // This request was waiting before the test began, so it shows how the form loads a stored
  // document without a submit in the same run.
  await page.locator(TODO).locator('.work-card').filter({ hasText: '供应商付款3' }).tap()
  await expect(form(page).locator('.nav-bar__title')).toHaveText('办公费付款单')
  await expect(form(page).locator('.shoukuanfang')).toContainText('北京星河会展服务有限公司3')
  await expect(form(page).locator('.payee-account')).toHaveText('6222 0210 0100 1003')
  await expect(form(page).locator('.danju')).toHaveCount(1)
  await expect(form(page).locator('.danju')).toContainText('¥300')
  // One line of 300 gives the total, shown with two decimals.
  await expect(form(page).locator('.maxprice')).toHaveText('300.00')
  await form(page).getByText('审批流程').tap()
  // The second entry of the history has to name the applicant.
  await expect(form(page).locator('.timeBox1').nth(1)).toContainText('张伟')
  await expect(bar(page).getByText('通过')).toBeVisible()
})
