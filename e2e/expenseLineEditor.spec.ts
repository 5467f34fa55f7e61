import type { Page } from '@playwright/test'
import { expect, test, type StandIn } from './support/standIn'
import { routes } from './support/runtime'
import { openFromHome } from './support/session'
import { expectToast } from './support/loginPage'
import { png, sha256, solidPng } from './support/images'
import { expectFullScreenPreview } from './support/preview'

const CLAIM = 'pages/index/baoXiaoDan/baoXiaoDan'
const EDITOR = 'pages/index/baoXiaoDan/feiYong_detail'
const claim = (page: Page) => page.locator(`.page-frame[data-route="${CLAIM}"]`)
/**
 * More than one frame of this route may be on the page, so the last one, on top of the stack, is
 * taken.
 */
const editor = (page: Page) => page.locator(`.page-frame[data-route="${EDITOR}"]`).last()
/**
 * Stands for whichever page was opened last, which lets the tests use the category, person and
 * project pickers without knowing their routes.
 */
const onTop = (page: Page) => page.locator('.page-frame').last()

/**
 * One buffer for every test that needs an invoice. The reading is registered under the hash of
 * these bytes, so the uploaded file must be exactly the same image for the reading to be found.
 */
const invoice = solidPng(200, 40, 40)

/** The claim of travel, then "+" and 住宿费 (rate 0.06) as a user reaches a new line. */
async function newTravelLine(page: Page, standIn: StandIn) {
  await openFromHome(
    page,
    standIn,
    'zhangwei',
    `/${CLAIM}?categoryname=${encodeURIComponent('差旅费')}&categorycode=101&accountcode=6602101`,
  )
  // The claim page has to have asked for its lines once before the button is tapped, so that the
  // test does not run ahead of its opening.
  await expect
    .poll(async () => (await standIn.requests('pay/paydetail/getUnSubmitPayDetailList')).length)
    .toBe(1)
  await claim(page).getByRole('button', { name: '添加费用明细' }).tap()
  await onTop(page).getByText('住宿费', { exact: true }).tap()
  await expect(editor(page).locator('.nav-bar__title')).toHaveText('费用明细')
  // The category name shows that the editor has taken over the choice; callers can then change
  // fields without the setup getting in between.
  await expect(editor(page).locator('.pjTie')).toHaveText('住宿费')
}

/** Keeps the text of every toast the page shows, in order (one toast element shows them all). */
async function recordToasts(page: Page) {
  // The observer sees only changes made after it is installed, so call this before the step whose
  // toasts matter.
  await page.evaluate(() => {
    const shown: string[] = []
    // Holds the text seen last, empty ones included. The same message counts again only if the
    // text changed in between: success, loading, success gives two successes, while unrelated
    // changes in the page add nothing.
    let last = ''
    ;(window as unknown as { __toasts: string[] }).__toasts = shown
    new MutationObserver(() => {
      const text = document.querySelector('.van-toast__text')?.textContent?.trim() ?? ''
      if (text !== last && text !== '') shown.push(text)
      last = text
    }).observe(document.body, { childList: true, subtree: true, characterData: true })
  })
}

/**
 * Reads the list kept on the window, so recordToasts must have run on the same document; a page
 * load in between would lose it.
 */
const toastsShown = (page: Page) =>
  page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts)

async function choose(page: Page, tap: () => Promise<void>, files: Parameters<typeof png>[]) {
  // The wait begins before the tap, since a chooser that opens before anyone listens would be
  // missed and the test would hang until its timeout.
  const chooser = page.waitForEvent('filechooser')
  await tap()
  await (await chooser).setFiles(files.map(([name, data]) => png(name, data)))
}

