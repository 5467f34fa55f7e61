/*
 * Exercises the list of payee accounts and its editor: paging, searching, picking, deleting,
 * adding and changing. Each test starts from openList, which logs in, listens on the bus, opens
 * the list and returns the locator that the rows are found in. Requests recorded by standIn are
 * then checked next to the rows, often by their number, because a reload shows up as one more list
 * request. The editor is a page of its own above the list, and saving there goes back to it.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, test, type StandIn } from './support/standIn'
import { routes, runtime } from './support/runtime'
import { enterAsUser } from './support/session'
import { heardOnBus, listenOnBus } from './support/bus'

const LIST_ROUTE = 'pages/index/fuKuanDan/ShouKuanFang'
const LIST = `.page-frame[data-route="${LIST_ROUTE}"]`
const EDITOR = '.page-frame[data-route="pages/index/fuKuanDan/shouKuanAdd"]'

/** The list opened above the home page, which listens for the pick as a payment form would. */
async function openList(page: Page, standIn: StandIn, loginName = 'zhangwei'): Promise<Locator> {
  await enterAsUser(page, standIn, loginName)
  // The listener is set before the list opens, so no pick can be missed. heardOnBus later reads
  // what it caught.
  await listenOnBus(page, 'shouKuanFang')
  await runtime(page, 'navigateTo', `/${LIST_ROUTE}`)
  const list = page.locator(LIST)
  await expect(list.locator('.nav-bar__title')).toHaveText('收款信息')
  return list
}

/**
 * Returns the list requests so far, oldest first, so tests can compare counts or take the last
 * few.
 */
const listRequests = (standIn: StandIn) => standIn.requests('pay/payaccount/list')

/** From a little above the foot down to it, as a finger reaches the bottom anew. */
async function scrollToFoot(page: Page): Promise<void> {
  const body = page.locator(`${LIST} .page-body`)
  // A frame between the two, so each move is a scroll of its own.
  await body.evaluate(
    (el) =>
      new Promise((done) => {
        // Setting the position a body already has fires no scroll event, so the step up is what
        // makes a repeated call count. On a body too short to scroll, the negative value is
        // clamped to 0.
        el.scrollTo({ top: el.scrollHeight - el.clientHeight - 200 })
        setTimeout(done, 100)
      }),
  )
  await body.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
}

test('the payee list pages twenty accounts by row offset, with logos, and a search carries to later pages', async ({
  page,
  standIn,
}) => {
  const list = await openList(page, standIn)
  const rows = list.locator('.yinHangList')
  // The accounts number 45, and one page holds 20 of them.
  await expect(rows).toHaveCount(20)
  await expect(list.getByText('银行信息')).toBeVisible()
  expect((await standIn.requests('set/parameter/globallist'))[0].fields).toEqual({
    paragroup: 'banklist',
    tenantID: 'all',
  })
  // Asked at show and again once the bank list is there.
  await expect.poll(async () => (await listRequests(standIn)).length).toBe(2)
  // The offset counts rows, not pages: the first page starts at 0, the second at 20 and the third
  // at 40.
  expect((await listRequests(standIn))[1].fields).toEqual({
    search: '',
    limit: '20',
    offset: '0',
    uguid: 'U-ZW-HX',
  })
  const first = rows.first()
  await expect(first).toContainText('北京星河会展服务有限公司1')
  await expect(first).toContainText('中国建设银行')
  await expect(first).toContainText('6222 0210 0100 1001')
  await expect(first.locator('.color-999')).toHaveText(['张伟', '2026-12-30'])
  const logo = first.locator('.yinHangLogo img')
  await expect(logo).toHaveJSProperty('complete', true)
  // An image that failed to load also reports complete, so only a width above zero shows that the
  // logo was really drawn.
  expect(await logo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)

  await scrollToFoot(page)
  await expect(rows).toHaveCount(40)
  await scrollToFoot(page)
  await expect(rows).toHaveCount(45)
  // The third page brought 5 rows where 20 were asked for, which ends the paging. This scroll must
  // send nothing, hence the fixed pause and an offset list that stops at 40.
  await scrollToFoot(page)
  await page.waitForTimeout(300)
  expect((await listRequests(standIn)).map((sent) => sent.fields.offset)).toEqual([
    '0',
    '0',
    '20',
    '40',
  ])

  await list.getByPlaceholder('输入搜索关键词').fill('6222')
  await list.getByPlaceholder('输入搜索关键词').press('Enter')
  // Falling from 45 rows to 20 shows that a search replaces the rows and starts again at offset 0.
  await expect(rows).toHaveCount(20)
  await scrollToFoot(page)
  await expect(rows).toHaveCount(40)
  expect((await listRequests(standIn)).slice(-2).map((sent) => sent.fields)).toEqual([
    { search: '6222', limit: '20', offset: '0', uguid: 'U-ZW-HX' },
    { search: '6222', limit: '20', offset: '20', uguid: 'U-ZW-HX' },
  ])

  await list.getByPlaceholder('输入搜索关键词').fill('平安')
  await list.getByPlaceholder('输入搜索关键词').press('Enter')
  // A search without a match empties the list but leaves the add button in reach.
  await expect(rows).toHaveCount(0)
  await expect(list.getByRole('button', { name: '添加' })).toBeVisible()
})

