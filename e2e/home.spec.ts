/*
 * Exercises the home page against a server whose replies and list sizes the tests control. Signing
 * in shows the page and triggers five list requests, which fill the notices, the news and three
 * counters; a later show sends the five again. Many tests therefore follow one path: set the list
 * sizes or a fault, show the page, then read badges and rows. List sizes meant for the first show
 * must be set before signing in, which is why a user's id can be fetched without opening the page.
 * Navigation is checked through the stack or the runtime's refusal message.
 */
import type { Page } from '@playwright/test'
import { expect, test, type StandIn } from './support/standIn'
import { pageStack, routes, runtime } from './support/runtime'
import { enterAsUser } from './support/session'

const HOME = '[data-route="pages/index/index"]'
/**
 * Four paths stand for five requests per show, since the information list is asked twice with
 * different class codes.
 */
const SHOW_PATHS = [
  'oa/inforlist/list',
  'wf/todolist/mytodo',
  'income/incomdetail/getRenLingList',
  'oa/exchange/list',
]

const DOCUMENT_GRID = [
  '报销单',
  '付款申请单',
  '费用分摊表',
  '现金预支单',
  '预算发放单',
  '预算调整单',
  '预算分配单',
  '开票申请单',
]

type Asked = { route: string; query: Record<string, string> }

/** Every request the home page sends when it shows, in sending order. */
async function showRequests(standIn: StandIn) {
  // Keeps the fixture's own order, which is the order in which the requests were recorded there.
  return (await standIn.requests()).filter((entry) => SHOW_PATHS.includes(entry.path))
}

/**
 * Returns once the company name is filled in and the five requests of the first show are recorded.
 * Tests that count requests build on this: the next show brings the total to 10. The returned id
 * is the one homeLists needs to change this user's lists.
 */
async function signIn(page: Page, standIn: StandIn, loginName = 'zhangwei') {
  const signin = await enterAsUser(page, standIn, loginName)
  await expect(page.locator(`${HOME} .topBoxLeft`)).not.toBeEmpty()
  await expect.poll(async () => (await showRequests(standIn)).length).toBe(5)
  return signin.member.uguid
}

/** A user's id in their first company, for sizing their lists before the page opens. */
async function uguidOf(standIn: StandIn, loginName: string): Promise<string> {
  return (await standIn.hook<{ member: { uguid: string } }>('signin', { loginName })).member.uguid
}

/** Shows the home page again by a trip to another tab and back. */
async function showAgain(page: Page) {
  // The wait for the other tab's route matters. Without it the second tap could come before the
  // home page was hidden, and no new show would be certain.
  const tabBar = page.locator('.tab-bar')
  await tabBar.getByText('我的').tap()
  await expect.poll(() => routes(page)).toEqual(['pages/woDe/woDe'])
  await tabBar.getByText('首页').tap()
  await expect.poll(() => routes(page)).toEqual(['pages/index/index'])
}

/**
 * What a tap asked the runtime to open: the page pushed on the stack, or, for a target not
 * built yet, the route and query named in the runtime's refusal.
 */
async function askedBy(page: Page, tap: () => Promise<void>): Promise<Asked> {
  // The home page must be alone on the stack when this is called. With any other page above it,
  // the wait below would be satisfied before the tap had any effect.
  const refusals: string[] = []
  const listen = (message: { type(): string; text(): string }) => {
    if (message.type() === 'error' && message.text().includes('[navigation]'))
      refusals.push(message.text())
  }
  page.on('console', listen)
  // The listener is removed even when the tap or the wait fails, so that repeated calls on one
  // page do not pile up listeners.
  try {
    await tap()
    // The sum is 0 while only the home page is open: no refusals, plus a stack of 1, minus 1.
    // Either a refusal or a pushed page raises it to 1.
    await expect
      .poll(async () => refusals.length + (await pageStack(page)).length - 1)
      .toBeGreaterThan(0)
  } finally {
    page.off('console', listen)
  }
  const stack = await pageStack(page)
  if (stack.length > 1) {
    const { route, query } = stack[stack.length - 1]
    // Steps back before returning, so the caller finds the home page alone again and can make its
    // next tap at once.
    await page.goBack()
    await expect.poll(() => routes(page)).toEqual(['pages/index/index'])
    return { route, query }
  }
  // Exactly one refusal is allowed, so a tap that asks for two pages fails here.
  expect(refusals).toHaveLength(1)
  // A message ending in: route "pages/a" is not built yet, query {"type":"1"} yields pages/a and
  // the JSON text, which is then parsed for the query.
  const refused = /route "([^"]+)" is not built yet, query (\{.*\})$/.exec(refusals[0])
  expect(refused, refusals[0]).not.toBeNull()
  return { route: refused![1], query: JSON.parse(refused![2]) as Record<string, string> }
}

