/*
 * Drives the budget issue form, its line editor and its approval bar in a browser, and checks both
 * what the page shows and what it sends. The tests open a new issue or a stored one, work the page
 * by taps, then read the recorded requests from `standIn` by path. Lines saved in the editor stay
 * in the form until it is submitted or passed, and then travel as one JSON string in
 * `budgetdetail`. The route stack tells whether the form is still on top or has gone back.
 */
import { expect, test } from './support/standIn'
import { routes } from './support/runtime'
import { openFromHome } from './support/session'
import { expectToast } from './support/loginPage'
import { recordToasts } from './support/invoiceFolder'
import { png, solidPng } from './support/images'
import { expectFullScreenPreview } from './support/preview'
import {
  ISSUE_EDITOR,
  ISSUE_FORM,
  addIssueLine,
  bar,
  issueEditor,
  issueForm,
  openNewIssue,
  openQueuedIssue,
  pickAccount,
  pickControlItem,
  projectPicker,
} from './support/budgetForms'

const THIS_YEAR = String(new Date().getFullYear())

test('a new issue: year, project linked and cleared, a line with its balances, submitted', async ({
  page,
  standIn,
}) => {
  await openNewIssue(page, standIn)
  const form = issueForm(page)
  await expect(form.locator('.year-value')).toHaveText(THIS_YEAR)
  // A lone tab fills the strip.
  const strip = await form.locator('.tab-tilte').boundingBox()
  const tab = await form.locator('.xuanXiang-btn').boundingBox()
  expect(Math.round(tab!.width)).toBe(Math.round(strip!.width))

  await form.getByText('关联项目').tap()
  await projectPicker(page).getByText('市场调研').tap()
  await expect(form.locator('.project-value')).toHaveText('市场调研')
  await form.getByText('关联项目').tap()
  await projectPicker(page).getByText('清除').tap()
  await expect.poll(async () => (await routes(page)).at(-1)).toBe(ISSUE_FORM)
  await expect(form.locator('.project-value')).toHaveText('')

  await addIssueLine(page, {
    control: '差旅费',
    department: '销售部',
    amount: '5000',
    remark: '展会 & 出差',
  })
  const [asked] = await standIn.requests('budget/budgetbalance/getbalance')
  // A department account is asked for by `applybydserial`, with `applybyguid` left empty.
  // `toEqual` also fails on a field too many.
  expect(asked.fields).toEqual({
    applybyguid: '',
    applybydserial: 'D-HX-SALES',
    categorycode: '2002',
    hetongserial: '',
    yearflag: THIS_YEAR,
    budgettype: '部门预算',
    offset: '0',
    limit: '10000',
  })
  const card = form.locator('.danju')
  await expect(card).toHaveCount(1)
  await expect(card).toContainText('差旅费')
  await expect(card).toContainText('¥5000')
  // The account stands at -2680 before the issue, and an issue adds to it: -2680 + 5000 = 2320.
  await expect(card).toContainText('发放后余额2320')
  await expect(card).toContainText('展会 & 出差')

  await form.getByText('提交', { exact: true }).tap()
  await expectToast(page, '提交成功', 'text only')
  // This has to follow the toast directly: the form stays on top for a moment after the save, then
  // goes back to the home page by itself.
  expect((await routes(page)).at(-1)).toBe(ISSUE_FORM)
  await expect.poll(() => routes(page)).toEqual(['pages/index/index'])
  const [saved] = await standIn.requests('budget/budgetmain/savegivebudget')
  // The timestamp differs from run to run, so it is taken out and checked by its shape; `paydate`
  // must repeat it exactly. `budgetdetail` is taken out because it is JSON inside a string and is
  // compared after parsing.
  const { adddate, paydate, budgetdetail, ...fields } = saved.fields
  expect(adddate).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
  expect(paydate).toBe(adddate)
  // `toEqual` on objects ignores the order of keys, so the order of the fields is checked here as
  // an array.
  expect(Object.keys(saved.fields)).toEqual([
    'erpserial',
    'formtype',
    'formname',
    'uguid',
    'uname',
    'dserial',
    'dname',
    'yearflag',
    'adddate',
    'paymoney',
    'hetongname',
    'hetongserial',
    'paydate',
    'payuguid',
    'payuname',
    'remark',
    'attachguid',
    'workflow',
    'isretrieve',
    'budgetdetail',
  ])
  expect(fields).toEqual({
    erpserial: 'YSFF',
    formtype: 'YSFF',
    formname: '预算发放单',
    uguid: 'U-ZW-HX',
    uname: '张伟',
    dserial: 'D-HX-FIN',
    dname: '财务部',
    yearflag: THIS_YEAR,
    paymoney: '5000',
    hetongname: '',
    hetongserial: '',
    payuguid: 'U-ZW-HX',
    payuname: '张伟',
    remark: '',
    attachguid: '',
    workflow: '{"wfhandletype":"pass","op":"提交"}',
    isretrieve: '0',
  })
  // Types count inside the JSON: the typed amount stays the string '5000', while both balances are
  // numbers. The line carries the same stamp as the document.
  expect(JSON.parse(budgetdetail)).toEqual([
    {
      applyby: '',
      applybydname: '销售部',
      applybydserial: 'D-HX-SALES',
      applybyguid: '',
      beforebalance: -2680,
      budgettype: '部门预算',
      categorycode: '2002',
      categoryname: '差旅费',
      debit: '5000',
      unitguid: '',
      erpserial: '',
      formname: '预算发放单',
      formtype: 'YSFF',
      hetongserial: '',
      remark: '展会 & 出差',
      uguid: 'U-ZW-HX',
      yearflag: THIS_YEAR,
      balance: 2320,
      paydate: adddate,
    },
  ])
})

