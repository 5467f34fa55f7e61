/*
 * Checks the ground the pages stand on: start-up, tab switching, the browser's back button, style
 * scoping and the scaling of layout units. The tests enter through the login page or a signed-in
 * start, then compare the runtime's page stack with the frames in the DOM. A frame is found by its
 * route, so a test can tell a page that was kept from one that was built again.
 */
import { expect, openApp, test } from './support/standIn'
import { pageStack, routes } from './support/runtime'
import { enterAsUser, openFromHome } from './support/session'

const frame = (route: string) => `.page-frame[data-route="${route}"]`

test('boots to the login page without a navigation bar, the splash gone', async ({ page }) => {
  await openApp(page)
  expect(await routes(page)).toEqual(['pages/login'])
  await expect(page.locator(frame('pages/login'))).toBeVisible()
  await expect(page.locator('.nav-bar')).toHaveCount(0)
  await expect(page.locator('.tab-bar')).toHaveCount(0)
})

test('loading the app and signing in asks for nothing that is missing, the app icon included', async ({
  page,
  standIn,
}) => {
  const missing: string[] = []
  // The listener goes on before the app opens, otherwise a 404 during loading would be missed.
  page.on('response', (response) => {
    if (response.status() === 404) missing.push(response.url())
  })
  await enterAsUser(page, standIn)
  await expect(page.locator(frame('pages/index/index'))).toBeVisible()
  const icon = await page.locator('link[rel="icon"]').getAttribute('href')
  expect(icon).toBeTruthy()
  // The icon is fetched explicitly because a browser under test may not ask for it by itself. Its
  // href can be relative, so it is resolved against the page's address.
  expect((await page.request.get(new URL(icon!, page.url()).href)).ok()).toBe(true)
  expect(missing).toEqual([])
})

test('a restart at the home page shows the tab bar; tab pages keep their state', async ({
  page,
  standIn,
}) => {
  await enterAsUser(page, standIn)
  const tabBar = page.locator('.tab-bar')
  await expect(tabBar).toBeVisible()
  await expect(tabBar.locator('.tab-bar__text')).toHaveText([
    '首页',
    '找单据',
    '看数据',
    '查资料',
    '我的',
  ])
  // The id identifies this instance of the home page. Finding the same id after the trip to
  // another tab proves that the page was kept, which its route alone could not show.
  const homeId = (await pageStack(page))[0].id

  await tabBar.getByText('看数据').tap()
  await expect(page.locator(`${frame('pages/kanShuJu/kanShuJu')} .nav-bar__title`)).toHaveText(
    '看数据',
  )
  await tabBar.getByText('首页').tap()
  await expect(page.locator(frame('pages/index/index'))).toBeVisible()
  expect((await pageStack(page))[0].id).toBe(homeId)
  await expect(page.locator(frame('pages/index/index'))).toHaveCount(1)
})

test('the browser back button pops one page and never leaves the first', async ({
  page,
  standIn,
}) => {
  await openFromHome(page, standIn, 'zhangwei', '/pages/login')
  expect(await routes(page)).toEqual(['pages/index/index', 'pages/login'])
  await expect(page.locator(`${frame('pages/login')}`)).toBeVisible()

  await page.goBack()
  await expect.poll(() => routes(page)).toEqual(['pages/index/index'])
  await page.goBack()
  // Nothing is expected to change on this second step back, so there is no event to wait for. The
  // pause gives a wrong pop time to happen.
  await page.waitForTimeout(300)
  expect(await routes(page)).toEqual(['pages/index/index'])
  expect(new URL(page.url()).pathname).toBe('/')
})

test("a page's scoped sheet does not reach another page", async ({ page, standIn }) => {
  await enterAsUser(page, standIn)
  await page.locator('.tab-bar').getByText('查资料').tap()
  await expect(page.locator(`${frame('pages/chaZiLiao/chaZiLiao')} .library`)).toBeAttached()
  // Puts an element with the home page's class inside another page. If the home sheet leaked, the
  // stranger would turn blue too; the transparent colour shows that no rule reached it.
  const backgrounds = await page.evaluate(() => {
    const own = document.querySelector('[data-route="pages/index/index"] .topBox')!
    const stranger = document.createElement('div')
    stranger.className = 'topBox'
    document.querySelector('[data-route="pages/chaZiLiao/chaZiLiao"] .library')!.append(stranger)
    return [getComputedStyle(own).backgroundColor, getComputedStyle(stranger).backgroundColor]
  })
  expect(backgrounds).toEqual(['rgb(20, 105, 174)', 'rgba(0, 0, 0, 0)'])
})

// At this width one unit is half a pixel, so 88 units give 44. The test sets no viewport itself,
// and the width assertion guards the 375 px it relies on.
test('on a 375 px wide screen 88 units are 44 px', async ({ page, standIn }) => {
  await enterAsUser(page, standIn)
  const box = await page.locator(`${frame('pages/index/index')} .topBox`).boundingBox()
  expect(box?.height).toBeCloseTo(44, 1)
  expect(box?.width).toBeCloseTo(375, 1)
})
