/*
 * Drives the payment request form and its expense line editor in a browser, then compares what the
 * screen shows with the fields the server received. A test opens the form from home, adds or edits
 * a line, and saves, which returns to the form and reloads its cards and total. The tests share
 * locator helpers that look up the frame by route at the moment of use, plus `newPaymentLine` for
 * reaching the editor and `savedFields` for reading a save. The rules under test concern the
 * invoice switch: it decides whether a face amount and VAT fields exist beside the payable amount,
 * and what is sent when they don't.
 */
import type { Page } from '@playwright/test'
import { expect, test, type StandIn } from './support/standIn'
import { routes, runtime } from './support/runtime'
import { enterAsUser, openFromHome } from './support/session'
import { expectReadableFor, expectToast } from './support/loginPage'
import { png, sha256, solidPng } from './support/images'

const FORM = 'pages/index/fuKuanDan/fuKuanDan'
const EDITOR = 'pages/index/fuKuanDan/feiYong_detail'
/**
 * Earlier pages stay in the DOM under the one on show, so a lookup must be scoped to its route's
 * frame. Without that, text or buttons with the same label on a lower page could match too.
 */
const form = (page: Page) => page.locator(`.page-frame[data-route="${FORM}"]`)
/**
 * `.last()` picks the newest editor frame if more than one is present; a plain locator would then
 * fail Playwright's strict matching.
 */
const editor = (page: Page) => page.locator(`.page-frame[data-route="${EDITOR}"]`).last()
/**
 * The category chooser is reached by position rather than by route: whichever frame was added last
 * is the one on top.
 */
const onTop = (page: Page) => page.locator('.page-frame').last()

const invoiceSwitch = (page: Page) => editor(page).getByRole('switch', { name: '是否有发票' })
const faceAmount = (page: Page) => editor(page).getByRole('spinbutton', { name: '票面金额' })
const payable = (page: Page) => editor(page).getByRole('spinbutton', { name: '本次应付金额' })
const vatSwitch = (page: Page) => editor(page).getByRole('switch', { name: '增值税开关' })
const tax = (page: Page) => editor(page).getByRole('spinbutton', { name: '税额' })

/** 张伟's payment request of one category, then "+" and a category as a user adds a line. */
async function newPaymentLine(
  page: Page,
  standIn: StandIn,
  [categoryname, categorycode]: [string, string],
  leaf: string,
) {
  // The category name is Chinese and travels in a query string, so it must be percent-encoded. The
  // code is plain digits and goes in as it is.
  await openFromHome(
    page,
    standIn,
    'zhangwei',
    `/${FORM}?categoryname=${encodeURIComponent(categoryname)}&categorycode=${categorycode}`,
  )
  await expect(form(page).locator('.nav-bar__title')).toHaveText(`${categoryname}付款单`)
  await form(page).getByRole('button', { name: '添加费用明细' }).tap()
  await onTop(page).getByText(leaf, { exact: true }).tap()
  // Waiting for the chosen category in the editor ensures that its frame exists before a test
  // touches the switch or the amounts.
  await expect(editor(page).locator('.pjTie')).toHaveText(leaf)
}

/**
 * `count` is both the number of saves expected so far and the position, from 1, of the one
 * returned. The poll is needed because the tap on save returns before the request is recorded;
 * reading at once could find an empty list.
 */
async function savedFields(standIn: StandIn, count: number) {
  await expect.poll(async () => (await standIn.requests('pay/paydetail/save')).length).toBe(count)
  return (await standIn.requests('pay/paydetail/save'))[count - 1].fields
}

