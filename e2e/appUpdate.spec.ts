import type { Page } from '@playwright/test'
import { expect, openApp, test, type StandIn } from './support/standIn'
import { routes, runtime } from './support/runtime'
import { expectToast, loginFrame, signInWith } from './support/loginPage'

const newer = {
  newVer: '1.1.0',
  wgtsize: '2.3M',
  strNewFunctionDes2: '新增发票夹批量提交',
}

const updateDialog = (page: Page, title: string) =>
  page.locator('.van-dialog').filter({ has: page.getByText(title, { exact: true }) })

async function seedPackage(standIn: StandIn): Promise<void> {
  await standIn.hook('appUpdate', { ...newer, status: '1', wgtPath: 'update/app-1.1.0.wgt' })
}

test('status "0" offers nothing; the check is unsigned and carries the running version', async ({
  page,
  standIn,
}) => {
  await openApp(page)
  await expect.poll(async () => (await standIn.requests('set/parameter/appUpdate')).length).toBe(1)
  const [check] = await standIn.requests('set/parameter/appUpdate')
  expect(check.fields).toEqual({ currentVersion: '1.0.0' })
  expect(check.headers).not.toHaveProperty('token')
  expect(check.headers).not.toHaveProperty('sign')
  await page.waitForTimeout(300)
  await expect(page.locator('.van-dialog')).toBeHidden()
})

test('an update package declined: the page is usable at once and the next login page offers it again', async ({
  page,
  standIn,
}) => {
  await seedPackage(standIn)
  await openApp(page)
  const lines: string[] = []
  page.on('console', (message) => lines.push(message.text()))
  const dialog = updateDialog(page, '版本更新')
  await expect(dialog).toBeVisible()
  await expect(dialog.locator('.van-dialog__message')).toHaveText(
    '最新版本：1.1.0\n版本大小：2.3M\n更新内容：新增发票夹批量提交',
  )
  await dialog.getByText('暂不更新').tap()
  await expect(dialog).toBeHidden()
  expect(lines).toContain('用户点击取消')
  expect(await standIn.requests('update/app-1.1.0.wgt')).toHaveLength(0)

  await signInWith(page, 'zhangwei', 'Expense2027')
  await expect.poll(() => routes(page)).toEqual(['pages/index/index'])
  await runtime(page, 'reLaunch', '/pages/login')
  await expect(updateDialog(page, '版本更新')).toBeVisible()
  expect(await standIn.requests('set/parameter/appUpdate')).toHaveLength(2)
})

test('an update package accepted is downloaded but never installed: "更新失败" with the reason', async ({
  page,
  standIn,
}) => {
  await seedPackage(standIn)
  await openApp(page)
  await updateDialog(page, '版本更新').getByText('更新', { exact: true }).tap()
  await expectToast(page, '更新失败（当前平台无法校验更新包签名，未安装）', 'text only')
  const [download] = await standIn.requests('update/app-1.1.0.wgt')
  expect(download.method).toBe('GET')
  expect(download.headers).not.toHaveProperty('token')
  expect(await routes(page)).toEqual(['pages/login'])
  await signInWith(page, 'zhangwei', 'Expense2027')
  await expect.poll(() => routes(page)).toEqual(['pages/index/index'])
})

test('the check and the download run under their indicators; the console tells the outcome', async ({
  page,
  standIn,
}) => {
  await seedPackage(standIn)
  await standIn.fault({ path: 'set/parameter/appUpdate', delayMs: 1500 })
  await standIn.fault({ path: 'update/app-1.1.0.wgt', delayMs: 1500 })
  const errors: string[] = []
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text())
  })
  await openApp(page)
  await expect(page.locator('.van-toast').filter({ hasText: '版本检查' })).toBeVisible()
  // Masked: a tap on a link of the page does nothing while the check runs.
  await loginFrame(page).getByText('忘记密码？').tap({ force: true })
  await updateDialog(page, '版本更新').getByText('更新', { exact: true }).tap()
  await expect(page.locator('.van-toast').filter({ hasText: '版本下载中' })).toBeVisible()
  await expectToast(page, '更新失败（当前平台无法校验更新包签名，未安装）', 'text only')
  expect(errors).toContain('install fail...')
  expect(await routes(page)).toEqual(['pages/login'])
})

test('a package that downloads with 404 shows nothing and the app keeps running', async ({
  page,
  standIn,
}) => {
  await seedPackage(standIn)
  await standIn.fault({ path: 'update/app-1.1.0.wgt', status: 404, body: 'gone' })
  await openApp(page)
  await updateDialog(page, '版本更新').getByText('更新', { exact: true }).tap()
  await expect.poll(async () => (await standIn.requests('update/app-1.1.0.wgt')).length).toBe(1)
  await page.waitForTimeout(500)
  await expect(page.locator('.van-toast')).toBeHidden()
  await signInWith(page, 'zhangwei', 'Expense2027')
  await expect.poll(() => routes(page)).toEqual(['pages/index/index'])
})

test('a failed download shows "下载失败"', async ({ page, standIn }) => {
  await seedPackage(standIn)
  await standIn.fault({ path: 'update/app-1.1.0.wgt', transport: true })
  await openApp(page)
  await updateDialog(page, '版本更新').getByText('更新', { exact: true }).tap()
  await expectToast(page, '下载失败', 'text only')
})

test('an important update has no cancel; in the browser nothing follows the button', async ({
  page,
  standIn,
}) => {
  await standIn.hook('appUpdate', {
    ...newer,
    status: 2,
    androidpath: 'https://downloads.invalid/app.apk',
    iospath: 'https://apps.invalid/app/一号',
  })
  await openApp(page)
  const dialog = updateDialog(page, '重要版本更新')
  await expect(dialog).toBeVisible()
  await expect(dialog.getByRole('button')).toHaveText(['更新'])
  await dialog.getByText('更新', { exact: true }).tap()
  await expect(dialog).toBeHidden()
  await signInWith(page, 'zhangwei', 'Expense2027')
  await expect.poll(() => routes(page)).toEqual(['pages/index/index'])
})

test('a refused check shows nothing and leaves the page usable', async ({ page, standIn }) => {
  await standIn.fault({ path: 'set/parameter/appUpdate', body: { code: 1, msg: '参数错误' } })
  await openApp(page)
  await expect.poll(async () => (await standIn.requests('set/parameter/appUpdate')).length).toBe(1)
  await page.waitForTimeout(300)
  await expect(page.getByText('参数错误')).toHaveCount(0)
  await expect(loginFrame(page).getByText('登 录')).toBeVisible()
})
