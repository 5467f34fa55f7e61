import { inject, onBeforeMount, type InjectionKey } from 'vue'
import { runAs, type PageInstance } from './pageContext'
import type { Query } from './url'

export const pageKey: InjectionKey<PageInstance> = Symbol('page')

function thisPage(hook: string): PageInstance {
  const page = inject(pageKey, undefined)
  if (!page)
    throw new Error(`${hook} must be called in the setup of a page or of a control on a page`)
  return page
}

/** Runs before the first render with the page's query, every value a decoded text. */
export function onLoad(handler: (query: Query) => void): void {
  const page = thisPage('onLoad')
  // A control set up after the page's load went out still gets it, before it mounts.
  if (page.loadFired) {
    onBeforeMount(() => runAs(page, () => handler(page.query)))
    return
  }
  if (!page.loadScheduled) {
    page.loadScheduled = true
    onBeforeMount(() => {
      page.loadFired = true
      page.fire('load', page.query)
    })
  }
  page.on('load', (query) => handler(query as Query))
}

/** The back key reaches the page first: a handler answering true keeps the page open. */
export function onBackPress(handler: () => boolean): void {
  thisPage('onBackPress').onBack(handler)
}

export function onShow(handler: () => void): void {
  thisPage('onShow').on('show', handler)
}

export function onHide(handler: () => void): void {
  thisPage('onHide').on('hide', handler)
}

export function onReady(handler: () => void): void {
  thisPage('onReady').on('ready', handler)
}

export function onUnload(handler: () => void): void {
  thisPage('onUnload').on('unload', handler)
}

export function onPullDownRefresh(handler: () => void): void {
  thisPage('onPullDownRefresh').on('pullDownRefresh', handler)
}

export function onReachBottom(handler: () => void): void {
  thisPage('onReachBottom').on('reachBottom', handler)
}

/** The page instance of the calling page or control, for runtime code that needs it. */
export function usePage(): PageInstance {
  return thisPage('usePage')
}
