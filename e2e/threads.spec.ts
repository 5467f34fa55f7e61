/*
 * Drives the thread list, the detail page and the sign-for page in a browser, and compares what
 * they show with the requests the server recorded. A test usually starts with openList, which
 * signs in and waits for the first 12 rows; it then acts by touch and reads the request log
 * through listRequests. The log keeps growing during a test, so checks either take its last
 * entries or note its length first and look at what came after. Server refusals are set up with
 * standIn.fault before the action that should meet them. Fixed waits stand where a test must show
 * that nothing further happened, or where a swipe has to settle.
 */
import type { Page } from '@playwright/test'
import { expect, test, type StandIn } from './support/standIn'
import { routes } from './support/runtime'
import { enterAsUser, openFromHome } from './support/session'
import { expectToast } from './support/loginPage'
import { drag, swipePath } from './support/touch'

const LIST = 'pages/index/xieZuoJiaoLiu/xieZuoJiaoLiu'
const DETAIL = 'pages/index/xieZuoJiaoLiu/xiangQing'
const SIGN_FOR = 'pages/index/xieZuoJiaoLiu/qianShou'
/**
 * Scoping by data-route matters because classes such as .title and .nav-bar__title are used by
 * more than one of these pages. Without it a check could match an element of another page's frame.
 */
const frame = (page: Page, route: string) => page.locator(`.page-frame[data-route="${route}"]`)
const rows = (page: Page) => frame(page, LIST).locator('.ThreadSwipeRow')
const footer = (page: Page) => frame(page, LIST).locator('.load-more')

/**
 * The sign-for page asks the same path, but its request carries an exchangeguid. Dropping those
 * entries leaves the requests of the list itself, in the order they were sent.
 */
async function listRequests(standIn: StandIn) {
  return (await standIn.requests('oa/exchange/list')).filter((r) => !r.fields.exchangeguid)
}

async function openList(page: Page, standIn: StandIn): Promise<void> {
  await enterAsUser(page, standIn, 'zhangwei')
  await page.locator('.navurl').filter({ hasText: '沟通' }).tap()
  await expect(frame(page, LIST).locator('.nav-bar__title')).toHaveText('协作交流')
  // Waiting for all 12 rows means that the first page has arrived when this returns, so callers
  // may count requests or measure rows straight away.
  await expect(rows(page)).toHaveCount(12)
}

/**
 * Jumps to the end as it is at this moment. Rows added afterwards make the body taller and are not
 * followed, so reaching the new end takes another call.
 */
async function scrollToBottom(page: Page): Promise<void> {
  await frame(page, LIST)
    .locator('.page-body')
    .evaluate((el) => el.scrollTo(0, el.scrollHeight))
}

/**
 * Waits until neither the number of list requests nor the number of rows changes between two
 * readings 400 ms apart. The first reading is compared with an empty text and so cannot match. For
 * example "3/12", "4/24", "4/24" ends at the third reading and gives 24.
 */
async function settledRowCount(page: Page, standIn: StandIn): Promise<number> {
  let last = ''
  await expect
    .poll(
      async () => {
        const now = `${(await listRequests(standIn)).length}/${await rows(page).count()}`
        const still = now === last
        last = now
        return still
      },
      { intervals: [400] },
    )
    .toBe(true)
  return rows(page).count()
}

async function chooseMenu(page: Page, label: string): Promise<void> {
  await frame(page, LIST).locator('.hide-image').tap()
  await page.locator('.menu-box .liDiv').filter({ hasText: label }).tap()
  // The menu must be gone before a caller goes on, or its popup could take the next tap meant for
  // a row.
  await expect(page.locator('.van-popup:has(.menu-box)')).toBeHidden()
}

/**
 * The subject is matched as a part of the row's text and must pick out one row, since a tap on a
 * locator that matches several elements fails.
 */
async function openThread(page: Page, subject: string): Promise<void> {
  await rows(page).filter({ hasText: subject }).locator('.title').tap()
  await expect(frame(page, DETAIL).locator('.nav-bar__title')).toHaveText('沟通交流')
}

