import type { Locator, Page } from '@playwright/test'
import { expect, test, type StandIn } from './support/standIn'
import { runtime } from './support/runtime'
import { HUB, THIS_YEAR, frameOf, openHub, swipeUp, hubSettled } from './support/reports'

const year = String(THIS_YEAR)
/**
 * Each key does three jobs: it is the exact text tapped on the hub, the end of the expected report
 * title, and the index to the page's frame. Renaming a key therefore changes what the tests look
 * for on screen.
 */
const ROUTES = {
  我的收款: 'pages/kanShuJu/woDeShouKuan/woDeShouKuan',
  部门收款: 'pages/kanShuJu/buMenShouKuan/buMenShouKuan',
  我的应收: 'pages/kanShuJu/woDeYingShou/woDeYingShou',
  部门应收: 'pages/kanShuJu/buMenYingShou/buMenYingShou',
} as const
type Row = keyof typeof ROUTES

/**
 * Reads the rows as they are at that moment and does not wait, so a caller must first wait for
 * something that proves the data is in. Label and amount sit in one row without a gap, which is
 * why the expected lines read like "技术服务费300.00元".
 */
const lines = async (slide: Locator) =>
  (await slide.locator('.list-li').allTextContents()).map((text) =>
    text.replace(/\s+/g, ' ').trim(),
  )

/**
 * The hub has to settle before the tap, and the title check then holds the caller until the right
 * report for this year is open. The signed-in member is handed back because personal reports are
 * queried by that member's uguid.
 */
async function openFromHub(page: Page, standIn: StandIn, row: Row) {
  const signin = await openHub(page, standIn)
  await hubSettled(page)
  await frameOf(page, HUB).getByText(row, { exact: true }).tap()
  const report = frameOf(page, ROUTES[row])
  await expect(report.locator('.topBar .title')).toHaveText(`${year}年${row}`)
  return { report, member: signin.member }
}

/** What a touch on each month of a column chart shows, January first. */
async function monthTips(page: Page, chart: Locator): Promise<string[]> {
  const box = (await chart.boundingBox())!
  // The plot is the box less 64 px on the left and 10 px on the right, cut into twelve equal
  // bands, each tapped in its middle. In a box 375 px wide the plot is 301 px, so January is
  // tapped about 76.5 px from the left edge and December about 352.5 px.
  const plot = box.width - 64 - 10
  const tips: string[] = []
  for (let month = 1; month <= 12; month++) {
    await page.touchscreen.tap(box.x + 64 + ((month - 0.5) * plot) / 12, box.y + box.height / 2)
    // The text filter also matches every div around the tip, so the last match is taken to get the
    // innermost one. A month that shows no tip yields an empty string, which keeps index 0 as
    // January.
    const tip = chart.locator('div').filter({ hasText: '收款' }).last()
    tips.push((await tip.isVisible()) ? (await tip.innerText()).trim() : '')
  }
  return tips
}

/**
 * Takes the latest request to the path for this year, or undefined if there is none. Callers
 * compare the whole field set with toEqual, so an extra filter fails as surely as a missing one.
 */
const sentTo = async (standIn: StandIn, path: string) =>
  (await standIn.requests(path)).filter((entry) => entry.fields.yearflag === year).at(-1)?.fields

