import type { Page } from '@playwright/test'
import { expect, test } from './support/standIn'
import { pageStack, routes, runtime } from './support/runtime'
import { enterAsUser } from './support/session'
import { consoleErrors, heardOnBus, listenOnBus } from './support/bus'

const CLAIM_TREE = 'pages/index/baoXiaoDan/leiBieXuanZe_more'
const PAYMENT_TREE = 'pages/index/fuKuanDan/leiBieXuanZe_more'
const FOLDER_TREE = 'pages/index/faPiaoJia/leiBieXuanZe_more'
/**
 * Scopes a lookup to one route, so the same text on another page of the stack cannot match.
 */
const frame = (page: Page, route: string) => page.locator(`.page-frame[data-route="${route}"]`)

function storedCounts(page: Page, key: string): Promise<unknown> {
  // A key that was not written makes getItem return null; the fallback text 'null' parses to null
  // as well, so toBeNull in a test means that nothing was counted under the key.
  return page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key)
}

/**
 * Needs the app already loaded, since localStorage belongs to the page's origin. With the default
 * empty counters nothing is written and earlier counts stay as they are. The url takes a leading
 * slash that the route constants lack.
 */
async function openTree(page: Page, url: string, counters: Record<string, unknown> = {}) {
  await page.evaluate((stored) => {
    for (const [key, value] of Object.entries(stored))
      localStorage.setItem(key, JSON.stringify(value))
  }, counters)
  await runtime(page, 'navigateTo', url)
}

test('switch mode: a pick is counted, answers on FYDetail with the category and goes back', async ({
  page,
  standIn,
}) => {
  await enterAsUser(page, standIn, 'zhangwei')
  await listenOnBus(page, 'FYDetail')
  await openTree(page, `/${CLAIM_TREE}?categorycode=101&Detail=fydetail`)
  const tree = frame(page, CLAIM_TREE)
  await expect(tree.locator('.nav-bar__title')).toHaveText('类别选择')
  await expect(tree.getByText('飞机票')).toBeVisible()
  const [sent] = await standIn.requests('set/category/tree')
  expect(sent.fields).toEqual({
    categorytype: '100',
    onlyShowEnabledGroupType: 'true',
    parentcategorycode: '101',
    filltemplate: '报销',
  })
  // No counters yet: no frequent-use row.
  await expect(tree.getByText('常用', { exact: true })).toHaveCount(0)

  await tree.getByText('飞机票').tap()
  await expect.poll(() => routes(page)).toEqual(['pages/index/index'])
  // The bus keeps the type of the values, so NeedFaPiao is still the number 1; in an editor query
  // such values become strings.
  expect(await heardOnBus(page, 'FYDetail')).toEqual([
    { categoryid: 1003, categorytext: '飞机票', NeedFaPiao: 1, tickettotaxpercent: '0.09' },
  ])
  expect(await storedCounts(page, 'BXCookie')).toEqual([{ Cid: 1003, Clickcs: 1 }])
  expect(await storedCounts(page, 'FKCookie')).toBeNull()
})

test('the frequent-use row: most picked first, at most eight, a fourth-level category included', async ({
  page,
  standIn,
}) => {
  await enterAsUser(page, standIn, 'zhangwei')
  const counters = [
    { Cid: 1006, Clickcs: 9 },
    { Cid: 4242, Clickcs: 8 },
    { Cid: '1008', Clickcs: 7 },
    ...[1003, 1004, 1005, 1007, 1010, 1011, 1002].map((Cid) => ({ Cid, Clickcs: 2 })),
  ]
  await openTree(page, `/${PAYMENT_TREE}?categorycode=101`, { FKCookie: counters })
  const tree = frame(page, PAYMENT_TREE)
  await expect(tree.getByText('常用', { exact: true })).toBeVisible()
  // Ten counters give eight names. 1006 and 4242 yield one name between them, so an id that finds
  // no category takes up no place. 住宿费 follows although its id was stored as the string '1008'.
  // The counters tied at 2 keep their stored order, beginning with 飞机票 (1003), 火车票 (1004) and 出租车
  // (1005); six of the seven fit.
  await expect(tree.locator('.detail-use__item')).toHaveText([
    '网约车',
    '住宿费',
    '飞机票',
    '火车票',
    '出租车',
    '巡游出租车',
    '伙食补助',
    '交通补助',
  ])
  // The fourth level is only in the row, never in the tree.
  await expect(tree.locator('.changYongBox').getByText('网约车')).toHaveCount(0)
  const [sent] = await standIn.requests('set/category/tree')
  expect(sent.fields.filltemplate).toBe('付款')
})

