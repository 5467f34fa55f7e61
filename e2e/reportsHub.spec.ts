/*
 * Checks the data tab: ten figures for one chosen year, each filled by its own request. A test
 * opens the hub, reads the figures through `figure`, and compares the requests that `hubRequests`
 * picks from the record. Each load adds ten requests, so the tests cut the record at 10 and 20 to
 * tell the first load, a year change and a return from a report apart. The expected amounts belong
 * to the signed-in member and to the year chosen.
 */
import type { Page } from '@playwright/test'
import { expect, test, type StandIn } from './support/standIn'
import { routes } from './support/runtime'
import { HUB, LAST_YEAR, THIS_YEAR, frameOf, openHub } from './support/reports'

/**
 * Six paths serve ten figures: the budget path is asked three times, the two income paths twice
 * each and the other three once, told apart by their scope fields.
 */
const HUB_PATHS = [
  'pay/paysub/getDeptCategoryDetail_Mobile',
  'pay/paysub/getDeptBill_Mobile',
  'pay/paysub/getHeTongTotalMoney_Mobile',
  'budget/budgetbalance/getbudgettotalbalance',
  'income/incomdetail/getByDepartTotal',
  'incom/incomsub/getInComHuiZongGroupByCategoryCode',
]

/**
 * The row is found by its label inside the hub's own frame, so a report page lying on top with the
 * same words is not matched.
 */
const figure = (page: Page, label: string) =>
  frameOf(page, HUB).locator('.figureRow').filter({ hasText: label })

/**
 * Entries without a `formtype` pass the filter as well, since `undefined` is in neither list; most
 * hub requests have none.
 */
async function hubRequests(standIn: StandIn) {
  // The bill reports ask the category summary too, by document kind; the hub asks for all kinds.
  return (await standIn.requests()).filter(
    (entry) => HUB_PATHS.includes(entry.path) && !['BX', 'ZF'].includes(entry.fields.formtype),
  )
}

// 张伟 of 财务部 this year: his bill is his claims, the "总金额" of his bill page; his own budget
// is overspent, so its figure is red.
const THIS_YEARS_FIGURES: [label: string, text: string, red: boolean][] = [
  ['我的账单', '909.50', false],
  ['部门账单', '1,241,827.29', false],
  ['项目账单', '1,245,380.89', false],
  ['我的预算', '-200.00', true],
  ['部门预算', '802,232.11', false],
  ['项目预算', '763,432.11', false],
  ['我的收款', '800.01', false],
  ['部门收款', '1,800.01', false],
  ['我的应收', '200.50', false],
  ['部门应收', '400.50', false],
]