test('a new line with an invoice photo read by OCR, a cost share, saved to the claim', async ({
  page,
  standIn,
}) => {
  // Prepares the reading for this image. Its values differ from what a new line starts with, so
  // finding them in the form shows that they came from the photo.
  await standIn.hook('ocrReading', {
    hash: sha256(invoice),
    reading: {
      feedate: '2026-12-12',
      feemoney: 113,
      pticketstype: 1,
      existusername: '',
      jxspercent: 0.13,
      ticketdisplayinfo: '江畔酒店 住宿服务',
      ticketocrinfo: 'No.0412 江畔酒店 113.00',
    },
  })
  await newTravelLine(page, standIn)
  const line = editor(page)
  // The category carries a deductible rate: the switch is on with its rate.
  await expect(line.getByText('可抵扣增值税')).toBeVisible()
  await expect(line.getByRole('combobox', { name: '税率' })).toContainText('6%')

  await choose(page, () => line.getByRole('button', { name: '发票照片' }).tap(), [
    ['invoice.png', invoice],
  ])
  await expectToast(page, '图片上传成功', 'text only')
  await expect(line.getByRole('spinbutton', { name: '金额' })).toHaveValue('113')
  await expect(line.locator('.field-date')).toHaveValue('2026-12-12')
  await expect(line.getByRole('combobox', { name: '税率' })).toContainText('13%')
  // The amount includes the tax: 113 / 1.13 × 0.13 = 13.00. Using 13% on the full amount would
  // give 14.69.
  await expect(line.getByRole('spinbutton', { name: '税额' })).toHaveValue('13.00')
  const [upload] = await standIn.requests('api/avatar/upload')
  expect(upload.fields).toMatchObject({
    groupType: 'payticket',
    allowOpen: 'false',
    ocr: 'true',
    tenantid: 'T-HUAXIN',
  })
  // The group id has its own shape, six groups of four hex digits joined by hyphens, and not the
  // usual 8-4-4-4-12 layout.
  expect(upload.fields.groupGuid).toMatch(/^([0-9a-f]{4}-){5}[0-9a-f]{4}$/)
  expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/)
  expect(upload.headers.timestamp).toMatch(/^\d+$/)

  // A cost share of 孙强 with a project.
  await line.getByRole('button', { name: '添加分摊' }).tap()
  await onTop(page).getByText('孙强', { exact: true }).tap()
  await expect(line.locator('.addInput_title')).toHaveText('孙强')
  // One cent more than the 113 on the ticket, the smallest excess that must be refused.
  await line.getByRole('spinbutton', { name: '分摊金额1' }).fill('113.01')
  await line.getByText('保存', { exact: true }).tap()
  await expectToast(page, '分摊总额不能大于票据金额!', 'text only')
  // A share below the ticket amount is accepted, so the shares need not add up to the whole.
  await line.getByRole('spinbutton', { name: '分摊金额1' }).fill('60')
  await line.getByText('请选择项目').tap()
  await onTop(page).getByText('年度审计服务').tap()
  await expect(line.locator('.hetong')).toHaveText('年度审计服务')

  await line.getByText('保存', { exact: true }).tap()
  await expect.poll(() => routes(page)).toEqual(['pages/index/index', CLAIM])
  // Takes the first save recorded. Had the refused attempt been sent after all, it would be this
  // one, and its share of 113.01 would fail the comparison.
  const [saved] = await standIn.requests('pay/paydetail/save')
  // attachguid must equal the group the photo was uploaded to, as this is what ties the stored
  // picture to the line.
  expect(saved.fields).toMatchObject({
    uguid: 'U-ZW-HX',
    dserial: 'D-HX-FIN',
    dname: '财务部',
    uname: '张伟',
    hastickets: '1',
    ticketsnums: '1',
    feemoney: '113',
    submoney: '113',
    taxmoney: '13.00',
    jxspercent: '0.13',
    hasattach: '1',
    attachguid: upload.fields.groupGuid,
    categoryname: '住宿费',
    categorycode: '1008',
    feedate: '2026-12-12',
    pticketstype: '',
    tickettotax: '1',
    ticketdisplayinfo: '江畔酒店 住宿服务',
    ticketocrinfo: 'No.0412 江畔酒店 113.00',
    formtype: 'BX',
    isfentan: '1',
    fentanmoney: '60',
  })
  // The shares travel as JSON text within one form field. Inside it the amount is the number 60,
  // while the total beside it is the string "60".
  expect(JSON.parse(saved.fields.fentanDetailData)).toEqual([
    {
      applyby: '孙强',
      applybyguid: 'U-SQ-HX',
      applybydname: '销售部',
      applybydguid: 'D-HX-SALES',
      fentanmoney: 60,
      hetongname: '年度审计服务',
      hetongserial: 'P-HX-004',
    },
  ])
  // The claim reloaded on the editor's word and shows the new line.
  await expect(claim(page).locator('.danju')).toHaveCount(4)
  await expect(claim(page).locator('.showdate').first()).toHaveText('2026-12-22')
  await expect(claim(page).getByText('江畔酒店 住宿服务')).toBeVisible()
})

