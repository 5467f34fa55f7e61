import { expect, test } from './support/standIn'
import { routes } from './support/runtime'
import { expectToast } from './support/loginPage'
import {
  addBudgetLine,
  budgetPages,
  openNewBudgetForm,
  pickControlItemFrom,
} from './support/budgetForms'

const THIS_YEAR = String(new Date().getFullYear())
const pages = budgetPages('yuSuanFenPei')
const { form, editor, FORM } = pages
const tab = (page: Parameters<typeof form>[0], label: string) =>
  form(page).locator('.xuanXiang-btn').filter({ hasText: label })

async function openAllocation(
  page: Parameters<typeof form>[0],
  standIn: Parameters<typeof openNewBudgetForm>[1],
) {
  await openNewBudgetForm(page, standIn, 'yuSuanFenPei', '预算分配单')
}

async function chooseControlItem(page: Parameters<typeof form>[0], name: string) {
  await pickControlItemFrom(page, 'yuSuanFenPei', form(page).getByText('预算控制项'), name, FORM)
  await expect(form(page).locator('.control-value')).toHaveText(name)
}

const research = { department: '研发部' }

test('an allocation: project and control item, two paying lines and one receiving, sent positive', async ({
  page,
  standIn,
}) => {
  await openAllocation(page, standIn)
  await form(page).getByRole('button', { name: '添加预算明细' }).tap()
  await expectToast(page, '请先选择预算控制项', 'text only')
  expect((await routes(page)).at(-1)).toBe(FORM)

  const lastYear = String(Number(THIS_YEAR) - 1)
  await form(page).getByText('预算年度').tap()
  await page.locator('.van-picker-column__item').filter({ hasText: lastYear }).tap()
  await page.locator('.van-picker__confirm').tap()
  await expect(form(page).locator('.year-value')).toHaveText(lastYear)
  await form(page).getByText('关联项目').tap()
  await pages.projectPicker(page).getByText('市场调研').tap()
  await expect(form(page).locator('.project-value')).toHaveText('市场调研')
  await chooseControlItem(page, '差旅费')

  await form(page).getByRole('button', { name: '添加预算明细' }).tap()
  // The editor takes the control item from the form and has no row for it.
  await expect(editor(page).getByText('预算控制项')).toHaveCount(0)
  await editor(page).getByText('账户', { exact: true }).tap()
  await pages.accountPicker(page).getByText('研发部', { exact: true }).first().tap()
  await expect(editor(page).getByText('余额：800', { exact: true })).toBeVisible()
  await editor(page).getByLabel('额度').fill('0.1')
  await expect(editor(page).getByText('变更后余额：799.9', { exact: true })).toBeVisible()
  await editor(page).getByRole('button', { name: '保存' }).tap()
  await expect.poll(async () => (await routes(page)).at(-1)).toBe(FORM)
  await addBudgetLine(page, 'yuSuanFenPei', { ...research, amount: '0.2' })
  await expect(form(page).locator('.danju')).toHaveCount(2)

  await tab(page, '存入账户').tap()
  await expect(form(page).locator('.danju')).toHaveCount(0)
  await addBudgetLine(page, 'yuSuanFenPei', { department: '销售部', amount: '0.3' })
  const inCards = form(page).locator('.danju')
  await expect(inCards).toHaveCount(1)
  await expect(inCards).toContainText('发放后余额0.3')

  await form(page).getByText('提交', { exact: true }).tap()
  await expectToast(page, '提交成功', 'default icon')
  await expect.poll(() => routes(page)).toEqual(['pages/index/index'])
  const [saved] = await standIn.requests('budget/budgetmain/saveassignedbudget')
  expect(saved.fields).toMatchObject({
    erpserial: 'YSFP',
    formtype: 'YSFP',
    formname: '预算分配单',
    paymoney: '0.3',
    hetongname: '市场调研',
    hetongserial: 'P-HX-010',
    yearflag: lastYear,
    workflow: '{"wfhandletype":"pass","op":"提交"}',
  })
  const lines = JSON.parse(saved.fields.budgetdetail) as Record<string, unknown>[]
  expect(lines.map((line) => [line.applybydname, line.debit, line.balance])).toEqual([
    ['研发部', '0.1', 799.9],
    ['研发部', '0.2', 799.8],
    ['销售部', '0.3', 0.3],
  ])
  for (const line of lines) {
    expect(line).toMatchObject({
      formname: '预算分配单',
      formtype: 'YSFP',
      budgetguid: '',
      erpserial: '',
      unitguid: '',
      categorycode: '2002',
      categoryname: '差旅费',
      hetongserial: 'P-HX-010',
    })
  }
  expect(Object.keys(lines[0]).slice(-5)).toEqual([
    'uguid',
    'unitguid',
    'yearflag',
    'balance',
    'paydate',
  ])
})

