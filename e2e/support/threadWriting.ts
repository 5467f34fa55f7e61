import type { Page } from '@playwright/test'
import { expect } from './standIn'
import { pageAt, topFrame, type PageOpener } from './damage'
import { enterAsUser } from './session'
import { runtime } from './runtime'
import { png, solidPng } from './images'

/**
 * Openers for the damaged-reply table on the pages that write to threads: each drives a page
 * to the request whose reply is damaged, and tries once more as a user would.
 */

const PICKER = 'pages/index/xieZuoJiaoLiu/canYuRenYuan'
const ADD_MODE = `/${PICKER}?isAdd=true&exchangeguid=EX-03`
const REPLY = '/pages/index/xieZuoJiaoLiu/fanKui?relationguid=EX-02'
const NEW_THREAD = '/pages/index/xieZuoJiaoLiu/xinZeng'

const toastSays = async (page: Page, text: string) => {
  await expect(page.locator('.van-toast').filter({ hasText: text })).toBeVisible()
}

/** An opener that enters at `route` and then does `act`; trying again relaunches and acts anew. */
function acting(name: string, route: string, act: (page: Page) => Promise<void>, told: string) {
  const opener: PageOpener = {
    name,
    open: async (page, standIn) => {
      await enterAsUser(page, standIn, 'zhangwei', route)
      await act(page)
    },
    again: async (page) => {
      await runtime(page, 'reLaunch', route)
      await act(page)
    },
    ready: (page) => toastSays(page, told),
  }
  return opener
}

/** The participant picker, ready once its count is `count` and "人员" lists 吴婷. */
export function participantPicker(query: string, count: number): PageOpener {
  const opener = pageAt(`${PICKER}?${query}`, `确认(${count})`)
  return {
    ...opener,
    ready: async (page, standIn) => {
      await opener.ready(page, standIn)
      await topFrame(page).getByText('人员', { exact: true }).tap()
      await expect(topFrame(page).locator('.people-tab').getByText('吴婷')).toBeVisible()
    },
  }
}

async function tickAndConfirm(page: Page, name: string): Promise<void> {
  const picker = topFrame(page)
  await expect(picker.locator('.confirmBtn')).toBeEnabled()
  await picker.getByText('人员', { exact: true }).tap()
  await picker.locator('.people-tab .letter-row').filter({ hasText: name }).tap()
  await picker.locator('.confirmBtn').tap()
}

/** Add mode's confirm with 吴婷 ticked; once she is in, the confirm sends nobody. */
export const addingPeople = acting(
  `${PICKER} confirming in add mode`,
  ADD_MODE,
  (page) => tickAndConfirm(page, '吴婷'),
  '追加成功',
)

async function sendReply(page: Page): Promise<void> {
  const reply = topFrame(page)
  await reply.locator('textarea').fill('已核对')
  await reply.getByText('提交', { exact: true }).tap()
}

export const sendingReply = acting('reply page sending', REPLY, sendReply, '回复成功')

async function addImage(page: Page): Promise<void> {
  const chooser = page.waitForEvent('filechooser')
  await topFrame(page).getByRole('button', { name: '添加图片' }).tap()
  await (await chooser).setFiles([png('a.png', solidPng(200, 0, 0))])
}

export const uploadingReplyImage = acting(
  'reply page uploading an image',
  REPLY,
  addImage,
  '图片上传成功',
)

export const removingReplyImage = acting(
  'reply page removing an image',
  REPLY,
  async (page) => {
    await addImage(page)
    await expect(topFrame(page).locator('.fuJian-title')).toHaveCount(1)
    await topFrame(page).getByRole('button', { name: '删除图片' }).tap()
  },
  '删除图片成功',
)

async function startThread(page: Page): Promise<void> {
  await topFrame(page).getByRole('button', { name: '添加人员' }).tap()
  await tickAndConfirm(page, '吴婷')
  const form = topFrame(page)
  await expect(form.locator('.renYuan')).toHaveText('吴婷、')
  await form.getByLabel('交流主题').fill('周会纪要')
  await form.locator('textarea').fill('纪要见附件')
  await form.getByText('提交', { exact: true }).tap()
}

export const startingThread = acting('new thread saving', NEW_THREAD, startThread, '新增成功')
