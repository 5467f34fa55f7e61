/**
 * The app-wide sheets come in `<head>` as print sheets, so the splash paints before they arrive
 * and every sheet loaded later (a page's, the preview's, a dialog's) still follows them in the
 * cascade, as the sources were written. The app starts once they apply.
 */
export function whenAppSheetsApplied(): Promise<void> {
  const links = [...document.querySelectorAll<HTMLLinkElement>('link[data-app-sheet]')]
  return Promise.all(links.map(applied)).then(() => undefined)
}

function applied(link: HTMLLinkElement): Promise<void> {
  const loaded =
    link.sheet !== null
      ? Promise.resolve()
      : new Promise<void>((resolve) => {
          // A sheet that fails to load must not keep the app from starting.
          link.addEventListener('load', () => resolve(), { once: true })
          link.addEventListener('error', () => resolve(), { once: true })
        })
  link.media = 'all'
  return loaded
}