test('three attachments with the second refused, each name with its own image, removed by name', async ({
  page,
  standIn,
}) => {
  await newTravelLine(page, standIn)
  const line = editor(page)
  // Named and typed as a PNG but holding plain text, so the chooser lets it through and the
  // refusal comes only once it has been uploaded.
  const notAnImage = { name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('plain text') }
  // Recording has to start before the files are chosen, because the toasts of three uploads
  // replace one another quickly.
  await recordToasts(page)
  const chooser = page.waitForEvent('filechooser')
  await line.getByRole('button', { name: '添加附件' }).tap()
  await (
    await chooser
  ).setFiles([png('a.png', solidPng(0, 160, 0)), notAnImage, png('c.png', solidPng(0, 0, 160))])
  await expectToast(page, '图片上传成功', 'text only')
  // All three are sent: a refused file does not stop the ones after it, in contrast to a failure
  // of the transport.
  await expect.poll(async () => (await standIn.requests('api/avatar/upload')).length).toBe(3)
  const names = line.locator('.fuJian-title')
  await expect(names).toHaveCount(2)
  // The loading indicator shares the overlay: its own text is not a toast.
  expect((await toastsShown(page)).filter((text) => text !== '图片上传中')).toEqual([
    '图片上传成功',
    '图片上传失败',
    '图片上传成功',
  ])
  const uploads = await standIn.requests('api/avatar/upload')
  expect(uploads.map((sent) => sent.fields.groupType)).toEqual(Array(3).fill('payattachother'))
  // One distinct id means that the three files, the refused one included, were sent to the same
  // group.
  expect(new Set(uploads.map((sent) => sent.fields.groupGuid)).size).toBe(1)

  // The second name previews the second stored image: the third file chosen.
  await names.nth(1).tap()
  // The count covers the stored images only, 2 of 2 and not 3 of 3, so names and pictures stay in
  // step even with a gap among the chosen files.
  await expect(page.locator('.van-image-preview__index')).toHaveText('2 / 2')
  await page.locator('.van-image-preview').tap()
  await expect(page.locator('.van-image-preview')).toBeHidden()

  // Read before the removal, because afterwards the first position belongs to the other
  // attachment.
  const first = await names.nth(0).textContent()
  await line.getByRole('button', { name: '删除附件' }).first().tap()
  await expectToast(page, '删除图片成功', 'text only')
  const [removed] = await standIn.requests('api/avatar/remove')
  // An image is removed by group, type and file name together, so the name on screen has to be the
  // one the server knows.
  expect(removed.fields).toEqual({
    groupGuid: uploads[0].fields.groupGuid,
    groupType: 'payattachother',
    fileName: first,
  })
  await expect(names).toHaveCount(1)
})