test('24 threads come 12 a page by row offset, with the footers', async ({ page, standIn }) => {
  await openList(page, standIn)
  await expect(footer(page)).toHaveText('上拉加载更多')
  await expect(rows(page).first()).toContainText('年终决算资料准备')
  await expect(rows(page).first()).toContainText('发布人:李娜')

  await scrollToBottom(page)
  await expect(rows(page)).toHaveCount(24)
  await expect(footer(page)).toHaveText('没有更多了')
  // The footer already says that there is no more, so this second scroll should send nothing. A
  // third request would need a moment to be recorded, hence the wait; it would then push offset
  // '0' out of the last two entries and fail the comparison.
  await scrollToBottom(page)
  await page.waitForTimeout(300)
  const sent = (await listRequests(standIn)).slice(-2).map((r) => r.fields)
  // The offset counts rows and not pages: the second page of 12 starts at '12', not at '1'.
  // Filters that are not set still go along as empty strings.
  expect(sent).toEqual([
    { searchdata: '', offset: '0', limit: '12', isdel: '0', exstatu: '', isimportant: '' },
    { searchdata: '', offset: '12', limit: '12', isdel: '0', exstatu: '', isimportant: '' },
  ])
})

test('each menu filter sets all three fields and clears the search text', async ({
  page,
  standIn,
}) => {
  await openList(page, standIn)
  const search = frame(page, LIST).locator('.input')
  // Gives the filters below a text to clear. With the field left empty, the later check for an
  // empty value would pass without proving anything.
  await search.fill('预算')
  await expect(rows(page)).toHaveCount(1)

  // The order makes leftovers visible. 重要 follows 未读, so an exstatu of '300' that was not reset
  // would show up in its request, and 全部 follows 隐藏, which had set isdel to '1'.
  const filters: [string, Record<string, string>, number][] = [
    ['未读', { exstatu: '300', isimportant: '', isdel: '0' }, 2],
    ['重要', { exstatu: '', isimportant: '200', isdel: '0' }, 6],
    ['隐藏', { exstatu: '', isimportant: '', isdel: '1' }, 2],
    ['全部', { exstatu: '', isimportant: '', isdel: '0' }, 12],
  ]
  for (const [label, fields, count] of filters) {
    await chooseMenu(page, label)
    // Neighbouring filters give different row counts (1, then 2, 6, 2 and 12), so this waits for
    // the new reply and cannot pass on the old rows. Only then is the last list request the one of
    // this filter.
    await expect(rows(page)).toHaveCount(count)
    await expect(search).toHaveValue('')
    const last = (await listRequests(standIn)).at(-1)
    expect(last?.fields).toMatchObject({ ...fields, searchdata: '', offset: '0' })
  }
  await expect(page.locator('.menu-box')).toBeHidden()
})

test('every keystroke reloads from the first row', async ({ page, standIn }) => {
  await openList(page, standIn)
  // Loading the second page first puts 24 rows on screen, so a search that continued from the rows
  // already loaded would show itself by an offset other than '0'.
  await scrollToBottom(page)
  await expect(rows(page)).toHaveCount(24)
  const before = (await listRequests(standIn)).length
  const search = frame(page, LIST).locator('.input')
  // Types one character at a time, where fill would set the whole text in a single input event.
  // Two characters must therefore give two requests, '报' and then '报销'.
  await search.pressSequentially('报销')
  await expect(rows(page)).toHaveCount(2)
  const typed = (await listRequests(standIn)).slice(before).map((r) => r.fields)
  expect(typed.map((f) => [f.searchdata, f.offset])).toEqual([
    ['报', '0'],
    ['报销', '0'],
  ])
  await expect(footer(page)).toHaveText('没有更多了')
})

