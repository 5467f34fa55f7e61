/*
 * Checks the yearly bill and budget reports, which show figures as swipeable slides. Tests reach
 * them from the reports hub or by a path with year, name and id, wait for a loaded figure, then
 * compare the slide texts and the query fields sent. The hub runs queries of its own, so it has to
 * settle before faults are set, and the bill's requests are taken from the end of the log. The
 * chart tests work out touch points from the canvas size, since columns are not elements.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, test, type StandIn } from './support/standIn'
import { routes, runtime } from './support/runtime'
import { enterAsUser, openFromHome } from './support/session'
import {
  HUB,
  THIS_YEAR,
  frameOf,
  openHub,
  reportLine,
  swipeUp,
  hubSettled,
} from './support/reports'

const BILL = 'pages/kanShuJu/woDeZhangDan/woDeZhangDan'
const BUDGET = 'pages/kanShuJu/woDeYuSuan/woDeYuSuan'
/**
 * Kept as text because the recorded form fields are strings and are compared exactly.
 */
const year = String(THIS_YEAR)

/**
 * allTextContents reads at once without waiting. A test must first wait for a loaded figure, or it
 * may read slides that are still empty.
 */
const lineTexts = (slide: Locator) => slide.locator('.list-li').allTextContents()
/**
 * Runs of spaces and line breaks in the markup become one space, so the expected lines do not
 * depend on how the template is indented.
 */
const oneLine = (texts: string[]) => texts.map((text) => text.replace(/\s+/g, ' ').trim())

async function openMyBill(
  page: Page,
  standIn: StandIn,
  beforeTap: () => Promise<void> = async () => {},
) {
  await openHub(page, standIn)
  await hubSettled(page)
  // Runs between the settled hub and the tap, so a fault set here meets the bill's queries and is
  // not used up by the hub.
  await beforeTap()
  await frameOf(page, HUB).getByText('我的账单').tap()
  const bill = frameOf(page, BILL)
  await expect(bill.locator('.report-slide').first()).toBeVisible()
  return bill
}

test('my bill: five slides of lines and totals, filling the window less 74 px', async ({
  page,
  standIn,
}) => {
  const missing: string[] = []
  // Attached before the first page opens, so a picture that fails early is caught as well.
  page.on('response', (response) => {
    if (response.status() === 404) missing.push(response.url())
  })
  const bill = await openMyBill(page, standIn)
  await expect(bill.locator('.topBar .title')).toHaveText(`${year}年我的账单`)
  await expect(bill.locator('.switchIcon')).toHaveCount(0)
  const slides = bill.locator('.report-slide')
  await expect(slides).toHaveCount(5)
  const height = await page.evaluate(() => window.innerHeight)
  for (const box of [
    await bill.locator('.van-swipe').boundingBox(),
    await slides.first().boundingBox(),
  ])
    expect(box?.height).toBe(height - 74)

  // This figure needs the category reply, so once it shows, the texts below can be read.
  await expect(reportLine(bill, '全年共报销')).toContainText('909.50元')
  // The categories add up to the total: 271.00 + 350.50 + 200.00 + 88.00 = 909.50. The print time
  // varies from run to run, so only its shape is checked, with hours, minutes and seconds of one
  // or two digits.
  expect(oneLine(await lineTexts(slides.nth(0)))).toEqual([
    '张伟',
    expect.stringMatching(/^打印时间 :\d{4}-\d{2}-\d{2} \d{1,2}:\d{1,2}:\d{1,2}$/),
    '总金额 :909.50',
    '品名/规格型号小计',
    '共计提交报销单5次',
    '拿到发票数8张',
    '交通费271.00元',
    '餐费350.50元',
    '办公用品200.00元',
    '差旅费88.00元',
    '全年共报销909.50元',
  ])
  expect(oneLine(await lineTexts(slides.nth(1)))).toEqual([
    '品名/规格型号小计',
    '支出最多的月份3月',
    '花了350.50元',
  ])
  // 5,800.00 + 1,234,567.89 = 1,240,367.89. The next slide splits the same total by payee instead
  // of category.
  expect(oneLine(await lineTexts(slides.nth(2)))).toEqual([
    '品名/规格型号小计',
    '经手的付款单3笔',
    '拿到发票数4张',
    '咨询费5,800.00元',
    '软件服务费1,234,567.89元',
    '全年共支付1,240,367.89元',
  ])
  expect(oneLine(await lineTexts(slides.nth(3)))).toEqual([
    '品名/规格型号小计',
    '涉及收款方2个',
    '北京智诚咨询有限公司5,800.00元',
    '上海云启软件1,234,567.89元',
    '全年共支付1,240,367.89元',
  ])
  // The advance still owed is what was drawn less what was offset: 4,000.00 − 1,800.00 = 2,200.00.
  expect(oneLine(await lineTexts(slides.nth(4)))).toEqual([
    '品名/规格型号小计',
    '支付最多的月份7月',
    '花了1,235,367.89元',
    '全年现金预支2次',
    '共计4,000.00元',
    '核销1,800.00元',
    '还欠公司2,200.00元',
  ])
  // Only the last slide ends with the closing line; the others with the swipe hint.
  await expect(slides.nth(4).locator('.noMorePages')).toHaveText('您已看到最后一页！')
  await expect(slides.locator('.noMorePages')).toHaveCount(1)
  await expect(slides.locator('.xiala_img')).toHaveCount(4)

  const sent = await standIn.requests()
  const me = (await page.evaluate(() => JSON.parse(localStorage.createUser))).UserGuid as string
  // The last request to a path is taken, so an earlier one sent before the bill opened does not
  // count.
  const scoped = (path: string) => sent.filter((entry) => entry.path === path).at(-1)?.fields
  expect(
    sent
      .filter((entry) => entry.path === 'pay/paysub/getDeptCategoryDetail_Mobile')
      .slice(-2)
      .map((entry) => entry.fields),
  ).toEqual(
    ['BX', 'ZF'].map((formtype) => ({
      formtype,
      search_dserial: '',
      search_uguid: me,
      search_projectserial: '',
      search_fromdate: '',
      search_todate: '',
      search_year: year,
    })),
  )
  // This query names its department field search_dept, where the others use search_dserial.
  expect(scoped('pay/paysub/getEveryMonthFee')).toEqual({
    search_projectserial: '',
    search_uguid: me,
    search_dept: '',
    search_year: year,
  })
  expect(scoped('pay/paysub/getFuKuanByCategory_Mobile')).toEqual({
    categorycodelike: '',
    search_dserial: '',
    search_uguid: me,
    search_projectserial: '',
    search_year: year,
  })
  expect(scoped('pay/paysub/getYuZhiHuiZong_Mobile')).toEqual({
    search_dserial: '',
    search_uguid: me,
    search_projectserial: '',
    search_year: year,
  })

  // The slide ground and every picture of the frame are there.
  await expect
    .poll(() =>
      bill
        .locator('.slide-ground')
        .evaluate((element) => getComputedStyle(element).backgroundImage),
    )
    .toContain('qorl/img/zd_bg.jpg')
  // Pictures can fail after the texts are in, so the list of missing ones is compared only when
  // the network is quiet.
  await page.waitForLoadState('networkidle')
  expect(missing).toEqual([])

  await bill.locator('.imagePan').tap()
  await expect.poll(() => routes(page)).toEqual([HUB])
})

