/*
 * Tests filing the whole invoice folder as one document. openSubmission goes through the folder to
 * the form and waits for its total of 22.50. The payee then decides the kind of document: with the
 * user's own name it goes to savebaoxiao as a claim, with an outside payee to savefukuan as a
 * payment request. Several tests also check that the other path, or a refused submission, sent
 * nothing. Picks made on other pages reach the form as bus events, which some tests emit directly.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './support/standIn'
import { routes } from './support/runtime'
import { enterAsUser } from './support/session'
import { emitOnBus } from './support/bus'
import { FOLDER_PAYEE } from './support/invoiceFolder'

const FOLDER = 'pages/index/faPiaoJia/faPiaoJia'
const SUBMISSION = 'pages/index/faPiaoJia/faPiaoTiJiao'
const frame = (page: Page, route: string) => page.locator(`.page-frame[data-route="${route}"]`)

/** Home → "发票夹" → "结算：n张", as 吴婷 (three lines: 12.5, 7 and 3). */
async function openSubmission(page: Page, standIn: Parameters<typeof enterAsUser>[1]) {
  await enterAsUser(page, standIn, 'wuting')
  await page.getByText('发票夹', { exact: true }).tap()
  await frame(page, FOLDER).getByText('结算：4张').tap()
  const form = frame(page, SUBMISSION)
  await expect(form.locator('.nav-bar__title')).toHaveText('报销单')
  // Later checks build on this total, so a form whose lines have not arrived yet must not get past
  // here.
  await expect(form.locator('.maxprice')).toHaveText('22.50')
  await expect(form.getByText('未核销:0元')).toBeVisible()
  return form
}

test('every line of the folder goes as one claim, then the app returns past the folder', async ({
  page,
  standIn,
}) => {
  const form = await openSubmission(page, standIn)
  await expect(form.locator('.shoukuanren')).toHaveText(/收款方\s*吴婷 移动组/)
  await form.getByPlaceholder('备注').fill('十二月的零星开支')
  await form.getByText('提交', { exact: true }).tap()
  // The second tap comes straight after the first, with no wait between. The length check below
  // demands that the pair files just one document.
  await form.getByText('提交', { exact: true }).tap()

  await expect(page.locator('.van-toast').filter({ hasText: '提交成功' })).toBeVisible()
  const sent = await standIn.requests('pay/paymain/savebaoxiao')
  expect(sent).toHaveLength(1)
  // An exact match of all fields. The amount is sent as '22.5' although the form shows 22.50. The
  // summary names the categories in the order the lines came, not grouped by month as the folder
  // shows them. The user's own offset row goes along even with 0 in it.
  expect(sent[0].fields).toEqual({
    formtype: 'all',
    summary: '吴婷(移动组)报销网约车、快递费、文具',
    paymoney: '22.5',
    remark: '十二月的零星开支',
    applyby: '吴婷',
    applybyguid: 'U-WT-HX',
    applybydserial: 'D-HX-RD-APP',
    applybydname: '移动组',
    dserial: 'D-HX-RD-APP',
    hetongname: '',
    hetongserial: '',
    currency: 'RMB',
    feetype: '',
    feename: '',
    exchangerate: '1',
    offsetcash: '0',
    offsetcashjson: '[{"uguid":"U-WT-HX","yuzhimoney":0,"uname":"吴婷","offsetcash":0}]',
    payyusuandata: '[]',
    uguid: 'U-WT-HX',
    uname: '吴婷',
    dname: '移动组',
    workflow: '{"wfhandletype":"pass","op":"提交"}',
    unitguid: '',
  })
  expect(await standIn.requests('pay/paymain/savefukuan')).toEqual([])
  // Both the form and the folder are gone from the page stack, not just the form.
  await expect.poll(() => routes(page)).toEqual(['pages/index/index'])

  // The folder is empty now: every line, whatever it was first meant for, went with the claim.
  await page.getByText('发票夹', { exact: true }).tap()
  // The folder is opened afresh here, so the zero comes from a new load and not from an old
  // screen.
  await expect(frame(page, FOLDER).locator('.fpjhj')).toHaveText('合计：0.00元')
  await expect(frame(page, FOLDER).locator('.InvoiceSwipeRow')).toHaveCount(0)
})