test('from home a payment line of 113 on the invoice and 100 payable, sent with a payee', async ({
  page,
  standIn,
}) => {
  await enterAsUser(page, standIn, 'zhangwei')
  await page.locator('.shouye .cell').filter({ hasText: '付款申请单' }).tap()
  await page.getByText('办公费', { exact: true }).tap()
  // The stored lines come to 100 + 90.1 = 190.10. The later totals in these tests build on this
  // sum.
  await expect(form(page).locator('.maxprice')).toHaveText('190.10')
  await form(page).getByRole('button', { name: '添加费用明细' }).tap()
  await onTop(page).getByText('文具', { exact: true }).tap()
  await expect(editor(page).locator('.nav-bar__title')).toHaveText('费用明细')

  // The category needs an invoice: the switch starts on, with the face amount and the VAT row.
  await expect(invoiceSwitch(page)).toHaveAttribute('aria-checked', 'true')
  await expect(editor(page).getByText('本次应付金额')).toBeVisible()
  // `exact` matters here: a substring match on 金额 would also find the label 本次应付金额 and the count
  // could never be 0.
  await expect(editor(page).getByText('金额', { exact: true })).toHaveCount(0)
  // Any day may be picked.
  await expect(editor(page).locator('.field-date')).not.toHaveAttribute('max')
  // Filling the face amount also fills the payable amount. The copy goes one way only: changing
  // the payable amount below leaves the face amount at 113.
  await faceAmount(page).fill('113')
  await expect(payable(page)).toHaveValue('113')
  await vatSwitch(page).tap()
  await expect(editor(page).getByRole('combobox', { name: '税率' })).toContainText('13%')
  // The amount includes the tax, so the tax is amount / 1.13 × 0.13: for 113 that is 13.00.
  await expect(tax(page)).toHaveValue('13.00')
  await payable(page).fill('100')
  // The tax follows the payable amount, not the face amount: 100 / 1.13 × 0.13 = 11.504, shown as
  // 11.50.
  await expect(tax(page)).toHaveValue('11.50')
  await expect(faceAmount(page)).toHaveValue('113')

  await editor(page).getByText('保存', { exact: true }).tap()
  // The form's reload and its chained budget request do not cut the message short.
  await expectReadableFor(page, '保存成功！', 1200)
  // Comparing the whole stack shows that saving removed just the editor and that the form
  // underneath is still the same entry above the category page.
  await expect
    .poll(() => routes(page))
    .toEqual(['pages/index/index', 'pages/index/fuKuanDan/leiBieXuanZe', FORM])
  // `toMatchObject` checks a subset, so further fields may be sent without failing. Values are
  // compared as strings: `taxmoney` must keep its two decimals, while the amounts go out as typed.
  expect(await savedFields(standIn, 1)).toMatchObject({
    uguid: 'U-ZW-HX',
    hastickets: '1',
    feemoney: '113',
    submoney: '100',
    taxmoney: '11.50',
    jxspercent: '0.13',
    pticketstype: '1',
    tickettotax: '',
    hasattach: '0',
    categoryname: '文具',
    formtype: 'ZF',
  })

  // The form reloaded on the editor's word: the payable amount counts.
  await expect(form(page).locator('.danju')).toHaveCount(3)
  // 190.10 + 100 payable = 290.10. Counting the face amount instead would give 303.10.
  await expect(form(page).locator('.maxprice')).toHaveText('290.10')
  await form(page).getByText('收款方').tap()
  await page
    .locator('.page-frame[data-route="pages/index/fuKuanDan/ShouKuanFang"]')
    .getByText('6222 0210 0100 1001')
    .tap()
  await expect(form(page).locator('.payee-account')).toHaveText('6222 0210 0100 1001')
  await form(page).getByText('提交', { exact: true }).tap()
  await expect.poll(() => routes(page)).toEqual(['pages/index/index'])
  const [sent] = await standIn.requests('pay/paymain/savefukuan')
  // The request carries the sum without a trailing zero, 290.1, although the screen shows 290.10.
  expect(sent.fields).toMatchObject({
    summary: '张伟(财务部)申请支付北京星河会展服务有限公司1文具、打印耗材',
    paymoney: '290.1',
    customerserial: 'U-ZW-HX',
    bankaccount: '6222 0210 0100 1001',
    feetype: '102',
  })
  // The request took all three lines: none is left to send.
  await runtime(
    page,
    'navigateTo',
    `/${FORM}?categoryname=${encodeURIComponent('办公费')}&categorycode=102`,
  )
  await expect(form(page).locator('.danju')).toHaveCount(0)
})

