/*
 * Exercises the app's request layer from inside the running page: the start-up document, the
 * headers of a signed request, and what the caller gets after a refusal, a 401, a 500 or a broken
 * connection. Signed calls need the app opened first, then a live token from the `session` hook
 * placed in local storage. `ajaxInPage` yields the reply, or the text "no callback" when none came
 * within the wait.
 */
import { expect, openApp, test } from './support/standIn'
import { ajaxInPage, routes, runtime } from './support/runtime'

async function signInAsTester(page: import('@playwright/test').Page, token: string) {
  // The token is stored as JSON text, quotes included, in the same form as the two addresses the
  // app stores at start-up.
  await page.evaluate((t) => localStorage.setItem('userToken', JSON.stringify(t)), token)
}

test('the start-up document is fetched and its two addresses stored', async ({
  page,
  standIn,
  baseURL,
}) => {
  await openApp(page)
  const stored = await page.evaluate(() => [localStorage.ServerUrl, localStorage.OssUrl])
  expect(stored).toEqual([JSON.stringify(`${baseURL}/`), JSON.stringify(`${baseURL}/oss/`)])
  const fetches = await standIn.requests('vexa/app.json')
  expect(fetches).toHaveLength(1)
  // This request goes out before any sign-in and carries no signature.
  expect(fetches[0].headers.sign).toBeUndefined()
})

test('an unreachable start-up document offers a retry that fetches again', async ({
  page,
  standIn,
}) => {
  // Two failures cover the first load and the first retry, so the second retry succeeds and the
  // record ends with three fetches.
  await standIn.fault({ path: 'vexa/app.json', transport: true, times: 2 })
  await page.goto('/')
  const dialog = page.locator('.van-dialog')
  await expect(dialog).toContainText('无法连接网络，点击刷新')
  await expect(dialog.locator('.van-dialog__header')).toHaveText('提示')
  await dialog.getByText('确定').tap()
  await expect(dialog).toContainText('无法连接网络，点击刷新')
  await page.locator('.van-dialog').getByText('确定').tap()
  // The stored address is the sign that start-up got through; counting earlier could miss the
  // third fetch.
  await page.waitForFunction(() => 'ServerUrl' in localStorage)
  expect(await standIn.requests('vexa/app.json')).toHaveLength(3)
})

test('a signed request is accepted and carries the full header set', async ({ page, standIn }) => {
  await openApp(page)
  const { token } = await standIn.hook<{ token: string }>('session')
  await signInAsTester(page, token)
  const reply = await ajaxInPage(page, 'test/echo', { a: 1, b: '二' })
  // The number 1 comes back as "1" because a form body carries only text.
  expect(reply).toMatchObject({ code: 0, obj: { a: '1', b: '二' } })
  const [sent] = await standIn.requests('test/echo')
  expect(sent.headers).toMatchObject({ token, os: 'other' })
  expect(sent.headers.sign).toMatch(/^[0-9a-f]{32}$/)
  expect(sent.headers['content-type']).toBe('application/x-www-form-urlencoded')
})

test('a path with a leading "/" is joined as written and still reaches its handler', async ({
  page,
  standIn,
}) => {
  await openApp(page)
  const { token } = await standIn.hook<{ token: string }>('session')
  await signInAsTester(page, token)
  // The stored server address already ends in "/", so the joined URL has two slashes before
  // `test/echo`.
  expect(await ajaxInPage(page, '/test/echo', '', 'GET')).toMatchObject({ code: 0, obj: {} })
})

test('a forged signature is refused', async ({ request, standIn }) => {
  const { token } = await standIn.hook<{ token: string }>('session')
  // This call does not go through the page, so its headers are written by hand. The token is live
  // and the signature has the right length and alphabet, which leaves its value as the reason for
  // the refusal.
  const reply = await request.post('/test/echo', {
    headers: { token, timestamp: '1', deviceid: 'x', os: 'other', sign: 'f'.repeat(32) },
    form: { a: '1' },
  })
  expect(await reply.json()).toMatchObject({ code: 1, msg: '签名校验失败' })
})

test('HTTP 401 restarts at the login page with an empty stack and no callback', async ({
  page,
}) => {
  await openApp(page)
  // Two pages are stacked first, so that the restart has something to clear; afterwards going back
  // must find nothing beneath the login page.
  await runtime(page, 'reLaunch', '/pages/index/index')
  await runtime(page, 'navigateTo', '/pages/login')
  await signInAsTester(page, 'not-a-live-token')
  expect(await ajaxInPage(page, 'test/echo', '', 'POST', 1500)).toBe('no callback')
  expect(await routes(page)).toEqual(['pages/login'])
  await page.goBack()
  // Nothing should change here, so there is no event to wait for and a short fixed pause is used.
  await page.waitForTimeout(300)
  expect(await routes(page)).toEqual(['pages/login'])
})

test('a 500 reply with a JSON body reaches the caller', async ({ page, standIn }) => {
  await openApp(page)
  const { token } = await standIn.hook<{ token: string }>('session')
  await signInAsTester(page, token)
  // The error status alone must not swallow the reply: the caller gets the body exactly as sent.
  await standIn.fault({ path: 'test/echo', status: 500, body: { code: 1, msg: '服务器错误' } })
  expect(await ajaxInPage(page, 'test/echo', '')).toEqual({ code: 1, msg: '服务器错误' })
})

test('a transport failure leaves the page unchanged and shows nothing', async ({
  page,
  standIn,
}) => {
  await openApp(page)
  const { token } = await standIn.hook<{ token: string }>('session')
  await signInAsTester(page, token)
  await standIn.fault({ path: 'test/echo', transport: true })
  const logs: string[] = []
  // Collecting starts after sign-in, so the log holds what the failed call wrote: its path must
  // appear, but neither the password in its body nor the token.
  page.on('console', (message) => logs.push(message.text()))
  expect(await ajaxInPage(page, 'test/echo', { password: 'secret' }, 'POST', 1500)).toBe(
    'no callback',
  )
  expect(await routes(page)).toEqual(['pages/login'])
  await expect(page.locator('.van-toast')).toBeHidden()
  expect(logs.some((line) => line.includes('test/echo'))).toBe(true)
  expect(logs.join('\n')).not.toContain('secret')
  expect(logs.join('\n')).not.toContain(token)
})
