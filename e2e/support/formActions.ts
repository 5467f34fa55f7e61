import type { Page } from '@playwright/test'
import { expect, type StandIn } from './standIn'
import { routes } from './runtime'
import { openFromHome } from './session'
import type { PageOpener } from './damage'

/**
 * An action on a form that changes the server's data, for the damaged-reply table: each try
 * starts from the seed again and opens `route` above the home page, so the form's back has
 * somewhere to go; ready once the form has left.
 */
export function formAction(
  name: string,
  loginName: string,
  route: string,
  act: (page: Page) => Promise<void>,
): PageOpener {
  const form = route.replace(/^\//, '').split('?')[0]
  const run = async (page: Page, standIn: StandIn) => {
    await openFromHome(page, standIn, loginName, route)
    await act(page)
  }
  return {
    name,
    open: run,
    again: async (page, standIn) => {
      await standIn.reset()
      await run(page, standIn)
    },
    ready: async (page) => {
      await expect.poll(async () => (await routes(page)).at(-1)).not.toBe(form)
    },
  }
}