test('new-line mode: a second level with sub-categories does nothing, a third level with them is picked', async ({
  page,
  standIn,
}) => {
  // Collected from before the tree opens, because editorQuery may have to find the editor's query
  // in a console error.
  const errors = consoleErrors(page)
  await enterAsUser(page, standIn, 'zhangwei')
  // 'A' and 'C' match no category and serve as neighbours in the ranking: 1005 starts at 2 between
  // them, rises to 3, ties with 'A' without passing it, and leaves 'C' behind at 2.
  await openTree(page, `/${CLAIM_TREE}?categorycode=101`, {
    BXCookie: [
      { Cid: 'A', Clickcs: 3 },
      { Cid: 1005, Clickcs: 2 },
      { Cid: 'C', Clickcs: 2 },
    ],
  })
  const tree = frame(page, CLAIM_TREE)
  await expect(tree.getByText('交通费')).toBeVisible()

  await tree.getByText('交通费').tap()
  // 出租车 is on the page twice, in the frequent-use row and in the tree; last() takes the tree
  // entry, and exact keeps 巡游出租车 out.
  await tree.getByText('出租车', { exact: true }).last().tap()
  // Url parameters are strings, hence '1005' and 'true'. Acategorycode repeats the code the tree
  // was opened with.
  await expect
    .poll(() => editorQuery(page, errors, 'pages/index/baoXiaoDan/feiYong_detail'))
    .toEqual({
      categoryid: '1005',
      categorytext: '出租车',
      NeedFaPiao: 'true',
      tickettotaxpercent: '',
      Acategorycode: '101',
    })
  expect(await routes(page)).toEqual([
    'pages/index/index',
    CLAIM_TREE,
    'pages/index/baoXiaoDan/feiYong_detail',
  ])
  await runtime(page, 'navigateBack', 1)
  // Counted, and ranked behind the counter that already had three.
  expect(await storedCounts(page, 'BXCookie')).toEqual([
    { Cid: 'A', Clickcs: 3 },
    { Cid: 1005, Clickcs: 3 },
    { Cid: 'C', Clickcs: 2 },
  ])
  // The row is built once, at load: it still shows the pick made before.
  await expect(tree.locator('.detail-use__item')).toHaveText(['出租车'])
})

test('a category without settings starts its line with the missing values as "undefined"', async ({
  page,
  standIn,
}) => {
  const errors = consoleErrors(page)
  await enterAsUser(page, standIn, 'zhangwei')
  await openTree(page, `/${CLAIM_TREE}?categorycode=102`)
  await frame(page, CLAIM_TREE).getByText('快递费').tap()
  // An absent setting arrives as the text 'undefined', unlike 出租车 above, whose tickettotaxpercent
  // arrives as ''.
  await expect
    .poll(() => editorQuery(page, errors, 'pages/index/baoXiaoDan/feiYong_detail'))
    .toMatchObject({
      NeedFaPiao: 'undefined',
      tickettotaxpercent: 'undefined',
      Acategorycode: '102',
    })
})

