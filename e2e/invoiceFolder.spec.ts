import type { Locator, Page } from '@playwright/test'
import { expect, test } from './support/standIn'
import { routes, runtime } from './support/runtime'
import { enterAsUser } from './support/session'
import { drag, swipePath } from './support/touch'
import { photographInvoice, recordToasts } from './support/invoiceFolder'
import { emitOnBus } from './support/bus'

const FOLDER = 'pages/index/faPiaoJia/faPiaoJia'
const LIST = 'pay/paydetail/getUnSubmitPayDetailList'
/**
 * Looking inside one page frame keeps equal class names on other open pages, such as the title
 * bar, from matching too.
 */
const frame = (page: Page, route = FOLDER) => page.locator(`.page-frame[data-route="${route}"]`)
/**
 * The name matches as a substring anywhere in the group, row dates included. That still picks one
 * group, because a row dated 2026-12-08 sits under 2026-12.
 */
const month = (folder: Locator, name: string) => folder.locator('.month').filter({ hasText: name })

/** Home → "发票夹", as 吴婷, whose folder holds two months. */
async function openFolder(page: Page, standIn: Parameters<typeof enterAsUser>[1]) {
  await enterAsUser(page, standIn, 'wuting')
  await page.getByText('发票夹', { exact: true }).tap()
  const folder = frame(page)
  await expect(folder.locator('.nav-bar__title')).toHaveText('发票列表')
  // The rows arrive with the list reply, so waiting for them here means the first LIST request is
  // already recorded when a test reads it.
  await expect(folder.locator('.InvoiceSwipeRow')).toHaveCount(3)
  return folder
}

test('lists every unsubmitted line by month, newest first, with month and grand totals', async ({
  page,
  standIn,
}) => {
  const folder = await openFolder(page, standIn)
  const [sent] = await standIn.requests(LIST)
  // toEqual is exact: one more or one fewer field in the list request fails the test.
  expect(sent.fields).toEqual({ uguid: 'U-WT-HX', categorycode: '', formtype: '' })

  await expect(folder.locator('.riqi')).toHaveText(['2026-12', '2026-11'])
  // December is 12.50 + 3.00 = 15.50 and November 7.00, which together give the 22.50 in the bar
  // below.
  await expect(folder.locator('.zhichu')).toHaveText(['支出15.50', '支出7.00'])
  // Each month keeps its lines in reply order; November's line stood between December's.
  await expect(month(folder, '2026-12').locator('.title')).toHaveText(['网约车', '文具'])
  await expect(month(folder, '2026-12').locator('.list_right')).toHaveText([
    '2026-12-08',
    '2026-12-02',
  ])
  await expect(folder.locator('.fpjhj')).toHaveText('合计：22.50元')
  await expect(folder.locator('.fpjjs')).toHaveText('结算：4张')
  // The row with a photo group shows its stored photo.
  await expect(month(folder, '2026-12').locator('.invoice-photo').first()).toHaveAttribute(
    'src',
    /^blob:/,
  )

  // Collapsing hides the rows, not the header, its total or the bar's figures.
  await folder.locator('.listTitle').filter({ hasText: '2026-12' }).tap()
  await expect(month(folder, '2026-12').locator('.InvoiceSwipeRow')).toHaveCount(0)
  // The class listback marks a collapsed header. A single expected text also requires a single
  // match, so the other month must still be open.
  await expect(folder.locator('.listTitle.listback')).toHaveText(/2026-12\s*支出\s*15.50/)
  await expect(folder.locator('.fpjhj')).toHaveText('合计：22.50元')
  await folder.locator('.listTitle').filter({ hasText: '2026-12' }).tap()
  await expect(month(folder, '2026-12').locator('.InvoiceSwipeRow')).toHaveCount(2)

  // Showing the folder again does not reload it.
  await folder.locator('.hide-box').tap()
  // The tap puts a third page over the folder. Waiting for it matters, since going back too early
  // would leave the folder itself.
  await expect.poll(() => routes(page)).toHaveLength(3)
  await runtime(page, 'navigateBack', 1)
  await expect.poll(() => routes(page)).toEqual(['pages/index/index', FOLDER])
  // Still the one request from opening: coming back into view sent no second one.
  expect(await standIn.requests(LIST)).toHaveLength(1)
})

