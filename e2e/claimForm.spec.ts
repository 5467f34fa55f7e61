import type { Page } from '@playwright/test'
import { expect, test, type StandIn } from './support/standIn'
import { pageStack, routes, runtime } from './support/runtime'
import { enterAsUser, openFromHome } from './support/session'
import { expectToast } from './support/loginPage'

const CLAIM = 'pages/index/baoXiaoDan/baoXiaoDan'
const claim = (page: Page) => page.locator(`.page-frame[data-route="${CLAIM}"]`)
/**
 * The last frame in the DOM is the page on top of the stack, so a picker is searched there and not
 * in the form below it.
 */
const onTop = (page: Page) => page.locator('.page-frame').last()

/** Opens the claim form of one category as the category list does. */
async function openClaim(page: Page, standIn: StandIn, categoryname: string, categorycode: string) {
  // The list is opened first so that the stack is home, list, form: a successful submission closes
  // two pages, and pickPerson waits for three entries. The account code is 6602 followed by the
  // category code, for example 6602101.
  await openFromHome(page, standIn, 'zhangwei', `/pages/index/baoXiaoDan/leiBieXuanZe`)
  await runtime(
    page,
    'navigateTo',
    `/${CLAIM}?categoryname=${encodeURIComponent(categoryname)}&categorycode=${categorycode}&accountcode=6602${categorycode}`,
  )
  await expect(claim(page).locator('.nav-bar__title')).toHaveText(`${categoryname}报销单`)
}

/**
 * Chooses the department, then the person in it. The picker has to be gone before the form is used
 * again; the three entries awaited are home, category list and form, so the form must have been
 * opened above the list.
 */
async function pickPerson(page: Page, department: string, person: string) {
  await claim(page).getByRole('button', { name: '添加核销人' }).tap()
  await onTop(page).getByText(department, { exact: true }).tap()
  await onTop(page).getByText(person, { exact: true }).tap()
  await expect.poll(() => routes(page)).toHaveLength(3)
}

const offsetField = (page: Page, name: string) =>
  claim(page).getByRole('spinbutton', { name: `${name}核销金额` })

