import type { Locator, Page } from '@playwright/test'
import { expect, test, type StandIn } from './support/standIn'
import { routes, runtime } from './support/runtime'
import { enterAsUser } from './support/session'
import { consoleErrors } from './support/bus'
import { drag } from './support/touch'

const TODO = '.page-frame[data-route="pages/index/daiBan/daiBan"]'
const SEARCH = '.page-frame[data-route="pages/zhaoDanJu/zhaoDanJu"]'
const MYTODO = 'wf/todolist/mytodo'

/**
 * The filter fields as they go out when nothing is set: present and empty, not left out. Expected
 * requests spread this and then override single fields, so an override has to come after the
 * spread.
 */
const emptyQuery = {
  handlename: '',
  erpserial: '',
  begindate: '',
  enddate: '',
  beginsearchnumber: '',
  endsearchnumber: '',
  menuguid: '',
}

async function scrollToFoot(page: Page, frame: string): Promise<void> {
  await page
    .locator(`${frame} .page-body`)
    .evaluate((body) => body.scrollTo({ top: body.scrollHeight }))
}

/** The work list's own requests: the home badge's count asks with limit 9999. */
async function listRequests(standIn: StandIn, todo: string) {
  return (await standIn.requests(MYTODO)).filter(
    (entry) => entry.fields.todo === todo && entry.fields.limit === '20',
  )
}

/**
 * Waits for the page's title but not for its rows, so callers check the number of cards before
 * they rely on a finished load.
 */
async function openTodoList(page: Page, standIn: StandIn, loginName: string): Promise<Locator> {
  await enterAsUser(page, standIn, loginName)
  await page.locator('.navurl').filter({ hasText: '待办' }).tap()
  const list = page.locator(TODO)
  await expect(list.locator('.nav-bar__title')).toHaveText('待办')
  return list
}

test('the to-do list pages twenty rows at a time, counts them and names their types', async ({
  page,
  standIn,
}) => {
  const list = await openTodoList(page, standIn, 'zhaomin')
  const cards = list.locator('.work-card')
  await expect(cards).toHaveCount(20)
  // 21 rows at 20 a page make 2 pages, with a single row left for the second.
  await expect(list.locator('.con-pages')).toHaveText('1/2页   共21条')
  await expect(list.locator('.work-list__footer')).toHaveText('上拉加载更多')
  await expect(cards.first()).toContainText('差旅费报销1')
  await expect(cards.first().locator('.work-card__type-name')).toHaveText('报销单')
  await expect(cards.nth(2).locator('.work-card__type-name')).toHaveText('付款申请单')
  await expect(cards.first()).toContainText('2026-12-21')
  await expect(cards.first()).toContainText('BX202612210001')
  await expect(cards.first()).toContainText('财务审核')
  await expect(cards.first()).toContainText('查看详情')
  await expect(cards.first()).toContainText('100.00')
  expect((await standIn.requests('cloud/getAuditMenu'))[0].fields).toEqual({})
  const [first] = await listRequests(standIn, '100')
  // Here the offset counts pages: the next request asks for '1', not for '20'.
  expect(first.fields).toEqual({ offset: '0', limit: '20', ...emptyQuery, todo: '100' })

  await scrollToFoot(page, TODO)
  await expect(cards).toHaveCount(21)
  await expect(list.locator('.con-pages')).toHaveText('2/2页   共21条')
  await expect(list.locator('.work-list__footer')).toHaveText('没有更多数据了')
  await expect(cards.last()).toContainText('出纳付款')
  expect((await listRequests(standIn, '100')).map((entry) => entry.fields.offset)).toEqual([
    '0',
    '1',
  ])
  // The list is complete: the foot again asks for nothing more.
  await page.locator(`${TODO} .page-body`).evaluate((body) => body.scrollTo({ top: 0 }))
  await scrollToFoot(page, TODO)
  await page.waitForTimeout(300)
  expect(await listRequests(standIn, '100')).toHaveLength(2)

  // Showing again starts over at the first page.
  await runtime(page, 'navigateTo', '/pages/index/baoXiaoDan/leiBieXuanZe')
  await runtime(page, 'navigateBack', 1)
  await expect(cards).toHaveCount(20)
  await expect(list.locator('.con-pages')).toHaveText('1/2页   共21条')
  // The third request has offset '0': a return starts over and does not continue after page '1'.
  expect((await listRequests(standIn, '100')).map((entry) => entry.fields.offset)).toEqual([
    '0',
    '1',
    '0',
  ])
})

