// `npm run bench`: builds the app, serves it as a web server would (compressed, hashed assets
// cached for good) behind the stand-in server, and measures it in Chromium on a phone profile.
// It prints a table and exits 0; it is never part of `npm test`. The benchmarks of single
// features (e2e/bench/*.bench.ts) run after it and print their own lines.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process'
import { writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { availableParallelism, loadavg } from 'node:os'
import { chromium, type Browser, type Page } from 'playwright-core'
import { compressFolder } from '../build/compressAssets.ts'
import { demoUser } from '../dev-server/seed/index.ts'
import { findChromium } from './ensure-chromium.ts'

const PORT = Number(process.env.BENCH_PORT ?? 5199)
const ORIGIN = `http://127.0.0.1:${PORT}`
const OUT_DIR = 'dist-bench'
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

const visibleFrame = (route: string) =>
  `.page-frame[data-route="${route}"]:not(.page-frame--hidden)`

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
  const server = spawn('npx', ['tsx', 'dev-server/main.ts'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, PORT: String(PORT), HOST: '127.0.0.1', APP_DIST: OUT_DIR },
    detached: true,
  })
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

// The code that runs in the page is kept as text: the script runner would otherwise wrap its
// functions in helpers the page does not have.

/** Runs in the page before its own scripts: paint entries, long tasks and taps. */
const PROBES = `
  const probe = { lcp: 0, lcpWhat: '', longTasks: [], tapAt: 0, drawn: undefined }
  window.__bench = probe
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      probe.lcp = entry.startTime
      probe.lcpWhat = entry.url ? entry.url.split('/').pop() : (entry.element ? entry.element.tagName : '')
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true })
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      probe.longTasks.push({ start: entry.startTime, end: entry.startTime + entry.duration })
  }).observe({ type: 'longtask', buffered: true })
  addEventListener('touchstart', (event) => { probe.tapAt = event.timeStamp }, { capture: true, passive: true })
`

/** Arms a wait for a selector to be on screen; it resolves in the task after its first frame. */
const ARM_DRAWN_WAIT = `(wanted) => {
  const probe = window.__bench
  probe.drawn = new Promise((resolve) => {
    const watcher = new MutationObserver(() => {
      const element = document.querySelector(wanted)
      if (element === null || element.getClientRects().length === 0) return
      watcher.disconnect()
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0))
    })
    watcher.observe(document, { subtree: true, childList: true, attributes: true })
  })
}`

/** Time from the tap to the frame, and the longest task between them (0: none over 50 ms). */
const DRAWN_AFTER_TAP = `async () => {
  const probe = window.__bench
  const drawnAt = await probe.drawn
  // Let a long task that ended at the frame be reported.
  await new Promise((done) => setTimeout(done, 100))
  const inside = probe.longTasks.filter((task) => task.end > probe.tapAt && task.start < drawnAt)
  return {
    ms: drawnAt - probe.tapAt,
    longestTask: Math.max(0, ...inside.map((task) => task.end - task.start)),
  }
}`

const PAINTS = `() => ({
  fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
  lcp: window.__bench.lcp,
  lcpWhat: window.__bench.lcpWhat,
})`

interface Opened {
  ms: number
  longestTask: number
}

interface Paints {
  fcp: number
  lcp: number
  lcpWhat: string
}

async function armDrawnWait(page: Page, selector: string): Promise<void> {
  await page.evaluate(`(${ARM_DRAWN_WAIT})(${JSON.stringify(selector)})`)
}

function drawnAfterTap(page: Page): Promise<Opened> {
  return page.evaluate(`(${DRAWN_AFTER_TAP})()`) as Promise<Opened>
}

async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle')
  await page.waitForTimeout(300)
}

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

interface Step {
  name: string
  /** What the tap opens, on screen once drawn. */
  target: string
  tap(page: Page): Promise<void>
  /** Gets the page ready for the tap, after the previous step. */
  before?(page: Page): Promise<void>
}

const LOGIN = visibleFrame('pages/login')
const HOME = visibleFrame('pages/index/index')

/** The page opens a user makes, in order, in one session; later issues add theirs. */
const steps: Step[] = [
  {
    name: 'sign-in → home',
    target: `${HOME} .topBox`,
    before: async (page) => {
      await page.locator(`${LOGIN} #login-name`).fill(demoUser.loginName)
      await page.locator(`${LOGIN} #login-password`).fill(demoUser.password)
    },
    tap: (page) => page.locator(LOGIN).getByText('登 录').tap(),
  },
  {
    name: 'home → "报销单" category list',
    target: `${visibleFrame('pages/index/baoXiaoDan/leiBieXuanZe')} .category-list__row`,
    tap: (page) => page.locator(HOME).getByText('报销单', { exact: true }).tap(),
  },
  {
    name: 'back to home',
    target: `${HOME} .topBox`,
    tap: (page) =>
      page.locator(visibleFrame('pages/index/baoXiaoDan/leiBieXuanZe')).getByLabel('返回').tap(),
  },
  {
    name: 'tab switch to "查资料"',
    target: `${visibleFrame('pages/chaZiLiao/chaZiLiao')} .media-row`,
    tap: (page) => page.locator('.tab-bar').getByText('查资料').tap(),
  },
]