test('a tapped account goes back to the form with kuguid the keeper’s id; a bank outside the list has no logo', async ({
  page,
  standIn,
}) => {
  const list = await openList(page, standIn, 'lina')
  const rows = list.locator('.yinHangList')
  await expect(rows).toHaveCount(2)
  // The image element itself is absent, rather than present with a broken source.
  await expect(rows.last().locator('.yinHangLogo img')).toHaveCount(0)
  await expect(rows.last().locator('.color-999').last()).toHaveText('2026-11-02')
  await rows.last().getByText('755 8888 6666').tap()
  await expect.poll(() => routes(page)).toEqual(['pages/index/index'])
  // Comparing with a list of one event also fails if the tap sends the pick twice.
  expect(await heardOnBus(page, 'shouKuanFang')).toEqual([
    {
      bank: '平安银行',
      bankaccount: '755 8888 6666',
      kuguid: 'U-LN-HX',
      bankname: '深圳海岸咨询有限公司',
      deptname: '深圳海岸咨询有限公司',
    },
  ])
})

test('deleting asks first; a refusal keeps the row and shows the server’s words', async ({
  page,
  standIn,
}) => {
  const list = await openList(page, standIn)
  const rows = list.locator('.yinHangList')
  await expect(rows).toHaveCount(20)
  // The dialog is looked up on the whole page, not within the list's locator.
  const dialog = page.locator('.van-dialog')

  await rows.first().getByRole('button', { name: '删除' }).tap()
  await expect(dialog).toContainText('是否删除')
  await dialog.getByText('取消').tap()
  await expect(dialog).toBeHidden()
  // Read once the dialog has closed, so a cancel that still sent the removal would be caught.
  expect(await standIn.requests('pay/payaccount/remove')).toHaveLength(0)

  // Limited to one call, so the first confirmed delete is refused and the next one goes through.
  await standIn.fault({
    path: 'pay/payaccount/remove',
    times: 1,
    body: { code: 1, msg: '该账户已被付款单使用' },
  })
  await rows.first().getByRole('button', { name: '删除' }).tap()
  await dialog.getByText('确定').tap()
  await expect(page.locator('.van-toast')).toHaveText('该账户已被付款单使用')
  await expect(rows).toHaveCount(20)
  await expect(rows.first()).toContainText('6222 0210 0100 1001')

  await rows.first().getByRole('button', { name: '删除' }).tap()
  await dialog.getByText('确定').tap()
  await expect(page.locator('.van-toast')).toHaveText('删除成功')
  // The row is taken out of those already shown: 20 less 1 is 19. A fresh first page would hold 20
  // again, since 44 accounts remain.
  await expect(rows).toHaveCount(19)
  await expect(rows.first()).toContainText('6222 0210 0100 1002')
  const removed = await standIn.requests('pay/payaccount/remove')
  // The same id twice, once for the refused try and once for the accepted one. The cancelled
  // dialog left no entry.
  expect(removed.map((sent) => sent.fields)).toEqual([
    { unitguid: 'ACC-ZW-01' },
    { unitguid: 'ACC-ZW-01' },
  ])
})