/** The middle of a month's column on a chart drawn with the kit's grid. */
async function monthPoint(chart: Locator, month: number) {
  const box = (await chart.boundingBox())!
  // The grid leaves 64 px on the left and 10 px on the right; the twelve columns share the rest.
  const plot = box.width - 64 - 10
  // Subtracting a half aims at the middle of the column. On a chart 374 px wide the plot is 300
  // and a column 25, so March lies at 64 + 2.5 × 25 = 126.5 px from the chart's left edge.
  return { x: box.x + 64 + ((month - 0.5) * plot) / 12, y: box.y + box.height / 2 }
}

test('a touch on a column shows its month, series and value; each chart answers for itself', async ({
  page,
  standIn,
}) => {
  const bill = await openMyBill(page, standIn)
  const claims = bill.locator('#canvasColumn')
  await expect(claims).toHaveAttribute('data-draws', '1')
  await swipeUp(page)
  // A ratio of 1 means wholly on screen. The point is measured only after this, because a slide
  // still moving would shift the column away from the touch.
  await expect(claims).toBeInViewport({ ratio: 1 })
  const at = await monthPoint(claims, 3)
  await page.touchscreen.tap(at.x, at.y)
  await expect(claims).toContainText('3月 支出:350.5')
  // The other chart must stay without a label: a touch belongs to the chart it lands on.
  await expect(bill.locator('#canvasColumn1')).not.toContainText('支出:')

  // One swipe has already led to the second slide, so three more reach the fifth.
  for (let slide = 2; slide < 5; slide++) await swipeUp(page)
  const payments = bill.locator('#canvasColumn1')
  await expect(payments).toBeInViewport({ ratio: 1 })
  const july = await monthPoint(payments, 7)
  await page.touchscreen.tap(july.x, july.y)
  // The chart label shows the bare number, without the thousands separators used in the slide
  // lines.
  await expect(payments).toContainText('7月 支出:1235367.89')
})

test('a failed month query leaves its lines to their units and a touch on its chart does nothing', async ({
  page,
  standIn,
}) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  // The month query fails outright, while the category query succeeds with its counts of 9 placed
  // inside obj, where the page does not read them.
  const bill = await openMyBill(page, standIn, async () => {
    await standIn.fault({ path: 'pay/paysub/getEveryMonthFee', status: 500, body: 'oops' })
    await standIn.fault({
      path: 'pay/paysub/getDeptCategoryDetail_Mobile',
      body: { code: 0, obj: { category_data: [], counts: 9, tickets: 9 } },
    })
  })
  // The claims counts are read beside obj: missing there, they are 0.
  await expect(reportLine(bill, '共计提交报销单')).toContainText('0次')
  // The invoice count appears on the claims slide and again on the payments slide; first() takes
  // the claims one.
  await expect(reportLine(bill, '拿到发票数').first()).toContainText('0张')
  await expect(reportLine(bill, '总金额 :')).toContainText('0.00')
  // With no month data the value is blank and only the unit 月 remains.
  await expect(reportLine(bill, '支出最多的月份')).toHaveText(/^支出最多的月份\s*月$/)
  await swipeUp(page)
  const claims = bill.locator('#canvasColumn')
  await expect(claims).toBeInViewport({ ratio: 1 })
  const at = await monthPoint(claims, 3)
  await page.touchscreen.tap(at.x, at.y)
  // The chart was never drawn, so the touch finds no data to label and must not raise an error
  // either.
  await expect(claims).toHaveAttribute('data-draws', '0')
  await expect(claims).toHaveText('')
  expect(errors).toEqual([])
})