/** Keeps the path (and the information class) of every request the app hands to the network. */
async function recordSendingOrder(page: Page) {
  // Must be called before the app is opened, because an init script takes effect from the next
  // document load. It replaces fetch ahead of the page's own scripts, and a full reload would
  // start the list empty again.
  await page.addInitScript(() => {
    const sent: string[] = []
    const send = window.fetch.bind(window)
    Object.assign(window, { __sendingOrder: sent })
    window.fetch = (input, init) => {
      const path = new URL(String(input)).pathname.slice(1)
      const classcode = new URLSearchParams(String(init?.body ?? '')).get('classcode') ?? ''
      // Noted before the request is passed on, so the list keeps the page's order whatever the
      // network does. The class code is appended directly, as in oa/inforlist/list002, which keeps
      // the two information requests apart; other paths get nothing added.
      sent.push(`${path}${classcode}`)
      return send(input, init)
    }
  })
}

async function sendingOrder(page: Page): Promise<string[]> {
  const all = await page.evaluate(
    () => (window as unknown as { __sendingOrder: string[] }).__sendingOrder,
  )
  // Compares by prefix because an entry may carry a class code after its path.
  return all.filter((entry) => SHOW_PATHS.some((path) => entry.startsWith(path)))
}

test('a signed-in user sees the company, links, grid, notices, banner and news', async ({
  page,
  standIn,
}) => {
  await signIn(page, standIn)
  const home = page.locator(HOME)
  await expect(home.locator('.topBoxLeft')).toHaveText('华信科技有限公司')
  await expect(home.locator('.topBoxRight img')).toBeVisible()
  // The patterns are anchored at both ends, so the first link must have no count at all, and the
  // others must show their label and number with nothing else.
  await expect(home.locator('.navurl')).toHaveText([/^发票夹$/, /^收款3$/, /^沟通2$/, /^待办3$/])
  await expect(home.locator('.navurl .badge')).toHaveText(['3', '2', '3'])
  // The kit's badge in its danger style.
  for (const badge of await home.locator('.navurl .badge').all())
    await expect(badge).toHaveCSS('background-color', 'rgb(255, 0, 0)')
  await expect(home.locator('.shouye .cell')).toHaveText(DOCUMENT_GRID)
  await expect(home.locator('.ggtext .ggtit')).toHaveText([
    '关于元旦放假安排的通知',
    '年终报销截止日期提醒：请于12月31日前提交本年度的全部报销单据',
  ])
  // A date-time shows as its date alone.
  await expect(home.locator('.ggtext .time')).toHaveText(['2026-12-29', '2026-12-15'])
  await expect(home.locator('.bannerBox .van-swipe-item img')).toHaveCount(3)
  await expect(home.locator('.bannerBox .van-swipe__indicator')).toHaveCount(3)
  await expect(home.locator('.titleBox')).toHaveText(/公司动态\s*更多/)
  await expect(home.locator('.list_box .list_title')).toHaveText([
    /^华信科技第三季度经营分析会/,
    '新版费用报销系统上线',
  ])
  // The publisher and the date share one line of text, and the anchored pattern also proves that
  // no time of day follows the date.
  await expect(home.locator('.list_box .list_text')).toHaveText([
    /^发布人:行政部\s*2026-12-28$/,
    /^发布人:张伟\s*2026-12-20$/,
  ])
  await expect(page.locator('.nav-bar')).toHaveCount(0)
})