test('the data tab shows the year and its ten figures, sent in their fixed order with their scopes', async ({
  page,
  standIn,
}) => {
  // The member's own `uguid` comes from the sign-in, and the personal scopes below are compared
  // with it.
  const { member } = await openHub(page, standIn)
  const hub = frameOf(page, HUB)
  await expect(hub.locator('.nav-bar__title')).toHaveText('看数据')
  await expect(hub.locator('.yearText')).toHaveText(`${THIS_YEAR}年`)
  for (const [label, text, red] of THIS_YEARS_FIGURES) {
    await expect(figure(page, label).locator('.figureValue')).toHaveText(`${text}元`)
    const amount = figure(page, label).locator('.figureAmount')
    // Only the amount turns red, and only for the negative figure, so amount and unit are checked
    // as separate elements.
    await expect(amount).toHaveCSS('color', red ? 'rgb(255, 0, 0)' : 'rgb(51, 51, 51)')
    // The unit keeps the normal colour.
    await expect(figure(page, label).locator('.figureUnit')).toHaveCSS('color', 'rgb(51, 51, 51)')
  }
  const year = String(THIS_YEAR)
  const sent = await hubRequests(standIn)
  // Comparing whole arrays pins the order of the ten requests, while the order of fields within
  // one request is left free. The third budget request goes out last, although the budget rows
  // stand together in the middle of the screen.
  expect(sent.map((entry) => [entry.path.split('/').pop(), entry.fields])).toEqual([
    [
      'getDeptCategoryDetail_Mobile',
      {
        formtype: '',
        search_dserial: '',
        search_uguid: member.uguid,
        search_projectserial: '',
        search_fromdate: '',
        search_todate: '',
        search_year: year,
      },
    ],
    [
      'getDeptBill_Mobile',
      {
        search_year: year,
        search_todate: '',
        search_fromdate: '',
        search_projectserial: '',
        search_dserial: 'D-HX-FIN',
      },
    ],
    ['getHeTongTotalMoney_Mobile', { search_year: year }],
    [
      'getbudgettotalbalance',
      { yearflag: year, applybyguid: member.uguid, budgettype: '个人预算' },
    ],
    [
      'getbudgettotalbalance',
      { yearflag: year, containchildren: '1', searchapplybydserial: 'D-HX-FIN' },
    ],
    ['getByDepartTotal', { applybyguid: member.uguid, yearflag: year }],
    ['getByDepartTotal', { applybydserial: 'D-HX-FIN', yearflag: year }],
    ['getInComHuiZongGroupByCategoryCode', { yearflag: year, applybyguid: member.uguid }],
    ['getInComHuiZongGroupByCategoryCode', { yearflag: year, search_dserial: 'D-HX-FIN' }],
    ['getbudgettotalbalance', { yearflag: year, needhetongserial: '1' }],
  ])
})

test('before any reply every figure is 0元; a refused reply leaves its figure so', async ({
  page,
  standIn,
}) => {
  // Two kinds of useless reply are set up: a refusal with code 1, and a success whose `obj` is an
  // empty array. The second is given three times, once for each budget figure.
  await standIn.fault({ path: 'pay/paysub/getDeptBill_Mobile', body: { code: 1, msg: '失败' } })
  await standIn.fault({
    path: 'budget/budgetbalance/getbudgettotalbalance',
    body: { code: 0, obj: [] },
    times: 3,
  })
  await openHub(page, standIn)
  // Every figure starts at 0元, so the checks below would pass before anything had been answered. A
  // real amount in this row shows that replies are being drawn.
  await expect(figure(page, '我的账单').locator('.figureValue')).toHaveText('909.50元')
  for (const label of ['部门账单', '我的预算', '部门预算', '项目预算']) {
    await expect(figure(page, label).locator('.figureValue')).toHaveText('0元')
  }
  await expect(page.locator('.van-toast')).toBeHidden()
})

/**
 * Picks a year in the wheel and confirms it. A tap needs its target to be uncovered, whereas
 * `dispatch` sends the click straight to the element, which also works while a loading cover lies
 * on top.
 */
async function chooseYear(page: Page, year: number, how: 'tap' | 'dispatch' = 'tap') {
  const hub = frameOf(page, HUB)
  const act = (target: ReturnType<typeof hub.locator>) =>
    how === 'tap' ? target.tap() : target.dispatchEvent('click')
  await act(hub.locator('.yearBox'))
  const picker = page.locator('.van-picker')
  await expect(picker).toBeVisible()
  await act(picker.locator('.van-picker-column__item').filter({ hasText: String(year) }))
  // The wheel takes a moment to settle. Confirming before the wanted item is marked as selected
  // could hand back the year that was there before.
  await expect(
    picker.locator('.van-picker-column__item--selected').filter({ hasText: String(year) }),
  ).toHaveCount(1)
  await act(picker.getByText('确认'))
}