test('a swipe hides a thread and another marks one, on the server', async ({ page, standIn }) => {
  await openList(page, standIn)
  // Opens the actions behind a row by dragging left across its middle and gives back the row to
  // tap in. The box is measured at each call because hiding one thread moves the rows below it up.
  // The pause lets the row come to rest, so that the tap does not land on a moving button.
  const swipeOpen = async (subject: string) => {
    const row = rows(page).filter({ hasText: subject })
    const found = await row.boundingBox()
    if (!found) throw new Error('row not drawn')
    const y = found.y + found.height / 2
    await drag(page, { x: 320, y }, swipePath(320, 120, y))
    await page.waitForTimeout(400)
    return row
  }

  const second = await swipeOpen('关于东方电子回款的确认')
  await second.getByText('隐藏', { exact: true }).tap()
  await expectToast(page, '操作成功', 'default icon')
  // The list on screen was loaded with isdel '0', so a thread that is now hidden has to leave it.
  await expect(rows(page).filter({ hasText: '关于东方电子回款的确认' })).toHaveCount(0)

  const third = await swipeOpen('办公用品申领')
  await third.getByText('重要', { exact: true }).tap()
  await expectToast(page, '操作成功', 'default icon')
  // Marked now, its star is the one of the thread marked from the start.
  const markedStar = await rows(page).first().locator('.xingXing').getAttribute('src')
  await expect(third.locator('.xingXing')).toHaveAttribute('src', markedStar ?? '')

  // Each action sends the row's unitguid and the one field it changes. A hide that also sent
  // isimportant, or a mark that also sent isdel, would fail this exact comparison.
  const updates = (await standIn.requests('oa/exchange/update')).map((r) => r.fields)
  expect(updates).toEqual([
    { unitguid: 'EXR-02-ZW', isdel: '1' },
    { unitguid: 'EXR-03-ZW', isimportant: '200' },
  ])
  // The 隐藏 filter asks the server again, so finding the thread there shows that the change was
  // kept and that the row was not merely removed from the screen.
  await chooseMenu(page, '隐藏')
  await expect(rows(page).filter({ hasText: '关于东方电子回款的确认' })).toHaveCount(1)
})

test('a refused swipe leaves the row as shown with the server’s msg', async ({ page, standIn }) => {
  await openList(page, standIn)
  await standIn.fault({ path: 'oa/exchange/update', body: { code: 1, msg: '记录已被删除' } })
  const row = rows(page).first()
  const found = await row.boundingBox()
  if (!found) throw new Error('row not drawn')
  const y = found.y + found.height / 2
  await drag(page, { x: 320, y }, swipePath(320, 120, y))
  await page.waitForTimeout(400)
  // Counted just before the tap, so a reload of the list caused by the refused update would make
  // the number at the end differ.
  const loads = (await listRequests(standIn)).length
  await row.getByText('隐藏', { exact: true }).tap()
  await expectToast(page, '记录已被删除', 'text only')
  await expect(rows(page)).toHaveCount(12)
  expect(await listRequests(standIn)).toHaveLength(loads)
})