test('a cleared invoice photo stays cleared after the save and a reopening', async ({
  page,
  standIn,
}) => {
  // With no stored lines the saved one is alone on the claim, so the edit button tapped later can
  // only be its own.
  await standIn.hook('expenseLines', { lines: [] })
  await newTravelLine(page, standIn)
  const line = editor(page)
  await choose(page, () => line.getByRole('button', { name: '发票照片' }).tap(), [
    ['invoice.png', invoice],
  ])
  await expectToast(page, '图片上传成功', 'text only')
  await line.getByRole('button', { name: '删除发票照片' }).tap()
  await expect(line.getByRole('button', { name: '删除发票照片' })).toHaveCount(0)
  await line.getByText('保存', { exact: true }).tap()
  await expect.poll(() => routes(page)).toEqual(['pages/index/index', CLAIM])
  const [upload] = await standIn.requests('api/avatar/upload')
  const [saved] = await standIn.requests('pay/paydetail/save')
  // The save carries a group id other than the one holding the cleared photo. Keeping the old id
  // would bring the picture back when the line is opened again.
  expect(saved.fields.attachguid).not.toBe(upload.fields.groupGuid)
  expect(saved.fields.hasattach).toBe('0')

  await claim(page).getByRole('button', { name: '编辑' }).tap()
  await expect(editor(page).getByText('修改', { exact: true })).toBeVisible()
  // Reopening asks for the photo once, with the id that was saved. Attachment groups are filtered
  // out because they are listed through the same path.
  await expect
    .poll(async () =>
      (await standIn.requests('api/avatar/list'))
        .map((sent) => sent.fields)
        .filter((fields) => fields.groupType === 'payticket'),
    )
    .toEqual([{ groupGuid: saved.fields.attachguid, groupType: 'payticket' }])
  // A loaded photo is shown from a blob: address, so its absence means that the box has stayed
  // empty.
  await expect(editor(page).locator('.paizhao img')).not.toHaveAttribute('src', /^blob:/)
})

test('"再加一张" twice then "保存" puts three lines on the claim, each in its own groups', async ({
  page,
  standIn,
}) => {
  await standIn.hook('expenseLines', { lines: [] })
  await newTravelLine(page, standIn)
  const line = editor(page)
  const amount = line.getByRole('spinbutton', { name: '金额' })
  // Each row gives an amount and whether another line follows it; the last one is stored with the
  // ordinary save, which closes the editor.
  for (const [value, again] of [
    ['100', true],
    ['200', true],
    ['300', false],
  ] as const) {
    await amount.fill(value)
    const before = (await standIn.requests('pay/paydetail/save')).length
    await line.getByText(again ? '再加一张' : '保存', { exact: true }).tap()
    // Waits for exactly one more save than before, so a tap that did not send anything is noticed
    // in its own round.
    await expect
      .poll(async () => (await standIn.requests('pay/paydetail/save')).length)
      .toBe(before + 1)
    // The amount going back to 0 marks the start of the next line. Filling sooner could have the
    // new value wiped by that reset.
    if (again) await expect(amount).toHaveValue('0')
  }
  await expect.poll(() => routes(page)).toEqual(['pages/index/index', CLAIM])
  await expect(claim(page).locator('.danju')).toHaveCount(3)
  // The total is 100 + 200 + 300, so none of the three lines has replaced another.
  await expect(claim(page).locator('.maxprice')).toHaveText('600.00')
  const saves = await standIn.requests('pay/paydetail/save')
  // The photo and the other attachments have separate group ids, and both must be new for each
  // line; a reused id would make two lines share their files.
  expect(new Set(saves.map((sent) => sent.fields.attachguidother)).size).toBe(3)
  expect(new Set(saves.map((sent) => sent.fields.attachguid)).size).toBe(3)
})

test('a line opened read-only: no "修改", and the photo, attachments and projects do nothing', async ({
  page,
  standIn,
}) => {
  // Opens the editor directly by the line's guid, without the claim page beneath it.
  await openFromHome(
    page,
    standIn,
    'zhangwei',
    `/${EDITOR}?guid=L-ZW-002&Acategorycode=101&dballowpass=false`,
  )
  const line = editor(page)
  await expect(line.locator('.pjTie')).toHaveText('住宿费')
  // The stored amount shows that the line has loaded. The check for a missing button below would
  // also pass on a page that is still empty.
  await expect(line.getByRole('spinbutton', { name: '金额' })).toHaveValue('480')
  await expect(line.getByText('修改', { exact: true })).toHaveCount(0)
  let chooserOpened = false
  // Listens from before the taps and remembers any chooser that opens. As nothing is expected to
  // happen, a short pause has to stand in for an event to wait for.
  page.on('filechooser', () => (chooserOpened = true))
  await line.getByRole('button', { name: '发票照片' }).tap()
  await line.getByRole('button', { name: '添加附件' }).tap()
  await page.waitForTimeout(300)
  expect(chooserOpened).toBe(false)
  // The stored invoice photo was loaded into the box.
  await expect(line.locator('.paizhao img').first()).toHaveAttribute('src', /^blob:/)
})

