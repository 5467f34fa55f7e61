// Tab bar and templates load .png paths, so this renders art/**/*.svg into src/static/img/;
// a source named foo.jpg.svg becomes the JPEG foo.jpg for the few pictures kept as .jpg.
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
    const base = join(outDir, relative(artDir, source)).replace(/\.svg$/, '')
    const file = base.endsWith('.jpg') ? base : `${base}.png`
    mkdirSync(dirname(file), { recursive: true })
    // A JPEG has no transparency: it is drawn on white.
    const look = file.endsWith('.jpg') ? { quality: 92 } : { omitBackground: true }
    await page
      .locator('svg')
      .first()
      .screenshot({ path: file, ...look })
    console.log(relative(root, file))
  }
} finally {
  await browser.close()
}
