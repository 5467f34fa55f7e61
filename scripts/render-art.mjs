// Tab bar and templates load .png paths, so this renders art/**/*.svg into src/static/img/;
// a source named foo.jpg.svg becomes the JPEG foo.jpg for the few pictures kept as .jpg, and
// foo.webp.svg the WebP foo.webp for the large page pictures (a fraction of a PNG's bytes).
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs'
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

/** Re-encodes a PNG capture as WebP with the browser's own encoder. */
async function toWebp(page, png) {
  const dataUrl = await page.evaluate(
    async (source) => {
      const picture = new Image()
      picture.src = source
      await picture.decode()
      const canvas = document.createElement('canvas')
      canvas.width = picture.naturalWidth
      canvas.height = picture.naturalHeight
      canvas.getContext('2d').drawImage(picture, 0, 0)
      return canvas.toDataURL('image/webp', 0.85)
    },
    `data:image/png;base64,${png.toString('base64')}`,
  )
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64')
}

const browser = await chromium.launch({ executablePath })
try {
  // Draw at the SVG's own size in CSS pixels, captured at 2x for crisp PNGs.
  const page = await browser.newPage({ deviceScaleFactor: 2 })
  for (const source of sources) {
    const svg = readFileSync(source, 'utf8')
    await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`)
    const base = join(outDir, relative(artDir, source)).replace(/\.svg$/, '')
    const file = base.endsWith('.jpg') || base.endsWith('.webp') ? base : `${base}.png`
    mkdirSync(dirname(file), { recursive: true })
    const svgElement = page.locator('svg').first()
    if (file.endsWith('.webp')) {
      const png = await svgElement.screenshot({ omitBackground: true })
      writeFileSync(file, await toWebp(page, png))
    } else {
      // A JPEG has no transparency: it is drawn on white.
      const look = file.endsWith('.jpg') ? { quality: 92 } : { omitBackground: true }
      await svgElement.screenshot({ path: file, ...look })
    }
    console.log(relative(root, file))
  }
} finally {
  await browser.close()
}