test('three images with the second refused, the middle one removed by its name', async ({
  page,
  standIn,
}) => {
  await openNewIssue(page, standIn)
  const form = issueForm(page)
  const seen = await recordToasts(page)
  // The wait is created before the tap and awaited after it; created later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser')
  await form.getByRole('button', { name: '添加图片' }).tap()
  // Name and MIME type claim a PNG but the bytes are text, so a check by extension or declared
  // type alone would let it through.
  const notAnImage = { name: 'b.png', mimeType: 'image/png', buffer: Buffer.from('plain text') }
  await (
    await chooser
  ).setFiles([png('a.png', solidPng(200, 0, 0)), notAnImage, png('c.png', solidPng(0, 0, 200))])
  const names = form.locator('.fuJian-title')
  await expect(names).toHaveCount(2)
  // Progress toasts are filtered out, which leaves one result per file in the order chosen: the
  // failure in the middle does not stop the third upload.
  await expect
    .poll(async () => (await seen()).filter((text) => text !== '图片上传中'))
    .toEqual(['图片上传成功', '图片上传失败', '图片上传成功'])
  const uploads = await standIn.requests('api/avatar/upload')
  // Three uploads are recorded though two images are listed, so the refused file was sent as well.
  // The GUID of the first is kept because the removal must name the same group.
  expect(uploads.map((upload) => upload.fields.groupType)).toEqual(Array(3).fill('GiveBudget'))
  const groupGuid = uploads[0].fields.groupGuid
  expect(groupGuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/)

  // A third image, so the second of three goes.
  const again = page.waitForEvent('filechooser')
  await form.getByRole('button', { name: '添加图片' }).tap()
  await (await again).setFiles([png('d.png', solidPng(0, 200, 0))])
  await expect(names).toHaveCount(3)
  // The names are read from the page and trimmed because the removal must send the exact file
  // name. Index 1 is the second accepted image, not the refused b.png.
  const [first, second, third] = await names.allTextContents()
  await form.getByRole('button', { name: '删除图片' }).nth(1).tap()
  await expectToast(page, '删除图片成功', 'text only')
  await expect(names).toHaveText([first.trim(), third.trim()])
  const [removed] = await standIn.requests('api/avatar/remove')
  expect(removed.fields).toEqual({ groupGuid, groupType: 'GiveBudget', fileName: second.trim() })
  // Once the middle one is gone, index 1 must lead to the green image added last; its colour shows
  // that the preview follows the list as it now stands.
  await names.nth(1).tap()
  const preview = await expectFullScreenPreview(page)
  expect(preview.rgb).toEqual([0, 200, 0])
})

test('nine images held: the question first, a confirm empties the list and sends no removal', async ({
  page,
  standIn,
}) => {
  await openNewIssue(page, standIn)
  const form = issueForm(page)
  const chooser = page.waitForEvent('filechooser')
  await form.getByRole('button', { name: '添加图片' }).tap()
  await (
    await chooser
  ).setFiles(Array.from({ length: 9 }, (_, i) => png(`p${i}.png`, solidPng(i * 20, 0, 0))))
  await expect(form.locator('.fuJian-title')).toHaveCount(9)
  await form.getByRole('button', { name: '添加图片' }).tap()
  const dialog = page
    .locator('.van-dialog')
    .filter({ hasText: '已经有9张图片了,是否清空现有图片？' })
  await expect(dialog).toBeVisible()
  // The chooser opens on the confirm, so the wait starts just before it. No file is picked
  // afterwards: the confirm alone must empty the list.
  const next = page.waitForEvent('filechooser')
  await dialog.getByText('确定').tap()
  await next
  await expect(form.locator('.fuJian-title')).toHaveCount(0)
  expect(await standIn.requests('api/avatar/remove')).toHaveLength(0)
})

