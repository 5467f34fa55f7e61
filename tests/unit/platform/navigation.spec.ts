/*
 * Drives the page stack through a booted runtime whose pages write their lifecycle events to a
 * shared log, then compares that log and the routes left open. Many tests navigate, settle, empty
 * the log and act once more, so the log holds just the events of the last step. The final group
 * sets up a newly loaded navigation module by hand, with loaders that record their calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { bootRuntime, recordingPage, type LogLine } from '../support/runtime'

const ROUTES = [
  'pages/login',
  'pages/a/a',
  'pages/a/b',
  'pages/c',
  'pages/tab1/tab1',
  'pages/tab2/tab2',
]
const TABS = ['pages/tab1/tab1', 'pages/tab2/tab2']

/**
 * Builds a recording page for each route, named after the last part of its path: pages/a/b logs as
 * b. The log belongs to the caller, who may empty it with length = 0 but must not replace it,
 * since the pages hold the same array.
 */
async function boot(log: LogLine[]) {
  const makePages = async () => {
    const pages = Object.fromEntries(
      await Promise.all(
        ROUTES.map(async (route) => [route, await recordingPage(route.split('/').pop()!, log)]),
      ),
    )
    // pages/c stays unbuilt: registered in the route list, without a page module
    delete pages['pages/c']
    return pages
  }
  return bootRuntime({ routes: ROUTES, tabRoutes: TABS, makePages })
}

const routes = (stack: { route: string }[]) => stack.map((page) => page.route)

afterEach(() => {
  document.body.innerHTML = ''
})

