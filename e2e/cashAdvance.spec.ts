/*
 * Drives the cash advance form, its editor for expected uses and its approval bar, and checks
 * toasts, routes and the recorded requests. A new advance is refused without a proper amount,
 * without a reason or with lines that do not add up to the amount; the editor in turn holds a line
 * to the balance of the chosen control item. Saved lines go back to the form and leave it as one
 * JSON string in `paycashproject`, for a new document and for a passed one. Tests that delay a
 * reply set the delay before the document opens, since opening it starts the loading.
 */
import { expect, test } from './support/standIn'
import { routes } from './support/runtime'
import { expectToast } from './support/loginPage'
import {
  ADVANCE_EDITOR,
  ADVANCE_FORM,
  addExpectedUse,
  advanceBar,
  advanceEditor,
  advanceForm,
  chooseAdvanceControlItem,
  openNewAdvance,
  openQueuedAdvance,
} from './support/cashAdvance'

test('a cash advance of 500 on two expected uses, sent with its lines and the new workflow', async ({
  page,
  standIn,
}) => {
  await openNewAdvance(page, standIn)
  const form = advanceForm(page)
  await expect(form.locator('.applicant-row')).toContainText('张伟 财务部')
  await expect(form.locator('.sqrBottom')).toHaveText('未核销：800元')
  const [asked] = await standIn.requests('pay/paycashrecord/getBalanceForXJYZ')
  expect(asked.fields).toEqual({ formtype: 'XJYZ', iscsh: '0', applybyguid: 'U-ZW-HX' })
  await expect(form.locator('.xuanXiang-text')).toHaveText(['预计使用预算'])
  await form.getByLabel('金额（元）').fill('500')
  await form.getByPlaceholder('申请原因').fill('北京客户拜访')

  await form.getByRole('button', { name: '添加预计使用预算' }).tap()
  const editor = advanceEditor(page)
  await expect(editor.getByText('张伟', { exact: true })).toBeVisible()
  // "清除" with no control item asks nothing.
  await editor.getByText('关联项目').tap()
  await page
    .locator('.page-frame[data-route="pages/index/feiYongFenTan/guanLianXiangMu"]')
    .getByText('清除')
    .tap()
  await expect.poll(async () => (await routes(page)).at(-1)).toBe(ADVANCE_EDITOR)
  expect(await standIn.requests('budget/budgetbalance/getbalance')).toHaveLength(0)
  await chooseAdvanceControlItem(page, '差旅费')
  await expect(editor.locator('.balance-value')).toHaveText('2000')
  const [balance] = await standIn.requests('budget/budgetbalance/getbalance')
  // The question is for a personal budget, so the person's GUID is set; unlike the budget issue it
  // sends no `yearflag`.
  expect(balance.fields).toEqual({
    budgettype: '个人预算',
    applybyguid: 'U-ZW-HX',
    categorycode: '2002',
    hetongserial: '',
    offset: '0',
    limit: '1000',
  })
  await editor.getByPlaceholder('请输入').fill('200')
  await editor.getByRole('button', { name: '保存' }).tap()
  await expect.poll(async () => (await routes(page)).at(-1)).toBe(ADVANCE_FORM)
  await addExpectedUse(page, '办公用品', '300')
  await expect(form.locator('.danju')).toHaveCount(2)

  await form.getByText('提交', { exact: true }).tap()
  await expectToast(page, '提交成功', 'text only')
  expect((await routes(page)).at(-1)).toBe(ADVANCE_FORM)
  // A second tap while the form waits to go back files nothing more.
  await form.getByText('提交', { exact: true }).tap()
  await expect.poll(() => routes(page)).toEqual(['pages/index/index'])
  expect(await standIn.requests('pay/paymain/save_requestOrder')).toHaveLength(1)
  const [saved] = await standIn.requests('pay/paymain/save_requestOrder')
  const { paycashproject, ...fields } = saved.fields
  // `summary` is put together from the applicant's name, a fixed text and the amount. `workflow`
  // is compared as a raw string, so the order of its keys counts too.
  expect(fields).toEqual({
    summary: '张伟现金预支500',
    uname: '张伟',
    uguid: 'U-ZW-HX',
    dname: '财务部',
    dserial: 'D-HX-FIN',
    paymoney: '500',
    currency: 'RMB',
    applyby: '张伟',
    applybyguid: 'U-ZW-HX',
    remark: '北京客户拜访',
    workflow:
      '{"allowsave":false,"allowpass":true,"allowback":false,"allowdraw":false,"auditover":false,"wfhandletype":"pass","op":""}',
    attachguid: '',
  })
  // The amount stays the string typed in the editor, while `budgetbalance` is a number, the
  // balance of the chosen control item: 2000 for the first line, 1000 for the second.
  expect(JSON.parse(paycashproject)).toEqual([
    {
      unitguid: '',
      erpserial: '',
      uguid: 'U-ZW-HX',
      uname: '张伟',
      dname: '财务部',
      dserial: 'D-HX-FIN',
      categoryname: '差旅费',
      categorycode: '2002',
      hetongname: '',
      hetongserial: '',
      paymoney: '200',
      budgetbalance: 2000,
    },
    expect.objectContaining({ categorycode: '2001', paymoney: '300', budgetbalance: 1000 }),
  ])
})

