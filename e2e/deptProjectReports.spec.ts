import type { Locator, Page } from '@playwright/test'
import { expect, test, type StandIn } from './support/standIn'
import { pageStack, routes, runtime } from './support/runtime'
import { HUB, THIS_YEAR, frameOf, openHub, reportLine, hubSettled } from './support/reports'

/**
 * Kept as text because the recorded form fields and page queries are compared as strings; a number
 * would fail those equality checks.
 */
const year = String(THIS_YEAR)
const DEPT_BILL = 'pages/kanShuJu/buMenZhangDan/buMenZhangDan'
const DEPT_BUDGET = 'pages/kanShuJu/buMenYuSuan/buMenYuSuan'
const DEPT_PICKER = 'pages/kanShuJu/buMenZhangDan/xuanZeRenYuan'
const MY_BILL = 'pages/kanShuJu/woDeZhangDan/woDeZhangDan'
const BILL_PICKER = 'pages/kanShuJu/xiangMuZhangDan/xuanZeXiangMu'
const PROJECT_BILL = 'pages/kanShuJu/xiangMuZhangDan/xiangMuZhangDan'
const BUDGET_PICKER = 'pages/kanShuJu/xiangMuYuSuan/xuanZeXiangMu'
const PROJECT_BUDGET = 'pages/kanShuJu/xiangMuYuSuan/xiangMuYuSuan'

/**
 * Gives the report lines of one slide as a reader sees them, with runs of whitespace folded to one
 * space and the ends trimmed. allTextContents does not wait, so call this only after a retrying
 * expectation has seen loaded figures.
 */
const lines = async (slide: Locator) =>
  (await slide.locator('.list-li').allTextContents()).map((text) =>
    text.replace(/\s+/g, ' ').trim(),
  )

/**
 * Opens a report or picker from its hub row and returns the frame of the route it should lead to.
 * It leaves no gap between the settled hub and the tap, so a test that must set a fault in between
 * repeats these steps itself.
 */
async function fromHub(page: Page, standIn: StandIn, row: string, route: string) {
  await openHub(page, standIn)
  await hubSettled(page)
  await frameOf(page, HUB).getByText(row, { exact: true }).tap()
  await expect(frameOf(page, route)).toBeVisible()
  return frameOf(page, route)
}

/** Opens the department picker from a report's switch icon and picks a top-level department. */
async function pickDepartment(page: Page, report: Locator, dName: string) {
  // Taps go through the loading cover of a reply still on its way.
  await report.locator('.switchIcon').dispatchEvent('click')
  // The filter matches part of a header's text, and dispatchEvent wants a single match, so dName
  // must fit just one top-level department.
  await frameOf(page, DEPT_PICKER)
    .locator('.tree-header')
    .filter({ hasText: dName })
    .dispatchEvent('click')
  // The pick closes the picker by itself. Waiting until its frame is gone means the caller's next
  // checks run against the report underneath.
  await expect(frameOf(page, DEPT_PICKER)).toHaveCount(0)
}