test('an account before the control item asks nothing; the control item then asks once', async ({
  page,
  standIn,
}) => {
  await openNewIssue(page, standIn)
  await issueForm(page).getByRole('button', { name: '添加预算明细' }).tap()
  const editor = issueEditor(page)
  await editor.getByText('账户', { exact: true }).tap()
  await pickAccount(page, { department: '销售部', person: '李娜' })
  await expect(editor.locator('.account-text')).toHaveText('销售部   李娜')
  // Taken before the control item is picked, so it shows that half of the pair sends nothing; the
  // count of 1 below belongs to the pick that completes it.
  expect(await standIn.requests('budget/budgetbalance/getbalance')).toHaveLength(0)
  await pickControlItem(page, '差旅费')
  await expect(editor.getByText('余额：2320', { exact: true })).toBeVisible()
  expect(await standIn.requests('budget/budgetbalance/getbalance')).toHaveLength(1)
  // The issue adds to its account: the balance after is before + amount.
  await editor.getByLabel('额度').fill('0.1')
  await expect(editor.getByText('变更后余额：2320.1', { exact: true })).toBeVisible()
  // Without an amount the line is refused, and the page stays.
  await editor.getByLabel('额度').fill('')
  await editor.getByRole('button', { name: '保存' }).tap()
  await expectToast(page, '请填写正确的金额', 'text only')
  expect((await routes(page)).at(-1)).toBe(ISSUE_EDITOR)
})

test('a double tap on "提交" sends one document', async ({ page, standIn }) => {
  await openNewIssue(page, standIn)
  // The first tap is refused for want of lines. It must not leave the button locked, or the submit
  // further down would send nothing.
  await issueForm(page).getByText('提交', { exact: true }).tap()
  await expectToast(page, '请先添加预算明细', 'text only')
  await addIssueLine(page, { control: '会议费', department: '财务部', amount: '100' })
  await issueForm(page)
    .getByText('提交', { exact: true })
    .evaluate((button: HTMLElement) => {
      // Both clicks run in one call inside the page, with no round trip between them, so a guard
      // that waits for a redraw or a reply would come too late.
      button.click()
      button.click()
    })
  // A tap during the wait before going back files nothing more either.
  await expectToast(page, '提交成功', 'text only')
  await issueForm(page).getByText('提交', { exact: true }).tap()
  await expect.poll(() => routes(page)).toEqual(['pages/index/index'])
  expect(await standIn.requests('budget/budgetmain/savegivebudget')).toHaveLength(1)
})

test('a line that leaves its account at exactly 0 shows no balance after', async ({
  page,
  standIn,
}) => {
  await openNewIssue(page, standIn)
  await addIssueLine(page, { control: '差旅费', department: '销售部', amount: '2680' })
  const card = issueForm(page).locator('.danju')
  await expect(card).toContainText('¥2680')
  // -2680 + 2680 = 0, and a balance of 0 drops the text altogether. The amount is awaited first,
  // since a negative check would also pass on a card not yet filled.
  await expect(card).not.toContainText('发放后余额')
})

