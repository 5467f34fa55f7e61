import type { Page } from '@playwright/test'

/** Listens on the app's bus from the page now on top, as the form under a picker would. */
export async function listenOnBus(page: Page, name: string): Promise<void> {
  await page.evaluate((event) => {
    const store = window as unknown as { __heard?: Record<string, unknown[]> }
    store.__heard ??= {}
    store.__heard[event] = []
    const bus = (window.__lumbrel as unknown as Record<string, unknown>).bus as {
      subscribe(name: string, handler: (payload: unknown) => void): void
    }
    bus.subscribe(event, (payload) => store.__heard![event].push(payload))
  }, name)
}

/** Every payload the bus delivered under `name` since `listenOnBus`. */
export function heardOnBus(page: Page, name: string): Promise<unknown[]> {
  return page.evaluate(
    (event) =>
      (window as unknown as { __heard?: Record<string, unknown[]> }).__heard?.[event] ?? [],
    name,
  )
}

/** Console errors of the page, as the runtime logs a refused navigation. */
export function consoleErrors(page: Page): string[] {
  const errors: string[] = []
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text())
  })
  return errors
}

/** What a picker page does before it goes back: emits its answer on the bus. */
export function emitOnBus(page: Page, name: string, payload: unknown): Promise<void> {
  return page.evaluate(
    ([event, data]) =>
      (
        window.__lumbrel as unknown as { bus: { emit(name: string, payload: unknown): void } }
      ).bus.emit(event as string, data),
    [name, payload] as const,
  )
}