test('exactly twenty tasks read as one page, and no task as an empty one', async ({
  page,
  standIn,
}) => {
  // Signs in through the hook only to learn the member's uguid, which homeLists needs to set the
  // number of tasks before the app asks for them.
  const { member } = await standIn.hook<{ member: { uguid: string } }>('signin', {
    loginName: 'zhangwei',
  })
  await standIn.hook('homeLists', { uguid: member.uguid, tasks: 20 })
  const list = await openTodoList(page, standIn, 'zhangwei')
  await expect(list.locator('.work-card')).toHaveCount(20)
  // The boundary case: 20 rows fill one page exactly, so the counter must not promise a second one
  // and the footer must already say that the list has ended.
  await expect(list.locator('.con-pages')).toHaveText('1/1页   共20条')
  await expect(list.locator('.work-list__footer')).toHaveText('没有更多数据了')

  await standIn.hook('homeLists', { uguid: member.uguid, tasks: 0 })
  // The search button makes the open page ask again, now that the tasks are gone.
  await page.locator(`${TODO} .submit`).tap()
  await expect(list.locator('.work-card')).toHaveCount(0)
  // No rows at all still read as page 1 of 1, although 0 divided by 20 gives no page.
  await expect(list.locator('.con-pages')).toHaveText('1/1页   共0条')
  await expect(list.locator('.work-list__footer')).toHaveText('没有更多数据了')
})