test('changing a line: "修改" sends the update with the loaded owner and goes back to the claim', async ({
  page,
  standIn,
}) => {
  await openFromHome(
    page,
    standIn,
    'zhangwei',
    `/${CLAIM}?categoryname=${encodeURIComponent('差旅费')}&categorycode=101&accountcode=6602101`,
  )
  const cards = claim(page).locator('.danju')
  await expect(cards).toHaveCount(3)
  await cards.nth(0).getByRole('button', { name: '编辑' }).tap()
  const line = editor(page)
  // The loaded amount must be there before it is overwritten, or the arriving line could put 480
  // back over the 500.
  await expect(line.getByRole('spinbutton', { name: '金额' })).toHaveValue('480')
  await line.getByRole('spinbutton', { name: '金额' }).fill('500')
  await line.getByText('修改', { exact: true }).tap()
  await expect.poll(() => routes(page)).toEqual(['pages/index/index', CLAIM])
  const [updated] = await standIn.requests('pay/paydetail/update')
  // An existing line goes to the update path with its unitguid, and the owner's id and name are
  // passed on from the loaded line.
  expect(updated.fields).toMatchObject({
    unitguid: 'L-ZW-002',
    uguid: 'U-ZW-HX',
    uname: '张伟',
    hastickets: '1',
    feemoney: '500',
    formtype: 'BX',
  })
  // toMatchObject overlooks extra fields, so the absence of the department needs a check of its
  // own.
  expect(updated.fields).not.toHaveProperty('dserial')
  // The claim was loaded again and counts the line at 500; with the former 480 the same sum would
  // be 1867.00.
  await expect(claim(page).locator('.maxprice')).toHaveText('1887.00')
})

test('nine held images ask before more are chosen; confirming empties the images, the names stay', async ({
  page,
  standIn,
}) => {
  await newTravelLine(page, standIn)
  const line = editor(page)
  // The red part runs from 0 to 80, which makes the nine images differ in content as well as in
  // name.
  const nine = Array.from({ length: 9 }, (_, i) => png(`p${i}.png`, solidPng(10 * i, 90, 90)))
  let chooser = page.waitForEvent('filechooser')
  await line.getByRole('button', { name: '添加附件' }).tap()
  await (await chooser).setFiles(nine)
  await expect(line.locator('.fuJian-title')).toHaveCount(9)
  await line.getByRole('button', { name: '添加附件' }).tap()
  await expect(page.locator('.van-dialog')).toContainText('已经有9张图片了,是否清空现有图片？')
  // A wait for an event is used up by one chooser, so a new one starts here, before the confirming
  // tap. No chooser is awaited for the tap that brought up the question.
  chooser = page.waitForEvent('filechooser')
  await page.locator('.van-dialog').getByText('确定').tap()
  await (await chooser).setFiles([png('more.png', solidPng(1, 2, 3))])
  // Nine names kept and one added make ten. No removal was requested either, so confirming empties
  // only the images held by the page and leaves the stored files alone.
  await expect(line.locator('.fuJian-title')).toHaveCount(10)
  expect(await standIn.requests('api/avatar/remove')).toHaveLength(0)
})

test('a transport failure on the first of three images sends none of the others', async ({
  page,
  standIn,
}) => {
  await newTravelLine(page, standIn)
  // Only the first upload fails. If the page went on regardless, the other two would succeed,
  // leaving three requests and two names.
  await standIn.fault({ path: 'api/avatar/upload', transport: true, times: 1 })
  const line = editor(page)
  const chooser = page.waitForEvent('filechooser')
  await line.getByRole('button', { name: '添加附件' }).tap()
  await (await chooser).setFiles([1, 2, 3].map((n) => png(`t${n}.png`, solidPng(n, n, n))))
  await expect.poll(async () => (await standIn.requests('api/avatar/upload')).length).toBe(1)
  await expect(page.locator('.van-toast--loading')).toBeHidden()
  // Gives a late second upload time to show itself; the count of one above was already reached at
  // the first request.
  await page.waitForTimeout(500)
  expect(await standIn.requests('api/avatar/upload')).toHaveLength(1)
  await expect(line.locator('.fuJian-title')).toHaveCount(0)
})

