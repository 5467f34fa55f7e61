import { currentPage } from './navigation'

/** setTimeout that dies with the page that started it. */
export function pageTimeout(callback: () => void, ms: number): () => void {
  const page = currentPage()
  const id = setTimeout(callback, ms)
  const cancel = (): void => clearTimeout(id)
  page?.addCleanup(cancel)
  return cancel
}

/** setInterval that dies with the page that started it. */
export function pageInterval(callback: () => void, ms: number): () => void {
  const page = currentPage()
  const id = setInterval(callback, ms)
  const cancel = (): void => clearInterval(id)
  page?.addCleanup(cancel)
  return cancel
}
