/*
 * Covers the expense line editor reached from the invoice folder: adding a line by hand, changing
 * a stored one and switching its category. Each test goes from the folder to the editor, fills the
 * form, and then compares the posted fields with what was typed or loaded. After a save the editor
 * closes, and the folder underneath must show new totals without being reopened. The folder starts
 * with three lines worth 22.50 and four tickets, which the expected sums build on.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, test, type StandIn } from './support/standIn'
import { routes } from './support/runtime'
import { enterAsUser } from './support/session'
import { png, solidPng } from './support/images'

const FOLDER = 'pages/index/faPiaoJia/faPiaoJia'
const TREE = 'pages/index/faPiaoJia/leiBieXuanZe_more'
const EDITOR = 'pages/index/faPiaoJia/feiYong_detail'
const frame = (page: Page, route: string) => page.locator(`.page-frame[data-route="${route}"]`)
/**
 * Filtering by text lets a test wait for one particular message while another toast is still on
 * screen.
 */
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })

/**
 * The photo group already stored with the ride line. An update that leaves the photo alone must
 * send this same id back.
 */
const TAXI_TICKETS_GROUP = 'a1f0-0c3e-7b21-4d5a-9e60-12ab'

/** Home → "发票夹", as 吴婷. */
async function openFolder(page: Page, standIn: StandIn): Promise<Locator> {
  await enterAsUser(page, standIn, 'wuting')
  await page.getByText('发票夹', { exact: true }).tap()
  const folder = frame(page, FOLDER)
  await expect(folder.locator('.InvoiceSwipeRow')).toHaveCount(3)
  return folder
}

/** The manual-add button, then 办公费 → 文具 in the folder's tree. */
async function newStationeryLine(page: Page, folder: Locator): Promise<Locator> {
  // The category is picked before the editor opens, so a new line starts with its category filled
  // in.
  await folder.locator('.hide-box').tap()
  const tree = frame(page, TREE)
  await tree.getByText('办公费', { exact: true }).tap()
  await tree.getByText('文具', { exact: true }).tap()
  const line = frame(page, EDITOR)
  await expect(line.locator('.nav-bar__title')).toHaveText('费用明细')
  await expect(line.locator('.pjTie')).toHaveText('文具')
  return line
}

/**
 * The folder's reload, and after it each row's photo list, take the overlay with their loading
 * indicator; held back a moment, the editor's toast can be read first.
 */
const holdFolderReload = (standIn: StandIn) =>
  standIn.fault({ path: 'pay/paydetail/getUnSubmitPayDetailList', delayMs: 1500, times: 1 })

test('a line added by hand: photo without its reading, count 0 refused, saved back to the folder', async ({
  page,
  standIn,
}) => {
  const folder = await openFolder(page, standIn)
  const line = await newStationeryLine(page, folder)
  await expect(line.getByText('其他附件')).toHaveCount(0)
  await expect(line.getByText('再加一张')).toHaveCount(0)
  await expect(line.getByText('增值税专票')).toBeVisible()

  await line.getByRole('spinbutton', { name: '金额' }).fill('100')
  // The amount is valid here, so only the count can be what is refused.
  await line.getByRole('spinbutton', { name: '数量' }).fill('0')
  await line.getByText('保存').tap()
  await expect(toast(page, '请输入票据数量!')).toBeVisible()
  // The count is still 0, yet the message is now about the amount: the amount is checked before
  // the count.
  await line.getByRole('spinbutton', { name: '金额' }).fill('0')
  await line.getByText('保存').tap()
  await expect(toast(page, '金额的输入格式不正确,请确认!')).toBeVisible()
  // Neither refused attempt may reach the server.
  expect(await standIn.requests('pay/paydetail/save')).toEqual([])

  // The photo is stored; what the server read from it (a date, 236, a VAT invoice) changes nothing here.
  const dateField = line.locator('.field-date')
  // Read before the upload, so the check after it compares with the value the form really held
  // rather than with a date the test worked out.
  const today = await dateField.inputValue()
  // The wait has to start before the tap, because the file chooser event could otherwise fire with
  // nobody listening. It is awaited only once the tap is done.
  const chooser = page.waitForEvent('filechooser')
  await line.getByRole('button', { name: '发票照片' }).tap()
  await (await chooser).setFiles(png('stationery.png', solidPng(40, 120, 200)))
  await expect(toast(page, '图片上传成功')).toBeVisible()
  await expect(line.getByAltText('删除发票照片')).toBeVisible()
  const [upload] = await standIn.requests('api/avatar/upload')
  // The upload does ask for a reading (ocr is 'true'), which is why the unchanged amount, date and
  // switch below prove something.
  expect(upload.fields).toMatchObject({ groupType: 'payticket', ocr: 'true', tenantid: 'T-HUAXIN' })
  await expect(line.getByRole('spinbutton', { name: '金额' })).toHaveValue('0')
  await expect(dateField).toHaveValue(today)
  await expect(line.getByRole('switch', { name: '增值税开关' })).toHaveAttribute(
    'aria-checked',
    'false',
  )

  await line.getByRole('spinbutton', { name: '金额' }).fill('100')
  await line.getByRole('spinbutton', { name: '数量' }).fill('2')
  await line.getByRole('switch', { name: '增值税开关' }).tap()
  // The amount includes the tax: 100 / 1.13 × 0.13 = 11.504, shown as 11.50.
  await expect(line.getByRole('spinbutton', { name: '税额' })).toHaveValue('11.50')
  // Must be set before the save is tapped, since the reload follows the save at once. It delays
  // one request only, so later loads run at full speed.
  await holdFolderReload(standIn)
  await line.getByText('保存').tap()

  await expect(toast(page, '保存成功！')).toBeVisible()
  await expect.poll(() => routes(page)).toEqual(['pages/index/index', FOLDER])
  const [saved] = await standIn.requests('pay/paydetail/save')
  // The form posts text, so numbers are expected as strings. The group id must be the one the
  // upload was sent with, which ties the stored photo to this line.
  expect(saved.fields).toMatchObject({
    uguid: 'U-WT-HX',
    dserial: 'D-HX-RD-APP',
    dname: '移动组',
    uname: '吴婷',
    formtype: '',
    categoryname: '文具',
    categorycode: '1014',
    feedate: today,
    ticketdisplayinfo: '',
    ticketocrinfo: '',
    feemoney: '100',
    submoney: '100',
    ticketsnums: '2',
    hastickets: '1',
    // The invoice photo counts once.
    hasattach: '1',
    attachguid: upload.fields.groupGuid,
    pticketstype: '1',
    tickettotax: '',
    jxspercent: '0.13',
    taxmoney: '11.50',
    isfentan: '0',
    fentanDetailData: '[]',
  })
  // The folder heard the save and shows the new line.
  await expect(folder.locator('.InvoiceSwipeRow')).toHaveCount(4)
  // 22.50 already in the folder plus the new 100.
  await expect(folder.locator('.fpjhj')).toHaveText('合计：122.50元')
})