test('the picker offers 2018 to next year; a year change asks all ten again and rows open with it', async ({
  page,
  standIn,
}) => {
  await openHub(page, standIn)
  await expect(figure(page, '我的账单').locator('.figureValue')).toHaveText('909.50元')
  const hub = frameOf(page, HUB)
  await hub.locator('.yearBox').tap()
  const years = page.locator('.van-picker-column__item')
  // The length counts both ends: in 2026 it is 2026 + 2 - 2018 = 10, which gives 2018 to 2027.
  await expect(years).toHaveText(
    Array.from({ length: THIS_YEAR + 2 - 2018 }, (_, index) => String(2018 + index)),
  )
  // Cancelling must leave the year as it was, so it is tried before the real change.
  await page.locator('.van-picker').getByText('取消').tap()
  await expect(hub.locator('.yearText')).toHaveText(`${THIS_YEAR}年`)

  await chooseYear(page, LAST_YEAR)
  await expect(hub.locator('.yearText')).toHaveText(`${LAST_YEAR}年`)
  await expect(figure(page, '我的账单').locator('.figureValue')).toHaveText('60.00元')
  // The same figure was negative and red for this year. A positive amount must bring back the
  // normal colour, so the red does not stick to the row.
  await expect(figure(page, '我的预算').locator('.figureValue')).toHaveText('600.00元')
  await expect(figure(page, '我的预算').locator('.figureAmount')).toHaveCSS(
    'color',
    'rgb(51, 51, 51)',
  )
  await expect(figure(page, '我的收款').locator('.figureValue')).toHaveText('150.00元')
  const sent = await hubRequests(standIn)
  expect(sent).toHaveLength(20)
  // The first ten entries belong to the opening load. Bill requests name the year `search_year`
  // and the others `yearflag`, so whichever is present is read.
  expect(sent.slice(10).map((entry) => entry.fields.search_year ?? entry.fields.yearflag)).toEqual(
    Array(10).fill(String(LAST_YEAR)),
  )

  await figure(page, '我的收款').tap()
  await expect.poll(() => routes(page)).toEqual([HUB, 'pages/kanShuJu/woDeShouKuan/woDeShouKuan'])
  // `routes` gives only the paths, so the stack itself is read to see the year handed to the
  // report.
  const stack = await page.evaluate(() => window.__lumbrel.pageStack())
  expect(stack.at(-1)?.query).toEqual({ year: String(LAST_YEAR) })
})

test('a reply of the year chosen before arrives late and is dropped', async ({ page, standIn }) => {
  // The opening request for this figure is held back for 2.5 seconds, long enough to choose
  // another year before its answer comes.
  await standIn.fault({ path: 'pay/paysub/getDeptCategoryDetail_Mobile', delayMs: 2500 })
  await openHub(page, standIn)
  // The page is covered while a request runs; the choice reaches it through the cover.
  await chooseYear(page, LAST_YEAR, 'dispatch')
  await expect(figure(page, '我的账单').locator('.figureValue')).toHaveText('60.00元')
  await expect
    .poll(async () => (await standIn.requests('pay/paysub/getDeptCategoryDetail_Mobile')).length)
    .toBe(2)
  // Three seconds outlast the 2.5 second delay, so the late reply has come in by now. Had it been
  // used, the figure would have changed back to 909.50元.
  await page.waitForTimeout(3000)
  await expect(figure(page, '我的账单').locator('.figureValue')).toHaveText('60.00元')
})

test('coming back from a report asks the ten figures again for the year still chosen', async ({
  page,
  standIn,
}) => {
  await openHub(page, standIn)
  // Last year is chosen on purpose: if the return reset the hub to the current year, the final ten
  // requests would show it.
  await chooseYear(page, LAST_YEAR)
  await expect(figure(page, '我的账单').locator('.figureValue')).toHaveText('60.00元')
  await figure(page, '我的账单').tap()
  await expect(frameOf(page, 'pages/kanShuJu/woDeZhangDan/woDeZhangDan')).toBeVisible()
  await frameOf(page, 'pages/kanShuJu/woDeZhangDan/woDeZhangDan').locator('.imagePan').tap()
  // Ten requests from opening, ten from the year change and ten from the return make 30.
  await expect.poll(async () => (await hubRequests(standIn)).length).toBe(30)
  const last = (await hubRequests(standIn)).slice(20)
  expect(last.every((e) => (e.fields.search_year ?? e.fields.yearflag) === String(LAST_YEAR))).toBe(
    true,
  )
})
