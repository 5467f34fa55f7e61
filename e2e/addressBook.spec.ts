import type { Page } from '@playwright/test'
import { expect, test } from './support/standIn'
import { routes } from './support/runtime'
import { enterAsUser } from './support/session'

/**
 * Serves both as the data-route value of the page frame and as the expected entry in the route
 * stack.
 */
const BOOK = 'pages/index/tongXunLu/tongXunLu'
/**
 * The other locators start from this frame, so text on the home page below it in the stack cannot
 * match by accident.
 */
const book = (page: Page) => page.locator(`.page-frame[data-route="${BOOK}"]`)
const headers = (page: Page) => book(page).locator('.tree-header')
/**
 * hasText matches a part of the text, so a name finds its row even though the number follows it.
 */
const child = (page: Page, name: string) =>
  book(page).locator('.tree-child').filter({ hasText: name })
const back = (page: Page) => book(page).getByText('返回上一级')
const headings = (page: Page) => book(page).locator('.letter-title')
const peopleRows = (page: Page) => book(page).locator('.letter-row')
const searchBox = (page: Page) => book(page).getByPlaceholder('输入搜索关键词')

/** The browser has no dialer: tel: links are recorded in the page instead of followed. */
async function recordCalls(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so recordCalls must come before openBook.
  await page.addInitScript(() => {
    const calls: string[] = []
    Object.assign(window, { __calls: calls })
    // The original method is kept so that links other than tel: still work.
    const follow = HTMLAnchorElement.prototype.click
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      // The scheme is cut off, so tel:13800138001 is recorded as 13800138001.
      if (this.protocol === 'tel:') calls.push(this.href.slice('tel:'.length))
      else follow.call(this)
    }
  })
}

/** The numbers the app handed to the phone, in order. */
function calls(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __calls: string[] }).__calls)
}

/**
 * Returns only once the four top departments are shown, so a test that follows starts with a
 * loaded tree.
 */
async function openBook(page: Page, standIn: Parameters<typeof enterAsUser>[1]): Promise<void> {
  await enterAsUser(page, standIn, 'zhangwei')
  await page.getByAltText('通讯录').tap()
  await expect.poll(() => routes(page)).toEqual(['pages/index/index', BOOK])
  await expect(headers(page)).toHaveText(['财务部', '销售部', '研发部', '行政部'])
}

test('the home icon opens the department tab, loaded once from the employee list and the tree', async ({
  page,
  standIn,
}) => {
  await openBook(page, standIn)
  await expect(book(page).locator('.tab-left.active')).toHaveText('部门')
  // Form fields arrive as text, which is why numbers and booleans are compared as strings.
  expect((await standIn.requests('set/employee/list')).map((r) => r.fields)).toEqual([
    { offset: '0', limit: '100000', search: '', fdpath: '', status: '' },
  ])
  expect((await standIn.requests('set/employee/tree')).map((r) => r.fields)).toEqual([
    { onlyShowGroupType: 'false', needTopNode: 'false', useRight: 'false', menuguid: '' },
  ])
  // The people list is requested on opening as well, although the department tab is the one in
  // front.
  expect((await standIn.requests('set/employee/list4TXL')).map((r) => r.fields)).toEqual([
    { offset: '0', limit: '10000000', search: '' },
  ])
  await expect(child(page, '张伟')).toHaveText('张伟13800138001')
  // 钱七 belongs to 客服组, so the name must not appear until that department is drilled into.
  await expect(child(page, '钱七')).toHaveCount(0)

  // Switching tabs and drilling load nothing more.
  await book(page).getByText('人员', { exact: true }).tap()
  await book(page).getByText('部门', { exact: true }).tap()
  await child(page, '客服组').locator('.tree-child__name').tap()
  await expect(headers(page)).toHaveText(['客服组'])
  // Still one request each after two tab switches and a drill.
  expect(await standIn.requests('set/employee/tree')).toHaveLength(1)
  expect(await standIn.requests('set/employee/list4TXL')).toHaveLength(1)
})

test('drilling two levels and "返回上一级" twice shows the top level again; a childless department does nothing', async ({
  page,
  standIn,
}) => {
  await openBook(page, standIn)
  await expect(back(page)).toHaveCount(0)
  // A department without children has no drill cell, and the tap on its name below must leave the
  // four headers in place.
  await expect(child(page, '质检组').locator('.drill-cell')).toHaveCount(0)
  await child(page, '质检组').getByText('质检组').tap()
  await expect(headers(page)).toHaveCount(4)

  await child(page, '移动组').locator('.drill-cell').tap()
  await expect(headers(page)).toHaveText(['移动组'])
  // Tapping the name drills just as the drill cell does, so the two levels cover both ways in.
  await child(page, 'iOS小组').getByText('iOS小组').tap()
  await expect(headers(page)).toHaveText(['iOS小组'])
  await expect(book(page).locator('.tree-child')).toHaveText(['韩梅13800138010'])
  // Each tap goes up one level only: from iOS小组 to 移动组, then to the top, where the back link
  // disappears.
  await back(page).tap()
  await expect(headers(page)).toHaveText(['移动组'])
  await expect(back(page)).toBeVisible()
  await back(page).tap()
  await expect(headers(page)).toHaveText(['财务部', '销售部', '研发部', '行政部'])
  await expect(child(page, '周杰')).toBeVisible()
  await expect(back(page)).toHaveCount(0)

  // The depth survives a trip to the other tab.
  await child(page, '客服组').locator('.drill-cell').tap()
  await book(page).getByText('人员', { exact: true }).tap()
  await book(page).getByText('部门', { exact: true }).tap()
  await expect(headers(page)).toHaveText(['客服组'])
})

