import type { Locator, Page } from '@playwright/test'
import { expect, test, type StandIn } from './support/standIn'
import { routes } from './support/runtime'
import { enterAsUser } from './support/session'

/**
 * Scoping every lookup to one route's frame keeps shared classes such as .nav-bar__title or
 * .center_box from matching another page that is still in the document.
 */
const HOME = '[data-route="pages/index/index"]'
const NEWS = '[data-route="pages/index/gongSiDongTai/gongSiDongTai"]'
const NOTICES = '[data-route="pages/index/tongZhiGongGao/tongZhiGongGao"]'
const NEWS_DETAIL = '[data-route="pages/index/gongSiDongTai/gongSiDongTai_detail"]'
const NOTICE_DETAIL = '[data-route="pages/index/tongZhiGongGao/tongZhiGongGao_detail"]'
const LIBRARY = '[data-route="pages/chaZiLiao/chaZiLiao"]'
const PICKER = '[data-route="pages/chaZiLiao/more"]'
const LIST = 'oa/inforlist/list'

async function listRequests(standIn: StandIn) {
  return (await standIn.requests(LIST)).map(({ fields }) => fields)
}

/**
 * The list scrolls inside .page-body, not in the window. The browser clamps scrollTop to its
 * maximum, so assigning the full scrollHeight lands exactly at the bottom.
 */
async function scrollToBottom(frame: Locator): Promise<void> {
  await frame.locator('.page-body').evaluate((body) => (body.scrollTop = body.scrollHeight))
}

async function openNews(page: Page, standIn: StandIn): Promise<Locator> {
  await enterAsUser(page, standIn)
  await page.locator(`${HOME} .titleBox`).getByText('更多').tap()
  const news = page.locator(NEWS)
  await expect(news.locator('.nav-bar__title')).toHaveText('公司动态')
  // Waiting for all 20 rows means the first page's request is already logged when a test starts
  // counting.
  await expect(news.locator('.center_box')).toHaveCount(20)
  return news
}

test('the news list pages by 20 and says when the last page is in', async ({ page, standIn }) => {
  const news = await openNews(page, standIn)
  await expect(news.locator('.load-more')).toHaveText('上拉加载更多')
  await expect(news.locator('.list_text').first()).toHaveText(/^发布人:行政部\s*2026-12-28$/)
  await scrollToBottom(news)
  await expect(news.locator('.center_box')).toHaveCount(21)
  await expect(news.locator('.load-more')).toHaveText('没有更多数据了')
  // With the last page in, another scroll to the bottom must ask for nothing, so the log below
  // still holds two requests.
  await scrollToBottom(news)
  const asked = (await listRequests(standIn)).filter((fields) => fields.limit === '20')
  // The offset counts pages, not rows: the second request sends 1, not 20, and brings the single
  // row that makes 21.
  expect(asked).toEqual([
    {
      search: '',
      limit: '20',
      offset: '0',
      classcode: '002',
      beginDate: '',
      endDate: '',
      needdate: '',
    },
    {
      search: '',
      limit: '20',
      offset: '1',
      classcode: '002',
      beginDate: '',
      endDate: '',
      needdate: '',
    },
  ])
})

test('each keystroke searches from the first page, and a late reply to older text is dropped', async ({
  page,
  standIn,
}) => {
  const news = await openNews(page, standIn)
  const before = (await listRequests(standIn)).length
  // Replies are held for 1200 ms while the keys come 150 ms apart, so the search for "年会" goes out
  // before the one for "年" has been answered.
  await standIn.fault({ path: LIST, delayMs: 1200 })
  const field = news.getByPlaceholder('输入搜索关键词')
  await field.pressSequentially('年会', { delay: 150 })
  await expect(news.locator('.center_box')).toHaveText([/年会筹备工作启动/])
  // This pause outlasts the 1200 ms delay. Repeating the same check afterwards shows that the
  // older reply, which has landed by then, did not replace the newer result.
  await page.waitForTimeout(1500)
  await expect(news.locator('.center_box')).toHaveText([/年会筹备工作启动/])
  const typed = (await listRequests(standIn)).slice(before)
  expect(typed.map(({ search, offset }) => [search, offset])).toEqual([
    ['年', '0'],
    ['年会', '0'],
  ])
  // Enter only confirms with a toast. The text was already searched as it was typed, so the count
  // stays at two more than before.
  await field.press('Enter')
  await expect(page.locator('.van-toast').filter({ hasText: '搜索' })).toBeVisible()
  await expect(page.locator('.van-toast .van-icon-success')).toBeVisible()
  expect(await listRequests(standIn)).toHaveLength(before + 2)
})