test('a payee picked from the account list makes it a payment request titled "付款单"', async ({
  page,
  standIn,
}) => {
  const form = await openSubmission(page, standIn)
  // The project is linked before the payee is picked, so its name and id in the sent fields also
  // show that changing the payee keeps it.
  await form.getByText('关联项目').tap()
  await frame(page, 'pages/index/baoXiaoDan/guanLianXiangMu').getByText('年度审计服务').tap()
  await expect(form.getByText('年度审计服务')).toBeVisible()
  await form.getByText('收款方').tap()
  await frame(page, 'pages/index/fuKuanDan/ShouKuanFang').getByText('6225880212345678').tap()
  await expect(form.locator('.shoukuanren')).toContainText('上海云途物流有限公司')
  await expect(form.locator('.shoukuanren .color-999')).toHaveText('招商银行')
  await expect(form.locator('.shoukuanren')).toContainText('6225880212345678')
  // The title follows the payee; nothing else is tapped to turn the claim into a payment request.
  await expect(form.locator('.nav-bar__title')).toHaveText('付款单')

  await form.getByText('提交', { exact: true }).tap()
  await expect(page.locator('.van-toast').filter({ hasText: '提交成功' })).toBeVisible()
  const [sent] = await standIn.requests('pay/paymain/savefukuan')
  expect(sent.fields).toMatchObject({
    formtype: 'all',
    summary: '吴婷(移动组)申请支付上海云途物流有限公司网约车、快递费、文具',
    paymoney: '22.5',
    hetongname: '年度审计服务',
    hetongserial: 'P-HX-004',
    payyusuandata: '[]',
    customername: '上海云途物流有限公司',
    customerserial: 'U-WT-HX',
    bank: '招商银行',
    bankaccount: '6225880212345678',
    bankname: '上海云途物流有限公司',
  })
  expect(await standIn.requests('pay/paymain/savebaoxiao')).toEqual([])
  await expect.poll(() => routes(page)).toEqual(['pages/index/index'])
})

test('a payee cleared within 500 ms leaves "报销单", and the document goes as a claim', async ({
  page,
  standIn,
}) => {
  const form = await openSubmission(page, standIn)
  // Emitting the pick directly skips the account page, so the clearing tap can follow quickly
  // enough.
  await emitOnBus(page, 'shouKuanFang', FOLDER_PAYEE)
  await form
    .getByRole('button')
    .filter({ has: page.getByAltText('清除收款方') })
    .tap()
  // Waits past the 500 ms in which the pick could still change the title. Checked at once, "报销单"
  // might pass and then be overwritten.
  await page.waitForTimeout(700)
  await expect(form.locator('.nav-bar__title')).toHaveText('报销单')
  await expect(form.locator('.shoukuanren')).toHaveText(/吴婷 移动组/)

  await form.getByText('提交', { exact: true }).tap()
  await expect.poll(async () => (await standIn.requests('pay/paymain/savebaoxiao')).length).toBe(1)
  const [sent] = await standIn.requests('pay/paymain/savebaoxiao')
  // No trace of the cleared payee may remain: neither its fields nor its wording in the summary.
  expect(sent.fields).not.toHaveProperty('customerserial')
  expect(sent.fields.summary).toBe('吴婷(移动组)报销网约车、快递费、文具')
})

test('offsets are clamped to the open advance and may not pass the total', async ({
  page,
  standIn,
}) => {
  const form = await openSubmission(page, standIn)
  await emitOnBus(page, 'BaoXiaoXuanZeRenYuan', { uId: 'U-SQ-HX', uName: '孙强' })
  // The same person picked again adds no second row.
  await emitOnBus(page, 'BaoXiaoXuanZeRenYuan', { uId: 'U-SQ-HX', uName: '孙强' })
  await expect(form.getByLabel('孙强核销金额')).toHaveCount(1)
  const offset = form.getByLabel('孙强核销金额')
  // 9999 is above the colleague's open advance of 500, so the field itself falls back to 500.
  await offset.fill('9999')
  await expect(offset).toHaveValue('500')
  // The 500 is within the advance but above the total of 22.5, so this second limit stops the
  // submission.
  await form.getByText('提交', { exact: true }).tap()
  await expect(
    page.locator('.van-toast').filter({ hasText: '核销预支不能大于报销金额' }),
  ).toBeVisible()
  expect(await standIn.requests('pay/paymain/savebaoxiao')).toEqual([])

  // Exactly the total is allowed: the limit is "not greater than", not "less than".
  await offset.fill('22.5')
  await form.getByText('提交', { exact: true }).tap()
  await expect.poll(async () => (await standIn.requests('pay/paymain/savebaoxiao')).length).toBe(1)
  const [sent] = await standIn.requests('pay/paymain/savebaoxiao')
  expect(sent.fields.offsetcash).toBe('22.5')
  // Parsed first, so that the rows are compared as data. Inside the JSON the amounts are numbers,
  // while the field offsetcash is text. The user's own row stays first with 0, and the colleague
  // appears once despite being picked twice.
  expect(JSON.parse(sent.fields.offsetcashjson)).toEqual([
    { uguid: 'U-WT-HX', yuzhimoney: 0, uname: '吴婷', offsetcash: 0 },
    { uguid: 'U-SQ-HX', yuzhimoney: 500, uname: '孙强', offsetcash: 22.5 },
  ])
})

test('with an empty folder nothing is filed: "请添加费用明细！"', async ({ page, standIn }) => {
  // The form is opened directly by its path, because this user's folder has no lines to come from.
  await enterAsUser(page, standIn, 'zhenghao', `/${SUBMISSION}`)
  const form = frame(page, SUBMISSION)
  await expect(form.getByText('未核销:0元')).toBeVisible()
  await expect(form.locator('.maxprice')).toHaveText('0.00')
  await form.getByText('提交', { exact: true }).tap()
  await expect(page.locator('.van-toast').filter({ hasText: '请添加费用明细！' })).toBeVisible()
  // The refusal happens in the page, before any request is sent.
  expect(await standIn.requests('pay/paymain/savebaoxiao')).toEqual([])
})