test('the to-do filters go as typed, "重置" keeps the type and a return keeps every filter', async ({
  page,
  standIn,
}) => {
  const list = await openTodoList(page, standIn, 'zhaomin')
  await expect(list.locator('.work-card')).toHaveCount(20)

  await list.locator('.hide-box').tap()
  await page.locator('.menu-box .liDiv').filter({ hasText: '付款申请单' }).tap()
  await expect(list.locator('.work-card')).toHaveCount(7)
  await expect(page.locator('.menu-box')).toBeHidden()
  expect((await listRequests(standIn, '100')).at(-1)!.fields.menuguid).toBe('MENU-FK')

  await list.getByRole('button', { name: '展开筛选' }).tap()
  await list.getByLabel('标题').fill('供应商付款1')
  await list.getByPlaceholder('最低').fill('1000')
  // Not a number on purpose: the amount is expected to reach the server exactly as typed.
  await list.getByPlaceholder('最高').fill('abc')
  await list.getByLabel('单号').fill('FK2026')
  await expect(list.getByRole('button', { name: '开始日期' })).toHaveText('请选择')
  await list.getByRole('button', { name: '开始日期' }).tap()
  // Confirms the picker without turning it, so the date taken is the one it opens with, which must
  // be today.
  await page.locator('.van-picker__confirm').tap()
  // Worked out inside the page, so that it follows the browser's clock and time zone and not those
  // of the test process. Months count from 0, hence the + 1, and single digits are padded: 5 March
  // ends in "-03-05".
  const today = await page.evaluate(() => {
    const d = new Date()
    const two = (n: number) => String(n).padStart(2, '0')
    return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`
  })
  await expect(list.getByRole('button', { name: '开始日期' })).toHaveText(today)
  await list.getByRole('button', { name: '搜索' }).tap()
  // Waiting for 0 rows makes sure that the search was answered, as the list showed 7 before. The
  // last request is then the search.
  await expect(list.locator('.con-pages')).toHaveText('1/1页   共0条')
  const searched = (await listRequests(standIn, '100')).at(-1)!.fields
  expect(searched).toEqual({
    offset: '0',
    limit: '20',
    handlename: '供应商付款1',
    erpserial: 'FK2026',
    begindate: today,
    enddate: '',
    beginsearchnumber: '1000',
    endsearchnumber: 'abc',
    menuguid: 'MENU-FK',
    todo: '100',
  })

  // A return from a page above reloads with the filters as they were.
  await runtime(page, 'navigateTo', '/pages/index/baoXiaoDan/leiBieXuanZe')
  await runtime(page, 'navigateBack', 1)
  // Four requests in all: the opening, the choice of a type, the search and the return.
  await expect.poll(async () => (await listRequests(standIn, '100')).length).toBe(4)
  expect((await listRequests(standIn, '100')).at(-1)!.fields).toEqual(searched)
  await expect(list.getByLabel('标题')).toHaveValue('供应商付款1')

  await list.getByText('重置').tap()
  // 7 rows again and not 20, because the reset empties the typed filters and the date but leaves
  // the type chosen.
  await expect(list.locator('.work-card')).toHaveCount(7)
  expect((await listRequests(standIn, '100')).at(-1)!.fields).toEqual({
    offset: '0',
    limit: '20',
    ...emptyQuery,
    menuguid: 'MENU-FK',
    todo: '100',
  })
  await expect(list.getByRole('button', { name: '开始日期' })).toHaveText('请选择')

  await list.locator('.hide-box').tap()
  await page.locator('.menu-box .liDiv').filter({ hasText: '全部单据' }).tap()
  await expect(list.locator('.work-card')).toHaveCount(20)
  expect((await listRequests(standIn, '100')).at(-1)!.fields.menuguid).toBe('')
})

test('a to-do row opens its form in approval mode; an unknown type opens nothing', async ({
  page,
  standIn,
}) => {
  const errors = consoleErrors(page)
  const logs: string[] = []
  page.on('console', (message) => logs.push(message.text()))
  const list = await openTodoList(page, standIn, 'zhangwei')
  await list.locator('.work-card').filter({ hasText: '办公设备采购付款' }).tap()
  // Polls the console errors and the routes together, because the form's name turns up in one or
  // the other, depending on whether the form could be opened.
  await expect
    .poll(async () => [...errors, ...(await routes(page))].join('\n'))
    .toMatch(/fuKuanDan\/fuKuanDan/)
  expect(logs).toContain('[daiBan] ../fuKuanShenQing/fuKuanShenQing.html')
  const opened = await routes(page)
  // The home page and the list make two routes, so a third one means that the form was opened.
  if (opened.length > 2) {
    expect(opened.at(-1)).toBe('pages/index/fuKuanDan/fuKuanDan')
  } else {
    // The form is not built yet: the runtime refuses it, naming the query it was given.
    expect(errors.join('\n')).toContain(
      '{"name":"办公设备采购付款","casefvid":"PAY-HX-0102","handleid":"STEP-0102","enterstate":"1","enterCode":"0"}',
    )
  }
})

async function pullDown(page: Page): Promise<void> {
  const path = [260, 320, 380, 440, 500].map((y) => ({ x: 180, y }))
  await drag(page, { x: 180, y: 200 }, path)
}

test('a pull-down reloads the first page and its indicator stops even when the reply fails', async ({
  page,
  standIn,
}) => {
  const list = await openTodoList(page, standIn, 'zhaomin')
  await expect(list.locator('.work-card')).toHaveCount(20)
  // Set after the first load, so it meets the pull and only that one. The second pull below gets a
  // normal reply.
  await standIn.fault({ path: MYTODO, status: 500, times: 1 })
  await pullDown(page)
  // The count includes the failed request, so this shows that the pull did ask the server before
  // the indicator is checked.
  await expect.poll(async () => (await listRequests(standIn, '100')).length).toBe(2)
  await expect(list.locator('.van-pull-refresh__head')).toHaveText('')
  // The failed reload leaves the rows and the counter as they were.
  await expect(list.locator('.work-card')).toHaveCount(20)
  await expect(list.locator('.con-pages')).toHaveText('1/2页   共21条')

  await pullDown(page)
  await expect.poll(async () => (await listRequests(standIn, '100')).length).toBe(3)
  await expect(list.locator('.van-pull-refresh__head')).toHaveText('')
  expect((await listRequests(standIn, '100')).at(-1)!.fields.offset).toBe('0')
})

test.describe('the search tab', () => {
  async function openSearch(page: Page, standIn: StandIn): Promise<Locator> {
    await enterAsUser(page, standIn, 'zhangwei')
    await page.locator('.tab-bar__item').filter({ hasText: '找单据' }).tap()
    const tab = page.locator(SEARCH)
    await expect(tab.locator('.tab-title .active')).toHaveText('我提交的')
    return tab
  }

  test('loads both lists, shows each with its own counter, and a search reloads only the one shown', async ({
    page,
    standIn,
  }) => {
    const tab = await openSearch(page, standIn)
    // Both lists are in the page at once with one of them hidden, so they are told apart by
    // position: submitted first, handled last.
    const submitted = tab.locator('.work-list').first()
    const handled = tab.locator('.work-list').last()
    await expect(submitted.locator('.work-card')).toHaveCount(3)
    await expect(submitted.locator('.con-pages')).toHaveText('1/1页   共3条')
    await expect(handled).toBeHidden()
    expect((await listRequests(standIn, '200'))[0].fields).toEqual({
      offset: '0',
      limit: '20',
      ...emptyQuery,
      todo: '200',
    })
    // The handled list was requested too, although it is hidden and nobody has chosen its segment
    // yet.
    expect(await listRequests(standIn, '300')).toHaveLength(1)

    await tab.getByText('我处理的').tap()
    await expect(handled.locator('.work-card')).toHaveCount(2)
    await expect(handled.locator('.con-pages')).toHaveText('1/1页   共2条')
    await expect(submitted).toBeHidden()
    await tab.getByLabel('标题').fill('付款')
    await tab.getByRole('button', { name: '搜索' }).tap()
    await expect(handled.locator('.work-card')).toHaveCount(1)
    await expect(handled.locator('.con-pages')).toHaveText('1/1页   共1条')
    // Still only the request from the opening: the search reached the handled list alone.
    expect(await listRequests(standIn, '200')).toHaveLength(1)
    expect((await listRequests(standIn, '300')).at(-1)!.fields.handlename).toBe('付款')

    await tab.getByText('我提交的').tap()
    // The submitted list still shows its 3 rows and its own counter, even though 付款 was typed and
    // searched in the other segment.
    await expect(submitted.locator('.work-card')).toHaveCount(3)
    await expect(submitted.locator('.con-pages')).toHaveText('1/1页   共3条')
  })

  test('a hide clears the text filters, keeps the type and the segment, and reloads both lists', async ({
    page,
    standIn,
  }) => {
    const tab = await openSearch(page, standIn)
    await tab.getByText('我处理的').tap()
    await tab.locator('.hide-box').tap()
    await page.locator('.menu-box .liDiv').filter({ hasText: '付款申请单' }).tap()
    await expect(tab.locator('.work-list').last().locator('.work-card')).toHaveCount(1)
    // The overlay would take the taps that follow, so it has to be gone first.
    await expect(page.locator('.van-overlay')).toBeHidden()
    // Typed but not searched. A text that survived the hide would show up in the field and as
    // handlename in the requests below.
    await tab.getByLabel('标题').fill('云服务器')
    // Counts both lists in one object, so a single poll can wait until both have reached their
    // numbers.
    const sent = async () => ({
      200: (await listRequests(standIn, '200')).length,
      300: (await listRequests(standIn, '300')).length,
    })
    const before = await sent()

    await page.locator('.tab-bar__item').filter({ hasText: '首页' }).tap()
    await page.locator('.tab-bar__item').filter({ hasText: '找单据' }).tap()
    await expect(tab.locator('.tab-title .active')).toHaveText('我处理的')
    await expect(tab.getByLabel('标题')).toHaveValue('')
    // Hide and show each reload both lists, with the type kept and the text filters gone.
    await expect.poll(sent).toEqual({ 200: before[200] + 2, 300: before[300] + 2 })
    // Looks at each request sent since the count was taken, not only at the last one, so a reload
    // on hide that still carried the typed text would be found.
    for (const todo of ['200', '300'] as const)
      for (const request of (await listRequests(standIn, todo)).slice(before[todo]))
        expect(request.fields).toMatchObject({ offset: '0', handlename: '', menuguid: 'MENU-FK' })
    await expect(tab.locator('.work-list').last().locator('.work-card')).toHaveCount(1)
    await expect(tab.locator('.work-list').last().locator('.con-pages')).toHaveText('1/1页   共1条')
  })

  test('"重置" reloads both lists and a row opens its form relative to the tab', async ({
    page,
    standIn,
  }) => {
    const errors = consoleErrors(page)
    const tab = await openSearch(page, standIn)
    await expect(tab.locator('.work-list').first().locator('.work-card')).toHaveCount(3)
    await tab.getByRole('button', { name: '展开筛选' }).tap()
    await tab.getByText('重置').tap()
    // One request from opening the tab and one from the reset. The submitted list must have
    // reached the same number, though only one of the two lists is on screen.
    await expect.poll(async () => (await listRequests(standIn, '300')).length).toBe(2)
    expect(await listRequests(standIn, '200')).toHaveLength(2)

    await tab.locator('.work-card').filter({ hasText: '张伟的培训费报销' }).tap()
    // As with the to-do row, the form's name may appear as a route or in a console error, and
    // either shows that the path was worked out correctly from the tab.
    await expect
      .poll(async () => [...errors, ...(await routes(page))].join('\n'))
      .toMatch(/baoXiaoDan\/baoXiaoDan/)
  })
})