test('a notice opens under "通知公告" with its publisher and day, from the list and from home', async ({
  page,
  standIn,
}) => {
  await enterAsUser(page, standIn)
  await page.locator(HOME).getByAltText('更多公告').tap()
  const notices = page.locator(NOTICES)
  await expect(notices.locator('.nav-bar__title')).toHaveText('最新公告')
  await expect(notices.locator('.center_box')).toHaveCount(5)
  await notices.getByText('关于元旦放假安排的通知').tap()
  const detail = page.locator(NOTICE_DETAIL)
  await expect(detail.locator('.nav-bar__title')).toHaveText('通知公告')
  await expect(detail.locator('.list_title')).toHaveText('关于元旦放假安排的通知')
  await expect(detail.locator('.list_left')).toHaveText('发布人:行政部')
  // The raw text is compared because toHaveText would trim the trailing space that is expected
  // here.
  expect(await detail.locator('.list_right').textContent()).toBe('2026-12-29 ')
  await expect(detail.locator('.dv_content')).toHaveText('1月1日至1月3日放假，共3天。')
  const [asked] = await standIn.requests('oa/inforlist/detail')
  expect([asked.method, asked.fields]).toEqual(['GET', { unitguid: 'INFO-HX-G1' }])
  // Back on the list it reloads the first page; the detail never reloads.
  await page.goBack()
  await expect
    .poll(() => routes(page))
    .toEqual(['pages/index/index', 'pages/index/tongZhiGongGao/tongZhiGongGao'])
  // Two requests are expected: one from opening the list and one from coming back to it. Class 001
  // with a limit of 20 singles them out from other requests to the same path.
  await expect
    .poll(
      async () =>
        (await listRequests(standIn)).filter((f) => f.classcode === '001' && f.limit === '20')
          .length,
    )
    .toBe(2)
  expect(await standIn.requests('oa/inforlist/detail')).toHaveLength(1)
})