async function pageOpens(browser: Browser) {
  const { context, page } = await phoneContext(browser, false)
  const figures: Opened[] = []
  try {
    await page.goto(`${ORIGIN}/`)
    await page.locator(`${LOGIN} #login-name`).waitFor({ state: 'visible' })
    await settled(page)
    for (const step of steps) {
      await step.before?.(page)
      await armDrawnWait(page, step.target)
      await step.tap(page)
      figures.push(await drawnAfterTap(page))
      await settled(page)
    }
  } finally {
    await context.close()
  }
  return figures
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2
}
const ms = (value: number) => (Number.isFinite(value) ? `${Math.round(value)} ms` : 'n/a')
const task = (value: number) => (value === 0 ? '< 50 ms' : ms(value))

function row(cells: string[]): string {
  return `| ${cells.join(' | ')} |`
}

async function measure(browser: Browser): Promise<string[]> {
  const signIn: Paints[] = []
  const reference: Paints[] = []
  const opens: Opened[][] = []
  for (let run = 0; run < RUNS; run += 1) {
    reference.push(await paintOf(browser, '/bench-reference.html', 'h1'))
    signIn.push(await paintOf(browser, '/', `${LOGIN} .submit`))
    opens.push(await pageOpens(browser))
    process.stderr.write(`run ${run + 1} of ${RUNS} done\n`)
  }
  const fcp = median(signIn.map((r) => r.fcp))
  const lcp = median(signIn.map((r) => r.lcp))
  const refFcp = median(reference.map((r) => r.fcp))
  const refLcp = median(reference.map((r) => r.lcp))
  const ratio = fcp / refFcp
  const lines = [
    `Phone profile: 375 × 812, ${CPU_SLOWDOWN}× CPU slowdown; paints on slow 4G ` +
      `(${SLOW_4G.latency} ms latency, ${Math.round((SLOW_4G.downloadThroughput * 8) / 1024)} kbit/s down); ` +
      `page opens against the local stand-in. Median of ${RUNS} runs.`,
    // Timings swing with what else the machine runs: say how busy it was.
    `Machine load average ${loadavg()[0].toFixed(1)} on ${availableParallelism()} cores.`,
    '',
    row(['figure', 'median', 'runs', 'target', 'met']),
    row(['---', '---', '---', '---', '---']),
    row([
      'sign-in first contentful paint',
      ms(fcp),
      signIn.map((r) => Math.round(r.fcp)).join(' '),
      '≤ 1.5 × reference',
      ratio <= 1.5 ? 'yes' : 'no',
    ]),
    row([
      'reference page first contentful paint',
      ms(refFcp),
      reference.map((r) => Math.round(r.fcp)).join(' '),
      '',
      '',
    ]),
    row([
      'first-paint ratio sign-in / reference',
      ratio.toFixed(2),
      '',
      '≤ 1.50',
      ratio <= 1.5 ? 'yes' : 'no',
    ]),
    row([
      `sign-in largest contentful paint (${signIn.at(-1)?.lcpWhat ?? ''})`,
      ms(lcp),
      signIn.map((r) => Math.round(r.lcp)).join(' '),
      '≤ 2500 ms',
      lcp <= 2500 ? 'yes' : 'no',
    ]),
    row([
      'reference page largest contentful paint',
      ms(refLcp),
      reference.map((r) => Math.round(r.lcp)).join(' '),
      '',
      '',
    ]),
  ]
  steps.forEach((step, index) => {
    const times = opens.map((run) => run[index].ms)
    const tasks = opens.map((run) => run[index].longestTask)
    const limit = index === 0 ? 200 : 100
    lines.push(
      row([
        `${step.name}: tap → drawn`,
        ms(median(times)),
        times.map(Math.round).join(' '),
        `≤ ${limit} ms`,
        median(times) <= limit ? 'yes' : 'no',
      ]),
      row([
        `${step.name}: longest task`,
        task(median(tasks)),
        tasks.map((t) => (t === 0 ? '<50' : Math.round(t))).join(' '),
        '≤ 50 ms',
        Math.max(...tasks) <= 50 ? 'yes' : 'no',
      ]),
    )
  })
  return lines
}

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
    if (server.pid) process.kill(-server.pid, 'SIGTERM')
  }
  const features = ['playwright', 'test', '-c', 'playwright.bench.config.ts', '--reporter=list']
  const port = process.env.E2E_PORT ?? String(PORT + 1)
  spawnSync('npx', features, { stdio: 'inherit', env: { ...process.env, E2E_PORT: port } })
}

await main()