test('my receipts: categories with the exact total, the month as sent, parties fixed to cents first', async ({
  page,
  standIn,
}) => {
  const { report, member } = await openFromHub(page, standIn, '我的收款')
  const slides = report.locator('.report-slide')
  await expect(slides).toHaveCount(2)
  // This retries until the chart has been drawn, which holds back the one-shot reads of the slides
  // below.
  await expect(report.locator('#canvasColumn')).toHaveAttribute('data-draws', '1')
  expect(await lines(slides.nth(0))).toEqual([
    '张伟',
    expect.stringMatching(/^打印时间 :/),
    '品名/规格型号小计',
    '技术服务费300.00元',
    '咨询收入500.00元',
    '培训收入0.00元',
    '会议收入0.00元',
    // 0.004 twice is 0.008: the exact sum rounds up.
    '全年共收800.01元',
    '收款最多的月7月',
    '收到500.00元',
  ])
  expect(await lines(slides.nth(1))).toEqual([
    '品名/规格型号小计',
    '涉及收款方4个',
    '甲方科技300.00元',
    '乙方实业500.00元',
    '丙方教育0.00元',
    '丁方会展0.00元',
    // Each party is cut to cents first, so the two 0.004 add nothing.
    '全年共收到800.00元',
  ])
  await expect(slides.nth(1).locator('.noMorePages')).toHaveText('您已看到最后一页！')
  const chart = report.locator('#canvasColumn')
  expect((await chart.boundingBox())?.height).toBe(250)
  // Tips show the raw amounts, not cents: 300.004 in March and 500.004 in July. Together they make
  // 800.008, the 800.01 of the first slide, and the other ten months must show nothing.
  const tips = await monthTips(page, chart)
  expect(tips.filter((tip) => tip === '')).toHaveLength(10)
  expect(tips[2]).toBe('3月 收款:300.004')
  expect(tips[6]).toBe('7月 收款:500.004')

  expect(await sentTo(standIn, 'incom/incomsub/getInComHuiZongGroupByCategoryCode')).toEqual({
    yearflag: year,
    applybyguid: member.uguid,
  })
  expect(await sentTo(standIn, 'incom/incomsub/getInComHuiZongGroupByMonth')).toEqual({
    yearflag: year,
    applybyguid: member.uguid,
  })
  expect(await sentTo(standIn, 'incom/incomsub/getInComGroupByCustomerSerial')).toEqual({
    yearflag: year,
    applybyguid: member.uguid,
  })
  // A personal report must not ask for department totals at all.
  expect(await standIn.requests('incom/incomsub/getInComDeptHuiZong')).toEqual([])
})

test('department receipts: the month query names the department; a pie by department and lines by person', async ({
  page,
  standIn,
}) => {
  const { report } = await openFromHub(page, standIn, '部门收款')
  const slides = report.locator('.report-slide')
  await expect(slides).toHaveCount(3)
  await expect(report.locator('#canvasPie')).toHaveAttribute('data-draws', '1')
  expect(await lines(slides.nth(0))).toEqual([
    '张伟',
    expect.stringMatching(/^打印时间 :/),
    '品名/规格型号小计',
    '技术服务费1,300.00元',
    '咨询收入500.00元',
    '培训收入0.00元',
    '会议收入0.00元',
    // 0.004 twice is 0.008: the exact sum rounds up.
    '全年共收1,800.01元',
    '收款最多的月3月',
    '收到1,300.00元',
  ])
  // Person totals come from exact sums too: 张伟's 800.01 is the total of his personal report, and
  // with 1,000.00 from 赵敏 it gives 1,800.01.
  expect(await lines(slides.nth(1))).toEqual([
    '品名/规格型号小计',
    '张伟800.01元',
    '赵敏1,000.00元',
    '全年共收到1,800.01元',
  ])
  expect(await lines(slides.nth(2))).toEqual([
    '品名/规格型号小计',
    '涉及收款方5个',
    '甲方科技300.00元',
    '乙方实业500.00元',
    '丙方教育0.00元',
    '丁方会展0.00元',
    '戊方集团1,000.00元',
    // Each party is cut to cents first: the two of 0.004 add nothing.
    '全年共收到1,800.00元',
  ])
  // Both charts are 400 layout units high here: 200 px on a 375 px wide screen.
  for (const id of ['#canvasColumn', '#canvasPie'])
    expect((await report.locator(id).boundingBox())?.height).toBe(200)
  // All five queries are narrowed by department alone; an applybyguid left in any of them would
  // break the exact comparison.
  const fields = { yearflag: year, applybydserial: 'D-HX-FIN' }
  for (const path of [
    'incom/incomsub/getInComHuiZongGroupByCategoryCode',
    'incom/incomsub/getInComHuiZongGroupByMonth',
    'incom/incomsub/getInComGroupByCustomerSerial',
    'incom/incomsub/getInComDeptHuiZong',
    'incom/incomsub/getInComUserHuiZong',
  ])
    expect(await sentTo(standIn, path)).toEqual(fields)

  // Touches go to viewport coordinates, so the pie must be wholly on screen before its box is
  // measured. Measuring during the slide's movement would put the tap in the wrong place.
  await swipeUp(page)
  const pie = report.locator('#canvasPie')
  await expect(pie).toBeInViewport({ ratio: 1 })
  const box = (await pie.boundingBox())!
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height * 0.45)
  await expect(pie).toContainText('财务部:1800.01')
})

