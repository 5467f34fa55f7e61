import { currentPage, onPageUnloaded, type PageInstance } from '@/platform'

export type BusPayload = Record<string, unknown> | ''
type Listener = { handler: (payload: never) => void; owner: PageInstance | undefined }

const channels = new Map<string, Listener[]>()

/** Delivers at once to the listeners the name had when the emit started, in subscription order. */
export function emit(name: string, payload: BusPayload): void {
  for (const listener of [...(channels.get(name) ?? [])]) {
    ;(listener.handler as (payload: BusPayload) => void)(payload)
  }
}

/** Adds a listener owned by the current page; subscribing twice adds two. */
export function subscribe<P extends BusPayload>(name: string, handler: (payload: P) => void): void {
  const list = channels.get(name) ?? []
  list.push({ handler, owner: currentPage() })
  channels.set(name, list)
}

/** Removes every listener of the name, whichever page added it. */
export function unsubscribe(name: string): void {
  channels.delete(name)
}

// A page that has closed never hears another delivery.
onPageUnloaded((page) => {
  for (const [name, list] of channels) {
    const kept = list.filter((listener) => listener.owner !== page)
    if (kept.length) channels.set(name, kept)
    else channels.delete(name)
  }
})