test('孙强 passes a queued issue with an opinion: the history reversed, the lines as stored', async ({
  page,
  standIn,
}) => {
  await openQueuedIssue(page, standIn, '下半年销售费用追加')
  const form = issueForm(page)
  await expect(form.locator('.danju')).toHaveCount(2)
  await expect(form.locator('.fuJian-title')).toHaveText(['plan-2027.svg', 'approval-note.svg'])
  await expect(form.locator('.tiJiao')).toHaveCount(0)
  await form.getByText('审批流程').tap()
  await expect(form.locator('.liTime2')).toHaveText(['孙强', '赵敏', '张伟'])
  await expect(form.locator('.liTime1').first()).toHaveText('处理中')
  await bar(page).getByText('签署意见').tap()
  await bar(page).getByPlaceholder('请输入审批意见').fill('同意')
  await bar(page).getByText('确认', { exact: true }).tap()
  await bar(page).getByText('通过').tap()
  await expectToast(page, '审批通过', 'text only')
  expect((await routes(page)).at(-1)).toBe(ISSUE_FORM)
  await expect.poll(async () => (await routes(page)).at(-1)).toBe('pages/index/daiBan/daiBan')
  const [sent] = await standIn.requests('budget/budgetmain/updategivebudget')
  // `op` carries the opinion and `wfhandletype` the action: 'pass' here, 'draw' when the applicant
  // withdraws.
  expect(JSON.parse(sent.fields.workflow)).toEqual({
    allowback: true,
    allowdelete: false,
    allowdraw: false,
    allowpass: true,
    allowsave: false,
    allowtransmit: true,
    auditover: true,
    flowover: false,
    handleid: 'STEP-YSFF-HX-01-2',
    isspecial: false,
    nextuguid: '',
    nextuname: '',
    op: '同意',
    wfhandletype: 'pass',
  })
  // The header goes back with its stored serial, payment date and attachment group; passing a
  // document must not stamp it anew the way a first submit does.
  expect(sent.fields).toMatchObject({
    erpserial: 'YSFF20261220001',
    unitguid: 'YSFF-HX-01',
    uguid: 'U-ZW-HX',
    paymoney: '7000',
    paydate: '2026-12-20 09:12:00',
    attachguid: 'c3d4e5f6-0a1b-4c2d-8e3f-5a6b7c8d9e0f',
  })
  const lines = JSON.parse(sent.fields.budgetdetail) as Record<string, unknown>[]
  expect(
    lines.map((line) => [line.unitguid, line.budgetguid, line.erpserial, line.budgettype]),
  ).toEqual([
    ['BL-01-1', 'BG-BL-01-1', 'YSFF20261220001', '部门预算'],
    ['BL-01-2', 'BG-BL-01-2', 'YSFF20261220001', '个人预算'],
  ])
  // `debit` is the number 5000 here, while a line typed in a new issue sends the string '5000'.
  expect(lines[0]).toMatchObject({ categorycode: '2002', debit: 5000, uguid: 'U-SQ-HX' })
})

test('void goes back after 1500 ms; the removed document leaves the to-do list', async ({
  page,
  standIn,
}) => {
  await openQueuedIssue(page, standIn, '财务部会议预算')
  await bar(page).getByText('作废').tap()
  await expectToast(page, '单据已作废', 'text only')
  // 1100 ms after the toast was seen the form must still be on top. The 400 ms left before the
  // 1500 are over absorb a late look at the toast.
  await page.waitForTimeout(1100)
  expect((await routes(page)).at(-1)).toBe(ISSUE_FORM)
  await expect.poll(async () => (await routes(page)).at(-1)).toBe('pages/index/daiBan/daiBan')
  const removes = await standIn.requests('budget/budgetmain/remove')
  expect(removes.map((entry) => entry.fields)).toEqual([{ unitguid: 'YSFF-HX-03' }])
})

test('a step for the desktop: no button, images refused, "请到pc端处理！" a second later', async ({
  page,
  standIn,
}) => {
  await openQueuedIssue(page, standIn, '财务部培训预算')
  await expectToast(page, '请到pc端处理！', 'text only')
  await expect(bar(page).locator('.buttomBtn')).toHaveCount(0)
  let chose = false
  // An event that must not come cannot be awaited, so a flag records it and the test allows half a
  // second after the tap.
  page.on('filechooser', () => (chose = true))
  await issueForm(page).getByRole('button', { name: '添加图片' }).tap()
  await page.waitForTimeout(500)
  expect(chose).toBe(false)
})

test('no pass allowed: the other buttons show and the images stay locked', async ({
  page,
  standIn,
}) => {
  await openQueuedIssue(page, standIn, '财务部会议预算')
  // The exact list proves that '通过' is missing, and waiting for it makes sure the step has loaded
  // before the image button is tried. Having other buttons does not unlock the images.
  await expect(bar(page).locator('.buttomBtn > div')).toHaveText(['退回', '作废', '签署意见'])
  let chose = false
  page.on('filechooser', () => (chose = true))
  await issueForm(page).getByRole('button', { name: '添加图片' }).tap()
  await page.waitForTimeout(500)
  expect(chose).toBe(false)
})

test('the applicant withdraws with no step and no opinion', async ({ page, standIn }) => {
  await openFromHome(
    page,
    standIn,
    'zhangwei',
    `/${ISSUE_FORM}?name=x&casefvid=YSFF-HX-01&handleid=&enterstate=1&enterCode=0`,
  )
  await expect(bar(page).locator('.buttomBtn > div')).toHaveText(['撤回'])
  await bar(page).getByText('撤回').tap()
  await expectToast(page, '已撤回', 'text only')
  const [sent] = await standIn.requests('budget/budgetmain/updategivebudget')
  expect(JSON.parse(sent.fields.workflow)).toMatchObject({
    handleid: '',
    op: '',
    wfhandletype: 'draw',
  })
})