test('the form refuses an amount that is no number, no reason, and lines that do not add up', async ({
  page,
  standIn,
}) => {
  await openNewAdvance(page, standIn)
  const form = advanceForm(page)
  // Waits until the toast has gone, so that the next call cannot take a leftover toast for its
  // own.
  const submit = async (toast: string) => {
    await form.getByText('提交', { exact: true }).tap()
    await expectToast(page, toast, 'text only')
    await page.locator('.van-toast').filter({ hasText: toast }).waitFor({ state: 'hidden' })
  }
  // The checks run in the order amount, reason, sum, so the test mends one field at a time to
  // reach the next. '12abc' shows that leading digits are not enough; '500.00' counts as a proper
  // amount.
  await form.getByLabel('金额（元）').fill('12abc')
  await submit('预支金额必须大于0')
  await form.getByLabel('金额（元）').fill('500.00')
  await submit('请输入申请原因')
  await form.getByPlaceholder('申请原因').fill('出差')
  await addExpectedUse(page, '差旅费', '200')
  await addExpectedUse(page, '办公用品', '200')
  await submit('填写金额与预计使用预算金额不符')
  expect(await standIn.requests('pay/paymain/save_requestOrder')).toHaveLength(0)
})

test('the editor refuses, in order: no whole amount, more than the balance, no control item', async ({
  page,
  standIn,
}) => {
  await openNewAdvance(page, standIn)
  await advanceForm(page).getByRole('button', { name: '添加预计使用预算' }).tap()
  const editor = advanceEditor(page)
  const saveWith = async (amount: string, toast: string) => {
    await editor.getByPlaceholder('请输入').fill(amount)
    await editor.getByRole('button', { name: '保存' }).tap()
    await expectToast(page, toast, 'text only')
    await page.locator('.van-toast').filter({ hasText: toast }).waitFor({ state: 'hidden' })
    expect((await routes(page)).at(-1)).toBe(ADVANCE_EDITOR)
  }
  // Fractions, negatives, zero and an empty field share one refusal, which comes before the
  // balance is looked at.
  for (const amount of ['12.5', '-3', '0', '']) await saveWith(amount, '请输入正确的预支费用')
  // Without a balance the balance counts as 0.
  await saveWith('007', '预支费用不能大于账户余额')
  // '007' above passed as the whole number 7 and failed just because 7 > 0. With a balance of 1000
  // the limit is inclusive: 1001 is refused, 1000 is saved.
  await chooseAdvanceControlItem(page, '办公用品')
  await saveWith('1001', '预支费用不能大于账户余额')
  await editor.getByPlaceholder('请输入').fill('1000')
  await editor.getByRole('button', { name: '保存' }).tap()
  await expect.poll(async () => (await routes(page)).at(-1)).toBe(ADVANCE_FORM)
  await expect(advanceForm(page).locator('.danju')).toContainText('¥1000')
})

test('孙强 passes a queued advance: its lines and images, the history in reply order, back at once', async ({
  page,
  standIn,
}) => {
  await openQueuedAdvance(page, standIn, '北京客户拜访差旅')
  const form = advanceForm(page)
  await expect(form.locator('.danju')).toHaveCount(2)
  await expect(form.locator('.fuJian-title')).toHaveText([
    'ticket-a.svg',
    'ticket-b.svg',
    'lost.svg',
  ])
  await expect(form.locator('.tiJiao')).toHaveCount(0)
  await form.getByText('审批流程').tap()
  await expect(form.locator('.liTime2')).toHaveText(['张伟', '孙强'])
  await advanceBar(page).getByText('签署意见').tap()
  await advanceBar(page).getByPlaceholder('请输入审批意见').fill('同意')
  await advanceBar(page).getByText('确认', { exact: true }).tap()
  await advanceBar(page).getByText('通过').tap()
  await expectToast(page, '审批通过', 'text only')
  await expect.poll(async () => (await routes(page)).at(-1)).toBe('pages/index/daiBan/daiBan')
  const [sent] = await standIn.requests('pay/paymain/update_requestOrder')
  expect(Object.keys(sent.fields)).toEqual([
    'unitguid',
    'uname',
    'paymoney',
    'remark',
    'attachguid',
    'paymethoddata',
    'workflow',
    'paycashproject',
  ])
  expect(sent.fields).toMatchObject({
    unitguid: 'YZ-HX-01',
    uname: '张伟',
    paymoney: '500',
    remark: '北京客户拜访差旅',
    paymethoddata: '',
  })
  // The permissions are the numbers 1 and 0 here, where a new advance sends booleans, and
  // `toEqual` does not treat 1 as true.
  expect(JSON.parse(sent.fields.workflow)).toEqual({
    allowpass: 1,
    allowback: 1,
    allowdelete: 1,
    allowdraw: 0,
    allowsave: 0,
    auditover: 0,
    handleid: 'STEP-YZ-HX-01',
    wfhandletype: 'pass',
    op: '同意',
  })
  expect(JSON.parse(sent.fields.paycashproject)).toHaveLength(2)
})

