import type { Page } from '@playwright/test'
import { expect, type StandIn } from './standIn'
import { topFrame, type PageOpener } from './damage'
import { routes, runtime } from './runtime'
import { enterAsUser } from './session'
import { solidPng } from './images'

const PASSWORD = 'Expense2027'
const NEW_NUMBER = '13900139000'
const frameOf = (page: Page, route: string) => page.locator(`.page-frame[data-route="${route}"]`)

/**
 * The password page's save as zhangwei. The server takes every change, however its reply is
 * spoilt, so each try changes the password it left behind.
 */
export function passwordChange(): PageOpener {
  const passwords = [PASSWORD, 'Fresh123', 'Fresh456']
  let tries = 0
  const change = async (page: Page, standIn: StandIn) => {
    const [oldpass, newpass] = [passwords[tries], passwords[tries + 1]]
    tries += 1
    await enterAsUser(page, standIn, 'zhangwei', '/pages/woDe/xiuGaiMiMa')
    const form = frameOf(page, 'pages/woDe/xiuGaiMiMa')
    await form.getByPlaceholder('请输入原密码').fill(oldpass)
    await form.getByPlaceholder('新密码至少为6位').fill(newpass)
    await form.getByPlaceholder('请确认新密码').fill(newpass)
    await form.getByText('保 存').tap()
  }
  return {
    name: 'password change saving',
    open: async (page, standIn) => {
      tries = 0
      await change(page, standIn)
    },
    again: change,
    ready: async (page) => {
      await expect.poll(() => routes(page)).toEqual(['pages/login'])
      await expect(page.locator('.van-toast').filter({ hasText: '密码修改成功' })).toBeVisible()
    },
  }
}

/** The phone page as zhangwei, with the one company the sign-in would have kept. */
async function openPhonePage(page: Page, standIn: StandIn) {
  await enterAsUser(page, standIn, 'zhangwei', '/pages/woDe/woDe')
  const tenantDO = [{ unitguid: 'T-HUAXIN', uguid: 'U-ZW-HX', tenantname: '华信科技有限公司' }]
  // As the sign-in keeps it: the reply's obj as JSON text, stored as a JSON value.
  await page.evaluate(
    (text) => localStorage.setItem('comList', JSON.stringify(text)),
    JSON.stringify({ tenantDO }),
  )
  await runtime(page, 'reLaunch', '/pages/woDe/xiuGaiShouJiHao')
  const form = frameOf(page, 'pages/woDe/xiuGaiShouJiHao')
  await expect(form.getByText('保 存')).toBeVisible()
  await expect(form.getByText('变更账号：')).toHaveCount(0)
  await form.locator('.input-row', { hasText: '新手机号：' }).locator('input').fill(NEW_NUMBER)
  return form
}

/** The phone page's code button; trying again opens the page afresh, as a countdown may run. */
export const codeForNewPhone: PageOpener = {
  name: 'phone change asking for a code',
  open: async (page, standIn) => {
    await (await openPhonePage(page, standIn)).locator('.yzm').tap()
  },
  again: async (page, standIn) => {
    await (await openPhonePage(page, standIn)).locator('.yzm').tap()
  },
  ready: async (page) => {
    await expect(topFrame(page).locator('.yzm')).toHaveText('59S')
  },
}

async function savePhone(page: Page, standIn: StandIn) {
  const form = await openPhonePage(page, standIn)
  await form.locator('.yzm').tap()
  await expect(form.locator('.yzm')).toHaveText('59S')
  const codes = await standIn.hook<{ mobile: string; code: string }[]>('issuedCodes')
  const { code } = codes.filter((c) => c.mobile === NEW_NUMBER).at(-1)!
  await form.locator('.input-row', { hasText: '密码：' }).first().locator('input').fill(PASSWORD)
  await form.locator('#change-phone-code').fill(code)
  await form.getByText('保 存').tap()
}

/** The phone page's save, with a code the server sent to the new number. */
export const phoneChange: PageOpener = {
  name: 'phone change saving',
  open: savePhone,
  again: savePhone,
  ready: async (page) => {
    await expect.poll(() => routes(page)).toEqual(['pages/login'])
  },
}

async function cropAndUpload(page: Page, standIn: StandIn) {
  await enterAsUser(page, standIn, 'zhaomin', '/pages/woDe/woDe')
  await frameOf(page, 'pages/woDe/woDe').locator('.tx_img').tap()
  const chooser = page.waitForEvent('filechooser')
  await frameOf(page, 'pages/woDe/xiuGaiTouXiang').getByText('点击修改头像').tap()
  await (
    await chooser
  ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: solidPng(30, 160, 90, 64) })
  const crop = frameOf(page, 'pages/woDe/crop')
  await expect(crop.locator('.cut-box')).toBeVisible()
  await crop.getByText('点击生成图片').tap()
}

/** The crop page's "点击生成图片", its picture uploaded as the new avatar. */
export const avatarUpload: PageOpener = {
  name: 'avatar crop uploading',
  open: cropAndUpload,
  again: cropAndUpload,
  ready: async (page) => {
    await expect.poll(() => routes(page)).toEqual(['pages/woDe/woDe'])
    await expect(frameOf(page, 'pages/woDe/woDe').locator('.tx_img')).toHaveAttribute(
      'src',
      /\/myphoto\/U-ZM-HX\/p\.png\?t=\d+$/,
    )
  },
}
