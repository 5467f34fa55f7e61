/*
 * Follows invoice applications from a new form to submission, and queued ones through editing,
 * approval and voiding. The form opens separate pages for the buyer, the charge lines and their
 * pickers, so after each choice the tests wait until the last route is the page they expect to
 * return to. The outcome is judged mainly by the fields sent to the server, in which the lines and
 * the workflow travel as JSON strings. Toasts and short pauses pin how long the form stays open
 * after an action.
 */
import { expect, test } from './support/standIn'
import { routes } from './support/runtime'
import { expectToast } from './support/loginPage'
import {
  CHARGE_EDITOR,
  INVOICE_FORM,
  addCharge,
  buyerList,
  chargeEditor,
  invoiceBar,
  invoiceForm,
  openNewInvoice,
  openQueuedInvoice,
  pickBuyer,
} from './support/invoiceApplication'

/**
 * Month and day have two digits, but hours, minutes and seconds may have one, so "2026-01-05
 * 9:5:3" matches.
 */
const printTime = /^\d{4}-\d\d-\d\d \d{1,2}:\d{1,2}:\d{1,2}$/

test('an application: the buyer picked, lines of 100 and 0.5 with the user accounting, submitted', async ({
  page,
  standIn,
}) => {
  await openNewInvoice(page, standIn)
  const form = invoiceForm(page)
  await expect(form.locator('.submitter')).toHaveText('张伟 财务部')
  // The form reports one problem at a time, the buyer before the charges: with both missing only
  // the buyer is named, and the charges come up once a buyer is set.
  await form.getByText('提交', { exact: true }).tap()
  await expectToast(page, '请先选择购买方', 'text only')
  await pickBuyer(page, '6222 0210 0100 1001')
  await expect(form.locator('.buyer')).toHaveText('北京星河会展服务有限公司1')
  await form.getByText('提交', { exact: true }).tap()
  await expectToast(page, '请先添加收费内容', 'text only')

  await form.getByRole('button', { name: '添加应收费用' }).tap()
  const editor = chargeEditor(page)
  await expect(editor.locator('.van-cell').filter({ hasText: '核算人' })).toContainText('张伟')
  await expect(editor.locator('.van-cell').filter({ hasText: '核算部门' })).toContainText('财务部')
  // The type is checked before the amount; both are still empty here, yet only the type is named.
  await editor.getByRole('button', { name: '提交' }).tap()
  await expectToast(page, '请选择收款类型', 'text only')
  // A line starts with the signed-in user as its accounting person. Picking 李娜 from the 销售部 group
  // replaces the person only, and the saved line further down still carries 财务部.
  await editor.getByText('核算人').tap()
  await page
    .locator('.page-frame[data-route="pages/index/kaiPiaoShenQingDan/heSuanRen"] .swiper-list')
    .filter({ hasText: '销售部' })
    .first()
    .getByText('李娜', { exact: true })
    .tap()
  await expect.poll(async () => (await routes(page)).at(-1)).toBe(CHARGE_EDITOR)
  await expect(editor.locator('.van-cell').filter({ hasText: '核算人' })).toContainText('李娜')
  await editor.getByText('收款类型').tap()
  await page
    .locator('.page-frame[data-route="pages/index/kaiPiaoShenQingDan/xuanZeLeiBie"]')
    .getByText('服务收入', { exact: true })
    .tap()
  await expect.poll(async () => (await routes(page)).at(-1)).toBe(CHARGE_EDITOR)
  // Empty, zero, negative and non-numeric amounts are all refused with the same message.
  for (const amount of ['', '0', '-5', 'abc']) {
    await editor.getByLabel('金额').fill(amount)
    await editor.getByRole('button', { name: '提交' }).tap()
    await expectToast(page, '请填写正确的金额', 'text only')
    // The toast has to vanish before the next round, otherwise the check for the next amount would
    // be satisfied by the previous message.
    await page
      .locator('.van-toast')
      .filter({ hasText: '请填写正确的金额' })
      .waitFor({ state: 'hidden' })
  }
  await editor.getByLabel('金额').fill('100')
  await editor.getByPlaceholder('备注').fill('一季度')
  await editor.getByRole('button', { name: '提交' }).tap()
  await expect.poll(async () => (await routes(page)).at(-1)).toBe(INVOICE_FORM)
  await addCharge(page, '销售收入', '0.5')
  await expect(form.locator('.danju')).toHaveCount(2)

  await form.getByText('提交', { exact: true }).tap()
  await expectToast(page, '提交成功', 'text only')
  // A second tap while the form waits files nothing more.
  await form.getByText('提交', { exact: true }).tap()
  await expect.poll(() => routes(page)).toEqual(['pages/index/index'])
  const saves = await standIn.requests('income/incommain/saveincombillapply')
  expect(saves).toHaveLength(1)
  // The lines and the time are taken out first: the time depends on the clock and is only matched
  // by shape, and the lines are parsed below. Everything left is compared exactly.
  const { incomdetaillist, adddate, ...fields } = saves[0].fields
  expect(adddate).toMatch(printTime)
  // The total is plain text without padding, 100 + 0.5 = "100.5". The workflow is compared as a
  // string, so even the order of its keys matters.
  expect(fields).toEqual({
    erpserial: '',
    unitguid: '',
    flag: 'true',
    customername: '北京星河会展服务有限公司1',
    customerserial: 'U-ZW-HX',
    remark: '',
    formtype: 'KP',
    formname: '开票申请单',
    totalmoney: '100.5',
    currency: 'RMB',
    uguid: 'U-ZW-HX',
    uname: '张伟',
    dserial: 'D-HX-FIN',
    dname: '财务部',
    billdetaillist: '[]',
    casestatus: '',
    workflow:
      '{"allowsave":false,"allowpass":true,"allowback":false,"allowdelete":false,"allowdraw":false,"auditover":false,"wfhandletype":"pass","op":""}',
  })
  const lines = JSON.parse(incomdetaillist) as Record<string, unknown>[]
  expect(lines[0]).toEqual({
    categoryname: '服务收入',
    categorycode: '401',
    debit: '100',
    hetongname: '',
    hetongserial: '',
    applyby: '李娜',
    applybyguid: 'U-LN-HX',
    applybydname: '财务部',
    applybydserial: 'D-HX-FIN',
    remark: '一季度',
    unitguid: '',
    incomguid: '',
    erpserial: '',
    formtype: 'KP',
    formname: '开票申请单',
    uguid: '',
    beforebalance: '0',
    balance: '0',
    handledate: '',
    handleover: '-1',
    currency: 'RMB',
    happendate: '',
  })
})