test('every picture of the page is there: icons, notice strip, banner, news title and arrows', async ({
  page,
  standIn,
}) => {
  await signIn(page, standIn)
  const home = page.locator(HOME)
  // Waits for the news rows before counting, so that a picture inside a row would be part of the
  // count.
  await expect(home.locator('.list_box')).toHaveCount(2)
  const pictures = home.locator('img')
  // Address book, 4 links, 8 cells, notice arrow, 3 banners, news picture and its arrow.
  await expect(pictures).toHaveCount(19)
  // A picture that failed to load also reports complete, but with a natural width of 0. Checking
  // the width as well tells the two apart.
  for (const picture of await pictures.all())
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0)
  // These two are drawn as CSS backgrounds, so the count of img elements above does not include
  // them.
  for (const hook of ['.gongGao', '.ggtit'])
    await expect(home.locator(hook).first()).toHaveCSS('background-image', /^url\(/)
})

test('every user sees the same eight cells whatever the menu reply holds', async ({
  page,
  standIn,
}) => {
  const menus = {
    zhangwei: [{ menuguid: 'MENU-FK', menuname: '付款申请单', seticon: '' }],
    lina: [],
  }
  // The request record keeps growing across both sign-ins, so the expected count is the index plus
  // one: 1 after the first user, 2 after the second. The cells are read after that request is
  // recorded, with one menu of a single item and one that is empty.
  for (const [n, [loginName, menu]] of Object.entries(menus).entries()) {
    await standIn.fault({ path: 'cloud/getAPPMenu', body: { code: 0, msg: '', obj: null, menu } })
    await enterAsUser(page, standIn, loginName)
    await expect.poll(async () => (await standIn.requests('cloud/getAPPMenu')).length).toBe(n + 1)
    await expect(page.locator(`${HOME} .shouye .cell`)).toHaveText(DOCUMENT_GRID)
  }
})

test('a transport failure leaves its counter as it was; the others still change', async ({
  page,
  standIn,
}) => {
  const uguid = await signIn(page, standIn)
  const home = page.locator(HOME)
  await expect(home.locator('.navurl .badge')).toHaveText(['3', '2', '3'])
  // The sizes change after the first show. The receipts counter would drop to 1 if its request got
  // through, so a 3 that stays can only be the value kept from before.
  await standIn.hook('homeLists', { uguid, tasks: 1, receipts: 1, threads: 1 })
  await standIn.fault({ path: 'income/incomdetail/getRenLingList', transport: true })
  await showAgain(page)
  await expect(home.locator('.navurl .badge')).toHaveText(['3', '1', '1'])
  expect(await routes(page)).toEqual(['pages/index/index'])
})

test('loading sends the menu and right requests once; each show sends the five lists', async ({
  page,
  standIn,
}) => {
  // Has to come before signing in, or the first show's requests would go out unrecorded.
  await recordSendingOrder(page)
  await signIn(page, standIn)
  const [menu] = await standIn.requests('cloud/getAPPMenu')
  expect(menu.method).toBe('POST')
  expect(menu.fields).toEqual({})
  expect((await standIn.requests('oa/usermodulerightnew/userRight'))[0].fields).toEqual({
    gangweinames: '财务;查看不明款',
  })
  const info = { search: '', limit: '2', offset: '0', beginDate: '', endDate: '', needdate: '' }
  const expected = [
    { path: 'oa/inforlist/list', fields: { ...info, classcode: '002' } },
    { path: 'oa/inforlist/list', fields: { ...info, classcode: '001' } },
    {
      path: 'wf/todolist/mytodo',
      fields: {
        handlename: '',
        limit: '9999',
        offset: '0',
        beginDate: '',
        endDate: '',
        menuguid: '',
        beginsearchnumber: '',
        endsearchnumber: '',
        todo: '100',
        erpserial: '',
      },
    },
    {
      path: 'income/incomdetail/getRenLingList',
      fields: {
        search_fromdate: '',
        search_todate: '',
        search_summary: '',
        search_paymoneyMax: '',
        search_paymoneyMin: '',
        hetongserial: '',
        categoryname: '',
        applyby: '',
        applybydname: '',
        offset: '0',
        limit: '100000',
      },
    },
    {
      path: 'oa/exchange/list',
      fields: {
        isdel: '',
        exstatu: '300',
        isimportant: '',
        searchdata: '',
        offset: '0',
        limit: '100000',
      },
    },
  ]
  const posted = expected.map((entry) => ({ ...entry, method: 'POST' }))
  // Reduces the entries to the three compared properties, because toEqual would reject any further
  // ones in the record.
  const sent = async () =>
    (await showRequests(standIn)).map(({ path, method, fields }) => ({ path, method, fields }))
  // The five go out at once, so the server may see them in any order; the page's order is
  // checked on what it handed to the network.
  expect(await sent()).toHaveLength(5)
  // The five expected entries differ from one another, so this together with the length of 5 means
  // an exact match apart from order.
  expect(await sent()).toEqual(expect.arrayContaining(posted))
  const order = expected.map(
    ({ path, fields }) => `${path}${'classcode' in fields ? fields.classcode : ''}`,
  )
  expect(await sendingOrder(page)).toEqual(order)

  await showAgain(page)
  await expect.poll(async () => (await sent()).length).toBe(10)
  // Skips the first five entries, which belong to the first show, so that the second show must
  // send the complete set by itself.
  expect((await sent()).slice(5)).toEqual(expect.arrayContaining(posted))
  expect(await sendingOrder(page)).toEqual([...order, ...order])
  // Checked after the second show on purpose: a count of 1 now proves that showing the page again
  // does not repeat the requests made on loading.
  expect(await standIn.requests('cloud/getAPPMenu')).toHaveLength(1)
  expect(await standIn.requests('oa/usermodulerightnew/userRight')).toHaveLength(1)
})