test('without an invoice a deductible category sends the payable amount and no VAT flags', async ({
  page,
  standIn,
}) => {
  await newPaymentLine(page, standIn, ['差旅费', '101'], '住宿费')
  // For this category the VAT switch is already on when the editor opens, whereas 文具 in the test
  // above needs a tap to turn it on.
  await expect(invoiceSwitch(page)).toHaveAttribute('aria-checked', 'true')
  await expect(editor(page).getByText('可抵扣增值税')).toBeVisible()
  await expect(vatSwitch(page)).toHaveAttribute('aria-checked', 'true')

  // The face amount is checked first, before the payable amount.
  await editor(page).getByText('保存', { exact: true }).tap()
  await expectToast(page, '票面金额的输入格式不正确,请确认!', 'text only')

  // Turning the invoice off removes the face amount and the VAT fields from the page rather than
  // disabling them, hence the counts of 0.
  await invoiceSwitch(page).tap()
  await expect(faceAmount(page)).toHaveCount(0)
  await expect(vatSwitch(page)).toHaveCount(0)
  await expect(tax(page)).toHaveCount(0)
  await editor(page).getByText('保存', { exact: true }).tap()
  // With no face amount to check, the same save now reaches the payable amount, and the message
  // changes from 票面金额 to 金额.
  await expectToast(page, '金额的输入格式不正确,请确认!', 'text only')
  await payable(page).fill('80')
  await editor(page).getByText('保存', { exact: true }).tap()
  await expect.poll(() => routes(page)).toEqual(['pages/index/index', FORM])
  // With the invoice off, `feemoney` takes the payable amount, so both amounts are 80. The tax
  // fields go out blank although the VAT switch was on before the invoice was turned off.
  expect(await savedFields(standIn, 1)).toMatchObject({
    feemoney: '80',
    submoney: '80',
    hastickets: '0',
    pticketstype: '0',
    tickettotax: '',
    jxspercent: '',
    taxmoney: '',
    formtype: 'ZF',
  })
})

test('"再加一张" starts the next line with the switch off and no face amount', async ({
  page,
  standIn,
}) => {
  await newPaymentLine(page, standIn, ['办公费', '102'], '文具')
  await faceAmount(page).fill('50')
  await editor(page).getByText('再加一张', { exact: true }).tap()
  // Only the face amount was typed; the payable 50 is its copy. Waiting for this save also keeps
  // the checks below from reading the line just sent.
  expect(await savedFields(standIn, 1)).toMatchObject({ feemoney: '50', submoney: '50' })
  // 文具 normally opens with the switch on, so off here shows that the next line does not start from
  // the category's default.
  await expect(invoiceSwitch(page)).toHaveAttribute('aria-checked', 'false')
  await expect(faceAmount(page)).toHaveCount(0)
  await expect(payable(page)).toHaveValue('0')

  await invoiceSwitch(page).tap()
  await expect(faceAmount(page)).toHaveValue('0')
  // The payable amount does not flow back into the face amount, which stays at 0, so the save
  // below is refused.
  await payable(page).fill('30')
  await editor(page).getByText('保存', { exact: true }).tap()
  await expectToast(page, '票面金额的输入格式不正确,请确认!', 'text only')
  await invoiceSwitch(page).tap()
  await editor(page).getByText('保存', { exact: true }).tap()
  // The refused attempt must not have sent anything: it would have become the second request, with
  // `hastickets` as 1, and failed this match.
  expect(await savedFields(standIn, 2)).toMatchObject({
    feemoney: '30',
    submoney: '30',
    hastickets: '0',
  })
  await expect.poll(() => routes(page)).toEqual(['pages/index/index', FORM])
  // 190.10 + 50 + 30 = 270.10, so both new lines reached the form's total.
  await expect(form(page).locator('.maxprice')).toHaveText('270.10')
})

