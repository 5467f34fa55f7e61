import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { brotliCompressSync, constants, gzipSync } from 'node:zlib'
import type { Plugin } from 'vite'

const TEXT_FILES = /\.(html|js|mjs|css|svg|json|txt)$/

/**
 * Writes a brotli and a gzip copy beside each text file of the build, as a web server would
 * serve them; the stand-in server sends whichever the browser accepts.
 */
export function compressAssets(): Plugin {
  let outDir = 'dist'
  return {
    name: 'compress-assets',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir)
    },
    closeBundle() {
      // A failed build leaves no folder: its own error is the one to show.
      if (existsSync(outDir)) compressFolder(outDir)
    },
  }
}

export function compressFolder(folder: string): void {
  for (const name of readdirSync(folder, { recursive: true, encoding: 'utf8' })) {
    if (!TEXT_FILES.test(name)) continue
    const file = join(folder, name)
    const body = readFileSync(file)
    const brotli = brotliCompressSync(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 11,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    })
    const gzip = gzipSync(body, { level: 9 })
    if (brotli.length < body.length) writeFileSync(`${file}.br`, brotli)
    if (gzip.length < body.length) writeFileSync(`${file}.gz`, gzip)
  }
}
