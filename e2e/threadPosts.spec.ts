import type { Page } from '@playwright/test'
import { expect, test } from './support/standIn'
import { routes } from './support/runtime'
import { openFromHome } from './support/session'
import { expectToast } from './support/loginPage'
import { png, solidPng } from './support/images'

const LIST = 'pages/index/xieZuoJiaoLiu/xieZuoJiaoLiu'
const DETAIL = 'pages/index/xieZuoJiaoLiu/xiangQing'
const REPLY = 'pages/index/xieZuoJiaoLiu/fanKui'
const NEW = 'pages/index/xieZuoJiaoLiu/xinZeng'
const frame = (page: Page, route: string) => page.locator(`.page-frame[data-route="${route}"]`)

/**
 * The detail page receives this object as JSON in its `itemA` query; `exchangeguid` comes back as
 * `relationguid` in the saved reply.
 */
const thread = { unitguid: 'EXR-02-ZW', exchangeguid: 'EX-02', extitle: '关于东方电子回款的确认' }

async function openReply(page: Page, standIn: Parameters<typeof openFromHome>[1]) {
  await openFromHome(
    page,
    standIn,
    'zhangwei',
    `/${DETAIL}?itemA=${encodeURIComponent(JSON.stringify(thread))}`,
  )
  // One post is the thread's starting state, so waiting for it shows the content has loaded before
  // the menu is opened. Later tests count from it: a successful reply makes two.
  await expect(frame(page, DETAIL).locator('.contentBox')).toHaveCount(1)
  await frame(page, DETAIL).locator('.again').tap()
  await page.locator('.popupBottom', { hasText: '回复' }).tap()
  await expect(frame(page, REPLY).locator('.nav-bar__title')).toHaveText('回复')
}

test('a reply with three images, the second refused, one removed, posts only the kept ones', async ({
  page,
  standIn,
}) => {
  await openReply(page, standIn)
  const reply = frame(page, REPLY)
  // Name and type both claim a PNG while the bytes are plain text, so only a look at the content
  // can refuse it.
  const notAnImage = { name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('plain text') }
  // The wait is registered before the tap, because a chooser event fired with no listener would be
  // missed.
  const chooser = page.waitForEvent('filechooser')
  await reply.getByRole('button', { name: '添加图片' }).tap()
  await (
    await chooser
  ).setFiles([png('a.png', solidPng(200, 0, 0)), notAnImage, png('c.png', solidPng(0, 0, 200))])
  // The refused file is sent as well: three requests arrive, yet only two names are listed below.
  await expect.poll(async () => (await standIn.requests('api/avatar/upload')).length).toBe(3)
  const names = reply.locator('.fuJian-title')
  await expect(names).toHaveCount(2)
  const uploads = await standIn.requests('api/avatar/upload')
  const group = uploads[0].fields.groupGuid
  expect(group).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/)
  // The three uploads, the refused one included, must carry one and the same group id.
  expect(uploads.map((u) => [u.fields.groupGuid, u.fields.groupType])).toEqual(
    Array(3).fill([group, 'exchange']),
  )

  // The name is read from the page instead of assumed. Removing the first of the two entries must
  // leave exactly this one, and the posted reply must show it again.
  const kept = await names.nth(1).textContent()
  await reply.getByRole('button', { name: '删除图片' }).first().tap()
  await expectToast(page, '删除图片成功', 'text only')
  await expect(names).toHaveText([kept ?? ''])

  await reply.locator('textarea').fill('第二笔回款已核对')
  await reply.getByText('提交', { exact: true }).tap()
  // A second tap in quick succession. `force` skips the checks that would wait for a free button,
  // and the error is swallowed because the page may already have closed.
  await reply
    .getByText('提交', { exact: true })
    .tap({ force: true })
    .catch(() => undefined)
  await expectToast(page, '回复成功', 'text only')
  // The reply page has left the stack, putting the user back on the thread instead of on a second
  // copy of it.
  await expect.poll(() => routes(page)).toEqual(['pages/index/index', DETAIL])
  const saves = await standIn.requests('oa/feedback/save')
  // Comparing the whole list also proves the double tap saved once; two saves would make two
  // entries.
  expect(saves.map((s) => s.fields)).toEqual([
    { relationguid: 'EX-02', feedcontent: '第二笔回款已核对', attguid: group },
  ])

  const posts = frame(page, DETAIL).locator('.contentBox')
  await expect(posts).toHaveCount(2)
  await expect(posts.nth(1)).toContainText('第二笔回款已核对')
  await expect(posts.nth(1).locator('.fujianName')).toHaveText([`附件：${kept}`])
})