test('a row opens its line for "修改": the loaded line goes back changed, and the folder follows', async ({
  page,
  standIn,
}) => {
  const folder = await openFolder(page, standIn)
  await folder.getByText('网约车').tap()
  const line = frame(page, EDITOR)
  await expect(line.locator('.pjTie')).toHaveText('网约车')
  // The stored amount appears as the plain number 12.5, not padded to two decimals as in the
  // folder's totals.
  await expect(line.getByRole('spinbutton', { name: '金额' })).toHaveValue('12.5')
  await expect(line.getByRole('spinbutton', { name: '数量' })).toHaveValue('2')
  // A stored line offers "修改" in place of "保存", and it posts to a different path.
  await expect(line.getByText('保存')).toHaveCount(0)
  // The stored photo shows without the mark that clears it.
  await expect(line.locator('.paizhao img').first()).toHaveAttribute('src', /^blob:/)
  await expect(line.getByAltText('删除发票照片')).toHaveCount(0)

  await line.getByRole('spinbutton', { name: '金额' }).fill('20')
  await line.getByRole('spinbutton', { name: '数量' }).fill('0')
  await line.getByText('修改').tap()
  await expect(toast(page, '请输入票据数量!')).toBeVisible()
  await line.getByRole('spinbutton', { name: '数量' }).fill('3')
  await holdFolderReload(standIn)
  await line.getByText('修改').tap()

  await expect(toast(page, '修改成功！')).toBeVisible()
  await expect.poll(() => routes(page)).toEqual(['pages/index/index', FOLDER])
  // This takes the first update sent. Its count of 3 therefore also shows that the refused try
  // with 0 sent nothing.
  const [sent] = await standIn.requests('pay/paydetail/update')
  expect(sent.fields).toMatchObject({
    unitguid: 'L-WT-001',
    uguid: 'U-WT-HX',
    uname: '吴婷',
    formtype: '',
    feemoney: '20',
    ticketsnums: '3',
    hastickets: '1',
    hasattach: '1',
    attachguid: TAXI_TICKETS_GROUP,
    fentanDetailData: '[]',
  })
  // Unlike the save of a new line, an update leaves the department id out.
  expect(sent.fields).not.toHaveProperty('dserial')
  // The line went from 12.5 to 20, so 22.50 + 7.50 = 30.00. Its tickets went from 2 to 3, so the
  // bar goes from 4 to 5.
  await expect(folder.locator('.fpjhj')).toHaveText('合计：30.00元')
  await expect(folder.locator('.fpjjs')).toHaveText('结算：5张')
})

test('the edit mark switches the category through the folder tree, keeping the VAT switch', async ({
  page,
  standIn,
}) => {
  const folder = await openFolder(page, standIn)
  await folder.getByText('快递费').tap()
  const line = frame(page, EDITOR)
  await expect(line.locator('.pjTie')).toHaveText('快递费')
  // Turned on before the category changes, so that a form reset by the new category would show up
  // as a switch that is off again.
  await line.getByRole('switch', { name: '增值税开关' }).tap()
  await line.getByRole('button', { name: '切换类别' }).tap()
  const tree = frame(page, TREE)
  await tree.getByText('差旅费', { exact: true }).tap()
  await tree.getByText('住宿费', { exact: true }).tap()

  // Picking a category closes the tree and returns to the same editor. A second editor on top
  // would add a fourth route.
  await expect.poll(() => routes(page)).toEqual(['pages/index/index', FOLDER, EDITOR])
  await expect(line.locator('.pjTie')).toHaveText('住宿费')
  await expect(line.getByText('增值税专票')).toBeVisible()
  await expect(line.getByRole('switch', { name: '增值税开关' })).toHaveAttribute(
    'aria-checked',
    'true',
  )
  await line.getByText('修改').tap()
  // No toast is read in this test, so the folder's reload needs no holding back. Polling for the
  // request is enough.
  await expect.poll(async () => (await standIn.requests('pay/paydetail/update')).length).toBe(1)
  const [sent] = await standIn.requests('pay/paydetail/update')
  // 住宿费 carries a deductible rate: the switch left on now means deductible VAT.
  expect(sent.fields).toMatchObject({
    categoryname: '住宿费',
    categorycode: '1008',
    pticketstype: '',
    tickettotax: '1',
  })
})
