import { expect, test } from './support/standIn'
import { routes, runtime } from './support/runtime'
import { expectToast } from './support/loginPage'
import {
  SHEET,
  SHEET_EDITOR,
  addReceiver,
  chooseExpenses,
  chooser,
  openNewSheet,
  openQueuedSheet,
  sheet,
  sheetBar,
  sheetEditor,
} from './support/costAllocation'

/**
 * Uses the local date parts, since toISOString would give the UTC day, which can differ from the
 * local one. getMonth counts from 0, so March is 2, becomes 3 and is padded to 03.
 */
const today = () => {
  const now = new Date()
  const two = (n: number) => String(n).padStart(2, '0')
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`
}

test('a sheet: two expenses shared by a person and a department, its budget, then submitted', async ({
  page,
  standIn,
}) => {
  await openNewSheet(page, standIn)
  const form = sheet(page)
  await expect(form.locator('.apply-date')).toHaveText(today())
  await expect(form.locator('.xuanXiang-text')).toHaveText(['分摊明细', '预算明细'])
  await form.getByRole('button', { name: '添加分摊明细' }).tap()
  const editor = sheetEditor(page)

  await editor.getByText('分摊费用').tap()
  // The menu's order, only categories with expenses; 100 with 30 allocated leaves 70.
  await expect(chooser(page).locator('.group-title')).toHaveText(['办公费', '差旅费'])
  await chooser(page).getByText('差旅费', { exact: true }).tap()
  await expect(chooser(page).locator('.expense-row')).toHaveCount(2)
  await expect(chooser(page).locator('.expense-row').first()).toContainText('70元')
  // The two rows offer 70 + 200 = 270, far above the 0.3 shared out below, so the editor's limit
  // on the total stays out of this test.
  await chooser(page).locator('.expense-row').nth(0).locator('input').check()
  await chooser(page).locator('.expense-row').nth(1).locator('input').check()
  await chooser(page).getByText('确认').tap()
  await expect.poll(async () => (await routes(page)).at(-1)).toBe(SHEET_EDITOR)
  // An array given to toHaveText checks the count and the order as well as the texts, so a third
  // expense or a swapped pair fails here.
  await expect(editor.locator('.chosen-expense')).toHaveText([
    '2026-12-02 差旅费 70元',
    '2026-12-05 差旅费 200元',
  ])

  await addReceiver(page, { department: '销售部', person: '李娜' })
  // The same person a second time, with no project linked, must be refused. The two receivers
  // listed further down confirm that the refused one was not added.
  await addReceiver(page, { department: '销售部', person: '李娜' })
  await expectToast(page, '请先选择关联项目后再添加重复人员', 'text only')
  await addReceiver(page, { department: '财务部' })
  await expect(editor.locator('.addInput_title')).toHaveText(['李娜', '财务部'])
  // In floating point 0.1 + 0.2 is 0.30000000000000004. These amounts make the test fail if a raw
  // sum is compared with the sheet's total or sent to the server.
  await editor.getByLabel('李娜的分摊金额').fill('0.1')
  await editor.getByLabel('财务部的分摊金额').fill('0.2')
  await editor.getByRole('button', { name: '保存' }).tap()
  await expect.poll(async () => (await routes(page)).at(-1)).toBe(SHEET)

  const card = form.locator('.danju')
  await expect(card).toHaveCount(1)
  await expect(card.locator('.fybxd_title')).toHaveText('差旅费')
  await expect(card).toContainText('¥0.1')
  await expect
    .poll(async () => (await standIn.requests('pay/payfentan/getBudgetByFenTanData')).length)
    .toBe(1)
  // The detail travels as a JSON string keyed by category code. Both expenses are of one category,
  // so there is the single key 101.
  const [budgets] = await standIn.requests('pay/payfentan/getBudgetByFenTanData')
  expect(Object.keys(JSON.parse(budgets.fields.fentanDetail))).toEqual(['101'])
  await form.getByText('预算明细').tap()
  // The budget entries use the same class as the allocation cards, so this locator means whichever
  // tab is showing. The tap on the tab has to come first.
  const budget = form.locator('.danju')
  await expect(budget).toContainText('差旅费-张伟')
  await expect(budget).toContainText('消费后结余：4699.7元')

  // Typed with a trailing zero on purpose: 0.30 must count as equal to the two lines' sum, and is
  // sent as 0.3.
  await form.getByLabel('分摊金额').fill('0.30')
  await form.getByText('提交', { exact: true }).tap()
  await expectToast(page, '提交成功', 'text only')
  // The sheet must stay up for at least a second after the toast. Only then may the stack shrink
  // to the home page alone, which also proves that the sheet was removed and not just covered.
  await page.waitForTimeout(1000)
  expect((await routes(page)).at(-1)).toBe(SHEET)
  await expect.poll(() => routes(page)).toEqual(['pages/index/index'])
  const [saved] = await standIn.requests('pay/payfentan/save')
  // The three JSON strings are taken out to be parsed below. The remaining fields are compared
  // whole, so an extra or missing field fails the test.
  const { fentandetail, workflow, payyusuandata, ...fields } = saved.fields
  expect(fields).toEqual({
    unitguid: '',
    formAllowEdit: 'true',
    uguid: 'U-ZW-HX',
    uname: '张伟',
    dserial: 'D-HX-FIN',
    dname: '财务部',
    summary: '张伟提交的分摊申请表',
    fentanmoney: '0.3',
    casestatus: '',
    casestepname: '',
    remark: '',
    formtype: 'FT',
    erpserial: '',
    flag: 'true',
    adddate: '',
  })
  expect(Object.keys(JSON.parse(workflow))).toHaveLength(13)
  expect(JSON.parse(payyusuandata)).toMatchObject([{ categorycode: '101', feemoney: 0.3 }])
  const map = JSON.parse(fentandetail) as Record<
    string,
    { feeSelectGuids: string[]; fentandetail: unknown[] }
  >
  expect(map['101'].feeSelectGuids).toEqual(['FE-01', 'FE-02'])
  // Amounts in the lines stay strings, while feemoney in the budget data is a number. A person
  // fills both the applyby and fentan fields; a department leaves applyby empty and puts its own
  // id in fentanguid.
  expect(map['101'].fentandetail).toEqual([
    {
      applyby: '李娜',
      applybyguid: 'U-LN-HX',
      applybydname: '销售部',
      applybydguid: 'D-HX-SALES',
      fentanname: '李娜',
      fentanguid: 'U-LN-HX',
      hetongserial: '',
      hetongname: '',
      fentanmoney: '0.1',
      categorycode: '101',
      categoryname: '差旅费',
    },
    expect.objectContaining({ applyby: '', fentanname: '财务部', fentanguid: 'D-HX-FIN' }),
  ])
})

test('the checks: no line, then a total that differs; the editor refuses more than chosen', async ({
  page,
  standIn,
}) => {
  await openNewSheet(page, standIn)
  const form = sheet(page)
  await form.getByText('提交', { exact: true }).tap()
  await expectToast(page, '请添加分摊明细!', 'text only')
  await form.getByRole('button', { name: '添加分摊明细' }).tap()
  const editor = sheetEditor(page)
  await chooseExpenses(page, '办公费', ['150元'])
  await addReceiver(page, { department: '财务部' })
  // 160 is more than the 150 chosen, so the editor refuses to save. 100 fits and is accepted,
  // which leaves part of the expense unallocated.
  await editor.getByLabel('财务部的分摊金额').fill('160')
  await editor.getByRole('button', { name: '保存' }).tap()
  await expectToast(page, '选择分摊金额不能小于实际分摊金额', 'text only')
  await editor.getByLabel('财务部的分摊金额').fill('100')
  await editor.getByRole('button', { name: '保存' }).tap()
  await expect.poll(async () => (await routes(page)).at(-1)).toBe(SHEET)
  // The lines add up to 100, so a sheet total of 90 must stop the submission. The empty list of
  // save requests at the end covers both refused submissions.
  await form.getByLabel('分摊金额').fill('90')
  await form.getByText('提交', { exact: true }).tap()
  await expectToast(page, '选择分摊金额与实际分摊金额不符!', 'text only')
  expect(await standIn.requests('pay/payfentan/save')).toHaveLength(0)
})

test('a card reopens with its expenses; moved to another category it leaves its old key', async ({
  page,
  standIn,
}) => {
  await openNewSheet(page, standIn)
  const form = sheet(page)
  await form.getByRole('button', { name: '添加分摊明细' }).tap()
  await chooseExpenses(page, '差旅费', ['200元'])
  await addReceiver(page, { department: '财务部' })
  await sheetEditor(page).getByLabel('财务部的分摊金额').fill('50')
  await sheetEditor(page).getByRole('button', { name: '保存' }).tap()
  await expect.poll(async () => (await routes(page)).at(-1)).toBe(SHEET)

  await form.locator('.danju').getByRole('button', { name: '编辑' }).tap()
  await expect(sheetEditor(page).locator('.chosen-expense')).toHaveText(['2026-12-05 差旅费 200元'])
  await expect(sheetEditor(page).getByLabel('财务部的分摊金额')).toHaveValue('50')
  await chooseExpenses(page, '办公费', ['150元'])
  // No amount is typed again before this save. The 50 entered earlier is below the newly chosen
  // 150, so the limit is respected. A leftover entry under the old category would show as a second
  // card.
  await sheetEditor(page).getByRole('button', { name: '保存' }).tap()
  await expect.poll(async () => (await routes(page)).at(-1)).toBe(SHEET)
  await expect(form.locator('.danju')).toHaveCount(1)
  await expect(form.locator('.fybxd_title')).toHaveText('办公费')

  // Deleting the last category empties the budgets with no request.
  // One budget request per hand-back.
  await expect
    .poll(async () => (await standIn.requests('pay/payfentan/getBudgetByFenTanData')).length)
    .toBe(2)
  await form.locator('.danju').getByRole('button', { name: '删除' }).tap()
  await expect(form.locator('.danju')).toHaveCount(0)
  await form.getByText('预算明细').tap()
  await expect(form.locator('.danju')).toHaveCount(0)
  expect(await standIn.requests('pay/payfentan/getBudgetByFenTanData')).toHaveLength(2)
})

test('a hand-back left from an earlier run does not join a new sheet', async ({
  page,
  standIn,
}) => {
  await openNewSheet(page, standIn)
  // Planted while a sheet is already open, then the test goes back and enters again from the home
  // page, so the second sheet starts with the stale entry in storage.
  await page.evaluate(() =>
    localStorage.setItem(
      'mingXiData',
      JSON.stringify({
        backData: { categorycode: '999', feeSelectGuids: [], fentandetail: [], remark: '' },
        shengqingrenID: 'U-X',
        mingXiId: '',
      }),
    ),
  )
  await runtime(page, 'navigateBack', 1)
  await page.locator('.shouye .cell').filter({ hasText: '费用分摊表' }).tap()
  await expect(sheet(page).locator('.nav-bar__title')).toHaveText('费用分摊表')
  // A count of 0 is also true before anything is drawn, so the pause gives a wrongly joined card
  // time to appear.
  await page.waitForTimeout(300)
  await expect(sheet(page).locator('.danju')).toHaveCount(0)
  // The key is kept and holds a JSON-encoded empty string, two quote characters. A removed key
  // would read as null.
  expect(await page.evaluate(() => localStorage.getItem('mingXiData'))).toBe('""')
})

test('孙强 passes a queued sheet; the history in reply order; void and the desktop step', async ({
  page,
  standIn,
}) => {
  await openQueuedSheet(page, standIn, '十二月费用分摊')
  const form = sheet(page)
  await expect(form.locator('.danju')).toHaveCount(2)
  await expect(form.locator('.apply-date')).toHaveText('2026-12-24')
  await form.getByText('审批流程').tap()
  await expect(form.locator('.liTime2')).toHaveText(['张伟', '孙强'])
  await sheetBar(page).getByText('通过').tap()
  await expectToast(page, '审批通过', 'text only')
  await expect.poll(async () => (await routes(page)).at(-1)).toBe('pages/index/daiBan/daiBan')
  const [sent] = await standIn.requests('pay/payfentan/update')
  // Comparing the key list with toEqual fixes the order of the fields too, not just their
  // presence.
  expect(Object.keys(sent.fields)).toEqual([
    'unitguid',
    'uguid',
    'uname',
    'dserial',
    'dname',
    'summary',
    'fentanmoney',
    'casestatus',
    'casestepname',
    'remark',
    'formtype',
    'erpserial',
    'fentandetail',
    'workflow',
    'adddate',
    'payyusuandata',
    'formname',
    'tenantid',
  ])
  expect(sent.fields).toMatchObject({
    unitguid: 'FT-HX-01',
    fentanmoney: '350',
    adddate: '2026-12-24 11:20:00',
    formname: '费用分摊表',
    tenantid: 'T-HUAXIN',
  })
  expect(JSON.parse(sent.fields.workflow)).toMatchObject({
    handleid: 'STEP-FT-HX-01',
    wfhandletype: 'pass',
  })
})

test('void goes back after 1500 ms; a desktop step shows no bar, no 提交 and no marks', async ({
  page,
  standIn,
}) => {
  await openQueuedSheet(page, standIn, '年会费用分摊')
  await expectToast(page, '请到pc端处理！', 'text only')
  // The toast is awaited first, so these zero counts are read after the sheet has recognised the
  // desktop step.
  await expect(sheetBar(page).locator('.buttomBtn')).toHaveCount(0)
  await expect(sheet(page).locator('.tiJiao')).toHaveCount(0)
  await expect(sheet(page).getByRole('button', { name: '编辑' })).toHaveCount(0)

  await openQueuedSheet(page, standIn, '十二月费用分摊')
  await sheetBar(page).getByText('作废').tap()
  await expectToast(page, '单据已作废', 'text only')
  // 1100 ms after the toast is seen the sheet must still be on top, which leaves about 400 ms
  // before the 1500 ms return. A longer pause would risk missing that moment.
  await page.waitForTimeout(1100)
  expect((await routes(page)).at(-1)).toBe(SHEET)
  await expect.poll(async () => (await routes(page)).at(-1)).toBe('pages/index/daiBan/daiBan')
  const removes = await standIn.requests('pay/payfentan/remove')
  expect(removes.map((entry) => entry.fields)).toEqual([{ unitguid: 'FT-HX-01' }])
})