test('an empty reply without images is still sent', async ({ page, standIn }) => {
  await openReply(page, standIn)
  await frame(page, REPLY).getByText('提交', { exact: true }).tap()
  await expect.poll(() => routes(page)).toEqual(['pages/index/index', DETAIL])
  const [sent] = await standIn.requests('oa/feedback/save')
  // The add button was never tapped, so no group id exists and `attguid` stays empty.
  expect(sent.fields).toEqual({ relationguid: 'EX-02', feedcontent: '', attguid: '' })
})

test('the new-thread checks come in order: people, subject, text', async ({ page, standIn }) => {
  await openFromHome(page, standIn, 'zhangwei', `/${LIST}`)
  await frame(page, LIST).locator('.hide-image').tap()
  await page.locator('.menu-box .liDiv').filter({ hasText: '新增' }).tap()
  const form = frame(page, NEW)
  await expect(form.locator('.nav-bar__title')).toHaveText('新增')
  await form.getByText('提交', { exact: true }).tap()
  await expectToast(page, '请选择人员', 'text only')
  // A filled subject must not change the answer: with nobody chosen, the people message still
  // comes first.
  await form.getByLabel('交流主题').fill('周会纪要')
  await form.getByText('提交', { exact: true }).tap()
  await expectToast(page, '请选择人员', 'text only')
  // Both taps were stopped in the page, so the server has no save on record.
  expect(await standIn.requests('oa/exchange/save')).toEqual([])
})

test('the group id is made on the first tap of add, even when the chooser is cancelled', async ({
  page,
  standIn,
}) => {
  await openReply(page, standIn)
  const reply = frame(page, REPLY)
  const chooser = page.waitForEvent('filechooser')
  await reply.getByRole('button', { name: '添加图片' }).tap()
  // An empty list closes the chooser with nothing picked, which plays the part of cancelling.
  await (await chooser).setFiles([])
  await reply.getByText('提交', { exact: true }).tap()
  await expect.poll(() => routes(page)).toEqual(['pages/index/index', DETAIL])
  const [sent] = await standIn.requests('oa/feedback/save')
  // No image was uploaded, yet an id is sent; compare the empty `attguid` of a reply whose add
  // button was never touched.
  expect(sent.fields.attguid).toMatch(/^[0-9a-f]{8}(-[0-9a-f]{4}){3}-[0-9a-f]{12}$/)
})

test('clearing nine images starts a fresh group, so none of them is posted', async ({
  page,
  standIn,
}) => {
  await openReply(page, standIn)
  const reply = frame(page, REPLY)
  // Red runs from 0 to 160 in steps of 20, so the nine files all differ in content.
  const nine = Array.from({ length: 9 }, (_, i) => png(`p${i}.png`, solidPng(20 * i, 80, 40)))
  const chooser = page.waitForEvent('filechooser')
  await reply.getByRole('button', { name: '添加图片' }).tap()
  await (await chooser).setFiles(nine)
  await expect(reply.locator('.fuJian-title')).toHaveCount(9)
  // Must be read before the clearing, as the comparison at the end needs the id the nine images
  // were uploaded under.
  const firstGroup = (await standIn.requests('api/avatar/upload'))[0].fields.groupGuid

  // With nine images held, this tap brings up a question instead of the chooser.
  await reply.getByRole('button', { name: '添加图片' }).tap()
  await expect(page.locator('.van-dialog__message')).toHaveText(
    '已经有9张图片了,是否清空现有图片？',
  )
  // Here the chooser opens from the dialog's confirm button, so the new wait is set up just before
  // that tap.
  const again = page.waitForEvent('filechooser')
  await page.locator('.van-dialog__confirm').tap()
  await (await again).setFiles([png('new.png', solidPng(0, 200, 200))])
  await expect(reply.locator('.fuJian-title')).toHaveCount(1)
  await reply.getByText('提交', { exact: true }).tap()
  await expect.poll(() => routes(page)).toEqual(['pages/index/index', DETAIL])
  const [sent] = await standIn.requests('oa/feedback/save')
  expect(sent.fields.attguid).not.toBe(firstGroup)
  // The second post is the reply, and its single attachment is the image picked after the
  // clearing.
  await expect(frame(page, DETAIL).locator('.contentBox').nth(1).locator('.fj')).toHaveCount(1)
})

