import { onShow, usePage } from '@/platform'
import { off, subscribeAs, type BusEventName, type BusHandler } from '@/js/core/bus'

export interface PageEventOptions {
  /** Act on the first delivery after each show only; later ones wait for the next show. */
  once?: boolean
}

/**
 * One bus listener for the calling page's whole life: subscribed once at setup, heard while the
 * page is hidden under another (a form hears its editor's saves), dropped when the page closes.
 * Call from a page's or control's setup. Returns a function that removes this listener alone.
 */
export function usePageEvent<Name extends BusEventName>(
  name: Name,
  handler: BusHandler<Name>,
  options: PageEventOptions = {},
): () => void {
  const page = usePage()
  let armed = true
  const listener: BusHandler<Name> = (payload) => {
    if (options.once) {
      if (!armed) return
      armed = false
    }
    handler(payload)
  }
  if (options.once) onShow(() => (armed = true))
  subscribeAs(page, name, listener)
  return () => off(name, listener)
}