test('a new account: the checks in order, the server’s bank list, then the list shows it', async ({
  page,
  standIn,
}) => {
  const list = await openList(page, standIn)
  await expect(list.locator('.yinHangList')).toHaveCount(20)
  await list.getByRole('button', { name: '添加' }).tap()
  const editor = page.locator(EDITOR)
  await expect(editor.locator('.nav-bar__title')).toHaveText('添加收款')
  const toast = page.locator('.van-toast')

  const submit = () => editor.getByRole('button', { name: '提交' }).tap()
  // Each submit stops at the first failed check, so one field is filled before the next try: name,
  // then account number, then bank.
  await submit()
  await expect(toast).toHaveText('请输入单位名称/个人姓名')
  await editor.getByPlaceholder('请填写单位名称').fill('宁波海曙文具有限公司')
  // The keys go to whatever has the focus, so this relies on a tap on the label focusing its
  // field.
  await editor.getByText('户名').tap()
  await page.keyboard.type('宁波海曙文具')
  await submit()
  await expect(toast).toHaveText('请填写银行账号')
  await editor.getByPlaceholder('请输入银行卡号').fill('6217000012345678')
  await submit()
  await expect(toast).toHaveText('请选择开户行')
  // None of the three refused tries may have reached the server.
  expect(await standIn.requests('pay/payaccount/save')).toHaveLength(0)

  await editor.getByText('开户行').tap()
  const picker = page.locator('.van-picker')
  // An array makes toHaveText check the number and the order of the items too, so one bank more or
  // fewer fails.
  await expect(picker.locator('.van-picker-column__item')).toHaveText([
    '中国工商银行',
    '中国建设银行',
    '中国农业银行',
    '中国银行',
    '交通银行',
    '招商银行',
    '浦发银行',
    '兴业银行',
  ])
  await picker.getByText('招商银行').tap()
  // A tap on an item only moves the picker; the cell changes on confirm.
  await picker.locator('.van-picker__confirm').tap()
  await expect(editor.locator('.van-cell').filter({ hasText: '开户行' })).toContainText('招商银行')
  await submit()
  await expect.poll(() => routes(page)).toEqual(['pages/index/index', LIST_ROUTE])
  const [saved] = await standIn.requests('pay/payaccount/save')
  // Entries are compared in order, so moving a field fails the test. isperson is 0 unless the
  // account type is changed, and the test of an edited account sees it become 1.
  expect(Object.entries(saved.fields)).toEqual([
    ['unitguid', ''],
    ['uname', '张伟'],
    ['uguid', 'U-ZW-HX'],
    ['isperson', '0'],
    ['deptname', '宁波海曙文具有限公司'],
    ['bankname', '宁波海曙文具'],
    ['bankaccount', '6217000012345678'],
    ['bank', '招商银行'],
  ])
  await expect(list.locator('.yinHangList').first()).toContainText('6217000012345678')
  // toBeHidden also passes when no toast element exists at all.
  await expect(page.locator('.van-toast')).toBeHidden()
})

test('changing an account: loaded without blanks, switched to personal, sent, and the list reloads', async ({
  page,
  standIn,
}) => {
  const list = await openList(page, standIn)
  await expect(list.locator('.yinHangList')).toHaveCount(20)
  await list.locator('.yinHangList').first().getByRole('button', { name: '编辑' }).tap()
  const editor = page.locator(EDITOR)
  // The button's text tells the two uses of the editor apart, since the title is the same for
  // both.
  await expect(editor.getByRole('button', { name: '修改' })).toBeVisible()
  await expect(editor.locator('.nav-bar__title')).toHaveText('添加收款')
  expect((await standIn.requests('pay/payaccount/detail'))[0].fields).toEqual({
    unitguid: 'ACC-ZW-01',
  })
  // The list shows 6222 0210 0100 1001, while the field holds the same digits without the blanks.
  // It is saved that way, so the list shows it unspaced afterwards.
  await expect(editor.getByPlaceholder('请输入银行卡号')).toHaveValue('6222021001001001')
  await expect(editor.getByPlaceholder('请填写单位名称')).toHaveValue('北京星河会展服务有限公司1')

  await editor.getByText('账户类型').tap()
  await page.locator('.van-picker').getByText('个人账户').tap()
  await page.locator('.van-picker__confirm').tap()
  await expect(editor.getByText('个人姓名')).toBeVisible()
  // Switching the type changes the label and the placeholder but keeps what was entered.
  await expect(editor.getByPlaceholder('请填写个人姓名')).toHaveValue('北京星河会展服务有限公司1')
  // Taken just before saving, so that the requests made while the list opened don't count towards
  // the two expected below.
  const before = (await listRequests(standIn)).length
  await editor.getByRole('button', { name: '修改' }).tap()
  await expect.poll(() => routes(page)).toEqual(['pages/index/index', LIST_ROUTE])
  const [updated] = await standIn.requests('pay/payaccount/update')
  expect(updated.fields).toEqual({
    unitguid: 'ACC-ZW-01',
    uname: '张伟',
    uguid: 'U-ZW-HX',
    isperson: '1',
    deptname: '北京星河会展服务有限公司1',
    bankname: '北京星河会展服务有限公司1',
    bankaccount: '6222021001001001',
    bank: '中国建设银行',
  })
  // Once on the change event, once on the return.
  await expect.poll(async () => (await listRequests(standIn)).length).toBe(before + 2)
  await expect(list.locator('.yinHangList').first()).toContainText('6222021001001001')
})
