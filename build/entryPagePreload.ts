import type { Plugin } from 'vite'
import type { OutputAsset, OutputBundle, OutputChunk } from 'rolldown'

const CSS_PICTURE = /url\(\s*['"]?([^'")]+\.(?:webp|png|jpe?g|svg))['"]?\s*\)/g

/**
 * The first page is known at build time, so the HTML asks for its script, its sheet and the
 * pictures that sheet draws at once, instead of at the end of a chain entry → page → sheet →
 * picture. The app-wide sheet stays first in `<head>` but as a print sheet, so the HTML paints
 * before it arrives and every later sheet still follows it; the app applies it and waits for it
 * before it starts (`platform/appSheets.ts`).
 */
export function entryPagePreload(pageFile: string): Plugin {
  return {
    name: 'entry-page-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (!context.bundle || !context.chunk) return html
        const page = findPageChunk(context.bundle, pageFile)
        if (!page) throw new Error(`entry page ${pageFile} is not in the build`)
        const href = (file: string) => `./${file}`
        const tags = [
          ...page.imports
            .filter((file) => !html.includes(href(file)))
            .map((file) => `<link rel="modulepreload" crossorigin href="${href(file)}">`),
          `<link rel="modulepreload" crossorigin href="${href(page.fileName)}">`,
          ...cssOf(page).map(
            (file) => `<link rel="preload" as="style" crossorigin href="${href(file)}">`,
          ),
          ...picturesOf(context.bundle, cssOf(page)).map(
            (file) => `<link rel="preload" as="image" fetchpriority="high" href="${href(file)}">`,
          ),
        ]
        const head = html.replace(/<link rel="stylesheet"([^>]*)>/g, (_link, rest: string) =>
          nonBlockingSheet(rest),
        )
        return head.replace('</head>', `  ${tags.join('\n    ')}\n  </head>`)
      },
    },
  }
}

/** A print sheet is fetched last of all: the preload keeps it at a stylesheet's priority. */
function nonBlockingSheet(attributes: string): string {
  return [
    `<link rel="preload" as="style"${attributes}>`,
    `<link rel="stylesheet"${attributes} media="print" data-app-sheet>`,
  ].join('\n    ')
}

function findPageChunk(bundle: OutputBundle, pageFile: string): OutputChunk | undefined {
  return Object.values(bundle).find(
    (item): item is OutputChunk =>
      item.type === 'chunk' && (item.facadeModuleId ?? '').endsWith(pageFile),
  )
}

function cssOf(chunk: OutputChunk): string[] {
  const meta = (chunk as OutputChunk & { viteMetadata?: { importedCss: Set<string> } }).viteMetadata
  return [...(meta?.importedCss ?? [])]
}

/** The pictures a set of built sheets draws, as bundle file names. */
function picturesOf(bundle: OutputBundle, sheets: string[]): string[] {
  const found = new Set<string>()
  for (const sheet of sheets) {
    const asset = bundle[sheet] as OutputAsset | undefined
    const text = typeof asset?.source === 'string' ? asset.source : ''
    for (const [, url] of text.matchAll(CSS_PICTURE)) {
      const name = url.replace(/^\.\//, '').replace(/^.*\/assets\//, 'assets/')
      const file = name.startsWith('assets/') ? name : `assets/${name}`
      if (bundle[file]) found.add(file)
    }
  }
  return [...found]
}
