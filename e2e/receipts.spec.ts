/*
 * Walks through the receipts page and what opens from it: the paged list, messages, the filter
 * drawer, and notices with their payers and lines. Each action is checked on screen, in the
 * requests recorded by `standIn`, or in both. The longer tests are single sequences: a filter
 * picked early must still be there later, and the notice saved in the first half is the one
 * reopened in the second, so their steps cannot be reordered freely.
 */
import { expect, test } from './support/standIn'
import { expectToast } from './support/loginPage'
import { drag } from './support/touch'
import {
  NOTICE,
  RECEIPTS,
  addNoticeLine,
  notice,
  openReceipts,
  payers,
  receipts,
  shouKuanPicker,
  topRoute,
} from './support/receipts'

test('the receipts page: 35 arrived in pages of 20, the total of what is listed, the unclaimed badge', async ({
  page,
  standIn,
}) => {
  await openReceipts(page, standIn)
  const screen = receipts(page)
  // Passing an array fixes the number and order of the tabs as well as their texts. The unclaimed
  // tab carries a count, so it is matched by pattern.
  await expect(screen.locator('.receipt-tab')).toHaveText(['已到账', /待认领\d+/, '通知财务'])
  const rows = screen.locator('.receipt-list').first().locator('.receipt-row')
  await expect(rows).toHaveCount(20)
  await expect(screen.locator('.footer').first()).toHaveText('上拉加载更多')
  const [asked] = await standIn.requests('income/incommain/getIncomShouRuList')
  // `Object.keys` keeps the order in which the fields arrived, so this pins the order too, which
  // comparing two objects would not do.
  expect(Object.keys(asked.fields)).toEqual([
    'formtype',
    'search_fromdate',
    'search_todate',
    'search_summary',
    'search_paymoneyMax',
    'search_paymoneyMin',
    'hetongserial',
    'categoryname',
    'applyby',
    'applybydname',
    'offset',
    'limit',
  ])
  // The frame scrolls inside its own body element, not the window, so the bottom has to be reached
  // there to load the remaining 15 rows.
  await page.evaluate(() => {
    const body = document.querySelector(
      '.page-frame[data-route="pages/index/shouKuan/shouKuan"] .page-body',
    )
    body?.scrollTo({ top: body.scrollHeight })
  })
  await expect(rows).toHaveCount(35)
  // The total covers what is listed, so it is complete only after the second page. The numbers 1
  // to 35 add up to 630, giving 63000; their remainders by 4 add up to 54, and 54 quarters give
  // 13.5.
  await expect(screen.locator('.footer').first()).toHaveText('没有更多数据了')
  // 100 + 200 + ... + 3500, and a quarter for every n % 4.
  await expect(screen.locator('.sum-line')).toHaveText('总计63013.5元')
  const badge = await screen.locator('.badge').textContent()
  expect(Number(badge)).toBeGreaterThan(0)
})

test('a message: empty is refused, a sent one is listed', async ({ page, standIn }) => {
  await openReceipts(page, standIn)
  const screen = receipts(page)
  await screen.getByText('待认领').tap()
  await screen.getByRole('button', { name: '我要留言' }).first().tap()
  const box = page.locator('.message-box')
  // The refused attempt leaves the box open, and the next steps fill in that same box.
  await box.getByRole('button', { name: '确认' }).tap()
  await expectToast(page, '请填写留言', 'text only')
  await box.getByPlaceholder('请输入留言内容').fill('这笔是我们部门的')
  await box.getByRole('button', { name: '确认' }).tap()
  await expectToast(page, '留言成功', 'default icon')
  await expect(screen.getByText('这笔是我们部门的')).toBeVisible()
})

test("the drawer: its own picks filter, a line editor's picks do not; pull-down clears; back closes it", async ({
  page,
  standIn,
}) => {
  await openReceipts(page, standIn)
  const screen = receipts(page)
  await screen.getByRole('button', { name: '筛选' }).tap()
  const drawer = page.locator('.drawer')
  await drawer.getByText('收费类别：').tap()
  // `shouKuanPicker` returns a function that finds the named picker on a page, hence the two
  // calls. The exact match keeps a longer category name from being taken.
  await shouKuanPicker('xuanZeLeiBie')(page).getByText('销售收入', { exact: true }).tap()
  await expect.poll(() => topRoute(page)).toBe(RECEIPTS)
  await expect(drawer.getByText('收费类别：销售收入')).toBeVisible()
  // The filtered request follows the pick with some delay, so the newest entry is polled until it
  // carries the category.
  await expect
    .poll(
      async () =>
        (await standIn.requests('income/incommain/getIncomShouRuList')).at(-1)?.fields.categoryname,
    )
    .toBe('销售收入')
  // With the drawer open, going back closes only the drawer; the route must still be the receipts
  // page.
  await page.goBack()
  await expect(drawer).toBeHidden()
  expect(await topRoute(page)).toBe(RECEIPTS)

  // A category picked for a notice's line leaves the drawer alone.
  await screen.getByRole('button', { name: '新建收款通知单' }).tap()
  await addNoticeLine(page, '租金收入', '10')
  // The notice is abandoned without saving; it was opened only to use the category picker for one
  // of its lines.
  await page.goBack()
  await expect.poll(() => topRoute(page)).toBe(RECEIPTS)
  await screen.getByRole('button', { name: '筛选' }).tap()
  // If the line's pick had reached the drawer, this would now read 租金收入.
  await expect(drawer.getByText('收费类别：销售收入')).toBeVisible()
  await page.goBack()
  await expect(drawer).toBeHidden()
  // A pull-down clears every filter and asks all three lists again.
  const before = (await standIn.requests('income/incommain/getIncomShouRuList')).length
  // The finger goes from y 200 down to 500 in steps of 60 px, so the page sees a moving pull and
  // not one jump.
  await drag(
    page,
    { x: 180, y: 200 },
    [260, 320, 380, 440, 500].map((y) => ({ x: 180, y })),
  )
  await expect
    .poll(async () => (await standIn.requests('income/incommain/getIncomShouRuList')).length)
    .toBeGreaterThan(before)
  // The last request before the pull still carried 销售收入, so an empty category shows that the
  // filter was cleared and not merely sent again.
  await expect
    .poll(
      async () =>
        (await standIn.requests('income/incommain/getIncomShouRuList')).at(-1)?.fields.categoryname,
    )
    .toBe('')
})