test('a colleague opened with id and name: every request carries the id, the title the name', async ({
  page,
  standIn,
}) => {
  await openFromHome(
    page,
    standIn,
    'zhangwei',
    `/${BILL}?year=${year}&name=${encodeURIComponent('赵敏')}&id=U-ZM-HX`,
  )
  const bill = frameOf(page, BILL)
  await expect(bill.locator('.topBar .title')).toHaveText(`${year}年赵敏的账单`)
  await expect(bill.locator('.list-li').first()).toHaveText('赵敏')
  await expect(reportLine(bill, '全年共报销')).toContainText('99.90元')
  const personal = (await standIn.requests()).filter((entry) =>
    entry.path.startsWith('pay/paysub/'),
  )
  // Two category queries, one for claims and one for payments, plus months, payees and advances
  // make five. The count is checked first because every() is also true for an empty list.
  expect(personal).toHaveLength(5)
  expect(personal.every((entry) => entry.fields.search_uguid === 'U-ZM-HX')).toBe(true)
})

test('opened on the signed-in user with an id, the title says 我 and the name line the query name', async ({
  page,
  standIn,
}) => {
  const { member } = await enterAsUser(page, standIn, 'zhangwei')
  await runtime(
    page,
    'navigateTo',
    `/${BILL}?year=${year}&name=${encodeURIComponent('张伟(财务)')}&id=${member.uguid}`,
  )
  const bill = frameOf(page, BILL)
  // The id decides the title: it matches the signed-in user, so 我 is used even though a name was
  // given. The name line takes the name from the path as it stands.
  await expect(bill.locator('.topBar .title')).toHaveText(`${year}年我的账单`)
  await expect(bill.locator('.list-li').first()).toHaveText('张伟(财务)')
})

test('my budget: one slide with its figures, the first rows and their totals, and the closing line', async ({
  page,
  standIn,
}) => {
  const { member } = await openHub(page, standIn)
  await frameOf(page, HUB).getByText('我的预算').tap()
  const budget = frameOf(page, BUDGET)
  await expect(budget.locator('.topBar .title')).toHaveText(`${year}年我的预算`)
  const slide = budget.locator('.report-slide')
  await expect(slide).toHaveCount(1)
  // Waits for the overspent row, so the slide's texts are read with their figures in place.
  await expect(reportLine(budget, '超支额度')).toContainText('-300.00元')
  // The two accounts explain the overall result: 100.00 left and 300.00 overspent make −200.00,
  // the same as 1,000.00 − 1,200.00.
  expect(oneLine(await lineTexts(slide))).toEqual([
    '张伟',
    expect.stringMatching(/^打印时间 :/),
    '品名/规格型号小计',
    '全年共收到预算1,000.00元',
    '已使用1,200.00元',
    '可用账户1个',
    '超支账户1个',
    '通讯费100.00元',
    '可用额度100.00元',
    '交通费-300.00元',
    '超支额度-300.00元',
  ])
  await expect(slide.locator('.noMorePages')).toHaveText('您已看到最后一页！')
  await expect(slide.locator('.xiala_img')).toHaveCount(0)
  const sent = await standIn.requests()
  const fieldsOf = (path: string) =>
    sent.filter((entry) => entry.path === path).map((entry) => entry.fields)
  const scope = { applybyguid: member.uguid, budgettype: '个人预算' }
  expect(fieldsOf('budget/budgetbalance/getbudgettotalbalance').at(-1)).toEqual({
    yearflag: year,
    ...scope,
  })
  // Comparing the whole list, not just its last entry, also proves that the query went out once.
  expect(fieldsOf('budget/budgetbalance/getappapplycount')).toEqual([
    { menuguid: '', yearflag: year, ...scope, limit: '10000', offset: '0' },
  ])
  // The same query is sent twice, first without a type and then for overspent accounts, in that
  // order.
  expect(fieldsOf('budget/budgetbalance/getbudgetgroupbycategoryapp')).toEqual(
    ['', 'over'].map((type) => ({
      menuguid: '',
      yearflag: year,
      ...scope,
      type,
      limit: '10000',
      offset: '0',
    })),
  )
  // A personal budget is grouped by category only; the grouping by applicant is not asked for.
  expect(fieldsOf('budget/budgetbalance/getbudgetgroupbyapplyapp')).toEqual([])
})
