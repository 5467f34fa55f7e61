import { expect, type Page } from '@playwright/test'

/**
 * The full-screen preview as a user sees it: its box, and the colour at the centre of the picture
 * that lies on screen (the swipe item at the left edge), read from the picture itself.
 */
export async function shownPreview(page: Page) {
  await expect(page.locator('.van-image-preview')).toBeVisible()
  // The swipe settles on its start position after its first measure.
  await page.waitForTimeout(400)
  return page.evaluate(async () => {
    const preview = document.querySelector<HTMLElement>('.van-image-preview')
    const box = preview?.getBoundingClientRect()
    const items = [...document.querySelectorAll<HTMLElement>('.van-image-preview .van-swipe-item')]
    const onScreen = items.find((item) => {
      const rect = item.getBoundingClientRect()
      return rect.width > 0 && Math.abs(rect.left) < 2
    })
    const img = onScreen?.querySelector('img')
    let rgb: number[] = []
    if (img) {
      await img.decode().catch(() => undefined)
      const canvas = document.createElement('canvas')
      canvas.width = 1
      canvas.height = 1
      const context = canvas.getContext('2d')
      context?.drawImage(img, img.naturalWidth / 2, img.naturalHeight / 2, 1, 1, 0, 0, 1, 1)
      rgb = [...(context?.getImageData(0, 0, 1, 1).data.slice(0, 3) ?? [])]
    }
    return {
      width: Math.round(box?.width ?? 0),
      height: Math.round(box?.height ?? 0),
      background: preview ? getComputedStyle(preview).backgroundColor : '',
      rgb,
    }
  })
}

/** The preview covers the whole viewport, on the dark ground, not in a white box. */
export async function expectFullScreenPreview(page: Page) {
  const viewport = page.viewportSize()
  const preview = await shownPreview(page)
  expect([preview.width, preview.height]).toEqual([viewport?.width, viewport?.height])
  expect(preview.background).not.toBe('rgb(255, 255, 255)')
  return preview
}
