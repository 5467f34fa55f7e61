// Tab bar and templates load .png paths, so this renders art/**/*.svg into src/static/img/.
import { existsSync, mkdirSync, readFileSync, readdirSync } from 'node:fs'
import { delimiter, dirname, join, relative, resolve } from 'node:path'
import { chromium } from 'playwright-core'

const root = resolve(import.meta.dirname, '..')
const artDir = join(root, 'art')
const outDir = join(root, 'src/static/img')

const executablePath =
  process.env.CHROMIUM_PATH ??
  (process.env.PATH ?? '')
    .split(delimiter)
    .map((dir) => join(dir, 'chromium'))
    .find((file) => existsSync(file))
if (!executablePath) throw new Error('chromium not found on PATH; set CHROMIUM_PATH')

const sources = process.argv.slice(2).length
  ? process.argv.slice(2).map((file) => resolve(file))
  : readdirSync(artDir, { recursive: true })
      .filter((file) => file.endsWith('.svg'))
      .map((file) => join(artDir, file))

const browser = await chromium.launch({ executablePath })
try {
  // Draw at the SVG's own size in CSS pixels, captured at 2x for crisp PNGs.
  const page = await browser.newPage({ deviceScaleFactor: 2 })
  for (const source of sources) {
    const svg = readFileSync(source, 'utf8')
    await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`)
    const target = join(outDir, relative(artDir, source)).replace(/\.svg$/, '.png')
    mkdirSync(dirname(target), { recursive: true })
    await page.locator('svg').first().screenshot({ path: target, omitBackground: true })
    console.log(relative(root, target))
  }
} finally {
  await browser.close()
}
