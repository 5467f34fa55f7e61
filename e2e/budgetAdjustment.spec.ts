import type { Page } from '@playwright/test'
import { expect, test, type StandIn } from './support/standIn'
import { routes } from './support/runtime'
import { expectToast } from './support/loginPage'
import {
  addBudgetLine,
  budgetPages,
  openNewBudgetForm,
  openQueuedBudget,
} from './support/budgetForms'

const THIS_YEAR = String(new Date().getFullYear())
const { form, editor, bar, FORM } = budgetPages('yuSuanTiaoZheng')
const tab = (page: Page, label: string) =>
  form(page).locator('.xuanXiang-btn').filter({ hasText: label })
const openAdjustment = (page: Page, standIn: StandIn) =>
  openNewBudgetForm(page, standIn, 'yuSuanTiaoZheng', '预算调整单')
const openQueued = (page: Page, standIn: StandIn) =>
  openQueuedBudget(page, standIn, 'yuSuanTiaoZheng', '差旅预算调剂')

async function fillOutAndIn(page: Page, inAmounts: string[]) {
  await addBudgetLine(page, 'yuSuanTiaoZheng', {
    control: '差旅费',
    department: '财务部',
    amount: '500',
  })
  await tab(page, '存入账户').tap()
  for (const amount of inAmounts)
    await addBudgetLine(page, 'yuSuanTiaoZheng', {
      control: '差旅费',
      department: '销售部',
      person: '李娜',
      amount,
    })
}

test('an adjustment: 500 out against 300 and 200 in, the in-lines sent negative', async ({
  page,
  standIn,
}) => {
  await openAdjustment(page, standIn)
  await expect(form(page).locator('.xuanXiang-text')).toHaveText(['支出账户', '存入账户'])
  await fillOutAndIn(page, ['300', '200'])
  await expect(form(page).locator('.danju')).toHaveCount(2)
  await form(page).getByText('提交', { exact: true }).tap()
  await expectToast(page, '提交成功', 'text only')
  await expect.poll(() => routes(page)).toEqual(['pages/index/index'])
  const [saved] = await standIn.requests('budget/budgetmain/savetransferbudget')
  expect(saved.fields).toMatchObject({ erpserial: 'YSTZ', formname: '预算调整单', paymoney: '500' })
  const lines = JSON.parse(saved.fields.budgetdetail) as Record<string, unknown>[]
  expect(lines.map((line) => [line.debit, line.balance, line.formname, line.budgetguid])).toEqual([
    ['500', 11500, '预算调整', ''],
    [-300, 2620, '预算调整', ''],
    [-200, 2520, '预算调整', ''],
  ])
  expect(lines[1]).toMatchObject({
    applyby: '李娜',
    categorycode: '2002',
    unitguid: '',
    erpserial: '',
  })
})

test('in 250 against out 500 is refused and every line stays', async ({ page, standIn }) => {
  await openAdjustment(page, standIn)
  await fillOutAndIn(page, ['250'])
  await form(page).getByText('提交', { exact: true }).tap()
  await expectToast(page, '支出总额与收入总额不一致', 'text only')
  expect(await standIn.requests('budget/budgetmain/savetransferbudget')).toHaveLength(0)
  await expect(form(page).locator('.danju')).toHaveCount(1)
  await tab(page, '支出账户').tap()
  await expect(form(page).locator('.danju')).toHaveCount(1)
})

