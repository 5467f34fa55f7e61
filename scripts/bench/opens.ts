// The page opens a user makes, in sessions of their own, each step timed from the tap to the
// frame that shows what it opened.
import type { Page } from 'playwright-core'
import { demoUser } from '../../dev-server/seed/index.ts'
import { ARM_DRAWN_WAIT, DRAWN_AFTER_TAP } from './inPage.ts'

export interface Opened {
  ms: number
  longestTask: number
}

export interface Step {
  name: string
  /** What the tap opens: all of these on screen once drawn. */
  targets: string[]
  tap(page: Page): Promise<void>
  /** Gets the page ready for the tap, after the previous step; not timed. */
  before?(page: Page): Promise<void>
  /** Tap → drawn, in ms. */
  limit: number
  /** Long tasks are counted this long past the frame, for work that follows it. */
  taskWindowMs?: number
  /** Only a way to the next step: timed but not printed. */
  unlisted?: boolean
}

const visibleFrame = (route: string) =>
  `.page-frame[data-route="${route}"]:not(.page-frame--hidden)`

export const LOGIN = visibleFrame('pages/login')
const HOME = visibleFrame('pages/index/index')
const CATEGORIES = visibleFrame('pages/index/baoXiaoDan/leiBieXuanZe')
const CLAIM = visibleFrame('pages/index/baoXiaoDan/baoXiaoDan')
const TREE = visibleFrame('pages/index/baoXiaoDan/leiBieXuanZe_more')
const LINE_EDITOR = visibleFrame('pages/index/baoXiaoDan/feiYong_detail')
const THREADS = visibleFrame('pages/index/xieZuoJiaoLiu/xieZuoJiaoLiu')
const HUB = visibleFrame('pages/kanShuJu/kanShuJu')
const BILL = visibleFrame('pages/kanShuJu/woDeZhangDan/woDeZhangDan')
const LIBRARY = visibleFrame('pages/chaZiLiao/chaZiLiao')
export const BOOK = visibleFrame('pages/index/tongXunLu/tongXunLu')

const BOTH_CHARTS = [
  `${BILL} #canvasColumn[data-draws="1"]`,
  `${BILL} #canvasColumn1[data-draws="1"]`,
]

export const signIn: Step = {
  name: 'sign-in → home',
  targets: [`${HOME} .topBox`],
  limit: 200,
  before: async (page) => {
    await page.locator(`${LOGIN} #login-name`).fill(demoUser.loginName)
    await page.locator(`${LOGIN} #login-password`).fill(demoUser.password)
  },
  tap: (page) => page.locator(LOGIN).getByText('登 录').tap(),
}

const back = (frame: string) => (page: Page) => page.locator(frame).getByLabel('返回').tap()

/** Sign-in, then the claim's road: category list, claim form, category tree, line editor. */
export const claimSession: Step[] = [
  signIn,
  {
    name: 'home → "报销单" category list',
    targets: [`${CATEGORIES} .category-list__row`],
    limit: 100,
    tap: (page) => page.locator(HOME).getByText('报销单', { exact: true }).tap(),
  },
  {
    name: 'back to home',
    targets: [`${HOME} .topBox`],
    limit: 100,
    tap: back(CATEGORIES),
  },
  {
    name: 'home → category list, again',
    targets: [`${CATEGORIES} .category-list__row`],
    limit: 100,
    unlisted: true,
    tap: (page) => page.locator(HOME).getByText('报销单', { exact: true }).tap(),
  },
  {
    name: 'category list → claim form (line cards drawn)',
    targets: [`${CLAIM} .danju`],
    limit: 100,
    tap: (page) => page.locator(CATEGORIES).getByText('差旅费', { exact: true }).first().tap(),
  },
  {
    name: 'claim form → category tree',
    targets: [`${TREE} .changYongBox`],
    limit: 100,
    unlisted: true,
    tap: (page) => page.locator(CLAIM).getByRole('button', { name: '添加费用明细' }).tap(),
  },
  {
    name: 'tree → line editor',
    targets: [`${LINE_EDITOR} .pjTie`],
    limit: 100,
    tap: (page) => page.locator(TREE).getByText('住宿费', { exact: true }).first().tap(),
  },
]

/** Sign-in, then threads, the data hub with its first chart page opened twice, the library. */
export const browseSession: Step[] = [
  { ...signIn, unlisted: true },
  {
    name: 'home → thread list',
    targets: [`${THREADS} .ThreadSwipeRow`],
    limit: 100,
    tap: (page) => page.locator(HOME).locator('.navurl').filter({ hasText: '沟通' }).tap(),
  },
  {
    name: 'back from the thread list',
    targets: [`${HOME} .topBox`],
    limit: 100,
    unlisted: true,
    tap: (page) => page.locator(THREADS).locator('.nav-bar__back').tap(),
  },
  {
    name: 'tab → data hub',
    targets: [`${HUB} .figureValue`],
    limit: 100,
    tap: (page) => page.locator('.tab-bar').getByText('看数据').tap(),
  },
  {
    name: 'hub → "我的账单", both charts drawn, first open',
    targets: BOTH_CHARTS,
    limit: 250,
    tap: (page) => page.locator(HUB).getByText('我的账单').tap(),
  },
  {
    name: 'back from "我的账单"',
    targets: [`${HUB} .figureValue`],
    limit: 100,
    unlisted: true,
    tap: (page) => page.locator(BILL).locator('.imagePan').tap(),
  },
  {
    name: 'hub → "我的账单", reopened',
    targets: BOTH_CHARTS,
    limit: 150,
    tap: (page) => page.locator(HUB).getByText('我的账单').tap(),
  },
  {
    name: 'back from "我的账单", again',
    targets: [`${HUB} .figureValue`],
    limit: 100,
    unlisted: true,
    tap: (page) => page.locator(BILL).locator('.imagePan').tap(),
  },
  {
    name: 'tab switch to "查资料"',
    targets: [`${LIBRARY} .media-row`],
    limit: 100,
    tap: (page) => page.locator('.tab-bar').getByText('查资料').tap(),
  },
]

/** Sign-in, then the address book and its people tab (the directory is set up by the caller). */
export function addressBookSession(people: number): Step[] {
  return [
    { ...signIn, unlisted: true },
    {
      name: `address book, ${people.toLocaleString('en')} people: open`,
      targets: [`${BOOK} .tree-child`],
      limit: 150,
      // The directory arrives behind the first frame; its drawing counts too.
      taskWindowMs: 1500,
      tap: (page) => page.locator(HOME).getByAltText('通讯录').tap(),
    },
    {
      name: `address book, ${people.toLocaleString('en')} people: tab "人员"`,
      targets: [`${BOOK} .people-tab .letter-row`],
      limit: 100,
      tap: (page) => page.locator(BOOK).locator('.tab-right').tap(),
    },
  ]
}

export async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle')
  await page.waitForTimeout(300)
}

/** Runs the steps in order from the sign-in page, each settled before the next. */
export async function runSteps(page: Page, steps: Step[]): Promise<Opened[]> {
  const figures: Opened[] = []
  for (const step of steps) {
    await step.before?.(page)
    await page.evaluate(`(${ARM_DRAWN_WAIT})(${JSON.stringify(step.targets)})`)
    await step.tap(page)
    figures.push((await page.evaluate(`(${DRAWN_AFTER_TAP})(${step.taskWindowMs ?? 0})`)) as Opened)
    await settled(page)
  }
  return figures
}