test('a counter that was 5 loses its badge when it is 0 at the next show', async ({
  page,
  standIn,
}) => {
  const uguid = await uguidOf(standIn, 'zhangwei')
  // Set before the page opens, so the first show already reads 5 tasks and no threads.
  await standIn.hook('homeLists', { uguid, tasks: 5, threads: 0 })
  await signIn(page, standIn)
  const todo = page.locator(`${HOME} .navurl`).filter({ hasText: '待办' })
  const talk = page.locator(`${HOME} .navurl`).filter({ hasText: '沟通' })
  await expect(todo.locator('.badge')).toHaveText('5')
  // A string is matched against the whole text, so a leftover 0 beside the label would fail. The
  // missing badge element is checked separately on the next line.
  await expect(talk).toHaveText('沟通')
  await expect(talk.locator('.badge')).toHaveCount(0)

  await standIn.hook('homeLists', { uguid, tasks: 0 })
  await showAgain(page)
  await expect(todo.locator('.badge')).toHaveCount(0)
  await expect(todo).toHaveText('待办')
})

test('150 unclaimed receipts show 150, the number of rows received', async ({ page, standIn }) => {
  const uguid = await uguidOf(standIn, 'zhangwei')
  // A three-digit count shows that the badge prints the number in full instead of capping it at
  // something like 99+.
  await standIn.hook('homeLists', { uguid, receipts: 150 })
  await signIn(page, standIn)
  const receipts = page.locator(`${HOME} .navurl`).filter({ hasText: '收款' })
  await expect(receipts.locator('.badge')).toHaveText('150')
})

test('the receipts badge counts rows while the other two read total', async ({ page, standIn }) => {
  // Lets the number of rows and the total disagree, which shows the source of each counter.
  // Receipts get 4 rows and a total of 150 and must show 4; threads get 1 and 12 and show 12;
  // tasks get no rows and 7 and show 7.
  const reply = (rows: number, total: number) => ({
    code: 0,
    msg: '',
    obj: { rows: Array.from({ length: rows }, (_, n) => ({ unitguid: `R${n}` })), total },
  })
  await standIn.fault({ path: 'income/incomdetail/getRenLingList', body: reply(4, 150) })
  await standIn.fault({ path: 'wf/todolist/mytodo', body: reply(0, 7) })
  await standIn.fault({ path: 'oa/exchange/list', body: reply(1, 12) })
  await signIn(page, standIn)
  await expect(page.locator(`${HOME} .navurl .badge`)).toHaveText(['4', '12', '7'])
})