test('department bill: the summary with its pie tabs, seven slides, and "总金额" the sum of both kinds', async ({
  page,
  standIn,
}) => {
  const bill = await fromHub(page, standIn, '部门账单', DEPT_BILL)
  await expect(bill.locator('.topBar .title')).toHaveText(`${year}年财务部账单`)
  await expect(bill.locator('.switchIcon')).toBeVisible()
  const slides = bill.locator('.report-slide')
  await expect(slides).toHaveCount(7)
  // data-draws counts the drawings of the pie, so 1 says that the summary has arrived and was
  // drawn once, not twice during loading.
  await expect(bill.locator('#canvasPie')).toHaveAttribute('data-draws', '1')
  // This retries until the total is there, which the one-time reads through lines() below rely on.
  // The figure is 1,009.40 of claims plus 1,240,817.89 of payments, 1,241,827.29.
  await expect(reportLine(bill, '总金额 :')).toHaveText(/1,241,827\.29$/)
  expect(await lines(slides.nth(0))).toEqual([
    '财务部',
    expect.stringMatching(/^打印时间 :/),
    '总金额 :1,241,827.29',
    '预支现金',
    '待核销总额2,200.00元',
    '涉及人数1人',
  ])
  await expect(slides.nth(0).locator('.typeSelect')).toHaveText(
    '报销单￥1,009.40付款单￥1,240,817.89',
  )
  // slice(1) leaves out the slide's first line. The four categories add up to the closing line:
  // 271.00 + 450.40 + 200.00 + 88.00 = 1,009.40.
  expect((await lines(slides.nth(1))).slice(1)).toEqual([
    '共计提交报销单6次',
    '拿到发票数9张',
    '交通费271.00元',
    '餐费450.40元',
    '办公用品200.00元',
    '差旅费88.00元',
    '全年共报销1,009.40元',
  ])
  // The same claims split by person: 909.50 + 99.90 gives 1,009.40 again, so this slide and the
  // category slide must agree.
  expect((await lines(slides.nth(2))).slice(1)).toEqual([
    '张伟909.50元',
    '赵敏99.90元',
    '全年共报销1,009.40元',
  ])
  expect((await lines(slides.nth(4))).slice(1, 3)).toEqual(['共计提交付款单4次', '拿到发票数5张'])
  await expect(slides.nth(6).locator('.noMorePages')).toHaveText('您已看到最后一页！')

  const pie = bill.locator('#canvasPie')
  // The pie is touched by coordinates, so its box on screen is needed. boundingBox gives null for
  // an element that is not visible, and the test would then fail on the next line.
  const box = (await pie.boundingBox())!
  const centre = { x: box.x + box.width / 2, y: box.y + box.height * 0.45 }
  await page.touchscreen.tap(centre.x, centre.y)
  // The check accepts a tip for whichever claim category lies under the touch, as long as its text
  // begins with one of the four names.
  await expect(pie).toContainText(/^(交通费|餐费|办公用品|差旅费):/)
  // The tip stays until the next touch, as the column chart's does.
  await page.waitForTimeout(1000)
  // Without the pause before it this would pass at once and prove nothing about the tip staying.
  await expect(pie.locator('.report-tip')).toBeVisible()
  await slides.nth(0).getByText('付款单').tap()
  // The second drawing has to be finished before the next touch; otherwise the touch could still
  // meet the claims pie and bring up one of its categories.
  await expect(pie).toHaveAttribute('data-draws', '2')
  await page.touchscreen.tap(centre.x, centre.y)
  await expect(pie).toContainText(/(软件服务费|咨询费|印刷费):/)

  const sent = await standIn.requests()
  // Finds the fields of the latest request to a path. With no such request it gives undefined,
  // which fails the comparison with an object below.
  const last = (path: string) => sent.filter((entry) => entry.path === path).at(-1)?.fields
  // The monthly figures take the department as search_dept, while the claim details below take it
  // as search_dserial. Unused filters are sent as empty strings, and toEqual makes a missing one
  // fail.
  expect(last('pay/paysub/getEveryMonthFee')).toEqual({
    search_projectserial: '',
    applybyguid: '',
    search_dept: 'D-HX-FIN',
    search_year: year,
  })
  expect(last('pay/paysub/getBaoXiaoDetail_Mobile')).toEqual({
    categorycodelike: '',
    search_dserial: 'D-HX-FIN',
    search_uguid: '',
    search_projectserial: '',
    search_year: year,
    search_todate: '',
    search_fromdate: '',
  })
})

