import { expect, type Page } from '@playwright/test'

export const loginFrame = (page: Page) => page.locator('.page-frame[data-route="pages/login"]')

/** Types into the two login fields and taps "登 录", the way a user signs in. */
export async function signInWith(page: Page, loginName: string, password: string): Promise<void> {
  const frame = loginFrame(page)
  await frame.locator('#login-name').fill(loginName)
  await frame.locator('#login-password').fill(password)
  await frame.getByText('登 录').tap()
}

/** Every value the app keeps in local storage, for checks that a secret never lands there. */
export function localStorageText(page: Page): Promise<string> {
  return page.evaluate(() => JSON.stringify({ ...localStorage }))
}

export function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const raw = localStorage.getItem(k)
    return raw === null ? null : JSON.parse(raw)
  }, key)
}

/** What the browser's credential store holds: entry names, and whether any holds `plain`. */
export function credentialStore(
  page: Page,
  plain: string,
): Promise<{ keys: string[]; plainFound: boolean }> {
  return page.evaluate(
    (secret) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('credentials')
        open.onerror = () => reject(open.error)
        open.onsuccess = () => {
          const db = open.result
          if (!db.objectStoreNames.contains('entries')) {
            db.close()
            resolve({ keys: [], plainFound: false })
            return
          }
          const store = db.transaction('entries').objectStore('entries')
          const keys = store.getAllKeys()
          const values = store.getAll()
          values.onsuccess = () => {
            db.close()
            const text = (value: unknown): string => {
              if (value instanceof ArrayBuffer) return new TextDecoder().decode(value)
              if (ArrayBuffer.isView(value)) return new TextDecoder().decode(value)
              if (value && typeof value === 'object') {
                return Object.values(value).map(text).join('|')
              }
              return String(value)
            }
            resolve({
              keys: keys.result.map(String),
              plainFound: values.result.some((v) => text(v).includes(secret)),
            })
          }
        }
      }),
    plain,
  )
}

/** A toast with `text` shows, text-only or with the platform's default icon. */
export async function expectToast(page: Page, text: string, look: 'text only' | 'default icon') {
  const toast = page.locator('.van-toast').filter({ hasText: text })
  await expect(toast).toBeVisible()
  await expect(toast).toHaveClass(look === 'text only' ? /van-toast--text/ : /van-toast--success/)
}

/**
 * The toast with `text` stays on screen for `ms` from the moment it shows, whatever requests the
 * page starts meanwhile: sampled every 50 ms in the page, so a toast replaced for a moment fails.
 */
export async function expectReadableFor(page: Page, text: string, ms: number) {
  await expect(page.locator('.van-toast').filter({ hasText: text })).toBeVisible()
  const gaps = await page.evaluate(
    ([wanted, span]) =>
      new Promise<number>((resolve) => {
        let missed = 0
        const started = performance.now()
        const timer = setInterval(() => {
          const shown = [...document.querySelectorAll<HTMLElement>('.van-toast')].some(
            (toast) => toast.checkVisibility() && (toast.textContent ?? '').includes(wanted),
          )
          if (!shown) missed += 1
          if (performance.now() - started >= span) {
            clearInterval(timer)
            resolve(missed)
          }
        }, 50)
      }),
    [text, ms] as const,
  )
  expect(gaps, `"${text}" left the screen before ${ms} ms`).toBe(0)
}