test('孙强 reopens the stored adjustment split by sign and passes it unchanged', async ({
  page,
  standIn,
}) => {
  await openQueued(page, standIn)
  await expect(form(page).locator('.xuanXiang-text')).toHaveText([
    '支出账户',
    '存入账户',
    '审批流程',
  ])
  const cards = form(page).locator('.danju')
  await expect(cards).toHaveCount(1)
  await expect(cards).toContainText('¥500')
  await expect(cards).toContainText('发放后余额11500')
  await expect(form(page).locator('.fuJian-title')).toHaveCount(3)
  await tab(page, '存入账户').tap()
  await expect(cards).toHaveCount(2)
  await expect(cards.nth(0)).toContainText('¥300')
  await expect(cards.nth(1)).toContainText('¥200')
  await tab(page, '审批流程').tap()
  await expect(form(page).locator('.liTime2')).toHaveText(['孙强', '赵敏', '张伟'])
  await bar(page).getByText('通过').tap()
  await expectToast(page, '审批通过', 'text only')
  await expect.poll(async () => (await routes(page)).at(-1)).toBe('pages/index/daiBan/daiBan')
  const [sent] = await standIn.requests('budget/budgetmain/updatetransferbudget')
  expect(sent.fields).toMatchObject({ unitguid: 'YSTZ-HX-01', erpserial: 'YSTZ202612220001' })
  expect(JSON.parse(sent.fields.workflow)).toMatchObject({
    handleid: 'STEP-YSTZ-HX-01-2',
    wfhandletype: 'pass',
  })
  const lines = JSON.parse(sent.fields.budgetdetail) as Record<string, unknown>[]
  expect(
    lines.map((line) => [
      line.debit,
      line.unitguid,
      line.erpserial,
      line.budgettype,
      line.categorycode,
    ]),
  ).toEqual([
    [500, 'TL-01-1', 'YSTZ202612220001', '部门预算', '2002'],
    [-300, 'TL-01-2', 'YSTZ202612220001', '个人预算', '2002'],
    [-200, 'TL-01-3', 'YSTZ202612220001', '部门预算', '2011'],
  ])
})

test('another year takes the paying line below 0: "通过" stops there and sends nothing', async ({
  page,
  standIn,
}) => {
  await openQueued(page, standIn)
  await form(page).getByText('预算年度').tap()
  await page
    .locator('.van-picker-column__item')
    .filter({ hasText: String(Number(THIS_YEAR) - 1) })
    .tap()
  await page.locator('.van-picker__confirm').tap()
  await expect(form(page).locator('.danju')).toContainText('发放后余额-500')
  await bar(page).getByText('通过').tap()
  await expectToast(page, '支出账户余额不能小于0', 'text only')
  expect(await standIn.requests('budget/budgetmain/updatetransferbudget')).toHaveLength(0)
})

test('editing line 1 of "存入账户" replaces that line, not the out list', async ({
  page,
  standIn,
}) => {
  await openQueued(page, standIn)
  await tab(page, '存入账户').tap()
  await form(page).locator('.danju').first().getByRole('button', { name: '编辑' }).tap()
  await expect(editor(page).getByLabel('额度')).toHaveValue('300')
  await editor(page).getByLabel('额度').fill('280')
  await editor(page).getByRole('button', { name: '保存' }).tap()
  await expect.poll(async () => (await routes(page)).at(-1)).toBe(FORM)
  const cards = form(page).locator('.danju')
  await expect(cards.nth(0)).toContainText('¥280')
  await expect(cards.nth(1)).toContainText('¥200')
  await tab(page, '支出账户').tap()
  await expect(cards).toHaveCount(1)
  await expect(cards).toContainText('¥500')
})

test('void goes back after 1000 ms', async ({ page, standIn }) => {
  await openQueued(page, standIn)
  await bar(page).getByText('作废').tap()
  await expectToast(page, '单据已作废', 'text only')
  await page.waitForTimeout(600)
  expect((await routes(page)).at(-1)).toBe(FORM)
  // Gone well before the issue form's 1500 ms.
  await expect
    .poll(async () => (await routes(page)).at(-1), { intervals: [50], timeout: 800 })
    .toBe('pages/index/daiBan/daiBan')
  const removes = await standIn.requests('budget/budgetmain/remove')
  expect(removes.map((entry) => entry.fields)).toEqual([{ unitguid: 'YSTZ-HX-01' }])
})