test('a swipe and "删除" remove a line at once; the last line of a month takes the month', async ({
  page,
  standIn,
}) => {
  const folder = await openFolder(page, standIn)
  const row = month(folder, '2026-11').locator('.InvoiceSwipeRow')
  // The drag works in page coordinates, so the row's height on screen has to be measured first.
  // The finger then moves 150 px left along the row's middle, from x 300 to 150.
  const bounds = (await row.boundingBox())!
  const y = bounds.y + bounds.height / 2
  await drag(page, { x: 300, y }, swipePath(300, 150, y))
  await row.getByText('删除').tap()

  await expect(folder.locator('.riqi')).toHaveText(['2026-12'])
  // 22.50 less the removed 7.00 leaves 15.50, and its one ticket takes the count from 4 to 3.
  await expect(folder.locator('.fpjhj')).toHaveText('合计：15.50元')
  await expect(folder.locator('.fpjjs')).toHaveText('结算：3张')
  const [removed] = await standIn.requests('pay/paydetail/remove')
  expect(removed.fields).toEqual({ unitguid: 'L-WT-002' })
  // Removal asks for no confirmation, so no dialog may be left in the page.
  await expect(page.locator('.van-dialog')).toHaveCount(0)
  // One request from opening and one more after the removal.
  expect(await standIn.requests(LIST)).toHaveLength(2)
})

test('a photographed invoice goes to the recogniser with the company alone, then its line shows', async ({
  page,
  standIn,
}) => {
  const folder = await openFolder(page, standIn)
  const toasts = await recordToasts(page)
  await photographInvoice(page)

  await expect(folder.locator('.InvoiceSwipeRow')).toHaveCount(4)
  await expect.poll(toasts).toContain('图片识别成功')
  await expect(folder.locator('.title')).toContainText(['文具'])
  // The recognised line adds 56.80 to the 22.50 and one ticket to the four.
  await expect(folder.locator('.fpjhj')).toHaveText('合计：79.30元')
  await expect(folder.locator('.fpjjs')).toHaveText('结算：5张')

  const [upload] = await standIn.requests('fapiao/ocrMultiple')
  // The keys are sorted because the order of the form parts does not matter, only that there are
  // exactly these two.
  expect(Object.keys(upload.fields).sort()).toEqual(['file', 'tenantid'])
  expect(upload.fields.tenantid).toBe('T-HUAXIN')
  // The boundary must be in the header, or a server could not split the body into its parts.
  expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/)
  // The header name is passed as the message, so a failure says which one is absent.
  for (const name of ['token', 'timestamp', 'deviceid', 'os', 'sign'])
    expect(upload.headers[name], name).toBeTruthy()
})

test('a photo the recogniser refuses shows its text and leaves the list as it was', async ({
  page,
  standIn,
}) => {
  const folder = await openFolder(page, standIn)
  // The name claims a PNG but the bytes are plain text, so the refusal comes from the content.
  await photographInvoice(page, { name: 'scan.png', buffer: Buffer.from('%PDF-1.4 no picture') })

  await expect(page.locator('.van-toast').filter({ hasText: '未识别到发票信息' })).toBeVisible()
  await expect(folder.locator('.InvoiceSwipeRow')).toHaveCount(3)
  expect(await standIn.requests(LIST)).toHaveLength(1)
})

test('a broken transfer only takes the upload indicator down', async ({ page, standIn }) => {
  const folder = await openFolder(page, standIn)
  // The fault has to be set before the photo is sent. It breaks the connection itself, so there is
  // no reply text to show.
  await standIn.fault({ path: 'fapiao/ocrMultiple', transport: true })
  await photographInvoice(page)
  await expect(page.locator('.van-toast')).toBeHidden()
  await expect(folder.locator('.InvoiceSwipeRow')).toHaveCount(3)
  expect(await standIn.requests(LIST)).toHaveLength(1)
})

test('the manual-add button opens the folder category tree over every category', async ({
  page,
  standIn,
}) => {
  const folder = await openFolder(page, standIn)
  await folder.locator('.hide-box').tap()
  const tree = frame(page, 'pages/index/faPiaoJia/leiBieXuanZe_more')
  await expect(tree.locator('.nav-bar__title')).toHaveText('类别选择')
  // The tree sends its query on its own time after opening, so the count is polled before the
  // request is read.
  await expect.poll(async () => (await standIn.requests('set/category/tree')).length).toBe(1)
  const [asked] = await standIn.requests('set/category/tree')
  expect(asked.fields).toMatchObject({ parentcategorycode: '', filltemplate: '' })
})

test('a saved line announced on MingXirefer reloads the folder, also while it lies hidden', async ({
  page,
  standIn,
}) => {
  const folder = await openFolder(page, standIn)
  await folder.locator('.hide-box').tap()
  await expect.poll(() => routes(page)).toHaveLength(3)
  const emitSaved = () => emitOnBus(page, 'MingXirefer', '')
  await emitSaved()
  // Each announcement is waited for before the next, so the count climbs 1, 2, 3 and two reloads
  // cannot pass as one.
  await expect.poll(async () => (await standIn.requests(LIST)).length).toBe(2)
  await emitSaved()
  await expect.poll(async () => (await standIn.requests(LIST)).length).toBe(3)
  await runtime(page, 'navigateBack', 1)
  await expect(folder.locator('.InvoiceSwipeRow')).toHaveCount(3)
})
