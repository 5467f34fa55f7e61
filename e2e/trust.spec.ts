/*
 * Checks in a browser what the app refuses: code injected into the page, a sign-in whose company
 * choice cannot be stored, and a start-up document that names a plain-http server. For the page
 * policy, watchPolicy must be called before openApp, and the function it returns is read at the
 * end. The other tests compare stored values before and after a damaged reply, then sign in to
 * show that the app still works.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test } from './support/standIn'
import { loginFrame, signInWith, stored } from './support/loginPage'
import { runtime } from './support/runtime'
import { topFrame } from './support/damage'

const PASSWORD = 'Expense2027'

/** Every Content-Security-Policy refusal the page meets, from its first script on. */
async function watchPolicy(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs before the page's own scripts in each new document, so even a refusal
  // during start-up is recorded. It also means that the list starts empty again after a reload.
  await page.addInitScript(() => {
    const seen: string[] = []
    Object.assign(window, { __refused: seen })
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
    )
  })
  return () => page.evaluate(() => (window as unknown as { __refused: string[] }).__refused)
}

const RED_DOT =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg=='

test('the app, its dialogs, toasts and image preview all work under the page policy', async ({
  page,
}) => {
  const refused = await watchPolicy(page)
  await openApp(page)
  await signInWith(page, 'zhangwei', PASSWORD)
  await expect(topFrame(page).getByText('新版费用报销系统上线')).toBeVisible()
  await expect(page.locator('.van-swipe')).toBeVisible()

  // Builds the same picture as a blob, because the policy has to allow data: and blob: addresses
  // separately. The preview then gets one of each.
  const blobUrl = await page.evaluate((dot) => {
    const bytes = Uint8Array.from(atob(dot.split(',')[1]), (c) => c.charCodeAt(0))
    return URL.createObjectURL(new Blob([bytes], { type: 'image/png' }))
  }, RED_DOT)
  await runtime(page, 'previewImage', { urls: [RED_DOT, blobUrl], current: 0 })
  const preview = page.locator('.van-image-preview')
  await expect(preview).toBeVisible()
  // naturalWidth stays 0 until an image has been loaded and decoded, so [1, 1] shows that both
  // pictures really appeared. A blocked one would leave a 0.
  await expect
    .poll(() =>
      preview
        .locator('img')
        .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).naturalWidth)),
    )
    .toEqual([1, 1])
  await preview.tap()
  await expect(preview).toBeHidden()

  // Not awaited, so that the test can go on and answer the dialog itself.
  void runtime(page, 'showModal', { title: '提示', content: '确认吗' })
  await expect(page.locator('.van-dialog')).toContainText('确认吗')
  await page.locator('.van-dialog').getByText('确定').tap()
  expect(await refused()).toEqual([])
})

test('markup that reached the page could not run: inline handlers and eval are refused', async ({
  page,
}) => {
  const refused = await watchPolicy(page)
  await openApp(page)
  const ran = await page.evaluate(async () => {
    const marks = window as unknown as { __ran?: number }
    // Each of the three attempts writes its own number, so a result other than 0 tells which of
    // them ran last.
    document.body.insertAdjacentHTML('beforeend', '<img src="x" onerror="window.__ran = 1">')
    const script = document.createElement('script')
    script.textContent = 'window.__ran = 2'
    document.body.append(script)
    // A timer given text is code made from a string, which the policy refuses like eval.
    const timer = setTimeout as unknown as (code: string, ms: number) => void
    timer('window.__ran = 3', 0)
    // Leaves time for the image to fail, which would fire its handler, and for the timer to come
    // due.
    await new Promise((done) => setTimeout(done, 300))
    return marks.__ran ?? 0
  })
  expect(ran).toBe(0)
  // Only the directive names are compared, sorted because the refusals may arrive in any order.
  // The inline handler falls under script-src-attr, the inline script under script-src-elem and
  // the timer's text under script-src.
  expect((await refused()).map((line) => line.split(' ')[0]).sort()).toEqual([
    'script-src',
    'script-src-attr',
    'script-src-elem',
  ])
})

test('a company choice that cannot be stored leaves the user signed out and says so', async ({
  page,
  standIn,
}) => {
  await openApp(page)
  await standIn.fault({ path: 'cloud/setTenant', damage: 'huge' })
  await signInWith(page, 'zhangwei', PASSWORD)
  const toast = page.locator('.van-toast--text').filter({ hasText: '操作未完成，请重试' })
  await expect(toast).toBeVisible()
  // All three values must be missing: a token kept without its company would be a half-finished
  // sign-in.
  expect(await stored(page, 'userToken')).toBeNull()
  expect(await stored(page, 'comList')).toBeNull()
  expect(await stored(page, 'createUser')).toBeNull()
  await expect(loginFrame(page)).toBeVisible()

  // Signs in again without filling in the form, so the name and password must still be there after
  // the failure.
  await loginFrame(page).getByText('登 录').tap()
  await expect(topFrame(page).getByText('新版费用报销系统上线')).toBeVisible()
  expect(await stored(page, 'createUser')).toMatchObject({ LoginName: 'zhangwei' })
})

test('a start-up document naming a plain-http server is not taken: the last launch stays', async ({
  page,
  standIn,
}) => {
  await openApp(page)
  const before = await stored(page, 'ServerUrl')
  await standIn.fault({
    path: 'vexa/app.json',
    body: { ServerUrl: 'http://10.0.0.5/', OssUrl: 'http://10.0.0.5/oss/' },
  })
  // The wait starts before the reload and is awaited after it, otherwise a message logged early
  // could be missed.
  const refusal = page.waitForEvent('console', (line) => line.text().startsWith('[startup]'))
  await page.reload()
  await refusal
  expect(await stored(page, 'ServerUrl')).toBe(before)
  await signInWith(page, 'zhangwei', PASSWORD)
  await expect(topFrame(page).getByText('新版费用报销系统上线')).toBeVisible()
  // Exactly one token request reached standIn, so the sign-in went to the server address kept from
  // before.
  expect(await standIn.requests('cloud/getToken')).toHaveLength(1)
})
