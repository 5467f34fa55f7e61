import type { Page } from '@playwright/test'
import { expect, openApp, type StandIn } from './standIn'
import { enterAsUser } from './session'
import { loginFrame, signInWith } from './loginPage'
import { runtime } from './runtime'
import type { DamageKind } from '../../dev-server/damage'

export { DAMAGE_KINDS, type DamageKind } from '../../dev-server/damage'

const normal = (path: string) => path.replace(/^\/+/, '')
const pathOfUrl = (url: string) => normal(new URL(url).pathname)

/**
 * How a damaged-reply row reaches its page: `open` drives the app until the page has asked
 * for its replies, `again` does what a user does to try once more, and `ready` checks that the
 * page shows what a healthy server gives it.
 */
export interface PageOpener {
  name: string
  open(page: Page, standIn: StandIn): Promise<void>
  again(page: Page, standIn: StandIn): Promise<void>
  ready(page: Page, standIn: StandIn): Promise<void>
}

/** The frame of the page on top of the stack. */
export const topFrame = (page: Page) => page.locator('.page-frame:not(.page-frame--hidden)').last()

/**
 * A page entered signed in as `loginName` by a restart at `route`, ready once `readyText`
 * (a text that only a loaded page shows, such as a seeded row's title) is on screen; trying
 * again restarts at the route.
 */
export function pageAt(route: string, readyText: string, loginName = 'zhangwei'): PageOpener {
  const url = route.startsWith('/') ? route : `/${route}`
  return {
    name: route,
    open: async (page, standIn) => {
      await enterAsUser(page, standIn, loginName, url)
    },
    again: async (page) => {
      await runtime(page, 'reLaunch', url)
    },
    ready: async (page) => {
      await expect(topFrame(page).getByText(readyText).first()).toBeVisible()
    },
  }
}

const PASSWORD = 'Expense2027'

/** The login page after a fresh launch, its start-up fetch done. */
export const appStart: PageOpener = {
  name: 'app start',
  open: async (page) => {
    await page.goto('/')
    await expect(loginFrame(page).getByText('登 录')).toBeVisible()
  },
  again: async (page) => {
    await page.reload()
    await openApp(page)
  },
  ready: async (page) => {
    await signInWith(page, 'zhangwei', PASSWORD)
    await expect(topFrame(page).getByText('报销单', { exact: true })).toBeVisible()
  },
}

/**
 * Signing in as `loginName` with the login page's "登 录", choosing `company` in the dialog when
 * the user has several; trying again taps "登 录" once more on the same page, or signs in
 * afresh when the app has left it.
 */
export function signingIn(loginName: string, company?: string): PageOpener {
  const signIn = async (page: Page) => {
    const answered = page.waitForResponse((reply) => pathOfUrl(reply.url()) === 'cloud/getToken')
    await signInWith(page, loginName, PASSWORD)
    await answered
    if (!company) return
    // A damaged sign-in reply may bring no companies: then there is nothing to choose.
    const row = loginFrame(page).getByText(company)
    if (
      await row.waitFor({ timeout: 1000 }).then(
        () => true,
        () => false,
      )
    )
      await row.tap()
  }
  return {
    name: company ? `sign-in as ${loginName} choosing ${company}` : `sign-in as ${loginName}`,
    open: async (page) => {
      await openApp(page)
      await signIn(page)
    },
    again: async (page) => {
      if (!(await loginFrame(page).isVisible())) await openApp(page)
      const dialog = loginFrame(page).getByRole('dialog', { name: '公司选择' })
      if (await dialog.isVisible()) await dialog.getByRole('button', { name: '关闭' }).tap()
      await signIn(page)
    },
    ready: async (page) => {
      await expect(topFrame(page).getByText('报销单', { exact: true })).toBeVisible()
    },
  }
}

/** One line of the table: a page and the endpoints whose replies it reads. */
export interface DamageRow {
  opener: PageOpener
  paths: string[]
}

export const row = (opener: PageOpener, ...paths: string[]): DamageRow => ({ opener, paths })

/** Errors that would mean the app broke: uncaught ones, and what the console calls errors. */
export function watchForBreakage(page: Page) {
  const uncaught: string[] = []
  const consoleErrors: string[] = []
  page.on('pageerror', (error) => uncaught.push(`${error.name}: ${error.message}`.slice(0, 300)))
  page.on('console', (message) => {
    // The browser's own line for a reply with an error status is not the app's doing.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource'))
      consoleErrors.push(message.text().slice(0, 300))
  })
  return { uncaught, consoleErrors }
}

/**
 * Arms the damage on the row's paths, opens the page, and waits until every damaged reply has
 * reached the page and the page has settled.
 */
export async function openDamaged(
  page: Page,
  standIn: StandIn,
  damage: DamageRow,
  kind: DamageKind,
): Promise<void> {
  const paths = damage.paths.map(normal)
  for (const path of paths) await standIn.fault({ path, damage: kind, times: 100 })
  const answered = paths.map((path) =>
    page.waitForResponse((response) => pathOfUrl(response.url()) === path, { timeout: 15_000 }),
  )
  await damage.opener.open(page, standIn)
  await Promise.all(answered)
  // Let the page run its reply handlers and draw what they gave it.
  await page.evaluate(() => new Promise((done) => setTimeout(done, 300)))
}

/** The screen a user sees: a page with something on it, no markup run, no mask left behind. */
export async function expectUsableScreen(page: Page): Promise<void> {
  const frame = topFrame(page)
  await expect(frame).toBeVisible()
  expect((await frame.innerText()).trim(), 'the page on top is blank').not.toBe('')
  const injected = await page.evaluate(() => ({
    ran: (window as { __injected?: unknown }).__injected !== undefined,
    inDom: document.querySelectorAll('[data-injected], [onerror]').length,
  }))
  expect(injected, 'markup from a reply reached the page').toEqual({ ran: false, inDom: 0 })
  await expect(page.locator('.van-toast--loading')).toBeHidden()
}
