/*
 * Opens the project picker and checks both of its ends: the list request it sends and the answer
 * it puts on the bus when a row is tapped. The `stutas` value in the route is also the name of the
 * bus event that carries the answer, so the tests that check an answer start listening on that
 * name before the picker opens. Leaving the picker is read from the page stack, and what was sent
 * is read from the requests recorded by the `standIn` fixture.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './support/standIn'
import { routes, runtime } from './support/runtime'
import { enterAsUser, openFromHome } from './support/session'
import { heardOnBus, listenOnBus } from './support/bus'

const PICKER = 'pages/index/baoXiaoDan/guanLianXiangMu'
/**
 * The home page stays in the stack beneath the picker, so lookups are tied to the frame of this
 * route.
 */
const picker = (page: Page) => page.locator(`.page-frame[data-route="${PICKER}"]`)

test('a form opens the picker: every project, the day of htqd, and a tap answers on its stutas and leaves', async ({
  page,
  standIn,
}) => {
  await enterAsUser(page, standIn, 'zhangwei')
  await listenOnBus(page, 'BaoXiaoXuanZeXiangMu')
  await runtime(page, 'navigateTo', `/${PICKER}?stutas=BaoXiaoXuanZeXiangMu`)
  const rows = picker(page).locator('.center_box')
  await expect(picker(page).locator('.nav-bar__title')).toHaveText('关联项目')
  await expect(rows).toHaveCount(12)
  // Only the first recorded request is taken. The exact match means that an added or missing field
  // fails the test, and the numbers are text because they travel as form fields.
  const [sent] = await standIn.requests('project/cstagreement/list')
  expect(sent.fields).toEqual({
    offset: '0',
    limit: '100000',
    pname: '',
    yearflag: '',
    adddatestart: '',
    adddateend: '',
  })
  const first = rows.first()
  await expect(first.locator('.list_title')).toHaveText('城东数据中心建设项目')
  await expect(first.locator('.list_left')).toHaveText('录入人:张伟')
  await expect(first.locator('.list_right')).toHaveText('2026-03-15')
  // A project without a date shows none.
  await expect(rows.filter({ hasText: '研发中心装修' }).locator('.list_right')).toHaveText('')

  // Two projects of one name: the tapped row's own id goes back.
  await rows.filter({ hasText: '智慧园区改造' }).nth(1).tap()
  // The page is left asynchronously, so the stack is polled; the bus is read after that.
  await expect.poll(() => routes(page)).toEqual(['pages/index/index'])
  expect(await heardOnBus(page, 'BaoXiaoXuanZeXiangMu')).toEqual([
    { xianmuname: '智慧园区改造', xiangmnid: 'P-HX-008' },
  ])
})

test('a line editor opens it with eindex 0: the answer carries "0" on FYDetailXuanZeXiangMu', async ({
  page,
  standIn,
}) => {
  await enterAsUser(page, standIn, 'zhangwei')
  await listenOnBus(page, 'FYDetailXuanZeXiangMu')
  await listenOnBus(page, 'BaoXiaoXuanZeXiangMu')
  // Index 0 is the edge case: as a number it is falsy, and a plain truth check would drop it from
  // the answer. It must come back as the text "0" from the query.
  await runtime(page, 'navigateTo', `/${PICKER}?eindex=0&stutas=FYDetailXuanZeXiangMu`)
  await picker(page).getByText('年度审计服务').tap()
  await expect.poll(() => routes(page)).toEqual(['pages/index/index'])
  expect(await heardOnBus(page, 'FYDetailXuanZeXiangMu')).toEqual([
    { xianmuname: '年度审计服务', xiangmnid: 'P-HX-004', eindex: '0' },
  ])
  // The other event name stays silent, so the answer goes out on the name given in the route and
  // not on both.
  expect(await heardOnBus(page, 'BaoXiaoXuanZeXiangMu')).toEqual([])
})

test('"搜索" sends the text as typed, blanks included; "清除" empties it and lists every project', async ({
  page,
  standIn,
}) => {
  await openFromHome(page, standIn, 'zhangwei', `/${PICKER}?stutas=BaoXiaoXuanZeXiangMu`)
  const rows = picker(page).locator('.center_box')
  await expect(rows).toHaveCount(12)
  const input = picker(page).getByPlaceholder('请输入项目名称')

  await input.fill('园区')
  // Typing alone does not load.
  expect(await standIn.requests('project/cstagreement/list')).toHaveLength(1)
  await picker(page).getByText('搜索').tap()
  await expect(rows).toHaveCount(2)

  // The same word with blanks around it matches nothing, which shows that no trimming happens on
  // the way.
  await input.fill(' 园区 ')
  await picker(page).getByText('搜索').tap()
  await expect(rows).toHaveCount(0)
  const sent = await standIn.requests('project/cstagreement/list')
  expect(sent.map((request) => request.fields.pname)).toEqual(['', '园区', ' 园区 '])

  await picker(page).getByText('清除').tap()
  await expect(rows).toHaveCount(12)
  await expect(input).toHaveValue('')
  expect((await standIn.requests('project/cstagreement/list')).at(-1)?.fields.pname).toBe('')
  expect(await routes(page)).toEqual(['pages/index/index', PICKER])
})

test('a refused search keeps the list as it was', async ({ page, standIn }) => {
  await openFromHome(page, standIn, 'zhangwei', `/${PICKER}?stutas=BaoXiaoXuanZeXiangMu`)
  const rows = picker(page).locator('.center_box')
  await expect(rows).toHaveCount(12)
  await standIn.fault({ path: 'project/cstagreement/list', body: { code: 1, msg: '失败' } })
  await picker(page).getByPlaceholder('请输入项目名称').fill('审计')
  await picker(page).getByText('搜索').tap()
  // Twelve rows are already on screen, so the row check would pass before the search had run.
  // Waiting for the second request gives it meaning.
  await expect
    .poll(async () => (await standIn.requests('project/cstagreement/list')).length)
    .toBe(2)
  await expect(rows).toHaveCount(12)
  await expect(page.locator('.van-toast')).toBeHidden()
})

test('opened without stutas, a tap answers nobody and only goes back', async ({
  page,
  standIn,
}) => {
  await enterAsUser(page, standIn, 'zhangwei')
  // A missing `stutas` turned into text would become the event name "undefined", so the test
  // listens on exactly that name.
  await listenOnBus(page, 'undefined')
  await runtime(page, 'navigateTo', `/${PICKER}`)
  await picker(page).getByText('市场调研').tap()
  await expect.poll(() => routes(page)).toEqual(['pages/index/index'])
  expect(await heardOnBus(page, 'undefined')).toEqual([])
})
