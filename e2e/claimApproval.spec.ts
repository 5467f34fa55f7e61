/*
 * Exercises the claim page in approval mode, where a submitted claim waits for a decision. Tests
 * reach the claim from the to-do list or by a direct url, tap a button of the bottom bar, and read
 * the decision from the workflow JSON in the updatebaoxiao request; "作废" sends a remove request
 * instead. Once an approver's decision is accepted, the page closes and the to-do list beneath it
 * reloads. Faults are registered before the claim opens, so that its first requests already meet
 * them.
 */
import type { Page } from '@playwright/test'
import { expect, test, type StandIn } from './support/standIn'
import { routes, runtime } from './support/runtime'
import { enterAsUser, openFromHome } from './support/session'
import { expectReadableFor, expectToast } from './support/loginPage'

const CLAIM = 'pages/index/baoXiaoDan/baoXiaoDan'
const TODO = '.page-frame[data-route="pages/index/daiBan/daiBan"]'
const claim = (page: Page) => page.locator(`.page-frame[data-route="${CLAIM}"]`)
const bar = (page: Page) => claim(page).locator('.shenPiGetBtn')
const todoBadge = (page: Page) =>
  page
    .locator('.page-frame[data-route="pages/index/index"] .navurl')
    .filter({ hasText: '待办' })
    .locator('.badge')

/**
 * The full workflow object an approval sends, with its keys in the order sent, which is compared
 * as well. handleid names the step and op holds the opinion.
 */
const pass = (handleid: string, op: string) => ({
  allowback: true,
  allowdelete: false,
  allowdraw: false,
  allowpass: true,
  allowsave: false,
  allowtransmit: true,
  auditover: true,
  flowover: false,
  handleid,
  isspecial: false,
  nextuguid: '',
  nextuname: '',
  op,
  wfhandletype: 'pass',
})

/** 赵敏 opens one of her queued claims from the to-do list. */
async function openQueued(page: Page, standIn: StandIn, title: string) {
  // Titles match as substrings, so 差旅费报销1 would also match 差旅费报销10; first() settles on one card.
  await enterAsUser(page, standIn, 'zhaomin')
  await page.locator('.navurl').filter({ hasText: '待办' }).tap()
  await page.locator(TODO).locator('.work-card').filter({ hasText: title }).first().tap()
  await expect(claim(page).locator('.nav-bar__title')).toHaveText('差旅费报销单')
}

/**
 * The text is typed for either button, so a cancel has something to throw away.
 */
async function opinion(page: Page, text: string, button: '确认' | '取消') {
  await bar(page).getByText('签署意见').tap()
  await bar(page).getByPlaceholder('请输入审批意见').fill(text)
  await bar(page).getByText(button, { exact: true }).tap()
}