test('with three images held the chooser takes six more, the rest of seven left out', async ({
  page,
  standIn,
}) => {
  await openReply(page, standIn)
  const reply = frame(page, REPLY)
  // `from` keeps names and colours distinct between calls: `pick(7, 3)` makes q3 to q9, following
  // q0 to q2.
  const pick = async (count: number, from: number) => {
    const chooser = page.waitForEvent('filechooser')
    await reply.getByRole('button', { name: '添加图片' }).tap()
    await (
      await chooser
    ).setFiles(
      Array.from({ length: count }, (_, i) => png(`q${from + i}.png`, solidPng(from + i, 9, 9))),
    )
  }
  await pick(3, 0)
  await expect(reply.locator('.fuJian-title')).toHaveCount(3)
  // Three held plus seven picked makes ten; nine is the limit, so six are taken and one is
  // dropped.
  await pick(7, 3)
  await expect(reply.locator('.fuJian-title')).toHaveCount(9)
  // The surplus file is not merely hidden from the list: it was never uploaded.
  expect(await standIn.requests('api/avatar/upload')).toHaveLength(9)
})

test('a tap on "提交" while file 2 of 3 uploads is blocked: nothing is sent, then or after', async ({
  page,
  standIn,
}) => {
  await openReply(page, standIn)
  const reply = frame(page, REPLY)
  await reply.locator('textarea').fill('三张回单')
  // Each of the three uploads is held back 700 ms, which leaves time to tap while the second is
  // still under way.
  await standIn.fault({ path: 'api/avatar/upload', times: 3, delayMs: 700 })
  const chooser = page.waitForEvent('filechooser')
  await reply.getByRole('button', { name: '添加图片' }).tap()
  await (
    await chooser
  ).setFiles([
    png('a.png', solidPng(200, 0, 0)),
    png('b.png', solidPng(0, 200, 0)),
    png('c.png', solidPng(0, 0, 200)),
  ])
  // File 1 is stored and told; file 2 is on its way.
  await expectToast(page, '图片上传成功', 'text only')
  // An ordinary tap would wait until the button could be reached, and so land after the uploads;
  // `force` sends it at once.
  await reply.getByText('提交', { exact: true }).tap({ force: true })
  await expect.poll(async () => (await standIn.requests('api/avatar/upload')).length).toBe(3)
  await expect(reply.locator('.fuJian-title')).toHaveCount(3)
  // An empty list right after the last upload could just be too early, so a delayed save gets half
  // a second to show up.
  await page.waitForTimeout(500)
  expect(await standIn.requests('oa/feedback/save')).toEqual([])
  // Once the chain is over the page takes taps again.
  await reply.getByText('提交', { exact: true }).tap()
  // This save comes from the second tap, which shows the block ends with the uploads.
  await expect.poll(async () => (await standIn.requests('oa/feedback/save')).length).toBe(1)
})

test('a reply sent while the server cannot be reached says so, once, and stays on the page', async ({
  page,
  standIn,
}) => {
  await openReply(page, standIn)
  const reply = frame(page, REPLY)
  await reply.locator('textarea').fill('离线时的回复')
  // Set only after the reply page has opened, and limited to the save path, so the steps before it
  // work normally.
  await standIn.fault({ path: 'oa/feedback/save', transport: true })
  await reply.getByText('提交', { exact: true }).tap()
  await expectToast(page, '网络连接失败，请稍后重试', 'text only')
  // The failed save must neither close the page nor lose the typed text, so the user can send it
  // again.
  expect((await routes(page)).at(-1)).toBe(REPLY)
  await expect(reply.locator('textarea')).toHaveValue('离线时的回复')
})