test('a notice: payer added and picked, two lines, saved; reopened and saved unchanged', async ({
  page,
  standIn,
}) => {
  await openReceipts(page, standIn)
  await receipts(page).getByRole('button', { name: '新建收款通知单' }).tap()
  const form = notice(page)
  // Saving the blank form shows which check comes first: the payer is asked for before the date or
  // the lines.
  await form.getByText('保存', { exact: true }).tap()
  await expectToast(page, '请先选择付款方', 'text only')
  await form.getByText('付款方').tap()
  const list = payers(page)
  await expect(list.locator('.yinHangList')).toHaveCount(20)
  await list.getByPlaceholder('输入搜索关键词').fill('A&B')
  await expect(list.locator('.yinHangList')).toHaveCount(1)
  await list.locator('.yinHangList').getByRole('button', { name: '编辑' }).tap()
  const editor = page.locator('.page-frame[data-route="pages/index/shouKuan/fuKuanFangAdd"]')
  // The name holds `&`, `=`, `#` and `%`, which all have a meaning in URLs or form bodies. Reading
  // it back whole here, and again in the update request, shows that it is escaped on each trip.
  await expect(editor.getByPlaceholder('请填写单位名称')).toHaveValue('A&B=1#%')
  await editor.getByRole('button', { name: '修改' }).tap()
  await expectToast(page, '修改成功', 'text only')
  // The editor closes by itself after the toast; nothing is tapped here.
  await expect.poll(() => topRoute(page), { timeout: 3000 }).toBe('pages/index/shouKuan/fuKuanRen')
  const [updated] = await standIn.requests('set/externalnewdept/update')
  expect(updated.fields).toMatchObject({ unitguid: 'EXT-HX-03', deptname: 'A&B=1#%' })
  await list.locator('.yinHangList').first().locator('.yinHangDetail').tap()
  await expect.poll(() => topRoute(page)).toBe(NOTICE)
  await expect(form.locator('.payer')).not.toHaveText('')
  await form.getByLabel('预计到账时间').fill('2027-01-15')
  // The two lines, 100 and 50.5, must add up to the `totalmoney` of 150.5 checked below.
  await addNoticeLine(page, '服务收入', '100')
  await addNoticeLine(page, '销售收入', '50.5')
  await form.getByText('保存', { exact: true }).tap()
  await expectToast(page, '提交成功', 'default icon')
  await expect.poll(() => topRoute(page)).toBe(RECEIPTS)
  const [saved] = await standIn.requests('income/incommain/saveIncomNotice')
  expect(saved.fields).toMatchObject({
    totalmoney: '150.5',
    shoudbackdate: '2027-01-15',
    uname: '张伟',
    applyby: '张伟',
    dserial: 'D-HX-FIN',
    applybydserial: 'D-HX-FIN',
  })
  // The lines travel as JSON text inside one form field, so they are parsed before they can be
  // compared.
  const lines = JSON.parse(saved.fields.incomdetaillist) as Record<string, unknown>[]
  expect(lines.map((line) => line.formtype)).toEqual(['SKTZ', 'SKTZ'])

  await receipts(page).getByText('通知财务').tap()
  await receipts(page).locator('.notice-row').first().tap()
  await expect(notice(page).locator('.danju')).toHaveCount(2)
  await notice(page).getByText('保存', { exact: true }).tap()
  await expect.poll(() => topRoute(page)).toBe(RECEIPTS)
  // A reopened notice is sent to the update path instead of the save path. The total, the date and
  // both lines must survive although nothing on the form was touched.
  const [changed] = await standIn.requests('income/incommain/updateIncomNotice')
  expect(changed.fields).toMatchObject({
    totalmoney: '150.5',
    beforecusserial: '',
    shoudbackdate: '2027-01-15',
  })
  expect(JSON.parse(changed.fields.incomdetaillist)).toHaveLength(2)
})