test('a refused reply leaves its part as it was; the others still change', async ({
  page,
  standIn,
}) => {
  const uguid = await signIn(page, standIn)
  const home = page.locator(HOME)
  await expect(home.locator('.navurl .badge')).toHaveText(['3', '2', '3'])
  // The sizes differ from what is on screen, so a part that wrongly took new data would show it.
  // Receipts and threads must go to 1, while the refused tasks, notices and news keep 3, 2 and 2.
  await standIn.hook('homeLists', { uguid, tasks: 1, receipts: 1, threads: 1, notices: 1 })
  for (const path of ['wf/todolist/mytodo', 'oa/inforlist/list'])
    await standIn.fault({
      path,
      body: { code: 1, msg: '系统繁忙' },
      times: path === 'oa/inforlist/list' ? 2 : 1,
    })
  await showAgain(page)
  await expect(home.locator('.navurl .badge')).toHaveText(['1', '1', '3'])
  await expect(home.locator('.ggtext')).toHaveCount(2)
  await expect(home.locator('.list_box')).toHaveCount(2)
  await expect(page.locator('.van-toast')).toBeHidden()
})

test('one notice and no news: one strip row, a bare news bar, both lists still open', async ({
  page,
  standIn,
}) => {
  const uguid = await uguidOf(standIn, 'zhangwei')
  await standIn.hook('homeLists', { uguid, notices: 1, news: 0 })
  await signIn(page, standIn)
  const home = page.locator(HOME)
  await expect(home.locator('.ggtext')).toHaveCount(1)
  await expect(home.locator('.ggtit')).toHaveText('关于元旦放假安排的通知')
  await expect(home.locator('.titleBox')).toBeVisible()
  // An empty news list removes the rows but not the title bar, which is still needed to reach the
  // full list.
  await expect(home.locator('.list_box')).toHaveCount(0)
  expect(await askedBy(page, () => home.locator('.titleBox').tap())).toEqual({
    route: 'pages/index/gongSiDongTai/gongSiDongTai',
    query: { type: '0' },
  })
  // Can follow directly, because the previous askedBy call left the home page on top.
  expect(await askedBy(page, () => home.locator('.gengduo').tap())).toEqual({
    route: 'pages/index/tongZhiGongGao/tongZhiGongGao',
    query: { type: '1' },
  })
})

test('a long company name is cut with an ellipsis on one line', async ({ page, standIn }) => {
  await signIn(page, standIn, 'lina')
  // The name has 21 characters, and four copies make 84, far too many for one line of a phone-wide
  // screen.
  const longName = '北辰建设集团股份有限公司上海第二工程分公司'.repeat(4)
  // Changes the name in the stored user and then relaunches the home page. The relaunch is
  // necessary because the page reads the name while loading, so a tab switch would keep showing
  // the previous one.
  await page.evaluate((name) => {
    const user = JSON.parse(localStorage.getItem('createUser')!) as Record<string, string>
    localStorage.setItem('createUser', JSON.stringify({ ...user, Tname: name }))
    return (
      window as unknown as { __lumbrel: { reLaunch(url: string): Promise<boolean> } }
    ).__lumbrel.reLaunch('/pages/index/index')
  }, longName)
  const name = page.locator(`${HOME} .topBoxLeft`)
  await expect(name).toHaveText(longName)
  // The CSS values alone would not prove a cut. A scroll width above the client width shows that
  // the text really overflows, and a height under two font sizes, for example under 32 px at 16
  // px, shows that it stayed on one line.
  const look = await name.evaluate((element) => {
    const style = getComputedStyle(element)
    return {
      overflow: style.textOverflow,
      wrap: style.whiteSpace,
      cut: element.scrollWidth > element.clientWidth,
      oneLine: element.getBoundingClientRect().height < 2 * parseFloat(style.fontSize),
    }
  })
  expect(look).toEqual({ overflow: 'ellipsis', wrap: 'nowrap', cut: true, oneLine: true })
  await expect(page.locator(`${HOME} .topBox`)).toHaveCSS('height', '44px')
})