test('invoice folder: every group closed, all categories asked for, a pick closes its group', async ({
  page,
  standIn,
}) => {
  const errors = consoleErrors(page)
  await enterAsUser(page, standIn, 'zhangwei')
  await openTree(page, `/${FOLDER_TREE}?categorycode=101`)
  const tree = frame(page, FOLDER_TREE)
  const travel = tree.locator('.changYongBox').filter({ hasText: '差旅费' })
  await expect(travel.locator('.xlBtn')).toBeVisible()
  // A closed group does not render its categories at all, so the count is 0 rather than the
  // element being hidden.
  await expect(tree.getByText('飞机票')).toHaveCount(0)
  await expect(tree.locator('.leiBieTitle')).toHaveCount(27)
  const [sent] = await standIn.requests('set/category/tree')
  // The url names 101, yet the folder asks with an empty parent code and shows all 27 roots.
  expect(sent.fields).toMatchObject({ parentcategorycode: '', filltemplate: '' })

  await travel.locator('.leiBieTitle').tap()
  await expect(travel.locator('.slBtn')).toBeVisible()
  await travel.getByText('火车票').tap()
  await expect
    .poll(() => editorQuery(page, errors, 'pages/index/faPiaoJia/feiYong_detail'))
    .toMatchObject({ categoryid: '1004' })
  await runtime(page, 'navigateBack', 1)
  await expect(travel.locator('.xlBtn')).toBeVisible()
  await expect(tree.getByText('火车票')).toHaveCount(0)

  // A second level with sub-categories only closes the group.
  await travel.locator('.leiBieTitle').tap()
  await travel.getByText('交通费').tap()
  await expect(travel.locator('.xlBtn')).toBeVisible()
  expect(await routes(page)).toEqual(['pages/index/index', FOLDER_TREE])

  // The count stays at 1, so the tap on 交通费 was not taken as a pick.
  expect(await storedCounts(page, 'FPJCookie')).toEqual([{ Cid: 1004, Clickcs: 1 }])
  expect(await storedCounts(page, 'BXCookie')).toBeNull()
})

test('a root is never picked nor in the frequent-use row; a root without children is a bare heading', async ({
  page,
  standIn,
}) => {
  const errors = consoleErrors(page)
  await enterAsUser(page, standIn, 'zhangwei')
  // The root has the higher count, so its absence from the row cannot come from the ranking or the
  // limit of eight.
  const rootCounter = { Cid: 1001, Clickcs: 5 }
  await openTree(page, `/${CLAIM_TREE}?categorycode=101`, {
    BXCookie: [rootCounter, { Cid: 1003, Clickcs: 1 }],
  })
  const tree = frame(page, CLAIM_TREE)
  await expect(tree.locator('.detail-use__item')).toHaveText(['飞机票'])

  await tree.locator('.changYongBox .chang-yong-center').getByText('差旅费').tap()
  await expect(tree.getByText('飞机票').first()).toBeVisible()
  expect(await routes(page)).toEqual(['pages/index/index', CLAIM_TREE])
  // An editor that is not built leaves the stack unchanged and reports a console error, so the
  // routes alone would not reveal an attempt to open one.
  expect(errors.filter((line) => line.includes('not built yet'))).toEqual([])
  expect(await storedCounts(page, 'BXCookie')).toEqual([rootCounter, { Cid: 1003, Clickcs: 1 }])

  // The first tree is closed before the second opens; otherwise two frames with the same route
  // could match the locator.
  await runtime(page, 'navigateBack', 1)
  await expect.poll(() => routes(page)).toEqual(['pages/index/index'])
  await openTree(page, `/${CLAIM_TREE}?categorycode=127`)
  const bare = frame(page, CLAIM_TREE).locator('.changYongBox')
  await expect(bare).toHaveCount(1)
  await expect(bare.locator('.chang-yong-center')).toHaveText('空类别')
  await expect(bare.locator('.detail-box')).toHaveCount(0)
})

test('invoice folder: a root without children opens onto nothing', async ({ page, standIn }) => {
  await enterAsUser(page, standIn, 'zhangwei')
  await openTree(page, `/${FOLDER_TREE}`)
  const empty = frame(page, FOLDER_TREE).locator('.changYongBox').filter({ hasText: '空类别' })
  await empty.locator('.leiBieTitle').tap()
  await expect(empty.locator('.slBtn')).toBeVisible()
  await expect(empty.locator('.detail-box')).toHaveCount(0)
})