test('a line whose project reads "A&B=1#%" reopens whole and keeps what the editor does not show', async ({
  page,
  standIn,
}) => {
  // The project name holds &, =, # and %, which all have a meaning in a URL. Any step that passed
  // it along without encoding would cut or change it.
  await openQueuedInvoice(page, standIn, '软件服务费开票')
  const form = invoiceForm(page)
  await form.locator('.danju').first().getByRole('button', { name: '编辑' }).tap()
  const editor = chargeEditor(page)
  await expect(editor.locator('.van-cell').filter({ hasText: '关联项目' })).toContainText('A&B=1#%')
  await expect(editor.getByLabel('金额')).toHaveValue('8000')
  await editor.getByLabel('金额').fill('0.01')
  await editor.getByRole('button', { name: '提交' }).tap()
  await expect.poll(async () => (await routes(page)).at(-1)).toBe(INVOICE_FORM)
  await expect(form.locator('.danju')).toHaveCount(2)
  await expect(form.locator('.danju').first()).toContainText('¥0.01')
  await expect(form.locator('.danju').first()).toContainText('A&B=1#%')
  await invoiceBar(page).getByText('通过').tap()
  // The tap returns before the request has been logged, so the log is polled before it is read.
  await expect
    .poll(async () => (await standIn.requests('income/incommain/updateincombillapply')).length)
    .toBe(1)
  const [sent] = await standIn.requests('income/incommain/updateincombillapply')
  // The unitguid must survive the edit, since it ties the line to the stored one. The project and
  // handleover were not touched in the editor and have to come back unchanged.
  expect(JSON.parse(sent.fields.incomdetaillist)[0]).toMatchObject({
    unitguid: 'IL-01-1',
    debit: '0.01',
    hetongname: 'A&B=1#%',
    handleover: '-1',
  })
  // The total is recomputed from the lines: the first drops from 8000 to 0.01 and the other adds
  // 1200.50.
  expect(sent.fields.totalmoney).toBe('1200.51')
})

