/*
 * Checks the two category lists, one for claims and one for payments: which rows they ask for and
 * show, and that a tap opens the matching form with the row's name and codes in the query. Both
 * lists send the same request apart from `filltemplate`, so a table of variants drives the shared
 * tests. The rest covers coming back to a list, replies without rows and the way in from the home
 * grid.
 */
import { expect, test } from './support/standIn'
import { pageStack, routes, runtime } from './support/runtime'
import { enterAsUser, openFromHome } from './support/session'
import { consoleErrors } from './support/bus'

/**
 * Selects one page by its route, so that elements with the same class on another page do not
 * match.
 */
const frame = (route: string) => `.page-frame[data-route="${route}"]`
const CLAIM_LIST = 'pages/index/baoXiaoDan/leiBieXuanZe'
const PAYMENT_LIST = 'pages/index/fuKuanDan/leiBieXuanZe'

const variants = [
  {
    list: CLAIM_LIST,
    filltemplate: '报销',
    form: 'pages/index/baoXiaoDan/baoXiaoDan',
    title: '报销单',
  },
  {
    list: PAYMENT_LIST,
    filltemplate: '付款',
    form: 'pages/index/fuKuanDan/fuKuanDan',
    title: '付款单',
  },
]

for (const variant of variants) {
  test(`${variant.title}: the categories the user may use, then a tap opens the form with that row`, async ({
    page,
    standIn,
  }) => {
    // Collecting has to start before the page opens, or errors from loading would be missed.
    const errors = consoleErrors(page)
    await openFromHome(page, standIn, 'zhangwei', `/${variant.list}`)
    const list = page.locator(frame(variant.list))
    await expect(list.locator('.nav-bar__title')).toHaveText(variant.title)
    const rows = list.locator('.category-list__row')
    await expect(rows).toHaveCount(25)

    const [sent] = await standIn.requests('set/category/getListByRight')
    expect(sent.fields).toEqual({
      categorytype: '100',
      filltemplate: variant.filltemplate,
      categorycodelen: '3',
    })
    // Icons go by position: the 21st row takes the first row's icon again.
    const icon = (n: number) => rows.nth(n).locator('img').getAttribute('src')
    // The icons repeat after 20 rows: index 20 takes that of 0 and index 24 that of 4. The last
    // check rules out one icon for all.
    expect(await icon(20)).toBe(await icon(0))
    expect(await icon(24)).toBe(await icon(4))
    expect(await icon(1)).not.toBe(await icon(0))

    await rows.nth(2).getByText('业务招待费').tap()
    const picked = { categoryname: '业务招待费', categorycode: '103', accountcode: '6602103' }
    await expect.poll(async () => (await pageStack(page)).at(-1)?.query).toEqual(picked)
    expect(await routes(page)).toEqual(['pages/index/index', variant.list, variant.form])
    expect(errors).toEqual([])
  })
}

test('coming back to the list shows the same rows without asking again', async ({
  page,
  standIn,
}) => {
  await openFromHome(page, standIn, 'zhangwei', `/${CLAIM_LIST}`)
  const rows = page.locator(frame(CLAIM_LIST)).locator('.category-list__row')
  await expect(rows).toHaveCount(25)
  const before = await rows.allTextContents()

  // Another page is put on top and taken off again; the single request counted at the end shows
  // that the rows were kept and not loaded anew.
  await runtime(page, 'navigateTo', '/pages/index/baoXiaoDan/guanLianXiangMu')
  await expect.poll(() => routes(page)).toHaveLength(3)
  await runtime(page, 'navigateBack', 1)
  await expect.poll(() => routes(page)).toEqual(['pages/index/index', CLAIM_LIST])
  await expect(rows).toHaveText(before)
  expect(await standIn.requests('set/category/getListByRight')).toHaveLength(1)
})

test('the payment list holds payment-only categories and not the claim-only ones', async ({
  page,
  standIn,
}) => {
  await openFromHome(page, standIn, 'zhangwei', `/${PAYMENT_LIST}`)
  const list = page.locator(frame(PAYMENT_LIST))
  // Waiting first for a row that must be there makes the absence checked below mean something.
  await expect(list.getByText('采购付款')).toBeVisible()
  await expect(list.getByText('员工报销专项')).toHaveCount(0)
})

const emptyReplies: [string, unknown][] = [
  ['a refusal', { code: 1, msg: '无权访问' }],
  ['an empty list', { code: 0, msg: '操作成功', obj: [] }],
]
for (const [kind, body] of emptyReplies) {
  test(`${kind} leaves an empty page and no message`, async ({ page, standIn }) => {
    await standIn.fault({ path: 'set/category/getListByRight', body })
    await openFromHome(page, standIn, 'zhangwei', `/${CLAIM_LIST}`)
    // An empty list is also what the page shows before the reply, so the request is awaited before
    // the rows are counted.
    await expect
      .poll(async () => (await standIn.requests('set/category/getListByRight')).length)
      .toBe(1)
    const list = page.locator(frame(CLAIM_LIST))
    await expect(list.locator('.category-list__row')).toHaveCount(0)
    await expect(page.locator('.van-toast')).toBeHidden()
    expect((await pageStack(page)).map((entry) => entry.route)).toEqual([
      'pages/index/index',
      CLAIM_LIST,
    ])
  })
}

for (const variant of variants) {
  // The home grid names the payment cell differently from the title of the page it leads to, so
  // the label cannot come from `variant.title`.
  const cell = variant.list === CLAIM_LIST ? '报销单' : '付款申请单'
  test(`home grid "${cell}" → a category → the form route with that category`, async ({
    page,
    standIn,
  }) => {
    const errors = consoleErrors(page)
    await enterAsUser(page, standIn, 'zhangwei')
    await page
      .locator('.page-frame[data-route="pages/index/index"] .shouye .cell')
      .getByText(cell, { exact: true })
      .tap()
    await expect.poll(() => routes(page)).toEqual(['pages/index/index', variant.list])
    await page.locator(frame(variant.list)).getByText('差旅费').tap()
    await expect
      .poll(async () => (await pageStack(page)).at(-1))
      .toMatchObject({
        route: variant.form,
        query: { categoryname: '差旅费', categorycode: '101', accountcode: '6602101' },
      })
    expect(errors).toEqual([])
  })
}