/** The query a line editor was opened with: from the stack once built, from the refusal before. */
async function editorQuery(page: Page, errors: string[], editor: string) {
  // Gives undefined while neither source has the editor, which keeps the callers polling. The
  // refusal carries the query as JSON after the word "query "; adding 6 skips the word and its
  // space, so 'query {"categoryid":"1004"}' parses to { categoryid: '1004' }. The first matching
  // line wins, so a test needs its own errors array.
  const opened = (await pageStack(page)).find((entry) => entry.route === editor)
  if (opened) return opened.query
  const refusal = errors.find((line) => line.includes(`"${editor}" is not built yet`))
  return refusal ? (JSON.parse(refusal.slice(refusal.indexOf('query ') + 6)) as unknown) : undefined
}

const variants = [
  { tree: CLAIM_TREE, key: 'BXCookie', editor: 'pages/index/baoXiaoDan/feiYong_detail' },
  { tree: PAYMENT_TREE, key: 'FKCookie', editor: 'pages/index/fuKuanDan/feiYong_detail' },
  { tree: FOLDER_TREE, key: 'FPJCookie', editor: 'pages/index/faPiaoJia/feiYong_detail' },
]
const KEYS = variants.map((variant) => variant.key)

/** Opens the travel group where groups start closed. */
async function showTravel(page: Page, tree: string) {
  if (tree === FOLDER_TREE) await frame(page, tree).getByText('差旅费').tap()
  await expect(frame(page, tree).getByText('住宿费')).toBeVisible()
}

for (const { tree, key, editor } of variants) {
  test(`${tree}: switch mode answers on FYDetail and counts under ${key} only`, async ({
    page,
    standIn,
  }) => {
    await enterAsUser(page, standIn, 'zhangwei')
    await listenOnBus(page, 'FYDetail')
    await openTree(page, `/${tree}?categorycode=101&Detail=fydetail`)
    await showTravel(page, tree)
    await frame(page, tree).getByText('住宿费').tap()
    await expect.poll(() => routes(page)).toEqual(['pages/index/index'])
    expect(await heardOnBus(page, 'FYDetail')).toEqual([
      { categoryid: 1008, categorytext: '住宿费', NeedFaPiao: true, tickettotaxpercent: '0.06' },
    ])
    // Checks all three keys, so a count landing under another page's key fails: for the claim tree
    // BXCookie holds one entry, while FKCookie and FPJCookie stay null.
    for (const other of KEYS) {
      expect(await storedCounts(page, other)).toEqual(
        other === key ? [{ Cid: 1008, Clickcs: 1 }] : null,
      )
    }
  })

  test(`${tree}: new-line mode opens ${editor}`, async ({ page, standIn }) => {
    const errors = consoleErrors(page)
    await enterAsUser(page, standIn, 'zhangwei')
    await listenOnBus(page, 'FYDetail')
    await openTree(page, `/${tree}?categorycode=101`)
    await showTravel(page, tree)
    await frame(page, tree).getByText('住宿费').tap()
    // The folder passes on 101 as Acategorycode too, although its own tree request leaves that
    // code out.
    await expect
      .poll(() => editorQuery(page, errors, editor))
      .toEqual({
        categoryid: '1008',
        categorytext: '住宿费',
        NeedFaPiao: 'true',
        tickettotaxpercent: '0.06',
        Acategorycode: '101',
      })
    expect(await heardOnBus(page, 'FYDetail')).toEqual([])
    expect(await storedCounts(page, key)).toEqual([{ Cid: 1008, Clickcs: 1 }])
  })
}

test('a refused tree leaves the page empty, without the frequent-use row', async ({
  page,
  standIn,
}) => {
  await standIn.fault({ path: 'set/category/tree', body: { code: 1, msg: '失败' } })
  await enterAsUser(page, standIn, 'zhangwei')
  await openTree(page, `/${CLAIM_TREE}?categorycode=101`, { BXCookie: [{ Cid: 1003, Clickcs: 1 }] })
  // Waiting for the request keeps the zero counts below from passing on a page that has not asked
  // for its tree yet.
  await expect.poll(async () => (await standIn.requests('set/category/tree')).length).toBe(1)
  const tree = frame(page, CLAIM_TREE)
  await expect(tree.locator('.changYongBox')).toHaveCount(0)
  await expect(tree.getByText('常用', { exact: true })).toHaveCount(0)
  await expect(page.locator('.van-toast')).toBeHidden()
})