test('submitted by 张伟, passed by 赵敏 from her to-do list with an opinion', async ({
  page,
  standIn,
}) => {
  await openFromHome(
    page,
    standIn,
    'zhangwei',
    `/${CLAIM}?categoryname=${encodeURIComponent('差旅费')}&categorycode=101&accountcode=6602101`,
  )
  // Waits for the lines, because a submission without them is refused.
  await expect(claim(page).locator('.danju')).toHaveCount(3)
  await claim(page).getByText('提交', { exact: true }).tap()
  await expect.poll(() => routes(page)).toEqual(['pages/index/index'])

  // 赵敏's badge counts her 22 tasks, the new claim among them.
  await enterAsUser(page, standIn, 'zhaomin')
  await expect(todoBadge(page)).toHaveText('22')
  await page.locator('.navurl').filter({ hasText: '待办' }).tap()
  // The card is found by the summary, which the submission composed from the applicant, the
  // department and the category names.
  await page
    .locator(TODO)
    .locator('.work-card')
    .filter({ hasText: '张伟(财务部)报销飞机票、住宿费、巡游出租车' })
    .tap()
  await expect(claim(page).locator('.nav-bar__title')).toHaveText('差旅费报销单')
  const [detail] = await standIn.requests('pay/paymain/detail')
  expect(Object.keys(detail.fields)).toEqual(['unitguid'])
  // Approval mode: no submit, no delete, no add; the history tab and the bar.
  await expect(claim(page).locator('.tiJiao')).toHaveCount(0)
  await expect(claim(page).getByRole('button', { name: '删除', exact: true })).toHaveCount(0)
  await expect(claim(page).getByRole('button', { name: '添加费用明细' })).toHaveCount(0)
  await expect(claim(page).locator('.danju')).toHaveCount(3)
  await expect(claim(page).locator('.maxprice')).toHaveText('1867.00')
  await expect(bar(page).getByText('通过')).toBeVisible()
  await expect(bar(page).getByText('退回')).toBeVisible()
  await expect(bar(page).getByText('作废')).toBeVisible()
  await claim(page).getByText('审批流程').tap()
  const steps = claim(page).locator('.timeBox1')
  // Newest first: 赵敏's pending step, then the submission.
  await expect(steps.nth(0)).toContainText('赵敏')
  await expect(steps.nth(0)).toContainText('处理中')
  // A step without a decision reads 无 in green; the submission reads 提交 in blue.
  await expect(steps.nth(0).locator('.liuchengBox1')).toHaveText('无')
  await expect(steps.nth(0).locator('.liuchengBox1')).toHaveClass(/green/)
  await expect(steps.nth(1)).toContainText('张伟')
  await expect(steps.nth(1).locator('.liuchengBox1')).toHaveText('提交')
  await expect(steps.nth(1).locator('.liuchengBox1')).toHaveClass(/blue/)

  await opinion(page, '同意', '确认')
  await bar(page).getByText('通过').tap()
  await expectToast(page, '审批通过', 'text only')
  const [sent] = await standIn.requests('pay/paymain/updatebaoxiao')
  // Keeps the to-do requests with a limit of 20, so another query of the same path cannot satisfy
  // the check.
  const [task] = (await standIn.requests('wf/todolist/mytodo')).filter(
    (r) => r.fields.limit === '20',
  )
  expect(task).toBeDefined()
  const workflow = JSON.parse(sent.fields.workflow) as Record<string, unknown>
  // toEqual ignores the order of keys, so the order is compared on its own.
  expect(Object.keys(workflow)).toEqual(Object.keys(pass('', '')))
  // The step is created by the submission and its handleid is not known beforehand. The sent value
  // goes into the expected object to compare the rest, and its prefix is checked separately below.
  expect(workflow).toEqual(pass(String(workflow.handleid), '同意'))
  expect(String(workflow.handleid)).toMatch(/^STEP-PAY-BX-/)
  // The amount goes out with two decimals here, '1867.00', while a new claim is submitted with
  // '1867'.
  expect(sent.fields).toMatchObject({
    summary: '张伟(财务部)报销飞机票、住宿费、巡游出租车',
    paymoney: '1867.00',
    paymethoddata: '',
    formallowedit: 'true',
    hetongname: '',
    offsetcash: '0',
  })
  expect(JSON.parse(sent.fields.payyusuandata)).toHaveLength(2)

  // 1000 ms later the to-do list shows again, reloaded without the task.
  await expect.poll(() => routes(page)).toEqual(['pages/index/index', 'pages/index/daiBan/daiBan'])
  await expect(
    page.locator(TODO).locator('.work-card').filter({ hasText: '张伟(财务部)报销' }),
  ).toHaveCount(0)
  // Back home, the badge counts one task less.
  await runtime(page, 'navigateBack', 1)
  await expect(todoBadge(page)).toHaveText('21')
})

test('the opinion: none sends "", a confirmed one is sent, a cancel after it sends ""', async ({
  page,
  standIn,
}) => {
  // A row holds the text typed, the button pressed last and the opinion expected in the request.
  for (const [typed, last, expected] of [
    [undefined, undefined, ''],
    ['同意', '确认', '同意'],
    ['同意', '取消', ''],
  ] as const) {
    // Each turn decides on the same claim and expects exactly one request, so the state and
    // records of the turn before must be gone.
    await standIn.reset()
    await openQueued(page, standIn, '差旅费报销1')
    if (typed && last) {
      // The cancel case first confirms 同意, then opens the panel again and cancels, so the '' sent
      // shows that a cancel also drops a confirmed text.
      if (last === '取消') await opinion(page, typed, '确认')
      await opinion(page, typed, last)
    }
    await bar(page).getByText('退回').tap()
    await expect
      .poll(async () => (await standIn.requests('pay/paymain/updatebaoxiao')).length)
      .toBe(1)
    const [sent] = await standIn.requests('pay/paymain/updatebaoxiao')
    expect(JSON.parse(sent.fields.workflow)).toMatchObject({
      handleid: 'STEP-ZM-01',
      op: expected,
      wfhandletype: 'back',
    })
  }
})

test('a step for the desktop: no buttons, "请到pc端处理！" a second later, the project row shut', async ({
  page,
  standIn,
}) => {
  await openQueued(page, standIn, '差旅费报销2')
  await expectToast(page, '请到pc端处理！', 'text only')
  await expect(bar(page).locator('.buttomBtn')).toHaveCount(0)
  // On a claim that is being filled in, both controls open another page; here the taps must leave
  // the claim on top.
  await claim(page).getByText('关联项目').tap()
  await claim(page).getByRole('button', { name: '添加核销人' }).tap()
  // No event marks a page that does not open, so a fixed pause gives an unwanted navigation time
  // to show up.
  await page.waitForTimeout(300)
  expect((await routes(page)).at(-1)).toBe(CLAIM)
})

