import {
  currentPage,
  navigateBack,
  pageStack,
  pageTimeout,
  showToast,
  type ToastIcon,
} from '@/platform'

/**
 * Goes back `delta` pages after `ms`, letting a success toast show first. Dropped when the page
 * that asked has closed meanwhile, or is no longer on top (the back would close another page).
 * Returns a cancel.
 */
export function delayedBack(delta: number, ms: number): () => void {
  const page = currentPage()
  const goBack = () => {
    const top = pageStack().at(-1)
    if (page && top?.id !== page.id) return
    void navigateBack(delta)
  }
  if (ms <= 0) {
    goBack()
    return () => undefined
  }
  return pageTimeout(goBack, ms)
}

/**
 * The way a form that closes itself ends: the server's message, then the back once it has been
 * read. Returns the back's cancel.
 */
export function toastThenBack(
  title: string,
  back: { delta: number; ms: number; icon?: ToastIcon },
): () => void {
  showToast({ title, icon: back.icon ?? 'none' })
  return delayedBack(back.delta, back.ms)
}
