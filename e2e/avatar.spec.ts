import { deflateSync } from 'node:zlib'
import type { Page } from '@playwright/test'
import { expect, test, type StandIn } from './support/standIn'
import { expectFullScreenPreview } from './support/preview'
import { routes, runtime } from './support/runtime'
import { enterAsUser } from './support/session'
import { drag } from './support/touch'

const PROFILE = 'pages/woDe/woDe'
const AVATAR = 'pages/woDe/xiuGaiTouXiang'
const CROP = 'pages/woDe/crop'
const frameOf = (page: Page, route: string) => page.locator(`.page-frame[data-route="${route}"]`)

/** A plain PNG of one colour. */
function png(width: number, height: number, [r, g, b]: [number, number, number]): Buffer {
  const table = Array.from({ length: 256 }, (_, n) => {
    let c = n
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
    return c >>> 0
  })
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff
    for (const byte of bytes) c = table[(c ^ byte) & 0xff] ^ (c >>> 8)
    return (c ^ 0xffffffff) >>> 0
  }
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type), data])
    const length = Buffer.alloc(4)
    length.writeUInt32BE(data.length)
    const check = Buffer.alloc(4)
    check.writeUInt32BE(crc(body))
    return Buffer.concat([length, body, check])
  }
  const header = Buffer.alloc(13)
  header.writeUInt32BE(width, 0)
  header.writeUInt32BE(height, 4)
  header.set([8, 2, 0, 0, 0], 8)
  const row = Buffer.concat([
    Buffer.from([0]),
    Buffer.alloc(width * 3).map((_, i) => [r, g, b][i % 3]),
  ])
  const pixels = Buffer.concat(Array.from({ length: height }, () => row))
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

async function openAvatarPage(page: Page, standIn: StandIn, loginName: string) {
  await enterAsUser(page, standIn, loginName)
  await page.locator('.tab-bar').getByText('我的').tap()
  await frameOf(page, PROFILE).locator('.tx_img').tap()
  await expect(frameOf(page, AVATAR).locator('.nav-bar__title')).toHaveText('修改头像')
  return frameOf(page, AVATAR)
}

/** Size and centre colour of the picture an <img> shows. */
const shown = (page: Page, route: string) =>
  frameOf(page, route)
    .locator('img[alt="头像"]')
    .evaluate(async (img: HTMLImageElement) => {
      await img.decode().catch(() => undefined)
      const canvas = document.createElement('canvas')
      canvas.width = img.naturalWidth
      canvas.height = img.naturalHeight
      const context = canvas.getContext('2d')!
      context.drawImage(img, 0, 0)
      const [r, g, b] = context.getImageData(canvas.width >> 1, canvas.height >> 1, 1, 1).data
      return { width: img.naturalWidth, height: img.naturalHeight, rgb: [r, g, b] }
    })

test('with an avatar, a tap on the picture previews it and opens no chooser', async ({
  page,
  standIn,
}) => {
  const avatarPage = await openAvatarPage(page, standIn, 'zhangwei')
  let chooserOpened = false
  page.on('filechooser', () => (chooserOpened = true))
  await expect.poll(async () => (await shown(page, AVATAR)).width).toBe(16)
  await avatarPage.locator('.tx_pic').tap()
  await expectFullScreenPreview(page)
  expect(chooserOpened).toBe(false)
})

test('pick, crop and upload: the profile tab then shows the new picture', async ({
  page,
  standIn,
}) => {
  const avatarPage = await openAvatarPage(page, standIn, 'zhaomin')
  await expect(avatarPage.locator('.tx_pic')).toHaveAttribute('src', /person.*\.png$/)
  await avatarPage.locator('.tx_pic').tap()
  await expect(page.locator('.van-image-preview')).toHaveCount(0)

  const chooser = page.waitForEvent('filechooser')
  await avatarPage.getByText('点击修改头像').tap()
  const picker = await chooser
  expect(picker.isMultiple()).toBe(false)
  await picker.setFiles({
    name: 'new.png',
    mimeType: 'image/png',
    buffer: png(300, 200, [20, 90, 220]),
  })

  await expect.poll(() => routes(page)).toEqual([PROFILE, AVATAR, CROP])
  const crop = frameOf(page, CROP)
  await expect(crop.locator('.nav-bar__title')).toHaveText('图片裁剪')
  // The page's query holds a handle, never the picture's own path.
  const [, , { query }] = (await runtime(page, 'pageStack')) as { query: { img: string } }[]
  expect(query.img).toMatch(/^picture-[0-9a-f-]{36}$/)
  const cutBox = crop.locator('.cut-box')
  await expect(cutBox).toBeVisible()
  await expect(cutBox.locator('.handle')).toHaveCount(8)

  // Narrow the box from its right handle, then move it.
  const before = (await cutBox.boundingBox())!
  const right = (await cutBox.locator('.handle--right').boundingBox())!
  const grip = { x: right.x + right.width / 2, y: right.y + right.height / 2 }
  await drag(page, grip, [
    { x: grip.x - 30, y: grip.y },
    { x: grip.x - 60, y: grip.y },
  ])
  const narrowed = (await cutBox.boundingBox())!
  expect(Math.round(before.width - narrowed.width)).toBe(60)
  expect(Math.round(narrowed.height)).toBe(Math.round(before.height))
  const middle = { x: narrowed.x + narrowed.width / 2, y: narrowed.y + narrowed.height / 2 }
  await drag(page, middle, [{ x: middle.x + 20, y: middle.y + 5 }])
  const moved = (await cutBox.boundingBox())!
  expect([Math.round(moved.x - narrowed.x), Math.round(moved.width)]).toEqual([
    20,
    Math.round(narrowed.width),
  ])

  await crop.getByText('点击生成图片').tap()
  await expect.poll(() => routes(page)).toEqual([PROFILE])
  const [upload] = await standIn.requests('api/avatar/upload')
  expect(upload.fields).toMatchObject({
    groupGuid: 'U-ZM-HX',
    groupType: 'myphoto',
    allowOpen: 'false',
    fixedFileName: 'p.png',
  })
  expect(upload.headers.sign).toBeTruthy()
  await expect(frameOf(page, PROFILE).locator('.tx_img')).toHaveAttribute(
    'src',
    /\/oss\/T-HUAXIN\/myphoto\/U-ZM-HX\/p\.png\?t=\d+$/,
  )
  const avatar = await shown(page, PROFILE)
  expect(avatar.rgb).toEqual([20, 90, 220])
  // Narrowed by 60 screen pixels, the crop is taller than wide.
  expect(avatar.width).toBeLessThan(avatar.height)
})

test('a crop page opened with anything but a held picture shows nothing and asks for nothing', async ({
  page,
  standIn,
}) => {
  await enterAsUser(page, standIn, 'zhaomin')
  const asked: string[] = []
  page.on('request', (request) => asked.push(request.url()))
  await runtime(page, 'navigateTo', `/${CROP}?img=${encodeURIComponent('/etc/passwd')}`)
  const crop = frameOf(page, CROP)
  await expect(crop.getByText('点击生成图片')).toBeVisible()
  await expect(crop.locator('.cropper')).toHaveCount(0)
  await crop.getByText('点击生成图片').tap()
  expect(asked.filter((url) => url.includes('passwd') || url.includes('upload'))).toEqual([])
})