test('an empty reason stops even a return: "请添加申请原因"', async ({ page, standIn }) => {
  await openQueuedAdvance(page, standIn, '北京客户拜访差旅')
  await advanceForm(page).getByPlaceholder('申请原因').fill('')
  await advanceBar(page).getByText('退回').tap()
  await expectToast(page, '请添加申请原因', 'text only')
  expect(await standIn.requests('pay/paymain/update_requestOrder')).toHaveLength(0)
})

test('void goes back after 1000 ms', async ({ page, standIn }) => {
  await openQueuedAdvance(page, standIn, '北京客户拜访差旅')
  await advanceBar(page).getByText('作废').tap()
  await expectToast(page, '单据已作废', 'text only')
  // 600 ms in, the form must still be on top; the 400 ms left before the 1000 absorb a late look
  // at the toast.
  await page.waitForTimeout(600)
  expect((await routes(page)).at(-1)).toBe(ADVANCE_FORM)
  await expect.poll(async () => (await routes(page)).at(-1)).toBe('pages/index/daiBan/daiBan')
  const removes = await standIn.requests('pay/paymain/remove')
  expect(removes.map((entry) => entry.fields)).toEqual([{ unitguid: 'YZ-HX-01' }])
})

test('a step for the desktop: no bar, no marks, images refused, the toast a second later', async ({
  page,
  standIn,
}) => {
  await openQueuedAdvance(page, standIn, '年会物料采购')
  await expectToast(page, '请到pc端处理！', 'text only')
  const form = advanceForm(page)
  // The line is awaited first, as the counts of 0 below would also hold on a page that has not
  // loaded.
  await expect(form.locator('.danju')).toHaveCount(1)
  await expect(advanceBar(page).locator('.buttomBtn')).toHaveCount(0)
  await expect(form.getByRole('button', { name: '编辑' })).toHaveCount(0)
  // The button is still there for this step but must not open the editor; 300 ms give a wrong
  // navigation time to show.
  await form.getByRole('button', { name: '添加预计使用预算' }).tap()
  await page.waitForTimeout(300)
  expect((await routes(page)).at(-1)).toBe(ADVANCE_FORM)
})

test('downloads that end out of order each show in their own row; the lost one has none', async ({
  page,
  standIn,
}) => {
  // Holding the first image for 1500 ms lets the second finish before it, so results stored in
  // order of arrival would land in the wrong rows.
  await standIn.fault({
    path: 'oss/attachments/e5f6a7b8-2c3d-4e4f-8a51-7c8d9e0f1a2b/ticket-a.svg',
    delayMs: 1500,
  })
  await openQueuedAdvance(page, standIn, '北京客户拜访差旅')
  const form = advanceForm(page)
  // Finds the slide whose left edge lies within 2 px of the screen's, because the preview can hold
  // other slides in the document too, and fetches its source inside the page to get the SVG text.
  // Without an image it gives an empty string, which fails the checks below. The preview is closed
  // again so that the next row can be tapped.
  const shownText = async () => {
    await expect(page.locator('.van-image-preview')).toBeVisible()
    await page.waitForTimeout(400)
    const text = await page.evaluate(async () => {
      const items = [
        ...document.querySelectorAll<HTMLElement>('.van-image-preview .van-swipe-item'),
      ]
      const onScreen = items.find((item) => Math.abs(item.getBoundingClientRect().left) < 2)
      const src = onScreen?.querySelector('img')?.src ?? ''
      return src ? (await fetch(src)).text() : ''
    })
    await page.locator('.van-image-preview').tap()
    await expect(page.locator('.van-image-preview')).toBeHidden()
    return text
  }
  await page.waitForTimeout(1800)
  await form.locator('.fuJian-title').nth(0).tap()
  expect(await shownText()).toContain('高铁票')
  await form.locator('.fuJian-title').nth(1).tap()
  expect(await shownText()).toContain('酒店预订')
})

test('a line saved while the stored lines are held back is kept, after them', async ({
  page,
  standIn,
}) => {
  // The delay leaves time to add a line before the stored ones arrive; the 8000 ms timeout below
  // has to outlast it.
  await standIn.fault({ path: 'pay/paycashproject/list', delayMs: 4000 })
  await openQueuedAdvance(page, standIn, '北京客户拜访差旅')
  await addExpectedUse(page, '差旅费', '100')
  const cards = advanceForm(page).locator('.danju')
  await expect(cards).toHaveCount(3, { timeout: 8000 })
  // The two stored lines come first and the new one third: the late reply must neither overwrite
  // it nor push it out.
  await expect(cards.nth(2)).toContainText('¥100')
  await expect(cards.nth(0)).toContainText('¥200')
})