test('from home to a submitted claim: lines by day, budgets, a project, offsets, and back to home', async ({
  page,
  standIn,
}) => {
  await enterAsUser(page, standIn, 'zhangwei')
  await page.getByText('报销单', { exact: true }).tap()
  await onTop(page).getByText('差旅费', { exact: true }).tap()
  await expect(claim(page).locator('.nav-bar__title')).toHaveText('差旅费报销单')

  const [lineRequest] = await standIn.requests('pay/paydetail/getUnSubmitPayDetailList')
  expect(lineRequest.fields).toEqual({ uguid: 'U-ZW-HX', categorycode: '101', formtype: 'BX' })
  await expect(claim(page).locator('.showdate')).toHaveText(['2026-12-22', '2026-12-20'])
  const cards = claim(page).locator('.danju')
  // The numbering runs on through all three cards, across the two days, instead of starting again
  // for each day.
  await expect(cards.locator('.fybxd')).toHaveText([
    /住宿费\s*1张\s*1\/3/,
    /飞机票\s*1张\s*2\/3/,
    /巡游出租车\s*3张\s*3\/3/,
  ])
  await expect(cards.nth(1)).toContainText('¥1280.5')
  await expect(cards.nth(1)).toContainText('税：105.73')
  await expect(cards.nth(1)).toContainText('上海-北京 经济舱')
  await expect(claim(page).locator('.maxprice')).toHaveText('1867.00')
  await expect(claim(page).locator('.weiXiao')).toHaveText('未核销:800元')

  // The budget of the lines: personal shown, department behind the switch; both are sent.
  const [budgetRequest] = await standIn.requests('pay/paybudget/getBudgetByFeeData')
  expect(budgetRequest.fields).toMatchObject({
    feetype: '101',
    formtype: 'BX',
    hetongserial: '',
    applybyguid: 'U-ZW-HX',
    applybydserial: 'D-HX-FIN',
    payguid: '',
  })
  expect(
    JSON.parse(budgetRequest.fields.feedata).map((line: { fyli: number }) => line.fyli),
  ).toEqual([2, 1, 3])
  await claim(page).getByText('使用预算').tap()
  // Budget cards share the danju class with the expense lines, so a single match also means that
  // the lines are no longer rendered.
  const budgetCards = claim(page).locator('.danju')
  await expect(budgetCards).toHaveCount(1)
  // The balance of 5000 less the 1867 of this claim and the 1200 under approval leaves 1933.
  await expect(budgetCards).toContainText('个人预算')
  await expect(budgetCards).toContainText('当前余额：5000.00')
  await expect(budgetCards).toContainText('本次消费：1867.00')
  await expect(budgetCards).toContainText('审批中：1200.00')
  await expect(budgetCards).toContainText('消费后结余：1933.00')
  await budgetCards.getByRole('button', { name: '切换预算' }).tap()
  await expect(budgetCards).toContainText('部门预算')
  await expect(budgetCards).toContainText('当前余额：20000.00')

  await claim(page).getByText('关联项目').tap()
  await onTop(page).getByText('年度审计服务').tap()
  await expect(claim(page).locator('.sqr_center.ellipsis')).toHaveText('年度审计服务')

  await pickPerson(page, '销售部', '孙强')
  await expect(claim(page).locator('.addInput_title')).toHaveText(['张伟', '孙强'])
  // 300 + 200 = 500 is sent as offsetcash. Each share stays within the person's open amount, 800
  // and 500, and the sum within the claim's 1867.
  await offsetField(page, '张伟').fill('300')
  await offsetField(page, '孙强').fill('200')

  await claim(page).getByText('提交', { exact: true }).tap()
  await expectToast(page, '提交成功', 'text only')
  const [sent] = await standIn.requests('pay/paymain/savebaoxiao')
  // Object.keys pins the names and the order of the fields, so an added, missing or moved one
  // fails.
  expect(Object.keys(sent.fields)).toEqual([
    'summary',
    'paymoney',
    'remark',
    'applyby',
    'applybyguid',
    'applybydserial',
    'applybydname',
    'dserial',
    'hetongname',
    'hetongserial',
    'currency',
    'feetype',
    'feename',
    'exchangerate',
    'offsetcash',
    'offsetcashjson',
    'payyusuandata',
    'uguid',
    'uname',
    'dname',
    'workflow',
    'unitguid',
  ])
  // The total is sent without the decimals shown on screen, '1867' for 1867.00. unitguid is empty
  // because the claim has not been saved before.
  expect(sent.fields).toMatchObject({
    summary: '张伟(财务部)报销飞机票、住宿费、巡游出租车',
    paymoney: '1867',
    applyby: '张伟',
    applybyguid: 'U-ZW-HX',
    applybydserial: 'D-HX-FIN',
    applybydname: '财务部',
    dserial: 'D-HX-FIN',
    hetongname: '年度审计服务',
    hetongserial: 'P-HX-004',
    currency: 'RMB',
    feetype: '101',
    feename: '差旅费',
    exchangerate: '1',
    offsetcash: '500',
    workflow: '{"wfhandletype":"pass","op":"提交"}',
    unitguid: '',
  })
  // Inside the JSON the amounts are numbers; yuzhimoney carries the person's open amount beside
  // the share offset now.
  expect(JSON.parse(sent.fields.offsetcashjson)).toEqual([
    { uguid: 'U-ZW-HX', yuzhimoney: 800, uname: '张伟', offsetcash: 300 },
    { uguid: 'U-SQ-HX', yuzhimoney: 500, uname: '孙强', offsetcash: 200 },
  ])
  const budgets = JSON.parse(sent.fields.payyusuandata) as Record<string, unknown>[]
  expect(budgets.map((row) => row.budgettype)).toEqual(['个人预算', '部门预算'])
  expect(budgets[0]).toMatchObject({ accountbalance: '5000.00', jieyu: '1933.00', hetongname: '' })

  // 800 ms later the form and the category list close together.
  await expect.poll(() => routes(page)).toEqual(['pages/index/index'])
})

