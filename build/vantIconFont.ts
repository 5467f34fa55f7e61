import { mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'
import type { Plugin } from 'vite'

const ICON_CSS = /vant\/es\/icon\/index\.css$/
const FONT_SOURCES = /src:url\(data:font\/woff2;[^)]*\)[^;}]*/

/**
 * The control kit inlines its icon font into its CSS (28 KB gzip) and falls back to a font host
 * on the internet. Ship the font as its own file instead: the first screen's CSS stays small,
 * and the app never loads anything from a third-party host.
 */
export function vantIconFont(root: string): Plugin {
  const iconCss = join(root, 'node_modules/vant/es/icon/index.css')
  const fontFile = join(root, 'node_modules/.cache/vant-icon/vant-icon.woff2')
  return {
    name: 'vant-icon-font',
    enforce: 'pre',
    buildStart() {
      const css = readFileSync(iconCss, 'utf8')
      const base64 = /url\(data:font\/woff2;charset=utf-8;base64,([^)]+)\)/.exec(css)?.[1]
      if (!base64) throw new Error('vant icon font not found in its CSS')
      mkdirSync(dirname(fontFile), { recursive: true })
      writeFileSync(fontFile, Buffer.from(base64, 'base64'))
    },
    transform(code, id) {
      if (!ICON_CSS.test(id.split('?')[0])) return undefined
      const url = relative(dirname(iconCss), fontFile).split('\\').join('/')
      return { code: code.replace(FONT_SOURCES, `src:url("${url}") format("woff2")`), map: null }
    },
  }
}