test('a body is shown sanitised: no script runs, pictures stay, links open outside', async ({
  page,
  standIn,
}) => {
  const news = await openNews(page, standIn)
  const errors: string[] = []
  // The listener must be in place before the item is opened, or an error thrown while its body
  // renders would go unnoticed.
  page.on('pageerror', (error) => errors.push(error.message))
  await news.getByText('销售部召开月度例会').tap()
  const body = page.locator(`${NEWS_DETAIL} .dv_content`)
  await expect(body).toContainText('会议通报了本月销售情况。')
  await expect(body.locator('img')).toHaveCount(1)
  await expect(body.locator('script, [onerror]')).toHaveCount(0)
  await expect(body.locator('p').first()).toHaveCSS('text-indent', /^2\d(\.\d+)?px$/)
  // Either global would exist only if code embedded in the body had run.
  expect(await page.evaluate(() => 'infoHacked' in window || '__infoHacked' in window)).toBe(false)
  // window.open is replaced before the link is tapped, so the address is recorded and no real
  // window opens. The exact one-element list below also rules out a second opening from the same
  // tap.
  await page.evaluate(() => {
    const opened: string[] = []
    Object.assign(window, { opened })
    window.open = (url?: string | URL) => {
      opened.push(String(url))
      return null
    }
  })
  await body.getByText('月度报告').tap()
  expect(await page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toEqual([
    'https://example.com/report',
  ])
  expect(await routes(page)).toContain('pages/index/gongSiDongTai/gongSiDongTai_detail')
  expect(errors).toEqual([])
})

async function openLibrary(page: Page, standIn: StandIn): Promise<Locator> {
  await enterAsUser(page, standIn)
  await page.locator('.tab-bar').getByText('查资料').tap()
  const library = page.locator(LIBRARY)
  await expect(library.locator('.media-row')).toHaveCount(9)
  return library
}

test('the library shows three quick classes, class pictures by code, and opens a document only by its arrow', async ({
  page,
  standIn,
}) => {
  const library = await openLibrary(page, standIn)
  const paths = (await standIn.requests()).map((entry) => entry.path)
  // The classes have to be requested before the library's own list. The last list request is the
  // one compared, since the same path can have been asked before the library was opened.
  expect(paths.indexOf('oa/inforclass/list')).toBeLessThan(paths.lastIndexOf(LIST))
  await expect(library.locator('.menu-name')).toHaveText([
    '全部',
    '规章制度',
    '操作手册',
    '财务制度',
    '更多',
  ])
  const row = (title: string) => library.locator('.media-row').filter({ hasText: title })
  await expect(row('资料库使用说明').locator('.media-picture img')).toHaveCount(0)
  // The picture file is named after the class code, here 003001. Rows without a class picture must
  // have no img element at all, not a broken one.
  await expect(row('差旅费报销细则').locator('.media-picture img')).toHaveAttribute(
    'src',
    /inforclass\/003001\.svg$/,
  )
  await expect(row('新员工培训课件').locator('.media-picture img')).toHaveCount(0)
  await expect(row('费用报销管理办法')).toContainText('256次查看')
  // Tapping the title must leave the library as the only open page; the 查看 button in the same row
  // is what opens the document, and it does so in the news detail page.
  await row('费用报销管理办法').getByText('费用报销管理办法').tap()
  expect(await routes(page)).toEqual(['pages/chaZiLiao/chaZiLiao'])
  await row('费用报销管理办法').getByRole('button', { name: '查看' }).tap()
  await expect(page.locator(`${NEWS_DETAIL} .nav-bar__title`)).toHaveText('公司动态')
  await expect(page.locator(`${NEWS_DETAIL} .list_title`)).toHaveText('费用报销管理办法')
  await page.goBack()
  await library.locator('.menu-cell').filter({ hasText: '操作手册' }).tap()
  await expect(library.locator('.media-row')).toHaveCount(2)
  expect((await listRequests(standIn)).at(-1)).toMatchObject({ classcode: '003002', search: '' })
})

test('a class chosen in the picker loads the library once, keeping the search; back changes nothing', async ({
  page,
  standIn,
}) => {
  const library = await openLibrary(page, standIn)
  // fill sets the whole text in one step, unlike typing key by key. The three rows show that its
  // reply is in before the requests are counted.
  await library.getByPlaceholder('输入搜索关键词').fill('报销')
  await expect(library.locator('.media-row')).toHaveCount(3)
  const before = (await listRequests(standIn)).length

  await library.locator('.menu-cell').filter({ hasText: '更多' }).tap()
  const picker = page.locator(PICKER)
  await expect(picker.locator('.nav-bar__title')).toHaveText('选择栏目')
  await expect(picker.locator('.tree-header')).toHaveText(['资料库'])
  // Leaving the picker without a choice must not reload the library, so the request count is
  // compared with the one taken before.
  await page.goBack()
  await expect.poll(() => routes(page)).toEqual(['pages/chaZiLiao/chaZiLiao'])
  expect(await listRequests(standIn)).toHaveLength(before)

  await library.locator('.menu-cell').filter({ hasText: '更多' }).tap()
  // In the tree the 下一级 arrow goes one level down, while tapping the name itself chooses the class
  // and closes the picker.
  const drill = (name: string) =>
    picker.locator('.tree-child').filter({ hasText: name }).getByLabel('下一级').tap()
  await drill('规章制度')
  await expect(picker.locator('.tree-header')).toHaveText(['规章制度'])
  await expect(picker.locator('.tree-header img')).toHaveAttribute('src', /003001\.svg$/)
  await drill('财务制度')
  await expect(picker.locator('.tree-child')).toHaveText(['报销细则'])
  // Two steps up lead from 财务制度 through 规章制度 to the root 资料库, where the way back disappears.
  await picker.getByText('返回上一级').tap()
  await picker.getByText('返回上一级').tap()
  await expect(picker.locator('.tree-header')).toHaveText(['资料库'])
  await expect(picker.getByText('返回上一级')).toHaveCount(0)
  await drill('规章制度')
  await picker.getByText('财务制度').tap()

  await expect.poll(() => routes(page)).toEqual(['pages/chaZiLiao/chaZiLiao'])
  await expect(library.locator('.media-row')).toHaveText([/费用报销管理办法/, /差旅费报销细则/])
  const after = (await listRequests(standIn)).slice(before)
  // Exactly one request may follow the choice. It carries the chosen code 003001001, which extends
  // its parent's 003001, and keeps the search text typed before the picker was opened.
  expect(after).toEqual([
    expect.objectContaining({ classcode: '003001001', search: '报销', offset: '0' }),
  ])
})