test('another year asks every line again; "提交" waits for the answer and sends what it shows', async ({
  page,
  standIn,
}) => {
  await openNewIssue(page, standIn)
  await addIssueLine(page, { control: '差旅费', department: '销售部', amount: '5000' })
  const form = issueForm(page)
  await expect(form.locator('.danju')).toContainText('发放后余额2320')
  // Set after the line is saved, so the first balance comes quickly and the one asked for by the
  // change of year is held for 1500 ms, long enough to tap submit meanwhile.
  await standIn.fault({ path: 'budget/budgetbalance/getbalance', delayMs: 1500 })
  const lastYear = String(Number(THIS_YEAR) - 1)
  await form.getByText('预算年度').tap()
  await page.locator('.van-picker-column__item').filter({ hasText: lastYear }).tap()
  await page.locator('.van-picker__confirm').tap()
  await expect(form.locator('.year-value')).toHaveText(lastYear)
  await form.getByText('提交', { exact: true }).tap()
  await expect.poll(() => routes(page)).toEqual(['pages/index/index'])
  const asked = await standIn.requests('budget/budgetbalance/getbalance')
  expect(asked.map((request) => request.fields.yearflag)).toEqual([THIS_YEAR, lastYear])
  const [saved] = await standIn.requests('budget/budgetmain/savegivebudget')
  // Last year's balance is 0, so the line goes out with 0 + 5000 = 5000. A submit that did not
  // wait would have carried -2680 and 2320 from the year chosen before.
  expect(JSON.parse(saved.fields.budgetdetail)).toMatchObject([
    { beforebalance: 0, balance: 5000, yearflag: lastYear },
  ])
})

test('a line opens for change whole, asks no balance, and its change replaces it in place', async ({
  page,
  standIn,
}) => {
  await openNewIssue(page, standIn)
  // `&`, `=`, `#` and `?` have a meaning in a URL and `%f` is no valid escape, so a remark passed
  // through an address without proper encoding would not come back whole.
  const remark = 'a&b=c#d?e%f'
  await addIssueLine(page, { control: '会议费', department: '财务部', amount: '100', remark })
  await addIssueLine(page, { control: '差旅费', department: '销售部', amount: '50' })
  const asked = (await standIn.requests('budget/budgetbalance/getbalance')).length
  const form = issueForm(page)
  await form.locator('.danju').first().getByRole('button', { name: '编辑' }).tap()
  const editor = issueEditor(page)
  await expect(editor.getByPlaceholder('备注')).toHaveValue(remark)
  await expect(editor.getByLabel('额度')).toHaveValue('100')
  await expect(editor.locator('.account-text')).toHaveText('财务部   ')
  await expect(editor.locator('.control-row')).toContainText('会议费')
  await editor.getByLabel('额度').fill('200')
  await editor.getByRole('button', { name: '保存' }).tap()
  await expect.poll(async () => (await routes(page)).at(-1)).toBe(ISSUE_FORM)
  expect(await standIn.requests('budget/budgetbalance/getbalance')).toHaveLength(asked)
  const cards = form.locator('.danju')
  await expect(cards).toHaveCount(2)
  await expect(cards.first()).toContainText('¥200')
  await expect(cards.first()).toContainText(remark)
  await expect(cards.nth(1)).toContainText('¥50')
})

test('the approver removes every line: "通过" says so and sends nothing', async ({
  page,
  standIn,
}) => {
  await openQueuedIssue(page, standIn, '下半年销售费用追加')
  const form = issueForm(page)
  // Every label is blue, the chosen one bold.
  const [chosen, other] = await form
    .locator('.xuanXiang-text')
    .evaluateAll((labels) =>
      labels.map((label) => [getComputedStyle(label).color, getComputedStyle(label).fontWeight]),
    )
  expect(chosen).toEqual(['rgb(20, 105, 174)', '700'])
  expect(other).toEqual(['rgb(20, 105, 174)', '400'])
  await form.locator('.danju').first().getByRole('button', { name: '删除' }).tap()
  await form.locator('.danju').first().getByRole('button', { name: '删除' }).tap()
  await expect(form.locator('.danju')).toHaveCount(0)
  await bar(page).getByText('通过').tap()
  await expectToast(page, '请先添加预算明细', 'text only')
  // Passing needs at least one line, as submitting does, and the form refuses before it sends a
  // request.
  expect(await standIn.requests('budget/budgetmain/updategivebudget')).toHaveLength(0)
})