test('buyers: the title from the query, a new account added and picked, a delete reloading page 1', async ({
  page,
  standIn,
}) => {
  await openNewInvoice(page, standIn)
  await invoiceForm(page).getByText('购买方').tap()
  const list = buyerList(page)
  await expect(list.locator('.nav-bar__title')).toHaveText('购买方')
  await expect(list.locator('.yinHangList')).toHaveCount(20)
  await list.getByRole('button', { name: '添加' }).tap()
  const editor = page.locator(
    '.page-frame[data-route="pages/index/kaiPiaoShenQingDan/fuKuanFangAdd"]',
  )
  await expect(editor.locator('.nav-bar__title')).toHaveText('付款方')
  await editor.getByPlaceholder('请填写单位名称').fill('宁波海曙文具有限公司')
  // Tapping the label puts the focus into its input, and the keyboard then types into whatever has
  // the focus.
  await editor.getByText('户名').tap()
  await page.keyboard.type('宁波海曙文具')
  await editor.getByPlaceholder('请输入银行卡号').fill('6217000012345678')
  await editor.getByText('开户行').tap()
  await page.locator('.van-picker').getByText('招商银行').tap()
  await page.locator('.van-picker__confirm').tap()
  await editor.getByRole('button', { name: '提交' }).tap()
  await expect(list.locator('.yinHangList').first()).toContainText('6217000012345678')
  // Counted only after the new account heads the list, so the load that followed adding it is not
  // mistaken for the one the delete must cause.
  const before = (await standIn.requests('pay/payaccount/list')).length
  await list.locator('.yinHangList').first().getByRole('button', { name: '删除' }).tap()
  await page.locator('.van-dialog').getByText('确定').tap()
  await expect
    .poll(async () => (await standIn.requests('pay/payaccount/list')).length)
    .toBe(before + 1)
  await expect(list.locator('.yinHangList').first()).not.toContainText('6217000012345678')
  // With the new account gone, another one heads the list. Tapping its details, not a button,
  // picks it and returns to the form.
  await list.locator('.yinHangList').first().locator('.yinHangDetail').tap()
  await expect.poll(async () => (await routes(page)).at(-1)).toBe(INVOICE_FORM)
  await expect(invoiceForm(page).locator('.buyer')).not.toHaveText('')
})

test('孙强 passes a queued application: mainjson in order with the buyer, lines and total patched', async ({
  page,
  standIn,
}) => {
  await openQueuedInvoice(page, standIn, '软件服务费开票')
  const form = invoiceForm(page)
  await expect(form.locator('.danju')).toHaveCount(2)
  await expect(form.locator('.buyer')).toHaveText('上海云启软件有限公司1')
  await form.getByText('审批流程').tap()
  await expect(form.locator('.liTime2')).toHaveText(['张伟', '孙强'])
  // The lines are on another tab than the approval steps, so the form has to be switched back
  // before one can be deleted.
  await form.getByText('应收费用').tap()
  await form.locator('.danju').nth(1).getByRole('button', { name: '删除' }).tap()
  await invoiceBar(page).getByText('通过').tap()
  await expectToast(page, '审批通过', 'text only')
  // The form must still be open 1100 ms after the toast and leave only later; a pause cut to a
  // second would fail here.
  await page.waitForTimeout(1100)
  expect((await routes(page)).at(-1)).toBe(INVOICE_FORM)
  await expect.poll(async () => (await routes(page)).at(-1)).toBe('pages/index/daiBan/daiBan')
  const [sent] = await standIn.requests('income/incommain/updateincombillapply')
  // The list compares the keys in the order they were sent, so moving a field fails even if all
  // values are right.
  expect(Object.keys(sent.fields)).toEqual([
    'unitguid',
    'workflow',
    'incomdetaillist',
    'erpserial',
    'adddate',
    'customername',
    'customerserial',
    'remark',
    'formtype',
    'formname',
    'totalmoney',
    'currency',
    'uguid',
    'uname',
    'dserial',
    'dname',
    'billdetaillist',
    'casestatus',
  ])
  // Deleting the second line leaves 8000 as the total, and the matching line list below has one
  // entry.
  expect(sent.fields).toMatchObject({
    unitguid: 'KP-HX-01',
    totalmoney: '8000',
    casestatus: '审批中',
  })
  expect(JSON.parse(sent.fields.workflow)).toMatchObject({
    handleid: 'STEP-KP-HX-01',
    op: '',
    wfhandletype: 'pass',
  })
  expect(JSON.parse(sent.fields.incomdetaillist)).toHaveLength(1)
})

test('void goes back after 1500 ms; a desktop step keeps its buttons and says so', async ({
  page,
  standIn,
}) => {
  await openQueuedInvoice(page, standIn, '培训费开票')
  // The message only informs; the approval bar stays usable-looking, with 通过 still visible.
  await expectToast(page, '请到pc端处理！', 'text only')
  await expect(invoiceBar(page).getByText('通过')).toBeVisible()

  await openQueuedInvoice(page, standIn, '软件服务费开票')
  await invoiceBar(page).getByText('作废').tap()
  await expectToast(page, '单据已作废', 'text only')
  await page.waitForTimeout(1100)
  expect((await routes(page)).at(-1)).toBe(INVOICE_FORM)
  await expect.poll(async () => (await routes(page)).at(-1)).toBe('pages/index/daiBan/daiBan')
  // Voiding sends one removal that names nothing but the application's unitguid.
  expect((await standIn.requests('income/incommain/remove')).map((r) => r.fields)).toEqual([
    { unitguid: 'KP-HX-01' },
  ])
})