test('the checks in order: an in-line alone, a paying line below 0, totals that differ', async ({
  page,
  standIn,
}) => {
  await openAllocation(page, standIn)
  await chooseControlItem(page, '差旅费')
  await tab(page, '存入账户').tap()
  await addBudgetLine(page, 'yuSuanFenPei', { department: '财务部', amount: '250' })
  await form(page).getByText('提交', { exact: true }).tap()
  await expectToast(page, '请先添加预算明细', 'text only')
  // An in-line alone is never asked again.
  const asked = (await standIn.requests('budget/budgetbalance/getbalance')).length
  await form(page).getByText('关联项目').tap()
  await pages.projectPicker(page).getByText('清除').tap()
  await expect.poll(async () => (await routes(page)).at(-1)).toBe(FORM)
  expect(await standIn.requests('budget/budgetbalance/getbalance')).toHaveLength(asked)

  await tab(page, '支出账户').tap()
  await addBudgetLine(page, 'yuSuanFenPei', { department: '财务部', amount: '300' })
  await form(page).getByText('提交', { exact: true }).tap()
  await expectToast(page, '支出总额与收入总额不一致', 'text only')

  // Another year leaves the paying account with nothing: below 0 comes before the totals.
  await form(page).getByText('预算年度').tap()
  await page
    .locator('.van-picker-column__item')
    .filter({ hasText: String(Number(THIS_YEAR) - 1) })
    .tap()
  await page.locator('.van-picker__confirm').tap()
  await expect(form(page).locator('.danju')).toContainText('发放后余额-300')
  await form(page).getByText('提交', { exact: true }).tap()
  await expectToast(page, '支出账户余额不能小于0', 'text only')
  expect(await standIn.requests('budget/budgetmain/saveassignedbudget')).toHaveLength(0)
})

test('a new control item asks every line again, but the lines keep and send their own', async ({
  page,
  standIn,
}) => {
  await openAllocation(page, standIn)
  await chooseControlItem(page, '差旅费')
  await addBudgetLine(page, 'yuSuanFenPei', { department: '财务部', amount: '100' })
  await tab(page, '存入账户').tap()
  await addBudgetLine(page, 'yuSuanFenPei', { department: '销售部', person: '李娜', amount: '100' })
  const before = (await standIn.requests('budget/budgetbalance/getbalance')).length
  await chooseControlItem(page, '会议费')
  await expect
    .poll(async () => (await standIn.requests('budget/budgetbalance/getbalance')).length)
    .toBe(before + 2)
  const asked = (await standIn.requests('budget/budgetbalance/getbalance')).slice(before)
  expect(
    asked.map((request) => [request.fields.applybydserial, request.fields.categorycode]),
  ).toEqual([
    ['D-HX-FIN', '2008'],
    ['D-HX-SALES', '2008'],
  ])
  await expect(form(page).locator('.danju')).toContainText('差旅费')
  await form(page).getByText('提交', { exact: true }).tap()
  await expect.poll(() => routes(page)).toEqual(['pages/index/index'])
  const [saved] = await standIn.requests('budget/budgetmain/saveassignedbudget')
  const lines = JSON.parse(saved.fields.budgetdetail) as Record<string, unknown>[]
  expect(lines.map((line) => [line.categorycode, line.categoryname, line.beforebalance])).toEqual([
    ['2002', '差旅费', 5000],
    ['2002', '差旅费', 0],
  ])
})