test('a subject with "&=?#" opens whole; each show flags the thread opened', async ({
  page,
  standIn,
}) => {
  await openList(page, standIn)
  // These characters separate the parts of a URL, so the subject reaches the detail page whole
  // only if it is encoded on the way. Cut at the '&', it would read "差旅标准 A".
  await openThread(page, '差旅标准 A&B=?#2027')
  const detail = frame(page, DETAIL)
  await expect(detail.locator('.title')).toHaveText('差旅标准 A&B=?#2027')
  await expect(detail.locator('.titleDet')).toHaveText('人员：赵敏、张伟、吴婷、周杰、')
  // A list with one pattern also fixes the number of posts at one.
  await expect(detail.locator('.contentBox')).toHaveText([/赵敏.*2027年起差旅住宿标准/])

  await detail.locator('.again').tap()
  await page.locator('.popupBottom', { hasText: '签收情况' }).tap()
  const signFor = frame(page, SIGN_FOR)
  await expect(signFor.locator('.nav-bar__title')).toHaveText('签收情况')
  await expect(signFor.locator('.qianShouTitleCenter > div')).toHaveText([
    '人员',
    '是否签收',
    '签收时间',
  ])
  await expect(signFor.locator('.qst')).toHaveCount(4)
  const mine = signFor.locator('.qst').filter({ hasText: '张伟' })
  await expect(mine.locator('.signed')).toBeVisible()
  // The time of signing depends on when the test runs, so only its form is checked.
  await expect(mine.locator('.sj')).toHaveText(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
  const unsigned = signFor.locator('.qst').filter({ hasText: '吴婷' })
  await expect(unsigned.locator('.signed')).toHaveCount(0)
  await expect(unsigned.locator('.sj')).toHaveText('')
  // The opposite choice to listRequests: only requests with an exchangeguid are kept, and the
  // first of them is the one the sign-for page sent.
  const [asked] = await standIn
    .requests('oa/exchange/list')
    .then((all) => all.filter((r) => r.fields.exchangeguid))
  expect(asked.fields).toEqual({ offset: '0', exchangeguid: 'EX-05', limit: '9999' })

  await signFor.locator('.nav-bar__back').tap()
  await expect.poll(() => routes(page)).toEqual(['pages/index/index', LIST, DETAIL])
  // Going back shows the detail page again, which sends its second update only after the route has
  // changed, so the count is polled.
  await expect.poll(async () => (await standIn.requests('oa/exchange/update')).length).toBe(2)
  const opened = (await standIn.requests('oa/exchange/update')).map((r) => r.fields)
  // Both showings must name the same record. The updates identify it by unitguid, while the detail
  // requests below use the exchangeguid of the same thread.
  expect(opened).toEqual([
    { unitguid: 'EXR-05-ZW', exstatus: '300', feedbacktimes: '0', sign: '1' },
    { unitguid: 'EXR-05-ZW', exstatus: '300', feedbacktimes: '0', sign: '1' },
  ])
  const details = await standIn.requests('oa/exchange/detail')
  expect(details.map((r) => [r.method, r.fields])).toEqual([
    ['GET', { exchangeguid: 'EX-05' }],
    ['GET', { exchangeguid: 'EX-05' }],
  ])
})

test('the star toasts its state, and a refused tap reverts it with the msg', async ({
  page,
  standIn,
}) => {
  await openList(page, standIn)
  await openThread(page, '年终决算资料准备')
  const star = frame(page, DETAIL).locator('.save img')
  // This thread is marked from the start, so the first tap removes the mark and the second sets it
  // again.
  await expect(star).toHaveAttribute('alt', '已标记')

  await star.tap()
  await expectToast(page, '已取消标记', 'text only')
  await expect(star).toHaveAttribute('alt', '未标记')
  await star.tap()
  await expectToast(page, '已成功标记', 'text only')
  await expect(star).toHaveAttribute('alt', '已标记')

  await standIn.fault({ path: 'oa/exchange/update', body: { code: 1, msg: '标记失败，请重试' } })
  await star.tap()
  await expectToast(page, '标记失败，请重试', 'text only')
  await expect(star).toHaveAttribute('alt', '已标记')
  // Showing the detail page sends an update of its own without isimportant. The filter leaves only
  // those caused by the star.
  const stars = (await standIn.requests('oa/exchange/update'))
    .map((r) => r.fields)
    .filter((f) => f.isimportant)
  // '100' removes the mark and '200' sets it. The third entry is the refused tap: it was sent and
  // recorded, though the star went back to marked.
  expect(stars).toEqual([
    { unitguid: 'EXR-01-ZW', isimportant: '100' },
    { unitguid: 'EXR-01-ZW', isimportant: '200' },
    { unitguid: 'EXR-01-ZW', isimportant: '100' },
  ])
})

test('posts show their files, sanitised bodies and a full-screen preview', async ({
  page,
  standIn,
}) => {
  await openList(page, standIn)
  await openThread(page, '年终决算资料准备')
  const detail = frame(page, DETAIL)
  const posts = detail.locator('.contentBox')
  await expect(posts).toHaveCount(3)
  await expect(posts.nth(0).locator('.fujianName')).toHaveText(['附件：closing-template.svg'])
  await expect(posts.nth(1).locator('.fj')).toHaveCount(0)
  await expect(posts.nth(2).locator('.fujianName')).toHaveText([
    '附件：sales-ledger-1.svg',
    '附件：sales-ledger-2.svg',
  ])
  // Three posts but two file lists: the middle post shows no files.
  const lists = (await standIn.requests('api/avatar/list')).map((r) => r.fields.groupGuid)
  expect(lists).toHaveLength(2)

  // The post that carries a script and an onerror handler runs neither.
  await expect(posts.nth(2)).toContainText('销售部的台账见附件。')
  // Looks for the elements themselves, since a script could be present without having run. The
  // next check covers the other half, that nothing set a mark on window.
  expect(await posts.nth(2).locator('script, [onerror]').count()).toBe(0)
  expect(await page.evaluate(() => 'postScriptRan' in window || '__postScriptRan' in window)).toBe(
    false,
  )

  await posts.nth(2).getByText('sales-ledger-2.svg').tap()
  await expect(page.locator('.van-image-preview')).toBeVisible()
  await expect(page.locator('.van-image-preview img')).toHaveAttribute('src', /^blob:/)
})

test('a link in a post opens outside the app', async ({ page, standIn }) => {
  await openList(page, standIn)
  await openThread(page, '年终决算资料准备')
  // Replaces window.open in the loaded page, so the link's address is recorded and no window
  // appears. It has to be done before the tap, and it would be lost if the page were reloaded.
  await page.evaluate(() => {
    ;(window as unknown as { opened: string[] }).opened = []
    window.open = (url?: string | URL) => {
      ;(window as unknown as { opened: string[] }).opened.push(String(url))
      return null
    }
  })
  await frame(page, DETAIL).getByText('共享盘').tap()
  expect(await page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toEqual([
    'https://example.com/templates/closing',
  ])
  expect(await routes(page)).toEqual(['pages/index/index', LIST, DETAIL])
})

test('a malformed itemA opens nothing and breaks nothing', async ({ page, standIn }) => {
  const errors: string[] = []
  // Listens before the page is opened, so that an error thrown while itemA is being read is caught
  // as well.
  page.on('pageerror', (error) => errors.push(error.message))
  await openFromHome(page, standIn, 'zhangwei', `/${DETAIL}?itemA=%7B%22unitguid%22%3A`)
  await expect(frame(page, DETAIL).locator('.nav-bar__title')).toHaveText('沟通交流')
  // Requests that must not happen cannot be waited for, so the page gets a short time in which it
  // could have sent them.
  await page.waitForTimeout(300)
  expect(await standIn.requests('oa/exchange/detail')).toEqual([])
  expect(await standIn.requests('oa/exchange/update')).toEqual([])
  expect(errors).toEqual([])
})

test('coming back reloads from the first row; a refused reload keeps what was shown', async ({
  page,
  standIn,
}) => {
  await openList(page, standIn)
  await scrollToBottom(page)
  await expect(rows(page)).toHaveCount(24)
  await openThread(page, '研发工时填报')
  const before = (await listRequests(standIn)).length
  await frame(page, DETAIL).locator('.nav-bar__back').tap()
  await expect.poll(async () => (await listRequests(standIn)).length).toBeGreaterThan(before)
  // With the earlier length as index, this is the first request sent after going back. Later ones
  // may already ask for further rows.
  expect((await listRequests(standIn))[before].fields.offset).toBe('0')

  await frame(page, LIST)
    .locator('.page-body')
    .evaluate((el) => el.scrollTo(0, 0))
  // The reload may land while the list is still scrolled to its end and page on once more.
  const shown = await settledRowCount(page, standIn)
  await openThread(page, '年终决算资料准备')
  // Five refusals, so that a second request following the reload is refused too and cannot change
  // the rows.
  await standIn.fault({ path: 'oa/exchange/list', body: { code: 1, msg: '服务忙' }, times: 5 })
  const refusedFrom = (await listRequests(standIn)).length
  await frame(page, DETAIL).locator('.nav-bar__back').tap()
  await expect.poll(async () => (await listRequests(standIn)).length).toBeGreaterThan(refusedFrom)
  await page.waitForTimeout(300)
  // The count to keep is the one measured before, be it 12 or 24, depending on whether the list
  // had paged on.
  await expect(rows(page)).toHaveCount(shown)
})

test('pull-down keeps the unread filter and drops the others', async ({ page, standIn }) => {
  await openList(page, standIn)
  // Drags down from y 200 to 500, waits for a new list request and gives back its fields. The
  // caller can then see which filters survived the pull.
  const pull = async () => {
    const before = (await listRequests(standIn)).length
    const path = [260, 320, 380, 440, 500].map((y) => ({ x: 180, y }))
    await drag(page, { x: 180, y: 200 }, path)
    await expect.poll(async () => (await listRequests(standIn)).length).toBeGreaterThan(before)
    return (await listRequests(standIn)).at(-1)?.fields
  }
  await chooseMenu(page, '未读')
  await expect(rows(page)).toHaveCount(2)
  expect(await pull()).toMatchObject({ exstatu: '300', isimportant: '', isdel: '0', offset: '0' })
  await expect(rows(page)).toHaveCount(2)
  await chooseMenu(page, '重要')
  await expect(rows(page)).toHaveCount(6)
  // The important filter is dropped by the pull, so the list goes from its 6 rows back to the 12
  // of an unfiltered first page.
  expect(await pull()).toMatchObject({ exstatu: '', isimportant: '', isdel: '0' })
  await expect(rows(page)).toHaveCount(12)
  await expect(frame(page, LIST).locator('.van-pull-refresh__head')).toBeEmpty()
})