test('a department chosen in the picker: every load again for it, title, figures and the claims pie', async ({
  page,
  standIn,
}) => {
  const bill = await fromHub(page, standIn, '部门账单', DEPT_BILL)
  await expect(bill.locator('#canvasPie')).toHaveAttribute('data-draws', '1')
  // The payments tab is chosen first so that the pie has something to return from; a pick made on
  // the claims tab could not show that the choice is reset.
  await bill.locator('.typeSelect').getByText('付款单').tap()
  await expect(bill.locator('#canvasPie')).toHaveAttribute('data-draws', '2')
  // Marks the end of the first department's loads in the log. What lies beyond this index was sent
  // because of the pick.
  const before = (await standIn.requests()).length
  await pickDepartment(page, bill, '销售部')
  await expect(bill.locator('.topBar .title')).toHaveText(`${year}年销售部账单`)
  await expect(reportLine(bill, '总金额 :')).toHaveText(/10,755\.00$/)
  await expect(bill.locator('.list-li').first()).toHaveText('销售部')
  await expect(bill.locator('.report-slide').nth(2)).toContainText('李娜2,680.00元')
  // The claims pie again, whichever tab was tapped before.
  await expect(bill.locator('#canvasPie')).toHaveAttribute('data-draws', '3')
  // The picker sends set/ requests of its own, so only the pay/ ones count as loads of the report.
  const again = (await standIn.requests()).slice(before).filter((e) => e.path.startsWith('pay/'))
  // The comparison covers order and number. getDeptCategoryDetail_Mobile belongs here twice in a
  // row, which makes seven requests for one load of the bill.
  expect(again.map((entry) => entry.path.split('/').pop())).toEqual([
    'getDeptBill_Mobile',
    'getDeptCategoryDetail_Mobile',
    'getDeptCategoryDetail_Mobile',
    'getBaoXiaoDetail_Mobile',
    'getEveryMonthFee',
    'getFuKuanByCategory_Mobile',
    'getYuZhiHuiZong_Mobile',
  ])
  // Either field may carry the department, depending on the path. A single request still naming
  // the old department makes the whole check false.
  expect(
    again.every((e) => [e.fields.search_dserial, e.fields.search_dept].includes('D-HX-SALES')),
  ).toBe(true)
})

test('a reply for the department left behind is dropped; a tab before the summary does nothing', async ({
  page,
  standIn,
}) => {
  await openHub(page, standIn)
  await hubSettled(page)
  // The fault must be in place after the hub has settled and before the row is tapped, so that the
  // first department's summary is still on its way during the steps that follow.
  await standIn.fault({ path: 'pay/paysub/getDeptBill_Mobile', delayMs: 2500 })
  await frameOf(page, HUB).getByText('部门账单', { exact: true }).tap()
  const bill = frameOf(page, DEPT_BILL)
  // The tap reaches the tab through the loading cover.
  await bill.locator('.typeSelect').getByText('付款单').dispatchEvent('click')
  // No drawing at all: while the summary is missing, the tapped tab has no figures to draw.
  await expect(bill.locator('#canvasPie')).toHaveAttribute('data-draws', '0')
  await pickDepartment(page, bill, '销售部')
  // The two sums make up the 10,755.00 which the sales department's bill shows as its total:
  // 2,755.00 + 8,000.00.
  await expect(bill.locator('.typeSelect')).toHaveText('报销单￥2,755.00付款单￥8,000.00')
  // Three seconds outlast the delay of 2.5 seconds, so the first department's reply is due within
  // the wait. Had the page accepted it, the figures checked next would have changed back.
  await page.waitForTimeout(3000)
  await expect(bill.locator('.typeSelect')).toHaveText('报销单￥2,755.00付款单￥8,000.00')
})

