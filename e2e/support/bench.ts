import type { Page } from '@playwright/test'
import { expect, type StandIn } from './standIn'

/**
 * Opens the controls bench with one control and its properties, signed in as `loginName`
 * so the controls' own requests pass the server's checks.
 */
export async function openBench(
  page: Page,
  standIn: StandIn,
  control: string,
  props: Record<string, unknown>,
  loginName = 'zhangwei',
): Promise<void> {
  const { token } = await standIn.hook<{ token: string }>('signin', { loginName })
  await page.addInitScript((value) => {
    localStorage.setItem('userToken', JSON.stringify(value))
  }, token)
  const query = `control=${control}&props=${encodeURIComponent(JSON.stringify(props))}`
  await page.goto(`/test-entry/controls.html?${query}`)
  await expect(page.getByTestId('events')).toBeAttached()
}

/** What the control reported to the bench page, oldest first. */
export async function benchEvents(page: Page): Promise<{ event: string; payload: unknown }[]> {
  const lines = await page.getByTestId('events').locator('li').allTextContents()
  return lines.map((line) => JSON.parse(line) as { event: string; payload: unknown })
}
