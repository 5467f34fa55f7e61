import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test'
import { serverOrigin } from './ports'

export interface RecordedRequest {
  method: string
  path: string
  headers: Record<string, string>
  fields: Record<string, string>
}

export interface FaultSpec {
  path: string
  times?: number
  status?: number
  body?: unknown
  delayMs?: number
  transport?: boolean
  /** Let the real handler answer, then spoil its reply (see dev-server/damage.ts). */
  damage?: string
}

/** The stand-in server's test hooks. */
export class StandIn {
  constructor(private readonly api: APIRequestContext) {}

  async reset(): Promise<void> {
    expect((await this.api.post('/__test/reset')).ok()).toBe(true)
  }

  async requests(path?: string): Promise<RecordedRequest[]> {
    const all = (await (await this.api.get('/__test/requests')).json()) as RecordedRequest[]
    return path ? all.filter((entry) => entry.path === path.replace(/^\/+/, '')) : all
  }

  async fault(spec: FaultSpec): Promise<void> {
    expect((await this.api.post('/__test/fault', { data: spec })).ok()).toBe(true)
  }

  /** Drops the faults still waiting, so the server answers well again. */
  async clearFaults(): Promise<void> {
    expect((await this.api.post('/__test/faults/clear')).ok()).toBe(true)
  }

  async hook<T>(name: string, data: Record<string, unknown> = {}): Promise<T> {
    const reply = await this.api.post(`/__test/${name}`, { data })
    expect(reply.ok(), `test hook ${name}`).toBe(true)
    return (await reply.json()) as T
  }
}

/** Opens the app and waits until the first page has rendered. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/')
  await expect(page.locator('#splash')).toHaveCount(0)
  await page.waitForFunction(() => 'ServerUrl' in localStorage)
}

/** Every test starts from the seed, whether or not it talks to the server's hooks. */
export const test = base.extend<{ standIn: StandIn }>({
  // The app and the hooks of this worker's own stand-in server.
  // eslint-disable-next-line no-empty-pattern -- the fixture runner reads the parameter's pattern
  baseURL: async ({}, use, testInfo) => {
    await use(serverOrigin(testInfo.parallelIndex))
  },
  standIn: [
    async ({ request }, use) => {
      const standIn = new StandIn(request)
      await standIn.reset()
      await use(standIn)
    },
    { auto: true },
  ],
})

export { expect }