describe('page stack', () => {
  it('pushes with hide below, pops back(2) with unload and only the new top shown', async () => {
    const log: LogLine[] = []
    const { navigation: nav, settle } = await boot(log)
    await nav.reLaunch('/pages/login')
    await nav.navigateTo('/pages/a/a?x=1')
    // A relative address is resolved against the folder of the current page: from pages/a/a, b
    // leads to pages/a/b.
    await nav.navigateTo('b?y=2')
    await settle()
    expect(routes(nav.pageStack())).toEqual(['pages/login', 'pages/a/a', 'pages/a/b'])
    log.length = 0
    await nav.navigateBack(2)
    await settle()
    // Pages unload from the top down. Page a was between the two and must not be shown for a
    // moment on the way.
    expect(log).toEqual(['b:unload', 'a:unload', 'login:show'])
    expect(routes(nav.pageStack())).toEqual(['pages/login'])
  })

  it('runs load, show, ready in order and hides the page below', async () => {
    const log: LogLine[] = []
    const { navigation: nav, settle } = await boot(log)
    await nav.reLaunch('/pages/login')
    await settle()
    log.length = 0
    // The query reaches the page decoded, and decoded once: %25 turns into a bare %, which a
    // second decoding would reject as malformed.
    await nav.navigateTo('/pages/a/a?name=%E5%BC%A0%25')
    await settle()
    expect(log).toEqual(['login:hide', 'a:load {"name":"张%"}', 'a:show', 'a:ready'])
  })

  it('clamps navigateBack at the bottom page', async () => {
    const log: LogLine[] = []
    const { navigation: nav, settle } = await boot(log)
    await nav.reLaunch('/pages/login')
    await nav.navigateTo('/pages/a/a')
    await settle()
    // Five steps back with two pages open closes one page; the bottom page stays.
    await nav.navigateBack(5)
    await settle()
    expect(routes(nav.pageStack())).toEqual(['pages/login'])
    // With a single page left there is nowhere to go, which the result tells the caller.
    expect(await nav.navigateBack()).toBe(false)
  })

  it('redirectTo unloads the top and puts the new page in its place', async () => {
    const log: LogLine[] = []
    const { navigation: nav, settle } = await boot(log)
    await nav.reLaunch('/pages/login')
    await nav.navigateTo('/pages/a/a')
    await settle()
    log.length = 0
    await nav.redirectTo('b')
    await settle()
    // The old top has to be gone before the new page starts, so its unload comes first in the log.
    expect(log[0]).toBe('a:unload')
    expect(routes(nav.pageStack())).toEqual(['pages/login', 'pages/a/b'])
  })

  it('reLaunch unloads every page, kept tab pages included, and opens a fresh instance', async () => {
    const log: LogLine[] = []
    const { navigation: nav, settle } = await boot(log)
    await nav.reLaunch('/pages/tab1/tab1')
    // After this, tab1 is out of the stack but still alive; its unload below shows that reLaunch
    // also reaches kept pages.
    await nav.switchTab('/pages/tab2/tab2')
    await nav.navigateTo('/pages/a/a')
    await settle()
    // The stack is now tab2 with a on top, so this is the id of the kept tab2 instance.
    const before = nav.pageStack()[0].id
    log.length = 0
    await nav.reLaunch('/pages/tab2/tab2')
    await settle()
    // Sorted because the test fixes which pages unload, not their order.
    expect(log.filter((line) => line.endsWith(':unload')).sort()).toEqual([
      'a:unload',
      'tab1:unload',
      'tab2:unload',
    ])
    expect(nav.pageStack()).toHaveLength(1)
    // Same route, other id: the kept instance was not reused.
    expect(nav.pageStack()[0].id).not.toBe(before)
  })

  it('switchTab closes pushed pages and keeps tab pages alive', async () => {
    const log: LogLine[] = []
    const { navigation: nav, settle } = await boot(log)
    await nav.reLaunch('/pages/tab1/tab1')
    await settle()
    const tab1 = nav.pageStack()[0].id
    await nav.switchTab('/pages/tab2/tab2')
    await nav.navigateTo('/pages/a/a')
    await settle()
    log.length = 0
    await nav.switchTab('/pages/tab1/tab1')
    await settle()
    // tab2 logs nothing here, as it was already hidden when a was pushed over it. tab1 is shown
    // again without a new load.
    expect(log).toEqual(['a:unload', 'tab1:show'])
    // The id taken before the first switch proves that this is the same instance, so the state of
    // a tab page survives.
    expect(nav.pageStack()).toEqual([expect.objectContaining({ id: tab1 })])
    expect(log.some((line) => line.startsWith('tab1:load'))).toBe(false)
  })

  // Tab pages can be reached by switchTab or reLaunch, plain pages by the other calls. A refused
  // call returns false and logs one error; the current page must not even be hidden, so the checks
  // have to come before any change to the stack.
  it.each([
    ['navigateTo a tab page', (nav: Nav) => nav.navigateTo('/pages/tab1/tab1')],
    ['redirectTo a tab page', (nav: Nav) => nav.redirectTo('/pages/tab1/tab1')],
    ['switchTab to a plain page', (nav: Nav) => nav.switchTab('/pages/a/a')],
    ['an unknown route', (nav: Nav) => nav.navigateTo('/pages/nowhere')],
    ['a route not built yet', (nav: Nav) => nav.navigateTo('/pages/c')],
  ])('refuses %s with a console error and no other effect', async (_, call) => {
    const log: LogLine[] = []
    const { navigation: nav, settle } = await boot(log)
    await nav.reLaunch('/pages/login')
    await settle()
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    log.length = 0
    expect(await call(nav)).toBe(false)
    await settle()
    expect(error).toHaveBeenCalledOnce()
    expect(log).toEqual([])
    expect(routes(nav.pageStack())).toEqual(['pages/login'])
  })

  it('shows only the top page; pages below stay mounted', async () => {
    const log: LogLine[] = []
    const { navigation: nav, settle, wrapper } = await boot(log)
    await nav.reLaunch('/pages/login')
    await nav.navigateTo('/pages/a/a')
    await settle()
    // Both pages are in the document; the lower one is hidden by a class, so its state is still
    // there on return.
    const frames = wrapper.findAll('.page-frame')
    expect(frames).toHaveLength(2)
    expect(frames[0].classes()).toContain('page-frame--hidden')
    expect(frames[1].classes()).not.toContain('page-frame--hidden')
  })

  it('gives a back arrow only to a page with a page below it', async () => {
    const log: LogLine[] = []
    const { navigation: nav, settle, wrapper } = await boot(log)
    await nav.reLaunch('/pages/a/a')
    await nav.navigateTo('/pages/a/b')
    await settle()
    const arrows = wrapper
      .findAll('.page-frame')
      .map((frame) => frame.find('.nav-bar__back').exists())
    // The bottom page has no arrow, so the click below can only hit the one on pages/a/b.
    expect(arrows).toEqual([false, true])
    await wrapper.find('.nav-bar__back').trigger('click')
    await settle()
    expect(routes(nav.pageStack())).toEqual(['pages/a/a'])
  })
})

/**
 * Type of the whole navigation module, used by the refusal table above. Types have no order at run
 * time, so it may stand below its use.
 */
type Nav = typeof import('@/platform/navigation')

describe('preloadPages', () => {
  it('loads each built page once, in order, and skips unbuilt and failing pages', async () => {
    // Makes the next import a new module instance, so no configuration or loaded page from the
    // tests above counts here.
    vi.resetModules()
    const navigation = await import('@/platform/navigation')
    const loaded: string[] = []
    // The route is noted before the loader may fail, so failed attempts appear in the list too.
    const loader =
      (route: string, fails = false) =>
      async () => {
        loaded.push(route)
        if (fails) throw new Error('chunk failed')
        return { default: {} }
      }
    // pages/c is a known route without a loader, the unbuilt case; pages/a/a has a loader that
    // throws.
    navigation.configureRuntime({
      routes: ['pages/a/a', 'pages/b/b', 'pages/c'].map((route) => ({ route, title: route })),
      tabRoutes: [],
      pages: { 'pages/a/a': loader('pages/a/a', true), 'pages/b/b': loader('pages/b/b') },
    })
    // Preloading is optional work: the failure of the first page neither rejects the promise nor
    // keeps pages/b/b from being loaded.
    await expect(
      navigation.preloadPages(['pages/a/a', 'pages/c', 'pages/b/b']),
    ).resolves.toBeUndefined()
    expect(loaded).toEqual(['pages/a/a', 'pages/b/b'])
  })
})