test('my receivables: debit by category and party, no month section and no chart', async ({
  page,
  standIn,
}) => {
  const { report, member } = await openFromHub(page, standIn, '我的应收')
  const slides = report.locator('.report-slide')
  await expect(slides).toHaveCount(2)
  // No chart exists here to wait for, so a party name on the last slide serves as the sign that
  // the data has arrived.
  await expect(slides.nth(1).getByText('乙方实业')).toBeAttached()
  expect(await lines(slides.nth(0))).toEqual([
    '张伟',
    expect.stringMatching(/^打印时间 :/),
    '品名/规格型号小计',
    '技术服务费120.00元',
    '咨询收入80.50元',
    '全年共收200.50元',
  ])
  expect(await lines(slides.nth(1))).toEqual([
    '品名/规格型号小计',
    '涉及收款方2个',
    '甲方科技120.00元',
    '乙方实业80.50元',
    '全年共收到200.50元',
  ])
  await expect(report.locator('.report-chart')).toHaveCount(0)
  // Receivables use the same endpoints as receipts and differ only by isyingshou.
  const receivable = { yearflag: year, applybyguid: member.uguid, isyingshou: '1' }
  expect(await sentTo(standIn, 'incom/incomsub/getInComHuiZongGroupByCategoryCode')).toEqual(
    receivable,
  )
  expect(await sentTo(standIn, 'incom/incomsub/getInComGroupByCustomerSerial')).toEqual(receivable)
  expect(await standIn.requests('incom/incomsub/getInComHuiZongGroupByMonth')).toEqual([])
})

test('department receivables: three slides without the month section, the pie and persons of receivables', async ({
  page,
  standIn,
}) => {
  const { report } = await openFromHub(page, standIn, '部门应收')
  const slides = report.locator('.report-slide')
  await expect(slides).toHaveCount(3)
  await expect(report.locator('#canvasPie')).toHaveAttribute('data-draws', '1')
  await expect(report.locator('#canvasColumn')).toHaveCount(0)
  // A drawn pie says nothing about the party list, so that list is awaited separately.
  await expect(slides.nth(2).getByText('丙方教育')).toBeAttached()
  // The first three rows, name, print time and heading, are skipped. The rest adds up as 120.00 +
  // 80.50 + 200.00 = 400.50.
  expect((await lines(slides.nth(0))).slice(3)).toEqual([
    '技术服务费120.00元',
    '咨询收入80.50元',
    '培训收入200.00元',
    '全年共收400.50元',
  ])
  expect(await lines(slides.nth(1))).toEqual([
    '品名/规格型号小计',
    '张伟200.50元',
    '赵敏200.00元',
    '全年共收到400.50元',
  ])
  expect((await lines(slides.nth(2))).slice(1)).toEqual([
    '涉及收款方3个',
    '甲方科技120.00元',
    '乙方实业80.50元',
    '丙方教育200.00元',
    '全年共收到400.50元',
  ])
  const fields = { yearflag: year, applybydserial: 'D-HX-FIN', isyingshou: '1' }
  for (const path of [
    'incom/incomsub/getInComHuiZongGroupByCategoryCode',
    'incom/incomsub/getInComGroupByCustomerSerial',
    'incom/incomsub/getInComDeptHuiZong',
    'incom/incomsub/getInComUserHuiZong',
  ])
    expect(await sentTo(standIn, path)).toEqual(fields)
  expect(await standIn.requests('incom/incomsub/getInComHuiZongGroupByMonth')).toEqual([])
})

test('a year without receipts: empty lists, totals of 0.00元, a pie without slices', async ({
  page,
  standIn,
}) => {
  await openHub(page, standIn)
  // The report is opened directly because the hub helper expects this year's title, while the year
  // here comes from the query.
  await runtime(page, 'navigateTo', `/${ROUTES['部门收款']}?year=2018`)
  const report = frameOf(page, ROUTES['部门收款'])
  await expect(report.locator('#canvasPie')).toHaveAttribute('data-draws', '1')
  const slides = report.locator('.report-slide')
  // The row right after the heading must already be the total, which proves that no category row
  // was rendered.
  expect((await lines(slides.nth(0))).slice(3, 4)).toEqual(['全年共收0.00元'])
  expect(await lines(slides.nth(1))).toEqual(['品名/规格型号小计', '全年共收到0.00元'])
  expect((await lines(slides.nth(2))).slice(1)).toEqual(['涉及收款方0个', '全年共收到0.00元'])
})
