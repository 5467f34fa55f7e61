import type { Page } from '@playwright/test'
import { expect, type StandIn } from './standIn'
import { topFrame, type PageOpener } from './damage'
import { enterAsUser } from './session'
import { drag, swipePath } from './touch'
import { png, solidPng } from './images'
import { emitOnBus } from './bus'
import { FOLDER_PAYEE } from './invoiceFolder'

const FOLDER = '/pages/index/faPiaoJia/faPiaoJia'
const SUBMISSION = '/pages/index/faPiaoJia/faPiaoTiJiao'
const NEW_LINE = `/pages/index/faPiaoJia/feiYong_detail?categoryid=1014&categorytext=${encodeURIComponent('文具')}`
const STORED_LINE = '/pages/index/faPiaoJia/feiYong_detail?guid=L-WT-001'
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })

/**
 * An action that changes the server's data, as 吴婷: each try starts from the seed again, so it
 * finds what the first try found.
 */
function actionAt(
  name: string,
  route: string,
  act: (page: Page) => Promise<void>,
  ready: (page: Page) => Promise<void>,
): PageOpener {
  const run = async (page: Page, standIn: StandIn) => {
    await enterAsUser(page, standIn, 'wuting', route)
    await act(page)
  }
  return {
    name,
    open: run,
    again: async (page, standIn) => {
      await standIn.reset()
      await run(page, standIn)
    },
    ready,
  }
}

/** The folder's November line swiped open and its "删除" tapped. */
export const folderDeleting = actionAt(
  'invoice folder deleting a line',
  FOLDER,
  async (page) => {
    const row = topFrame(page)
      .locator('.month')
      .filter({ hasText: '2026-11' })
      .locator('.InvoiceSwipeRow')
    await expect(row).toHaveCount(1)
    const bounds = (await row.boundingBox())!
    const y = bounds.y + bounds.height / 2
    await drag(page, { x: 300, y }, swipePath(300, 150, y))
    await row.getByText('删除').tap()
  },
  async (page) => {
    await expect(topFrame(page).locator('.riqi')).toHaveText(['2026-12'])
  },
)

async function fillNewLine(page: Page): Promise<void> {
  const line = topFrame(page)
  await expect(line.locator('.pjTie')).toHaveText('文具')
  await line.getByRole('spinbutton', { name: '金额' }).fill('35')
}

/** A new stationery line in the folder editor, saved. */
export const folderLineSaving = actionAt(
  'invoice folder editor saving a new line',
  NEW_LINE,
  async (page) => {
    await fillNewLine(page)
    await topFrame(page).getByText('保存').tap()
  },
  async (page) => {
    await expect(toast(page, '保存成功！')).toBeVisible()
  },
)

/** The folder editor's stored taxi line, sent back with "修改". */
export const folderLineUpdating = actionAt(
  'invoice folder editor updating a line',
  STORED_LINE,
  async (page) => {
    const line = topFrame(page)
    await expect(line.getByRole('spinbutton', { name: '金额' })).toHaveValue('12.5')
    await line.getByText('修改').tap()
  },
  async (page) => {
    await expect(toast(page, '修改成功！')).toBeVisible()
  },
)

/** An invoice photo uploaded from the folder editor's photo box. */
export const folderLinePhoto = actionAt(
  'invoice folder editor uploading its invoice photo',
  NEW_LINE,
  async (page) => {
    await fillNewLine(page)
    const chooser = page.waitForEvent('filechooser')
    await topFrame(page).getByRole('button', { name: '发票照片' }).tap()
    await (await chooser).setFiles(png('stationery.png', solidPng(40, 120, 200)))
  },
  async (page) => {
    await expect(toast(page, '图片上传成功')).toBeVisible()
    await expect(topFrame(page).getByAltText('删除发票照片')).toBeVisible()
  },
)

/** The submission page's "提交", as a claim or, with a payee handed over, a payment request. */
export function invoicesSubmitting(withPayee: boolean): PageOpener {
  return actionAt(
    `invoice submission sending a ${withPayee ? 'payment request' : 'claim'}`,
    SUBMISSION,
    async (page) => {
      const form = topFrame(page)
      await expect(form.locator('.maxprice')).toHaveText('22.50')
      if (withPayee) {
        await emitOnBus(page, 'shouKuanFang', FOLDER_PAYEE)
        await expect(form.locator('.shoukuanren')).toContainText(FOLDER_PAYEE.bankname)
      }
      await form.getByText('提交', { exact: true }).tap()
    },
    async (page) => {
      await expect(toast(page, '提交成功')).toBeVisible()
    },
  )
}
