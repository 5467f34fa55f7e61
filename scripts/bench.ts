// `npm run bench`: builds the app, serves it as a web server would (compressed, hashed assets
// cached for good) behind the stand-in server, and measures it in Chromium on a phone profile.
// It prints a table and exits 0; it is never part of `npm test`. The benchmarks of single
// functions (e2e/bench/*.bench.ts) run after it and print their own lines.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process'
import { writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { availableParallelism, loadavg } from 'node:os'
import { chromium, type Browser, type Page } from 'playwright-core'
import { compressFolder } from '../build/compressAssets.ts'
import { findChromium } from './ensure-chromium.ts'
import { PAINTS, PROBES, SCROLL_THROUGH } from './bench/inPage.ts'
import {
  addressBookSession,
  BOOK,
  browseSession,
  claimSession,
  LOGIN,
  runSteps,
  settled,
  type Opened,
  type Step,
} from './bench/opens.ts'
import { HEADER, median, met, ms, row, runsOf, task } from './bench/table.ts'

/**
 * The function benchmarks take the next port unless E2E_PORT is set: 5200 for the default 5199.
 */
const PORT = Number(process.env.BENCH_PORT ?? 5199)
const ORIGIN = `http://127.0.0.1:${PORT}`
const OUT_DIR = 'dist-bench'
/**
 * Rounds of the whole set. Each round opens six browser contexts (two paints, two sessions, two
 * address books), so the default of 5 opens 30.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 5)
const CPU_SLOWDOWN = 4
/** The slow-4G profile of mobile page-speed audits: 150 ms round trips, 1.6 Mbit/s down. */
const SLOW_4G = {
  offline: false,
  latency: 150 * 3.75,
  downloadThroughput: (1638.4 * 0.9 * 1024) / 8,
  uploadThroughput: (750 * 0.9 * 1024) / 8,
  connectionType: 'cellular4g' as const,
}
const PHONE = {
  viewport: { width: 375, height: 812 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
}
/** Directory sizes of the address book rows. */
const DIRECTORIES = [10_000, 2_000]
const SCROLL_FRAMES = 120
const SURNAMES = '王李张刘陈杨黄赵吴周徐孙马朱胡郭何高林罗郑梁谢宋唐许韩冯邓曹彭曾肖田董'

/**
 * The order matters: vite empties the folder first, so the reference page is written after it, and
 * compression comes last so that the page is compressed along with the app.
 */
function build(): void {
  const env = { ...process.env, VITE_STARTUP_HOST: `${ORIGIN}/` }
  const args = ['vite', 'build', '--outDir', OUT_DIR, '--emptyOutDir', '--logLevel', 'warn']
  const done = spawnSync('npx', args, { stdio: 'inherit', env })
  if (done.status !== 0) throw new Error('build failed')
  // The reference: a plain 2 KB page served the same way, for the first-paint ratio.
  const words = '这是一段用于对照的静态文字，'.repeat(40)
  const reference = `<!doctype html><html lang="zh-CN"><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>reference</title></head><body><h1>Reference</h1><p>${words}</p></body></html>`
  writeFileSync(join(OUT_DIR, 'bench-reference.html'), reference.padEnd(2048, ' '))
  compressFolder(OUT_DIR)
}

async function startServer(): Promise<ChildProcess> {
  // Being detached, the server leads a process group of its own, which lets main stop npx and the
  // processes under it with one signal.
  const server = spawn('npx', ['tsx', 'dev-server/main.ts'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    // Test mode for its fault hook, which hands the address book a directory of any size.
    env: {
      ...process.env,
      PORT: String(PORT),
      HOST: '127.0.0.1',
      APP_DIST: OUT_DIR,
      STANDIN_TEST_MODE: '1',
    },
    detached: true,
  })
  // Asks up to 100 times with 200 ms pauses, so it gives up after 20 seconds or more. A refused
  // connection and a reply that is not ok both lead to another try.
  for (let tries = 0; tries < 100; tries += 1) {
    try {
      if ((await fetch(`${ORIGIN}/vexa/app.json`)).ok) return server
    } catch {
      // not up yet
    }
    await new Promise((done) => setTimeout(done, 200))
  }
  throw new Error('stand-in server did not start')
}

/**
 * Gives a throttled phone page that has not navigated yet. The probes are an init script, which
 * takes effect only on later navigations, so callers must go to their page after this; they also
 * close the context.
 */
async function phoneContext(browser: Browser, slowNetwork: boolean) {
  const context = await browser.newContext(PHONE)
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  if (slowNetwork) {
    await cdp.send('Network.enable')
    await cdp.send('Network.emulateNetworkConditions', SLOW_4G)
  }
  await page.addInitScript(PROBES)
  return { context, page }
}

interface Paints {
  fcp: number
  lcp: number
  /**
   * File name of the largest paint's resource if it has one, else the element's tag name, else
   * empty.
   */
  lcpWhat: string
  /** Total blocking time from first paint until the page settled. */
  blocking: number
}

/**
 * The figures are read only after `ready` shows and the page has settled, because the probes keep
 * the latest largest paint and go on collecting long tasks; reading earlier would miss both.
 */
async function paintOf(browser: Browser, path: string, ready: string) {
  const { context, page } = await phoneContext(browser, true)
  try {
    await page.goto(`${ORIGIN}${path}`, { waitUntil: 'load' })
    await page.locator(ready).first().waitFor({ state: 'visible', timeout: 60_000 })
    await settled(page)
    return (await page.evaluate(`(${PAINTS})()`)) as Paints
  } finally {
    await context.close()
  }
}

/** A fresh phone session on the sign-in page, through `steps`. */
async function session(browser: Browser, steps: Step[], then?: (page: Page) => Promise<void>) {
  const { context, page } = await phoneContext(browser, false)
  try {
    await page.goto(`${ORIGIN}/`)
    await page.locator(`${LOGIN} #login-name`).waitFor({ state: 'visible' })
    await settled(page)
    const opens = await runSteps(page, steps)
    // Runs on the page as the last step left it, before the context closes; the address book is
    // scrolled here.
    await then?.(page)
    return opens
  } finally {
    await context.close()
  }
}

interface Scrolled {
  /**
   * Frame lengths in ms, without the first one, which SCROLL_THROUGH drops.
   */
  frames: number[]
  longTasks: number
}

/** Hands the next directory request `people` people. */
async function seedDirectory(people: number): Promise<void> {
  // Surnames repeat in a cycle while the number keeps people apart: i = 1 gives U1, 李员工1 and
  // 13900000001.
  const rows = Array.from({ length: people }, (_, i) => ({
    uguid: `U${i}`,
    uname: `${SURNAMES[i % SURNAMES.length]}员工${i}`,
    mobile: String(13900000000 + i),
  }))
  const body = { code: 0, msg: '', obj: { rows, total: people } }
  const reply = await fetch(`${ORIGIN}/__test/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: 'set/employee/list4TXL', body }),
  })
  if (!reply.ok) throw new Error('the stand-in took no directory')
}

/**
 * The directory must be seeded before the session starts, since the app asks for it once the
 * address book opens.
 */
async function addressBook(browser: Browser, people: number) {
  await seedDirectory(people)
  let scrolled: Scrolled = { frames: [], longTasks: 0 }
  const opens = await session(browser, addressBookSession(people), async (page) => {
    // The scroller is sent as text, so the element is passed as an expression the page evaluates,
    // with JSON.stringify quoting the selector inside it.
    const list = `document.querySelector(${JSON.stringify(`${BOOK} .letter-list`)})`
    scrolled = (await page.evaluate(`(${SCROLL_THROUGH})(${list}, ${SCROLL_FRAMES})`)) as Scrolled
  })
  return { opens, scrolled }
}

interface Sessions {
  steps: Step[]
  /**
   * One entry a run, each holding its figures in the order of `steps`: runs[2][1] is the second
   * step in the third run.
   */
  runs: Opened[][]
}

/** Two rows a listed step: tap → drawn and the longest task meanwhile. */
function stepRows({ steps, runs }: Sessions): string[] {
  // Unlisted steps are dropped here and not filtered out beforehand, so that `index` still points
  // at the right figure: in browseSession the hidden sign-in is 0 and the thread list reads
  // run[1].
  return steps.flatMap((step, index) => {
    if (step.unlisted) return []
    const times = runs.map((run) => run[index].ms)
    const tasks = runs.map((run) => run[index].longestTask)
    // The time is judged by its median, the longest task by its worst run. With a limit of 100,
    // times of 90, 95 and 140 pass, while one 60 ms task in any run misses the mark.
    return [
      row([
        `${step.name}: tap → drawn`,
        ms(median(times)),
        runsOf(times),
        `≤ ${step.limit} ms`,
        met(median(times) <= step.limit),
      ]),
      row([
        `${step.name}: longest task`,
        task(median(tasks)),
        runsOf(tasks, (t) => (t === 0 ? '<50' : String(Math.round(t)))),
        '≤ 50 ms',
        met(Math.max(...tasks) <= 50),
      ]),
    ]
  })
}

function scrollRows(people: number, runs: Scrolled[]): string[] {
  // Frames of all runs are pooled before the shares are taken; the comparator is needed because a
  // plain sort would order numbers as text.
  const frames = runs.flatMap((run) => run.frames).sort((a, b) => a - b)
  // Picks an actual frame, rounding the position down: of 20 frames, 0.95 gives index 18, the
  // second longest. With no frames it gives NaN, which meets no limit.
  const at = (share: number) => frames[Math.floor(share * (frames.length - 1))] ?? NaN
  const longTasks = runs.map((run) => run.longTasks)
  const name = `address book, ${people.toLocaleString('en')} people: scrolling`
  return [
    row([
      `${name}, frame length (p95; median ${ms(at(0.5))})`,
      ms(at(0.95)),
      `${frames.length} frames, worst ${ms(at(1))}`,
      '≤ 20 ms',
      met(at(0.95) <= 20),
    ]),
    row([
      `${name}, long tasks`,
      String(median(longTasks)),
      runsOf(longTasks),
      '0',
      met(Math.max(...longTasks) === 0),
    ]),
  ]
}

/**
 * Collects all runs first and then turns them into report lines, so each row can show a median
 * beside its single values.
 */
async function measure(browser: Browser): Promise<string[]> {
  const signIn: Paints[] = []
  const reference: Paints[] = []
  const claim: Sessions = { steps: claimSession, runs: [] }
  const browse: Sessions = { steps: browseSession, runs: [] }
  const books = DIRECTORIES.map((people) => ({
    people,
    opens: { steps: addressBookSession(people), runs: [] } as Sessions,
    scrolled: [] as Scrolled[],
  }))
  // Each round takes every measurement once, so a slow spell of the machine spreads over the rows
  // instead of falling on one.
  for (let run = 0; run < RUNS; run += 1) {
    reference.push(await paintOf(browser, '/bench-reference.html', 'h1'))
    signIn.push(await paintOf(browser, '/', `${LOGIN} .submit`))
    claim.runs.push(await session(browser, claimSession))
    // A fresh context each run: the report's first open loads its chart code.
    browse.runs.push(await session(browser, browseSession))
    for (const book of books) {
      const { opens, scrolled } = await addressBook(browser, book.people)
      book.opens.runs.push(opens)
      book.scrolled.push(scrolled)
    }
    // Progress goes to stderr, apart from the table on stdout.
    process.stderr.write(`run ${run + 1} of ${RUNS} done\n`)
  }
  const fcp = median(signIn.map((r) => r.fcp))
  const lcp = median(signIn.map((r) => r.lcp))
  const blocking = median(signIn.map((r) => r.blocking))
  const refFcp = median(reference.map((r) => r.fcp))
  const refLcp = median(reference.map((r) => r.lcp))
  // Divides the two medians: 900 ms against 600 ms gives 1.5, which still meets the limit.
  const ratio = fcp / refFcp
  return [
    `Phone profile: 375 × 812, ${CPU_SLOWDOWN}× CPU slowdown; paints on slow 4G ` +
      `(${SLOW_4G.latency} ms latency, ${Math.round((SLOW_4G.downloadThroughput * 8) / 1024)} kbit/s down); ` +
      `page opens against the local stand-in. Median of ${RUNS} runs.`,
    // Timings swing with what else the machine runs: say how busy it was.
    `Machine load average ${loadavg()[0].toFixed(1)} on ${availableParallelism()} cores.`,
    '',
    ...HEADER,
    row([
      'sign-in first contentful paint',
      ms(fcp),
      runsOf(signIn.map((r) => r.fcp)),
      '≤ 1.5 × reference',
      met(ratio <= 1.5),
    ]),
    row([
      'reference page first contentful paint',
      ms(refFcp),
      runsOf(reference.map((r) => r.fcp)),
      '',
      '',
    ]),
    row([
      'first-paint ratio sign-in / reference',
      ratio.toFixed(2),
      '',
      '≤ 1.50',
      met(ratio <= 1.5),
    ]),
    row([
      `sign-in largest contentful paint (${signIn.at(-1)?.lcpWhat ?? ''})`,
      ms(lcp),
      runsOf(signIn.map((r) => r.lcp)),
      '≤ 2500 ms',
      met(lcp <= 2500),
    ]),
    row([
      'reference page largest contentful paint',
      ms(refLcp),
      runsOf(reference.map((r) => r.lcp)),
      '',
      '',
    ]),
    row([
      'start-up total blocking time (slow 4G)',
      ms(blocking),
      runsOf(signIn.map((r) => r.blocking)),
      '≤ 50 ms',
      met(blocking <= 50),
    ]),
    ...stepRows(claim),
    ...stepRows(browse),
    ...books.flatMap((book) => [
      ...stepRows(book.opens),
      ...scrollRows(book.people, book.scrolled),
    ]),
  ]
}

/**
 * The build comes before the server, which serves its output folder. The function benchmarks start
 * only after the browser and server have been told to stop.
 */
async function main(): Promise<void> {
  build()
  const server = await startServer()
  let browser: Browser | undefined
  try {
    browser = await chromium.launch({ executablePath: findChromium() })
    const lines = await measure(browser)
    console.log(lines.join('\n'))
  } finally {
    await browser?.close()
    // A negative pid signals the whole process group; the server leads one because it was spawned
    // detached.
    if (server.pid) process.kill(-server.pid, 'SIGTERM')
  }
  const features = ['playwright', 'test', '-c', 'playwright.bench.config.ts', '--reporter=list']
  const port = process.env.E2E_PORT ?? String(PORT + 1)
  spawnSync('npx', features, { stdio: 'inherit', env: { ...process.env, E2E_PORT: port } })
}

await main()
