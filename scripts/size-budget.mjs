// What the first screen (the login page) downloads must stay small: gzip sizes of its JS and CSS,
// and the bytes of the pictures its chunks carry.
import { readFileSync, statSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'

const dist = process.argv[2] ?? 'dist'
const BUDGET = { js: 80 * 1024, css: 30 * 1024, pictures: 24 * 1024 }
const PICTURE = /\.(png|webp|jpe?g|gif|svg)$/
const manifest = JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8'))

const chunks = new Set()
function visit(key) {
  if (chunks.has(key)) return
  chunks.add(key)
  for (const imported of manifest[key].imports ?? []) visit(imported)
}
visit('index.html')
visit('src/pages/login.vue')

const files = { js: new Set(), css: new Set(), pictures: new Set() }
for (const key of chunks) {
  files.js.add(manifest[key].file)
  for (const css of manifest[key].css ?? []) files.css.add(css)
  // The entry's pictures are the tab bar's, which the login page does not show.
  if (key === 'index.html') continue
  for (const asset of manifest[key].assets ?? []) if (PICTURE.test(asset)) files.pictures.add(asset)
}

const gzipped = (file) => gzipSync(readFileSync(join(dist, file))).length
// Pictures are sent as they are: compression gains nothing on them.
const sizeOf = { js: gzipped, css: gzipped, pictures: (file) => statSync(join(dist, file)).size }
let failed = false
for (const kind of ['js', 'css', 'pictures']) {
  const total = [...files[kind]].reduce((sum, file) => sum + sizeOf[kind](file), 0)
  const ok = total <= BUDGET[kind]
  failed ||= !ok
  const unit = kind === 'pictures' ? 'KB' : 'KB gzip'
  console.log(
    `login page ${kind === 'pictures' ? 'pictures' : kind.toUpperCase()}: ` +
      `${(total / 1024).toFixed(1)} ${unit} (budget ${BUDGET[kind] / 1024} KB) ${ok ? 'ok' : 'OVER BUDGET'}`,
  )
}

// The charts library comes only with the report pages: its chunk never loads with the login or
// home page, and its size is printed.
const chartsKey = 'src/js/reports/charts/drawChart.ts'
const closure = (start) => {
  const seen = new Set()
  const walk = (key) => {
    if (seen.has(key) || !manifest[key]) return
    seen.add(key)
    for (const imported of manifest[key].imports ?? []) walk(imported)
  }
  walk(start)
  return seen
}
for (const page of ['src/pages/login.vue', 'src/pages/index/index.vue']) {
  if ([...closure('index.html'), ...closure(page)].includes(chartsKey)) {
    console.log(`${page} loads the charts chunk: OVER BUDGET`)
    failed = true
  }
}
if (manifest[chartsKey]) {
  const kb = (gzipped(manifest[chartsKey].file) / 1024).toFixed(1)
  console.log(`charts chunk (report pages only): ${kb} KB gzip`)
}
process.exit(failed ? 1 : 0)
