import { currentPage, onPageUnloaded, runAs, type PageInstance } from '@/platform'
import type { BusEventName, BusEvents, EventsCarrying } from './busEvents'

export type { BusEvents, BusEventName } from './busEvents'

export type BusHandler<Name extends BusEventName> = (payload: BusEvents[Name]) => void
type Listener = { handler: (payload: never) => void; owner: PageInstance | undefined }

const channels = new Map<string, Listener[]>()

/**
 * Delivers at once to the listeners the name had when the emit started, in subscription order.
 * Each listener acts for its own page: a timer it starts dies with that page, not the emitter's.
 */
export function emit<Name extends BusEventName>(name: Name, payload: BusEvents[Name]): void {
  for (const listener of [...(channels.get(name) ?? [])]) {
    const deliver = () => (listener.handler as BusHandler<Name>)(payload)
    if (listener.owner) runAs(listener.owner, deliver)
    else deliver()
  }
}

/** Emits a picker's answer on the event it was opened with, one that carries that payload. */
export function emitCarrying<Payload>(name: EventsCarrying<Payload>, payload: Payload): void {
  emit(name, payload as BusEvents[typeof name])
}

/** Adds a listener owned by the current page; subscribing twice adds two. */
export function subscribe<Name extends BusEventName>(name: Name, handler: BusHandler<Name>): void {
  subscribeAs(currentPage(), name, handler)
}

/** Adds a listener that lives as long as `owner` (a page); used by `usePageEvent`. */
export function subscribeAs<Name extends BusEventName>(
  owner: PageInstance | undefined,
  name: Name,
  handler: BusHandler<Name>,
): void {
  const list = channels.get(name) ?? []
  list.push({ handler, owner })
  channels.set(name, list)
}

/** Removes this one handler of the name (each time it was added); other listeners stay. */
export function off<Name extends BusEventName>(name: Name, handler: BusHandler<Name>): void {
  const kept = (channels.get(name) ?? []).filter((listener) => listener.handler !== handler)
  if (kept.length) channels.set(name, kept)
  else channels.delete(name)
}

/** Removes every listener of the name, whichever page added it. */
export function unsubscribe(name: BusEventName): void {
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
