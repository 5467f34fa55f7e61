import type { Page } from '@playwright/test'

/** A one-pixel PNG: a picture the stand-in's recogniser accepts. */
export const INVOICE_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
)

/** A seeded account, as the payee list hands it to the submission page. */
export const FOLDER_PAYEE = {
  bank: '招商银行上海分行',
  bankaccount: '6225880212345678',
  kuguid: 'ACC-HX-007',
  bankname: '上海云途物流有限公司',
  deptname: '云途物流',
}

/** Taps the folder's camera button and picks `buffer` as the photo. */
export async function photographInvoice(
  page: Page,
  file: { name: string; buffer: Buffer } = { name: 'fapiao.png', buffer: INVOICE_PNG },
): Promise<void> {
  const folder = page.locator('.page-frame[data-route="pages/index/faPiaoJia/faPiaoJia"]')
  const chooser = page.waitForEvent('filechooser')
  await folder.locator('.sdhide-box').tap()
  await (await chooser).setFiles({ ...file, mimeType: 'image/png' })
}

/**
 * Records every toast text from now on: the rows' photo lists take the overlay with their
 * loading indicator right after a toast, sooner than a test could look.
 */
export async function recordToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = []
    ;(window as unknown as { __toasts: string[] }).__toasts = seen
    new MutationObserver(() => {
      for (const toast of document.querySelectorAll('.van-toast')) {
        const text = toast.textContent?.trim() ?? ''
        if (text && seen.at(-1) !== text) seen.push(text)
      }
    }).observe(document.body, { subtree: true, childList: true, characterData: true })
  })
  return () => page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts)
}