test("the department picker: the tree under the user's rights without numbers; a header switches, a department drills", async ({
  page,
  standIn,
}) => {
  const bill = await fromHub(page, standIn, '部门账单', DEPT_BILL)
  // Lets the bill finish its summary before the log is measured, and opens the picker from a
  // loaded page.
  await expect(bill.locator('#canvasPie')).toHaveAttribute('data-draws', '1')
  const before = (await standIn.requests()).length
  await bill.locator('.switchIcon').tap()
  const picker = frameOf(page, DEPT_PICKER)
  await expect(picker.locator('.nav-bar__title')).toHaveText('选择部门或人员')
  const headers = picker.locator('.tree-header')
  // Given a list, toHaveText demands exactly these headers in this order, so an extra department
  // fails as well as a missing one.
  await expect(headers).toHaveText(['财务部', '销售部', '研发部'])
  // The picker is told only the report year; the department shown at the moment is not part of its
  // query.
  expect((await pageStack(page)).at(-1)?.query).toEqual({ year })
  const asked = (await standIn.requests()).slice(before).filter((e) => e.path.startsWith('set/'))
  expect(asked.map((entry) => [entry.path, entry.fields])).toEqual([
    ['set/employee/list', { offset: '0', limit: '100000', search: '', fdpath: '', status: '' }],
    [
      'set/employee/tree',
      { onlyShowGroupType: 'false', needTopNode: 'false', useRight: 'true', menuguid: '' },
    ],
  ])
  // The numbers the employee list adds stay off the screen.
  await expect(picker).not.toContainText('13800138001')

  // Finds a child row by part of its text. A locator is looked up again at each use, so the same
  // helper works after the tree has moved to another level.
  const child = (name: string) => picker.locator('.tree-child').filter({ hasText: name })
  // A row without a drill cell is a leaf here: tapping its name leaves the headers as they were.
  // Tapping the name of 移动组 goes down a level, just as the drill cell of iOS小组 does.
  await expect(child('质检组').locator('.drill-cell')).toHaveCount(0)
  await child('质检组').getByText('质检组').tap()
  await expect(headers).toHaveText(['财务部', '销售部', '研发部'])
  await child('移动组').getByText('移动组').tap()
  await expect(headers).toHaveText(['移动组'])
  await child('iOS小组').locator('.drill-cell').tap()
  await expect(headers).toHaveText(['iOS小组'])
  // Two levels were entered, 移动组 and then iOS小组, so two steps lead up to the top, where the link
  // for going up disappears.
  await picker.getByText('返回上一级').tap()
  await picker.getByText('返回上一级').tap()
  await expect(headers).toHaveText(['财务部', '销售部', '研发部'])
  await expect(picker.getByText('返回上一级')).toHaveCount(0)
  // Drilling changes the level inside one page and adds nothing to the stack. That is why a single
  // navigateBack below leaves the picker from any level.
  expect(await routes(page)).toEqual([HUB, DEPT_BILL, DEPT_PICKER])

  // Back and forth to the picker, then a pick: the bill switches once and loads once.
  await runtime(page, 'navigateBack', 1)
  await bill.locator('.switchIcon').tap()
  await expect(headers).toHaveText(['财务部', '销售部', '研发部'])
  const beforePick = (await standIn.requests()).length
  await headers.filter({ hasText: '销售部' }).tap()
  await expect.poll(() => routes(page)).toEqual([HUB, DEPT_BILL])
  await expect(bill.locator('.topBar .title')).toHaveText(`${year}年销售部账单`)
  await expect(reportLine(bill, '总金额 :')).toHaveText(/10,755\.00$/)
  // The loads are counted after the loading toast has gone. Counting sooner could miss the second
  // round that a duplicated reaction to the pick would send.
  await expect(page.locator('.van-toast--loading')).toBeHidden()
  const loads = (await standIn.requests())
    .slice(beforePick)
    .filter((e) => e.path.startsWith('pay/'))
  // Seven is one full load of the bill. If the earlier visit to the picker had left a second
  // listener behind, the pick would show up here as fourteen.
  expect(loads).toHaveLength(7)
  expect(
    loads.every((e) => [e.fields.search_dserial, e.fields.search_dept].includes('D-HX-SALES')),
  ).toBe(true)
})

