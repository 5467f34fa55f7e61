import { markRaw, nextTick, shallowReactive, type Component } from 'vue'
import type { RouteEntry, RouteWindowOptions } from './routeTypes'
import { PageInstance, runningPageInstance } from './pageContext'
import { parsePageUrl, type Query } from './url'
import { whenLoadedAndIdle } from './frames'

type PageLoader = () => Promise<unknown>

export interface RuntimeConfig {
  routes: readonly RouteEntry[]
  tabRoutes: readonly string[]
  /** Page modules by route ("pages/login"); a route without one is not registered yet. */
  pages: Record<string, PageLoader>
}

const state = shallowReactive({
  stack: [] as PageInstance[],
  /** Tab pages stay alive once created, even when not on the stack. */
  tabs: [] as PageInstance[],
})

let config: RuntimeConfig = { routes: [], tabRoutes: [], pages: {} }
let nextId = 1
let queue: Promise<unknown> = Promise.resolve()
const unloadListeners: ((page: PageInstance) => void)[] = []
const firstRenderListeners: (() => void)[] = []
let firstRenderDone = false

export function configureRuntime(next: RuntimeConfig): void {
  config = next
}

export function runtimeState(): { readonly stack: PageInstance[]; readonly tabs: PageInstance[] } {
  return state
}

export function topPage(): PageInstance | undefined {
  return state.stack[state.stack.length - 1]
}

/** The page on whose behalf code runs now: the page of a running lifecycle handler, else the top. */
export function currentPage(): PageInstance | undefined {
  return runningPageInstance() ?? topPage()
}

export function onPageUnloaded(listener: (page: PageInstance) => void): void {
  unloadListeners.push(listener)
}

export function onFirstRender(listener: () => void): void {
  if (firstRenderDone) listener()
  else firstRenderListeners.push(listener)
}

const idleMoment = () => new Promise<void>((resolve) => whenLoadedAndIdle(resolve))

/**
 * Fetches and evaluates the modules of these pages ahead of their first open, one at a time and
 * each in an idle moment, so that what the user opens meanwhile goes first; a page that fails
 * to load here is loaded again, with its failure shown, when it is opened.
 */
export async function preloadPages(routes: readonly string[]): Promise<void> {
  for (const route of routes) {
    await idleMoment()
    await config.pages[route]?.().catch(() => undefined)
  }
}

function refuse(message: string): false {
  console.error(`[navigation] ${message}`)
  return false
}

function windowOptions(route: string): RouteWindowOptions | undefined {
  return config.routes.find((entry) => entry.route === route)
}

async function createPage(route: string, query: Query): Promise<PageInstance> {
  const loaded = (await config.pages[route]()) as { default: Component }
  const options = windowOptions(route) ?? { title: '' }
  return new PageInstance(
    nextId++,
    route,
    query,
    options,
    config.tabRoutes.includes(route),
    markRaw(loaded.default),
  )
}

function show(page: PageInstance): void {
  if (page.visible) return
  page.visible = true
  if (page.mounted) page.fire('show')
}

function hide(page: PageInstance | undefined): void {
  if (!page || !page.visible) return
  page.visible = false
  if (page.mounted) page.fire('hide')
}

function unload(page: PageInstance): void {
  page.visible = false
  if (page.mounted) page.fire('unload')
  page.dispose()
  for (const listener of unloadListeners) listener(page)
}

/** Called by the page frame once the page's component has mounted. */
export function pageMounted(page: PageInstance): void {
  page.mounted = true
  if (page.visible) page.fire('show')
  void nextTick(() => {
    page.fire('ready')
    if (!firstRenderDone) {
      firstRenderDone = true
      for (const listener of firstRenderListeners.splice(0)) listener()
    }
  })
}

type Target = { route: string; query: Query }

function target(url: string): Target | false {
  const parsed = parsePageUrl(url, currentPage()?.route)
  if (!windowOptions(parsed.route)) return refuse(`unknown route "${parsed.route}"`)
  if (!config.pages[parsed.route])
    return refuse(`route "${parsed.route}" is not built yet, query ${JSON.stringify(parsed.query)}`)
  return parsed
}

/** Navigation steps run one after another, in call order. */
function enqueue(step: () => Promise<boolean> | boolean): Promise<boolean> {
  const run = queue.then(step)
  queue = run.catch(() => undefined)
  return run
}

export function navigateTo(url: string): Promise<boolean> {
  return enqueue(async () => {
    const to = target(url)
    if (!to) return false
    if (config.tabRoutes.includes(to.route))
      return refuse(`navigateTo cannot open tab page "${to.route}"`)
    const page = await createPage(to.route, to.query)
    hide(topPage())
    state.stack = [...state.stack, page]
    show(page)
    return true
  })
}

export function redirectTo(url: string): Promise<boolean> {
  return enqueue(async () => {
    const to = target(url)
    if (!to) return false
    if (config.tabRoutes.includes(to.route))
      return refuse(`redirectTo cannot open tab page "${to.route}"`)
    const page = await createPage(to.route, to.query)
    const old = topPage()
    if (old) {
      unload(old)
      dropTab(old)
    }
    state.stack = [...state.stack.slice(0, -1), page]
    show(page)
    return true
  })
}

export function navigateBack(delta = 1): Promise<boolean> {
  return enqueue(() => {
    const count = Math.min(Math.max(1, Math.floor(delta) || 1), state.stack.length - 1)
    if (count <= 0) return false
    const popped = state.stack.slice(-count).reverse()
    for (const page of popped) {
      if (page.isTab) hide(page)
      else unload(page)
    }
    state.stack = state.stack.slice(0, -count)
    const top = topPage()
    if (top) show(top)
    return true
  })
}

export function reLaunch(url: string): Promise<boolean> {
  return enqueue(async () => {
    const to = target(url)
    if (!to) return false
    const page = await createPage(to.route, to.query)
    const everyPage = [...state.stack].reverse()
    for (const tab of state.tabs) if (!everyPage.includes(tab)) everyPage.push(tab)
    for (const old of everyPage) unload(old)
    state.tabs = page.isTab ? [page] : []
    state.stack = [page]
    show(page)
    return true
  })
}

export function switchTab(url: string): Promise<boolean> {
  return enqueue(async () => {
    const to = target(url)
    if (!to) return false
    if (!config.tabRoutes.includes(to.route))
      return refuse(`switchTab needs a tab page, not "${to.route}"`)
    let tab = state.tabs.find((page) => page.route === to.route)
    if (!tab) {
      tab = await createPage(to.route, to.query)
      state.tabs = [...state.tabs, tab]
    }
    for (const page of [...state.stack].reverse()) {
      if (page === tab) continue
      if (page.isTab) hide(page)
      else unload(page)
    }
    state.stack = [tab]
    show(tab)
    return true
  })
}

function dropTab(page: PageInstance): void {
  if (page.isTab) state.tabs = state.tabs.filter((tab) => tab !== page)
}

export function setNavigationBarTitle({ title }: { title: string }): void {
  const page = currentPage()
  if (page) page.title.value = title
}

/** Ends the pull-down indicator of `page`, by default the page on whose behalf code runs. */
export function stopPullDownRefresh(page: PageInstance | undefined = currentPage()): void {
  if (page) page.refreshing.value = false
}

/** Routes and queries of the stack, bottom first: what a page sees as "the pages open now". */
export function pageStack(): { id: number; route: string; query: Query }[] {
  return state.stack.map(({ id, route, query }) => ({ id, route, query }))
}