test('"作废" removes the claim without a dialog and closes at once; a double tap sends one', async ({
  page,
  standIn,
}) => {
  await openQueued(page, standIn, '差旅费报销4')
  const voidButton = bar(page).getByText('作废')
  await expect(voidButton).toBeVisible()
  // Both clicks run in one evaluate call, before the page can handle an answer from the server.
  // Two separate taps could lie further apart than the request takes.
  await voidButton.evaluate((button: HTMLElement) => {
    button.click()
    button.click()
  })
  await expect.poll(() => routes(page)).toEqual(['pages/index/index', 'pages/index/daiBan/daiBan'])
  // The to-do list reloads on show: its loading does not take the server's message away.
  await expectReadableFor(page, '单据已作废', 1200)
  const removes = await standIn.requests('pay/paymain/remove')
  expect(removes.map((r) => r.fields)).toEqual([{ unitguid: 'PAY-ZM-04' }])
  await expect(
    page.locator(TODO).locator('.work-card').filter({ hasText: '差旅费报销4' }),
  ).toHaveCount(0)
})

test('the applicant withdraws: "撤回" alone, sent with no step and no opinion', async ({
  page,
  standIn,
}) => {
  // The claim is opened without a step: handleid is empty in the url and stays empty in the
  // workflow sent.
  await openFromHome(
    page,
    standIn,
    'zhangwei',
    `/${CLAIM}?name=x&casefvid=PAY-ZM-05&handleid=&enterstate=1&enterCode=0`,
  )
  // The array form of toHaveText also fixes the number of buttons, so a second one would fail.
  await expect(bar(page).locator('.buttomBtn > div')).toHaveText(['撤回'])
  await expect(bar(page).getByText('签署意见')).toHaveCount(0)
  await bar(page).getByText('撤回').tap()
  await expect
    .poll(async () => (await standIn.requests('pay/paymain/updatebaoxiao')).length)
    .toBe(1)
  const [sent] = await standIn.requests('pay/paymain/updatebaoxiao')
  // allowdraw is true here and false in an approval, while allowpass, allowback and allowtransmit
  // are the other way round.
  expect(JSON.parse(sent.fields.workflow)).toEqual({
    allowback: false,
    allowdelete: false,
    allowdraw: true,
    allowpass: false,
    allowsave: false,
    allowtransmit: false,
    auditover: true,
    flowover: false,
    handleid: '',
    isspecial: false,
    nextuguid: '',
    nextuname: '',
    op: '',
    wfhandletype: 'draw',
  })
})

test('a refused decision shows nothing and the approver may act again', async ({
  page,
  standIn,
}) => {
  // Refuses the first decision and lets the second through.
  await standIn.fault({
    path: 'pay/paymain/updatebaoxiao',
    body: { code: 1, msg: '锁定中' },
    times: 1,
  })
  await openQueued(page, standIn, '差旅费报销1')
  await bar(page).getByText('通过').tap()
  await expect
    .poll(async () => (await standIn.requests('pay/paymain/updatebaoxiao')).length)
    .toBe(1)
  await expect(page.locator('.van-toast').filter({ hasText: '锁定中' })).toHaveCount(0)
  expect((await routes(page)).at(-1)).toBe(CLAIM)
  // A refusal must not leave the buttons locked, or this tap would send nothing and the page would
  // stay open.
  await bar(page).getByText('通过').tap()
  await expect.poll(() => routes(page)).toEqual(['pages/index/index', 'pages/index/daiBan/daiBan'])
})

test('history steps and lines that are no records are left out; the rest show and the bar acts', async ({
  page,
  standIn,
}) => {
  // null and 7 stand beside one real step; reading a property of null would throw and stop the
  // page from rendering. The workflow inside obj is JSON text of its own.
  await standIn.fault({
    path: 'pay/paymain/detail',
    body: {
      code: 0,
      obj: {
        unitguid: 'PAY-ZM-01',
        feetype: '101',
        feename: '差旅费',
        uname: '张伟',
        dname: '财务部',
        workflow: JSON.stringify({ allowpass: true, allowback: true }),
      },
      todolist: [
        null,
        7,
        { opuname: '张伟', hddate: '2026-12-21 10:00:00', optype: 'pass', op: '提交' },
      ],
    },
  })
  // One record of 5 is left among the lines, which gives one card and a total of 5.00.
  await standIn.fault({
    path: 'pay/paydetail/getPayDetailByPayGuid',
    body: {
      code: 0,
      obj: [
        null,
        'x',
        { unitguid: 'L1', feedate: '2026-12-01', feemoney: 5, categoryname: '住宿费' },
      ],
    },
  })
  // pageerror reports uncaught exceptions. The listener is set before the claim opens, so errors
  // during loading count too.
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(String(error)))
  await openFromHome(
    page,
    standIn,
    'zhaomin',
    `/${CLAIM}?name=x&casefvid=PAY-ZM-01&handleid=STEP-ZM-01&enterstate=1&enterCode=0`,
  )
  await expect(claim(page).locator('.danju')).toHaveCount(1)
  await expect(claim(page).locator('.maxprice')).toHaveText('5.00')
  await claim(page).getByText('审批流程').tap()
  await expect(claim(page).locator('.timeBox1')).toHaveCount(1)
  await expect(claim(page).locator('.liuchengBox1')).toHaveText('提交')
  await bar(page).getByText('通过').tap()
  await expect
    .poll(async () => (await standIn.requests('pay/paymain/updatebaoxiao')).length)
    .toBe(1)
  expect(errors).toEqual([])
})