test('the rate on screen is the one sent: a picked rate, then the rate an invoice reading gives', async ({
  page,
  standIn,
}) => {
  await standIn.hook('ocrReading', {
    hash: sha256(invoice),
    reading: { feedate: '2026-12-12', feemoney: 113, pticketstype: 1, jxspercent: 0.13 },
  })
  await newTravelLine(page, standIn)
  const line = editor(page)
  const rate = line.getByRole('combobox', { name: '税率' })
  // The text of a select covers all of its options, so the rate on screen has to be read from the
  // selected one. This reads once without retrying; wait for the form to settle first.
  const rateShown = () =>
    rate.evaluate((select: HTMLSelectElement) => select.options[select.selectedIndex].text.trim())
  expect(await rateShown()).toBe('6%')
  // Each rate once, the line's own among them.
  const listed = (await rate.locator('option').allTextContents()).map((text) => text.trim())
  expect(listed).toContain('6%')
  // A set drops repeats, so equal sizes mean that no rate is offered twice.
  expect(new Set(listed).size).toBe(listed.length)
  await line.getByRole('spinbutton', { name: '金额' }).fill('100')
  await rate.selectOption({ label: '9%' })
  expect(await rateShown()).toBe('9%')
  // Tax taken out of an amount that includes it: 100 / 1.09 × 0.09 = 8.2569, rounded to 8.26.
  await expect(line.getByRole('spinbutton', { name: '税额' })).toHaveValue('8.26')

  await choose(page, () => line.getByRole('button', { name: '发票照片' }).tap(), [
    ['invoice.png', invoice],
  ])
  // The amount and tax are awaited first, since rateShown below does not retry and could otherwise
  // still see the picked 9%.
  await expect(line.getByRole('spinbutton', { name: '金额' })).toHaveValue('113')
  await expect(line.getByRole('spinbutton', { name: '税额' })).toHaveValue('13.00')
  expect(await rateShown()).toBe('13%')
  await line.getByText('保存', { exact: true }).tap()
  await expect.poll(async () => (await standIn.requests('pay/paydetail/save')).length).toBe(1)
  const [saved] = await standIn.requests('pay/paydetail/save')
  // The reading has replaced the rate picked by hand, and the request carries that same rate with
  // the tax worked out from it.
  expect(saved.fields).toMatchObject({ jxspercent: '0.13', taxmoney: '13.00' })
})

test('a tap on the second or third attachment name previews that picture, full screen', async ({
  page,
  standIn,
}) => {
  await newTravelLine(page, standIn)
  const line = editor(page)
  const chooser = page.waitForEvent('filechooser')
  await line.getByRole('button', { name: '添加附件' }).tap()
  await (
    await chooser
  ).setFiles([
    png('red.png', solidPng(200, 0, 0)),
    png('green.png', solidPng(0, 200, 0)),
    png('blue.png', solidPng(0, 0, 200)),
  ])
  const names = line.locator('.fuJian-title')
  await expect(names).toHaveCount(3)
  // Pairs a position with the colour of the file chosen there. Each image has one colour of its
  // own, so opening the wrong picture gives a different value.
  for (const [index, rgb] of [
    [1, [0, 200, 0]],
    [2, [0, 0, 200]],
  ] as const) {
    await names.nth(index).tap()
    expect((await expectFullScreenPreview(page)).rgb).toEqual(rgb)
    // The preview covers the whole screen, so it has to be closed and gone before the next name
    // can be tapped.
    await page.locator('.van-image-preview').tap()
    await expect(page.locator('.van-image-preview')).toBeHidden()
  }
})