test('a person in the department picker opens their bill with the report year; back returns to the picker where it was', async ({
  page,
  standIn,
}) => {
  const budget = await fromHub(page, standIn, '部门预算', DEPT_BUDGET)
  await expect(budget.locator('.topBar .title')).toHaveText(`${year}年财务部预算`)
  await budget.locator('.switchIcon').tap()
  const picker = frameOf(page, DEPT_PICKER)
  const child = (name: string) => picker.locator('.tree-child').filter({ hasText: name })
  await child('移动组').locator('.drill-cell').tap()
  await expect(picker.locator('.tree-header')).toHaveText(['移动组'])
  // Remembers how often the tree was asked for up to here, to be compared once the person's bill
  // has been closed.
  const listed = (await standIn.requests('set/employee/tree')).length
  await child('吴婷').getByText('吴婷').tap()
  const bill = frameOf(page, MY_BILL)
  await expect(bill.locator('.topBar .title')).toHaveText(`${year}年吴婷的账单`)
  expect((await page.evaluate(() => window.__lumbrel.pageStack())).at(-1)?.query).toEqual({
    year,
    name: '吴婷',
    id: 'U-WT-HX',
  })
  await expect(bill.locator('.list-li').first()).toHaveText('吴婷')
  // The request may leave after the title is already on screen, hence the polling. A person is
  // named in search_uguid, a field that the department's own request to this path does not have.
  await expect
    .poll(
      async () =>
        (await standIn.requests('pay/paysub/getEveryMonthFee')).at(-1)?.fields.search_uguid,
    )
    .toBe('U-WT-HX')

  await bill.locator('.imagePan').tap()
  // Only the person's bill is taken off the stack. The picker beneath was kept alive, so it still
  // stands at 移动组 and sends no new tree request.
  await expect.poll(() => routes(page)).toEqual([HUB, DEPT_BUDGET, DEPT_PICKER])
  await expect(picker.locator('.tree-header')).toHaveText(['移动组'])
  await expect(picker.getByText('返回上一级')).toBeVisible()
  expect(await standIn.requests('set/employee/tree')).toHaveLength(listed)
  await runtime(page, 'navigateBack', 1)
  await expect(budget.locator('.topBar .title')).toHaveText(`${year}年财务部预算`)
})

