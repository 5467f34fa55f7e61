/*
 * Gives tests access to the app's own navigation and request functions, which the page exposes on
 * `window.__lumbrel`. Calls run inside the page through `evaluate`, so arguments and results must
 * survive serialisation. `routes` reduces the page stack to its route names.
 */
import type { Page } from '@playwright/test'

/**
 * Ordered from the bottom page to the top one; callers take the last entry as the current page.
 */
type Stack = { id: number; route: string; query: Record<string, string> }[]

interface RuntimeHandle {
  pageStack(): Stack
  navigateTo(url: string): Promise<boolean>
  reLaunch(url: string): Promise<boolean>
  switchTab(url: string): Promise<boolean>
  navigateBack(delta?: number): Promise<boolean>
  ajax(
    path: string,
    fields: Record<string, unknown> | '',
    tag: string,
    method: 'GET' | 'POST',
    callback: (reply: unknown) => void,
  ): void
}

declare global {
  interface Window {
    __lumbrel: RuntimeHandle
  }
}

export function pageStack(page: Page): Promise<Stack> {
  return page.evaluate(() => window.__lumbrel.pageStack())
}

export async function routes(page: Page): Promise<string[]> {
  return (await pageStack(page)).map((entry) => entry.route)
}

/**
 * `evaluate` awaits a returned promise, so a call such as `reLaunch` has settled by the time this
 * resolves.
 */
export function runtime(page: Page, call: string, ...args: unknown[]): Promise<unknown> {
  return page.evaluate(
    ([name, list]) =>
      (window.__lumbrel as unknown as Record<string, (...a: unknown[]) => unknown>)[name](...list),
    [call, args] as const,
  )
}

/** Calls `ajax` in the page and resolves with what reached the callback (or "no callback"). */
export function ajaxInPage(
  page: Page,
  path: string,
  fields: Record<string, unknown> | '',
  method: 'GET' | 'POST' = 'POST',
  waitMs = 3000,
): Promise<unknown> {
  return page.evaluate(
    ([p, f, m, wait]) =>
      new Promise((resolve) => {
        // Whichever comes first settles the promise: a callback after `wait` milliseconds is
        // ignored, as is the timer after a callback.
        setTimeout(() => resolve('no callback'), wait)
        window.__lumbrel.ajax(p, f, 'e2e', m, resolve)
      }),
    [path, fields, method, waitMs] as const,
  )
}