test('a person in the tree is called on their number; one without a number is not', async ({
  page,
  standIn,
}) => {
  await recordCalls(page)
  await openBook(page, standIn)
  await child(page, '张伟').getByText('张伟').tap()
  // Polled because the click is recorded inside the page some time after the tap.
  await expect.poll(() => calls(page)).toEqual(['13800138001'])

  await child(page, '客服组').locator('.drill-cell').tap()
  // Without a number the row's text is the name alone.
  await expect(child(page, '钱七')).toHaveText('钱七')
  await child(page, '钱七').getByText('钱七').tap()
  // Vega is tapped after 钱七, so once Vega's number arrives, a call for 钱七 would already stand
  // before it in the list.
  await child(page, 'Vega').getByText('Vega').tap()
  await expect.poll(() => calls(page)).toEqual(['13800138001', '13800138015'])
  expect(await routes(page)).toEqual(['pages/index/index', BOOK])
})

test('the people tab shows only the initials that hold somebody, each row with its number', async ({
  page,
  standIn,
}) => {
  await recordCalls(page)
  await openBook(page, standIn)
  await book(page).getByText('人员', { exact: true }).tap()
  await expect(book(page).locator('.tab-right.active')).toHaveText('人员')
  // Eleven groups, with '#' last for names that fall under no shown letter. The later checks for
  // 11 headings rely on this list.
  const letters = ['A', 'B', 'D', 'F', 'H', 'L', 'Q', 'S', 'W', 'Z', '#']
  await expect(headings(page)).toHaveText(letters)
  await expect(book(page).locator('.letter-column__letter')).toHaveText(letters)
  // The unnamed person and the names that start with a digit, U or V close the list, in server order.
  await expect(peopleRows(page).filter({ hasText: '138001380' }).last()).toHaveText('13800138018')
  // The number is shown with its dashes but dialled without them, as the recorded 13800138015
  // below proves.
  await expect(peopleRows(page).filter({ hasText: 'Vega' })).toHaveText('Vega138-0013-8015')

  await peopleRows(page).filter({ hasText: 'Vega' }).getByText('Vega').tap()
  await peopleRows(page).filter({ hasText: '钱七' }).getByText('钱七').tap()
  await peopleRows(page).filter({ hasText: '张伟' }).getByText('张伟').tap()
  // Three people were tapped but two calls are recorded, because 钱七 has no number.
  await expect.poll(() => calls(page)).toEqual(['13800138015', '13800138001'])
})

test('the search runs on the keyboard’s search key only, and an empty search lists everyone again', async ({
  page,
  standIn,
}) => {
  await openBook(page, standIn)
  await book(page).getByText('人员', { exact: true }).tap()
  await expect(headings(page)).toHaveCount(11)

  await searchBox(page).fill('union')
  // Gives a search triggered by typing time to be sent. Without the pause the next check could
  // pass too early.
  await page.waitForTimeout(300)
  // The single request is the one made when the book was opened.
  expect(await standIn.requests('set/employee/list4TXL')).toHaveLength(1)
  await expect(headings(page)).toHaveCount(11)

  await searchBox(page).press('Enter')
  await expect(headings(page)).toHaveText(['#'])
  await expect(peopleRows(page)).toHaveText(['Union13800138017'])
  // The empty search comes from opening the book and 'union' from the search key, so nothing was
  // sent in between.
  expect((await standIn.requests('set/employee/list4TXL')).map((r) => r.fields.search)).toEqual([
    '',
    'union',
  ])

  // The result stays through a trip to the other tab.
  await book(page).getByText('部门', { exact: true }).tap()
  // Union still being alone in the list shows that the tab switch neither cleared the search nor
  // restored the full list.
  await book(page).getByText('人员', { exact: true }).tap()
  await expect(peopleRows(page)).toHaveText(['Union13800138017'])

  await searchBox(page).fill('没有这个人')
  await searchBox(page).press('Enter')
  // With no match the letter column empties along with the headings.
  await expect(headings(page)).toHaveCount(0)
  await expect(book(page).locator('.letter-column__letter')).toHaveCount(0)

  await searchBox(page).fill('')
  await searchBox(page).press('Enter')
  await expect(headings(page)).toHaveCount(11)
})

test('refusals leave the tabs as they were, and a refused employee list asks for no tree', async ({
  page,
  standIn,
}) => {
  // Set before the book is opened, because the employee list is requested on opening. openBook
  // cannot be used here, as it waits for departments that never appear.
  await standIn.fault({ path: 'set/employee/list', body: { code: 1, msg: '无权限' } })
  await enterAsUser(page, standIn, 'zhangwei')
  await page.getByAltText('通讯录').tap()
  await book(page).getByText('人员', { exact: true }).tap()
  // The people list has its own request, so it fills even though the employee list was refused.
  await expect(headings(page)).toHaveCount(11)
  await book(page).getByText('部门', { exact: true }).tap()
  await expect(headers(page)).toHaveCount(0)
  expect(await standIn.requests('set/employee/tree')).toHaveLength(0)

  await book(page).getByText('人员', { exact: true }).tap()
  // Set only after the first people list has loaded, so that the refusal meets the search.
  await standIn.fault({ path: 'set/employee/list4TXL', body: { code: 1, msg: '失败' } })
  await searchBox(page).fill('union')
  await searchBox(page).press('Enter')
  // Waits for the second request to be recorded, so the unchanged list is not checked before the
  // search was even sent.
  await expect.poll(async () => (await standIn.requests('set/employee/list4TXL')).length).toBe(2)
  await expect(headings(page)).toHaveCount(11)
  // The message of the refusal is not shown to the user.
  await expect(page.getByText('失败')).toHaveCount(0)
})