test('project bill: the picker lists all, a name with "&=" opens whole, both icons go back to it', async ({
  page,
  standIn,
}) => {
  await openHub(page, standIn)
  await hubSettled(page)
  // Replaces the list's reply with two rows. The first name holds "&" and "=", which would cut a
  // query apart if put in unencoded: the name would end at "A" and a stray parameter B would
  // appear. The second row has a null date and must still be listed.
  await standIn.fault({
    path: 'project/cstagreement/list',
    body: {
      code: 0,
      obj: {
        total: 2,
        rows: [
          {
            unitguid: 'P-HX-001',
            pname: 'A&B=1 城东数据中心',
            uname: '张伟',
            htqd: '2026-03-15 09:00:00',
          },
          { unitguid: 'P-HX-002', pname: '智慧园区改造', uname: '李娜', htqd: null },
        ],
      },
    },
  })
  const before = (await standIn.requests()).length
  await frameOf(page, HUB).getByText('项目账单', { exact: true }).tap()
  const picker = frameOf(page, BILL_PICKER)
  await expect(picker.locator('.nav-bar__title')).toHaveText('选择项目')
  await expect(picker.locator('.center_box')).toHaveCount(2)
  await picker.getByText('A&B=1 城东数据中心').tap()
  const bill = frameOf(page, PROJECT_BILL)
  await expect(bill.locator('.topBar .title')).toHaveText(`${year}年A&B=1 城东数据中心账单`)
  // The query is compared after decoding, so the name has to come out character for character as
  // it stood in the row.
  expect((await page.evaluate(() => window.__lumbrel.pageStack())).at(-1)?.query).toEqual({
    name: 'A&B=1 城东数据中心',
    pId: 'P-HX-001',
    year,
  })
  const slides = bill.locator('.report-slide')
  await expect(slides).toHaveCount(6)
  await expect(reportLine(bill, '总金额 :')).toHaveText(/1,234,655\.89$/)
  // The first four lines belong to the summary; from the fifth on the same slide goes into the
  // claims by category.
  expect((await lines(slides.nth(0))).slice(4)).toEqual([
    '共计提交报销单1次',
    '拿到发票数1张',
    '差旅费88.00元',
    '全年共报销88.00元',
  ])
  expect((await lines(slides.nth(1))).slice(1)).toEqual(['张伟88.00元', '全年共报销88.00元'])
  await expect(slides.nth(5).locator('.noMorePages')).toHaveText('您已看到最后一页！')
  const paths = (await standIn.requests()).slice(before).map((entry) => entry.path)
  // The department summary and the advances have no place in a project's bill, so neither path may
  // turn up after the row was tapped.
  expect(paths).not.toContain('pay/paysub/getDeptBill_Mobile')
  expect(paths).not.toContain('pay/paysub/getYuZhiHuiZong_Mobile')
  const monthly = (await standIn.requests('pay/paysub/getEveryMonthFee')).at(-1)?.fields
  // The counterpart of the department's request: the project serial is filled in and search_dept
  // stays empty.
  expect(monthly).toEqual({
    search_projectserial: 'P-HX-001',
    applybyguid: '',
    search_dept: '',
    search_year: year,
  })

  await bill.locator('.switchIcon').tap()
  // The switch icon goes back to the picker already on the stack. Opening a fresh one would leave
  // four routes here instead of two.
  await expect.poll(() => routes(page)).toEqual([HUB, BILL_PICKER])
  // Back at the picker: the same list, no new request.
  await expect(picker.locator('.center_box')).toHaveCount(2)
  expect(await standIn.requests('project/cstagreement/list')).toHaveLength(1)
  await picker.getByText('智慧园区改造').tap()
  await expect(frameOf(page, PROJECT_BILL).locator('.topBar .title')).toHaveText(
    `${year}年智慧园区改造账单`,
  )
  await frameOf(page, PROJECT_BILL).locator('.imagePan').tap()
  await expect.poll(() => routes(page)).toEqual([HUB, BILL_PICKER])
})