test('each refusal in its order: no lines, no project, over the open advance, over the total', async ({
  page,
  standIn,
}) => {
  // The hook is set before the form opens, since the lines are fetched on opening.
  await standIn.hook('expenseLines', { lines: [] })
  await openClaim(page, standIn, '差旅费', '101')
  await claim(page).getByText('提交', { exact: true }).tap()
  await expectToast(page, '请添加费用明细！', 'text only')
  // Without lines the budgets are not asked for.
  expect(await standIn.requests('pay/paybudget/getBudgetByFeeData')).toHaveLength(0)

  // The reset drops the hook for empty lines. 业务招待费 is refused without a project, whereas 差旅费 is
  // submitted without one in the tests below.
  await standIn.reset()
  await openClaim(page, standIn, '业务招待费', '103')
  await expect(claim(page).locator('.danju')).toHaveCount(1)
  await claim(page).getByText('提交', { exact: true }).tap()
  await expectToast(page, '请关联项目！', 'text only')

  await claim(page).getByText('关联项目').tap()
  await onTop(page).getByText('年度审计服务').tap()
  await pickPerson(page, '研发部', '周杰')
  // Typing past the open amount leaves the open amount; a negative leaves 0.
  await offsetField(page, '张伟').fill('9999')
  await expect(offsetField(page, '张伟')).toHaveValue('800')
  await offsetField(page, '周杰').fill('-5')
  await expect(offsetField(page, '周杰')).toHaveValue('0')
  await offsetField(page, '周杰').fill('100')
  // 800 + 100 = 900 breaks both limits, so the message shows that the open advance is checked
  // before the claim total.
  await claim(page).getByText('提交', { exact: true }).tap()
  await expectToast(page, '核销预支不能大于未核销金额', 'text only')

  // 500 + 100 = 600 is within the open advance but still over the claim total.
  await offsetField(page, '张伟').fill('500')
  await claim(page).getByText('提交', { exact: true }).tap()
  await expectToast(page, '核销预支不能大于报销金额', 'text only')
  expect(await standIn.requests('pay/paymain/savebaoxiao')).toHaveLength(0)

  // Removing the colleague's row brings the total within both limits.
  await claim(page).getByRole('button', { name: '删除核销' }).tap()
  // The remaining 500 is accepted, so the total of this claim is at least 500 and below 600.
  await claim(page).getByText('提交', { exact: true }).tap()
  await expect.poll(async () => (await standIn.requests('pay/paymain/savebaoxiao')).length).toBe(1)
})

test('a line is deleted after "是否删除"; cancelling keeps it', async ({ page, standIn }) => {
  await openClaim(page, standIn, '差旅费', '101')
  const cards = claim(page).locator('.danju')
  await expect(cards).toHaveCount(3)

  await cards.nth(0).getByRole('button', { name: '删除' }).tap()
  await expect(page.locator('.van-dialog')).toContainText('是否删除')
  await page.locator('.van-dialog').getByText('取消').tap()
  expect(await standIn.requests('pay/paydetail/remove')).toHaveLength(0)

  await cards.nth(0).getByRole('button', { name: '删除' }).tap()
  await page.locator('.van-dialog').getByText('确定').tap()
  await expectToast(page, '费用明细删除成功', 'text only')
  const [removed] = await standIn.requests('pay/paydetail/remove')
  // The first card on screen is the line L-ZW-002, and its guid alone is sent.
  expect(removed.fields).toEqual({ unitguid: 'L-ZW-002' })
  // The remaining cards are numbered again, from 2/3 and 3/3 to 1/2 and 2/2.
  await expect(cards.locator('.fybxd')).toHaveText([
    /飞机票\s*1张\s*1\/2/,
    /巡游出租车\s*3张\s*2\/2/,
  ])
  // 1867 less the 480 of the deleted 住宿费 line.
  await expect(claim(page).locator('.maxprice')).toHaveText('1387.00')
})

test('amounts are exact: 0.1 and 0.2 make 0.30, sent as 0.3, and offsets of 0.1 and 0.2 pass', async ({
  page,
  standIn,
}) => {
  // In binary floating point 0.1 + 0.2 gives 0.30000000000000004. A plain sum would be sent with
  // that error, and offsets summed that way would exceed an exact total of 0.3 and be refused.
  await standIn.hook('expenseLines', {
    lines: [
      {
        unitguid: 'L-T-1',
        feedate: '2026-12-01 08:00:00',
        feemoney: 0.1,
        categoryname: '住宿费',
        categorycode: '101002',
      },
      {
        unitguid: 'L-T-2',
        feedate: '2026-12-02 08:00:00',
        feemoney: 0.2,
        categoryname: '住宿费',
        categorycode: '101002',
      },
    ],
  })
  await openClaim(page, standIn, '差旅费', '101')
  await expect(claim(page).locator('.maxprice')).toHaveText('0.30')
  await pickPerson(page, '销售部', '孙强')
  // Typed key by key: "0." stays on screen while the amount grows.
  await offsetField(page, '张伟').clear()
  // fill would set the whole value in one step and skip the unfinished "0."; single keys pass
  // through it.
  await offsetField(page, '张伟').pressSequentially('0.1')
  await expect(offsetField(page, '张伟')).toHaveValue('0.1')
  await offsetField(page, '孙强').fill('0.2')
  await claim(page).getByText('提交', { exact: true }).tap()
  await expect.poll(async () => (await standIn.requests('pay/paymain/savebaoxiao')).length).toBe(1)
  const [sent] = await standIn.requests('pay/paymain/savebaoxiao')
  expect(sent.fields.paymoney).toBe('0.3')
  expect(sent.fields.offsetcash).toBe('0.3')
  // Two lines of the same category put its name in the summary once.
  expect(sent.fields.summary).toBe('张伟(财务部)报销住宿费')
})