test('the company name is read when the page loads, not on later shows', async ({
  page,
  standIn,
}) => {
  await signIn(page, standIn)
  // Writes straight into storage without relaunching, so the page has a different name within
  // reach on its next show and must not pick it up.
  await page.evaluate(() => {
    const user = JSON.parse(localStorage.getItem('createUser')!) as Record<string, string>
    localStorage.setItem('createUser', JSON.stringify({ ...user, Tname: '别的公司' }))
  })
  await showAgain(page)
  await expect(page.locator(`${HOME} .topBoxLeft`)).toHaveText('华信科技有限公司')
})

test('every link, grid cell and notice or news row asks for its page with its query', async ({
  page,
  standIn,
}) => {
  await signIn(page, standIn)
  const home = page.locator(HOME)
  // Each entry holds a label for failure messages, the tap, and the route and query it must ask
  // for. The links are found by partial text because their badge number is part of the text; the
  // grid cells are matched exactly.
  const controls: [string, () => Promise<void>, Asked][] = [
    [
      'address book',
      () => home.locator('.topBoxRight img').tap(),
      { route: 'pages/index/tongXunLu/tongXunLu', query: {} },
    ],
    ...(
      [
        ['发票夹', 'faPiaoJia/faPiaoJia'],
        ['收款', 'shouKuan/shouKuan'],
        ['沟通', 'xieZuoJiaoLiu/xieZuoJiaoLiu'],
        ['待办', 'daiBan/daiBan'],
      ] as const
    ).map(([label, route]): [string, () => Promise<void>, Asked] => [
      label,
      () => home.locator('.navurl').filter({ hasText: label }).tap(),
      { route: `pages/index/${route}`, query: {} },
    ]),
    ...(
      [
        ['报销单', 'baoXiaoDan/leiBieXuanZe'],
        ['付款申请单', 'fuKuanDan/leiBieXuanZe'],
        ['费用分摊表', 'feiYongFenTan/feiYongFenTan'],
        ['现金预支单', 'xianJinYuZhiFu/xianJinYuZhiFu'],
        ['预算发放单', 'yuSuanFaFang/yuSuanFaFang'],
        ['预算调整单', 'yuSuanTiaoZheng/yuSuanTiaoZheng'],
        ['预算分配单', 'yuSuanFenPei/yuSuanFenPei'],
        ['开票申请单', 'kaiPiaoShenQingDan/kaiPiaoShenQingDan'],
      ] as const
    ).map(([label, route]): [string, () => Promise<void>, Asked] => [
      label,
      () => home.locator('.shouye .cell').getByText(label, { exact: true }).tap(),
      { route: `pages/index/${route}`, query: {} },
    ]),
    [
      'second notice',
      () => home.locator('.ggtext').nth(1).tap(),
      { route: 'pages/index/tongZhiGongGao/tongZhiGongGao_detail', query: { guid: 'INFO-HX-G2' } },
    ],
    [
      'notice arrow',
      () => home.locator('.gengduo').tap(),
      { route: 'pages/index/tongZhiGongGao/tongZhiGongGao', query: { type: '1' } },
    ],
    [
      'news title bar',
      () => home.getByText('更多').tap(),
      { route: 'pages/index/gongSiDongTai/gongSiDongTai', query: { type: '0' } },
    ],
    [
      'first news row',
      () => home.locator('.list_box').first().tap(),
      { route: 'pages/index/gongSiDongTai/gongSiDongTai_detail', query: { guid: 'INFO-HX-N1' } },
    ],
  ]
  // The taps run in sequence on one page. The route check after each confirms that the home page
  // is alone again, which askedBy requires for the next entry.
  for (const [name, tap, expected] of controls) {
    expect(await askedBy(page, tap), name).toEqual(expected)
    expect(await routes(page), name).toEqual(['pages/index/index'])
  }
})