test('stored lines open with their switch: on with both amounts, or off with the VAT rows hidden', async ({
  page,
  standIn,
}) => {
  await openFromHome(
    page,
    standIn,
    'zhangwei',
    `/${FORM}?categoryname=${encodeURIComponent('办公费')}&categorycode=102`,
  )
  // The locator is resolved again at each use, so it still finds the cards after the form has
  // reloaded.
  const cards = form(page).locator('.danju')
  await expect(cards).toHaveCount(2)

  // 打印耗材: stored with hastickets 0 and pticketstype 0.
  await cards.nth(1).getByRole('button', { name: '编辑' }).tap()
  await expect(payable(page)).toHaveValue('90.1')
  await expect(invoiceSwitch(page)).toHaveAttribute('aria-checked', 'false')
  await expect(faceAmount(page)).toHaveCount(0)
  await expect(vatSwitch(page)).toHaveCount(0)
  await page.goBack()
  // The first editor must be gone before the next card is opened; otherwise the checks could read
  // the line that is being closed.
  await expect.poll(() => routes(page)).toEqual(['pages/index/index', FORM])

  // 文具: 113 on the invoice, 100 payable.
  await cards.nth(0).getByRole('button', { name: '编辑' }).tap()
  await expect(payable(page)).toHaveValue('100')
  await expect(invoiceSwitch(page)).toHaveAttribute('aria-checked', 'true')
  await expect(faceAmount(page)).toHaveValue('113')
  await payable(page).fill('90')
  await editor(page).getByText('修改', { exact: true }).tap()
  await expect.poll(() => routes(page)).toEqual(['pages/index/index', FORM])
  // Editing a stored line goes to the update path, with `unitguid` naming the line. Lowering the
  // payable amount to 90 leaves the face amount at 113.
  const [updated] = await standIn.requests('pay/paydetail/update')
  expect(updated.fields).toMatchObject({
    unitguid: 'L-ZW-ZF-1',
    hastickets: '1',
    feemoney: '113',
    submoney: '90',
    formtype: 'ZF',
  })
  // 90 + 90.1 = 180.10.
  await expect(form(page).locator('.maxprice')).toHaveText('180.10')
})

test('an invoice photo turns the switch on and its reading fills both amounts; clearing it turns it off', async ({
  page,
  standIn,
}) => {
  const invoice = solidPng(30, 60, 200)
  // The reading is tied to the hash of the image bytes, so the very same buffer has to be uploaded
  // below, and the hook must be set before the upload.
  await standIn.hook('ocrReading', {
    hash: sha256(invoice),
    reading: { feedate: '2026-12-12', feemoney: 226, pticketstype: 1, jxspercent: 0.13 },
  })
  await newPaymentLine(page, standIn, ['差旅费', '101'], '伙食补助')
  await expect(invoiceSwitch(page)).toHaveAttribute('aria-checked', 'false')
  // The wait starts before the tap and is awaited after it. Awaiting it here would block forever,
  // and starting it after the tap could miss the event.
  const chooser = page.waitForEvent('filechooser')
  await editor(page).getByRole('button', { name: '发票照片' }).tap()
  await (await chooser).setFiles([png('invoice.png', invoice)])
  await expectToast(page, '图片上传成功', 'text only')
  await expect(invoiceSwitch(page)).toHaveAttribute('aria-checked', 'true')
  await expect(faceAmount(page)).toHaveValue('226')
  await expect(payable(page)).toHaveValue('226')

  await editor(page).getByRole('button', { name: '删除发票照片' }).tap()
  // Deleting the photo turns the switch off but does not clear the amounts: once the switch is on
  // again, the save still sends 226 for both.
  await expect(invoiceSwitch(page)).toHaveAttribute('aria-checked', 'false')
  await invoiceSwitch(page).tap()
  await editor(page).getByText('保存', { exact: true }).tap()
  // On without a photo: the invoice is counted in hastickets, not as an attachment.
  expect(await savedFields(standIn, 1)).toMatchObject({
    hastickets: '1',
    hasattach: '0',
    feemoney: '226',
    submoney: '226',
  })
})