test('an overdrawn budget is outlined red with its balance after in red', async ({
  page,
  standIn,
}) => {
  await openClaim(page, standIn, '办公费', '102')
  await claim(page).getByText('使用预算').tap()
  const card = claim(page).locator('.danju')
  await expect(card).toHaveClass(/jieyufu/)
  await expect(card.locator('.baoxiancolor')).toHaveText('-36.40')
  // This claim has a single budget card, so there is nothing to switch to.
  await expect(card.getByRole('button', { name: '切换预算' })).toHaveCount(0)
})

test('a double tap on "提交" sends one claim, and a tap after the success sends nothing', async ({
  page,
  standIn,
}) => {
  // The delay keeps the first save pending while the second click arrives.
  await standIn.fault({ path: 'pay/paymain/savebaoxiao', delayMs: 400, times: 1 })
  await openClaim(page, standIn, '差旅费', '101')
  await expect(claim(page).locator('.danju')).toHaveCount(3)
  const submit = claim(page).getByText('提交', { exact: true })
  await submit.evaluate((button: HTMLElement) => {
    button.click()
    button.click()
  })
  await expectToast(page, '提交成功', 'text only')
  // After the success the form stays on screen for 800 ms. This click has to fall within that
  // time, on a form that is already submitted.
  await submit.evaluate((button: HTMLElement) => button.click())
  await expect.poll(() => routes(page)).toEqual(['pages/index/index'])
  // Counted after the form has closed, so that a late second request would be included.
  expect(await standIn.requests('pay/paymain/savebaoxiao')).toHaveLength(1)
})

test('a refused submission shows nothing and leaves the form usable', async ({ page, standIn }) => {
  // Only the first save is refused, so the second tap can go on to the normal end.
  await standIn.fault({
    path: 'pay/paymain/savebaoxiao',
    body: { code: 1, msg: '预算不足' },
    times: 1,
  })
  await openClaim(page, standIn, '差旅费', '101')
  await expect(claim(page).locator('.danju')).toHaveCount(3)
  await claim(page).getByText('提交', { exact: true }).tap()
  await expect.poll(async () => (await standIn.requests('pay/paymain/savebaoxiao')).length).toBe(1)
  await expect(page.locator('.van-toast').filter({ hasText: '预算不足' })).toHaveCount(0)
  await claim(page).getByText('提交', { exact: true }).tap()
  await expect.poll(async () => (await standIn.requests('pay/paymain/savebaoxiao')).length).toBe(2)
  await expect.poll(() => routes(page)).toEqual(['pages/index/index'])
})

test('the delayed back is dropped when the form was closed before it', async ({
  page,
  standIn,
}) => {
  await openClaim(page, standIn, '差旅费', '101')
  await expect(claim(page).locator('.danju')).toHaveCount(3)
  await claim(page).getByText('提交', { exact: true }).tap()
  await expectToast(page, '提交成功', 'text only')
  await runtime(page, 'navigateBack', 1)
  // 1200 ms outlasts the 800 ms after which the form closes itself. A back that still fired would
  // close the category list as well and leave home alone on the stack.
  await page.waitForTimeout(1200)
  expect((await pageStack(page)).map((entry) => entry.route)).toEqual([
    'pages/index/index',
    'pages/index/baoXiaoDan/leiBieXuanZe',
  ])
})

test('"n个附件" previews the line\'s images full screen; a second tap while downloading does nothing', async ({
  page,
  standIn,
}) => {
  await openClaim(page, standIn, '差旅费', '101')
  const taxi = claim(page).locator('.danju').filter({ hasText: '巡游出租车' })
  await expect(taxi.getByText('3个附件')).toBeVisible()
  // A line without attachments shows no link at all.
  await expect(
    claim(page).locator('.danju').filter({ hasText: '飞机票' }).locator('.fujian'),
  ).toHaveCount(0)
  // Holds the list request open long enough for the second tap to fall into it.
  await standIn.fault({ path: 'api/avatar/list', delayMs: 300, times: 1 })
  await taxi.getByText('3个附件').evaluate((link: HTMLElement) => {
    link.click()
    link.click()
  })
  // The preview starts at the first image, and its total of 3 agrees with the number in the link.
  await expect(page.locator('.van-image-preview__index')).toHaveText('1 / 3')
  const lists = await standIn.requests('api/avatar/list')
  // The single entry shows that the second tap asked for nothing; the images are looked up by the
  // group guid of the line's attachments.
  expect(lists.map((sent) => sent.fields)).toEqual([
    { groupGuid: 'a1f0-0c3e-7b21-4d5a-9e60-12ab', groupType: 'payticket' },
  ])
})