test('a return from a pushed page reloads the counters, news and notices', async ({
  page,
  standIn,
}) => {
  const uguid = await signIn(page, standIn)
  const home = page.locator(HOME)
  await expect(home.locator('.navurl .badge')).toHaveText(['3', '2', '3'])
  // Another page has to cover the home page first; going back from it is what counts as a new
  // show.
  await runtime(page, 'navigateTo', '/pages/login')
  await expect.poll(() => routes(page)).toEqual(['pages/index/index', 'pages/login'])
  // Changed while the home page is hidden, so the new values can reach the screen only through
  // requests sent on the return.
  await standIn.hook('homeLists', { uguid, tasks: 9, receipts: 0, threads: 4, news: 1, notices: 0 })
  await page.goBack()
  await expect.poll(() => routes(page)).toEqual(['pages/index/index'])
  // Two badges remain, because receipts are now 0 and lose theirs: 4 is threads and 9 is tasks.
  await expect(home.locator('.navurl .badge')).toHaveText(['4', '9'])
  await expect(home.locator('.list_box')).toHaveCount(1)
  // A successful reply with no rows empties the strip, unlike a refused reply, which leaves the
  // rows in place.
  await expect(home.locator('.ggtext')).toHaveCount(0)
  // Five requests from the first show and five from the return. Opening the login page in between
  // adds none of them.
  expect(await showRequests(standIn)).toHaveLength(10)
})

test('the banner changes pictures by itself and a tap on it opens nothing', async ({
  page,
  standIn,
}) => {
  await signIn(page, standIn)
  const errors: string[] = []
  // Attached after signing in, so it collects errors from the tap onwards. The runtime reports a
  // route it cannot open as a console error, so such an attempt would be caught here even though
  // the stack stays the same.
  page.on('console', (message) => message.type() === 'error' && errors.push(message.text()))
  await page.locator(`${HOME} .bannerBox`).tap()
  const active = page.locator(`${HOME} .bannerBox .van-swipe__indicator--active`)
  const indicators = page.locator(`${HOME} .bannerBox .van-swipe__indicator`)
  // Seeing the first indicator active before the second proves a change during the test. No input
  // follows the tap, so the banner must have moved by itself within the 6 seconds allowed next.
  await expect(indicators.first()).toHaveClass(/--active/)
  await expect(indicators.nth(1)).toHaveClass(/--active/, { timeout: 6000 })
  await expect(active).toHaveCount(1)
  expect(await routes(page)).toEqual(['pages/index/index'])
  expect(errors).toEqual([])
})

test('the lists and counters of one show do not wait for one another', async ({
  page,
  standIn,
}) => {
  // Holds back both information replies for 2.5 seconds while the counters answer normally. The
  // page is entered with enterAsUser, since the extra waits in signIn could use up part of that
  // delay.
  await standIn.fault({ path: 'oa/inforlist/list', delayMs: 2500, times: 2 })
  await enterAsUser(page, standIn)
  const home = page.locator(HOME)
  await expect(home.locator('.navurl .badge')).toHaveText(['3', '2', '3'])
  // Has to be read right after the badges, while the two replies are still held back. If the page
  // waited for all five, the badges would not have appeared before the rows.
  await expect(home.locator('.ggtext')).toHaveCount(0)
  await expect(home.locator('.list_box')).toHaveCount(0)
  await expect(home.locator('.ggtext')).toHaveCount(2, { timeout: 5000 })
  await expect(home.locator('.list_box')).toHaveCount(2)
})

test('only the first two rows of a longer reply are shown, in the server order', async ({
  page,
  standIn,
}) => {
  const item = (n: number) => ({
    unitguid: `X${n}`,
    title: `第${n}条`,
    uname: '行政部',
    adddate: `2026-12-0${n} 10:00:00`,
  })
  // Sends three rows although the page asks for two, so the page itself must do the cutting. The
  // order 3, 1, 2 follows neither date nor title: showing 3 and 1 rules out sorting, which would
  // put 1 and 2 or 3 and 2 first.
  const body = { code: 0, msg: '', obj: { rows: [3, 1, 2].map(item), total: 3 } }
  // The same body answers both class codes, which is why the news and the notices below show the
  // same titles.
  await standIn.fault({ path: 'oa/inforlist/list', body, times: 2 })
  await enterAsUser(page, standIn)
  const home = page.locator(HOME)
  await expect(home.locator('.list_title')).toHaveText(['第3条', '第1条'])
  await expect(home.locator('.ggtit')).toHaveText(['第3条', '第1条'])
  await expect(home.locator('.ggtext .time')).toHaveText(['2026-12-03', '2026-12-01'])
})
