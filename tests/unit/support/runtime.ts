/*
 * Boots the page runtime for tests and supplies pages that log their lifecycle. bootRuntime resets
 * the module registry, builds the pages, configures navigation and mounts the shell, in that
 * order. Callers then drive the returned navigation object and await settle before checking
 * results.
 */
import { defineComponent, h, nextTick, type Component } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { vi } from 'vitest'
import type { RouteEntry } from '@/platform/routeTypes'

export type LogLine = string

/** A page that writes each lifecycle event it receives into `log`. */
export async function recordingPage(name: string, log: LogLine[]): Promise<Component> {
  // Imported at call time, not at the top of the file, so that a call from makePages gets the
  // hooks of the runtime just reset. Hooks from an older module instance would not share its
  // state.
  const { onLoad, onShow, onHide, onReady, onUnload } = await import('@/platform')
  return defineComponent({
    setup() {
      onLoad((query) => log.push(`${name}:load ${JSON.stringify(query)}`))
      onShow(() => log.push(`${name}:show`))
      onHide(() => log.push(`${name}:hide`))
      onReady(() => log.push(`${name}:ready`))
      onUnload(() => log.push(`${name}:unload`))
      return () => h('div', { class: `page-${name}` }, name)
    },
  })
}

/** A fresh runtime (module state included) with the given pages, mounted in happy-dom. */
export async function bootRuntime(options: {
  routes: string[]
  tabRoutes?: string[]
  /** Built after the module reset, so the pages share the fresh runtime. */
  makePages: () => Promise<Record<string, Component>>
  /**
   * Keyed by route and spread over the default entry, whose title is the route itself, so a title
   * given here wins.
   */
  titles?: Record<string, Partial<RouteEntry>>
}) {
  vi.resetModules()
  const pages = await options.makePages()
  const navigation = await import('@/platform/navigation')
  const { default: AppShell } = await import('@/platform/AppShell.vue')
  const tabRoutes = options.tabRoutes ?? []
  // Runs before the shell mounts, so routes and page loaders are in place for its first render.
  // Each page is wrapped as an async loader resolving to a default export, the shape of a lazy
  // import.
  navigation.configureRuntime({
    routes: options.routes.map((route) => ({ route, title: route, ...options.titles?.[route] })),
    tabRoutes,
    pages: Object.fromEntries(
      Object.entries(pages).map(([route, page]) => [route, async () => ({ default: page })]),
    ),
  })
  const wrapper = mount(AppShell, {
    attachTo: document.body,
    props: {
      tabBar: {
        color: '#000',
        selectedColor: '#00f',
        backgroundColor: '#fff',
        list: tabRoutes.map((pagePath) => ({
          pagePath,
          text: pagePath,
          iconPath: 'a.png',
          selectedIconPath: 'b.png',
        })),
      },
    },
  })
  // Page loaders resolve asynchronously: the first flush lets them finish, nextTick lets Vue
  // render, and the last flush covers promises started by that render.
  const settle = async () => {
    await flushPromises()
    await nextTick()
    await flushPromises()
  }
  return { navigation, wrapper, settle }
}