test('department budget: three slides, the first 6 usable and 5 overspent, totals over all rows', async ({
  page,
  standIn,
}) => {
  const budget = await fromHub(page, standIn, '部门预算', DEPT_BUDGET)
  await expect(budget.locator('.topBar .title')).toHaveText(`${year}年财务部预算`)
  const slides = budget.locator('.report-slide')
  await expect(slides).toHaveCount(3)
  // The label occurs on more than one slide, so first() takes the one on the summary. Seeing its
  // amount also means the lists read below have arrived.
  await expect(reportLine(budget, '超支额度').first()).toContainText('-600.00元')
  // The six usable categories listed come to 27,150.00, far below 802,832.11, which shows that the
  // total also counts rows not listed. The figures close: 2,063,800.00 − 1,261,567.89 =
  // 802,232.11, the same as 802,832.11 − 600.00.
  expect((await lines(slides.nth(0))).slice(3)).toEqual([
    '全年共收到预算2,063,800.00元',
    '已使用1,261,567.89元',
    '可用账户12个',
    '超支账户3个',
    '交通费1,200.00元',
    '通讯费1,800.00元',
    '差旅费13,500.00元',
    '餐费2,850.00元',
    '办公用品3,800.00元',
    '培训费4,000.00元',
    '可用额度802,832.11元',
    '招待费-600.00元',
    '超支额度-600.00元',
  ])
  expect((await lines(slides.nth(1))).slice(1)).toEqual(['赵敏1,350.00元', '可用额度1,350.00元'])
  expect((await lines(slides.nth(2))).slice(1)).toEqual(['张伟-200.00元', '超支额度-200.00元'])
  // The holders are asked for twice with equal fields apart from type, first those with budget
  // left, then the overspent ones.
  const holders = await standIn.requests('budget/budgetbalance/getbudgetgroupbyapplyapp')
  expect(holders.map((entry) => entry.fields)).toEqual(
    ['canuse', 'over'].map((type) => ({
      menuguid: '',
      budgettype: '个人预算',
      yearflag: year,
      searchapplybydserial: 'D-HX-FIN',
      containchildren: '1',
      type,
      limit: '10000',
      offset: '0',
    })),
  )

  const beforePick = (await standIn.requests()).length
  await pickDepartment(page, budget, '销售部')
  await expect(budget.locator('.topBar .title')).toHaveText(`${year}年销售部预算`)
  await expect(budget.locator('.list-li').first()).toHaveText('销售部')
  await expect(reportLine(budget, '全年共收到预算')).toContainText('51,000.00元')
  await expect(page.locator('.van-toast--loading')).toBeHidden()
  const totals = await standIn.requests('budget/budgetbalance/getbudgettotalbalance')
  expect(totals.at(-1)?.fields).toEqual({
    yearflag: year,
    containchildren: '1',
    searchapplybydserial: 'D-HX-SALES',
  })
  // All six loads once more, each for the new department with its sub-departments.
  const again = (await standIn.requests())
    .slice(beforePick)
    .filter((e) => e.path.startsWith('budget/'))
  expect(again.map((entry) => entry.path.split('/').pop())).toEqual([
    'getbudgettotalbalance',
    'getbudgetgroupbycategoryapp',
    'getappapplycount',
    'getbudgetgroupbycategoryapp',
    'getbudgetgroupbyapplyapp',
    'getbudgetgroupbyapplyapp',
  ])
  // Unlike the bill's requests, the budget ones share one field name for the department, so both
  // conditions can be asked of every request.
  expect(
    again.every(
      (e) => e.fields.searchapplybydserial === 'D-HX-SALES' && e.fields.containchildren === '1',
    ),
  ).toBe(true)
})

test('project budget through its picker: one project, its lines, and both icons back to the picker', async ({
  page,
  standIn,
}) => {
  // This hub row leads to the project picker and not to a report, so the picker's route is what
  // fromHub waits for.
  await fromHub(page, standIn, '项目预算', BUDGET_PICKER)
  const picker = frameOf(page, BUDGET_PICKER)
  await picker.getByText('城东数据中心建设项目').tap()
  const budget = frameOf(page, PROJECT_BUDGET)
  await expect(budget.locator('.topBar .title')).toHaveText(`${year}年城东数据中心建设项目预算`)
  const slides = budget.locator('.report-slide')
  await expect(slides).toHaveCount(3)
  // What is left of the project's single account: 2,000,000.00 − 1,234,567.89 = 765,432.11.
  await expect(reportLine(budget, '可用额度').first()).toContainText('765,432.11元')
  expect((await lines(slides.nth(0))).slice(3, 7)).toEqual([
    '全年共收到预算2,000,000.00元',
    '已使用1,234,567.89元',
    '可用账户1个',
    '超支账户0个',
  ])
  const counts = await standIn.requests('budget/budgetbalance/getappapplycount')
  // A project is selected by hetongserial. toEqual also rules out a department field or
  // containchildren being sent along.
  expect(counts.at(-1)?.fields).toEqual({
    menuguid: '',
    yearflag: year,
    hetongserial: 'P-HX-001',
    applybyguid: '',
    budgettype: '',
    limit: '10000',
    offset: '0',
  })
  await budget.locator('.switchIcon').tap()
  await expect.poll(() => routes(page)).toEqual([HUB, BUDGET_PICKER])
})
