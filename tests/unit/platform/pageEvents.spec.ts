/*
 * Tests the events and the title bar a page gets from the runtime, with small pages built in place
 * that count or list what they hear. The pages register their handlers in setup, the runtime opens
 * them through real navigation, and the tests then scroll the page body or read the rendered bar.
 * Settling after navigation is needed before the frames can be queried.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { bootRuntime } from '../support/runtime'

afterEach(() => {
  document.body.innerHTML = ''
})

/**
 * The test DOM does no layout, so the heights are defined by hand. They must be configurable
 * because the same element gets new values on a second call; the event goes last, when the handler
 * can read the new position.
 */
function scrollTo(el: HTMLElement, { top, height, client }: Record<string, number>) {
  Object.defineProperty(el, 'scrollHeight', { configurable: true, value: height })
  Object.defineProperty(el, 'clientHeight', { configurable: true, value: client })
  el.scrollTop = top
  el.dispatchEvent(new Event('scroll'))
}

describe('reach-bottom', () => {
  // The distance left is height minus client height minus scrollTop. At 949 that is 2000 - 1000 -
  // 949 = 51, beyond the default of 50; at 950 it is exactly 50 and counts. With a distance of 100
  // the limit is reached at 900.
  it.each([
    [undefined, 949, 0],
    [undefined, 950, 1],
    [100, 900, 1],
  ])('with distance %s fires at scrollTop %i: %i time(s)', async (distance, top, times) => {
    let reached = 0
    const { navigation, settle, wrapper } = await bootRuntime({
      routes: ['pages/list'],
      titles: distance ? { 'pages/list': { reachBottomDistance: distance } } : {},
      makePages: async () => {
        const { onReachBottom } = await import('@/platform')
        const page = defineComponent({
          setup() {
            onReachBottom(() => reached++)
            return () => h('div', 'list')
          },
        })
        return { 'pages/list': page }
      },
    })
    await navigation.reLaunch('/pages/list')
    await settle()
    const body = wrapper.find('.page-body').element as HTMLElement
    scrollTo(body, { top, height: 2000, client: 1000 })
    // The same position again: staying within the distance must not fire a second time, or a list
    // would load several pages at once.
    scrollTo(body, { top, height: 2000, client: 1000 })
    expect(reached).toBe(times)
  })

  it('fires again after the list grew and the bottom is reached anew', async () => {
    let reached = 0
    const { navigation, settle, wrapper } = await bootRuntime({
      routes: ['pages/list'],
      makePages: async () => {
        const { onReachBottom } = await import('@/platform')
        return {
          'pages/list': defineComponent({
            setup() {
              onReachBottom(() => reached++)
              return () => h('div')
            },
          }),
        }
      },
    })
    await navigation.reLaunch('/pages/list')
    await settle()
    const body = wrapper.find('.page-body').element as HTMLElement
    scrollTo(body, { top: 1000, height: 2000, client: 1000 })
    // The list has grown, leaving 4000 - 1000 - 1000 = 2000 below, so the page is away from the
    // bottom and can fire again. The next call leaves 0 and does so.
    scrollTo(body, { top: 1000, height: 4000, client: 1000 })
    scrollTo(body, { top: 3000, height: 4000, client: 1000 })
    expect(reached).toBe(2)
  })
})

describe('navigation bar', () => {
  it('shows the configured title, takes a title set from code, and hides for own headers', async () => {
    const { navigation, settle, wrapper } = await bootRuntime({
      routes: ['pages/own', 'pages/titled'],
      titles: { 'pages/own': { customTopBar: true }, 'pages/titled': { title: '忘记密码' } },
      makePages: async () => {
        const { onLoad, setNavigationBarTitle } = await import('@/platform')
        return {
          'pages/own': defineComponent({ setup: () => () => h('div') }),
          'pages/titled': defineComponent({
            setup() {
              // Without a title in the query, the configured one stays.
              onLoad((query) => query.title && setNavigationBarTitle({ title: query.title }))
              return () => h('div')
            },
          }),
        }
      },
    })
    await navigation.reLaunch('/pages/own')
    await navigation.navigateTo('/pages/titled')
    // The same route a second time gives a second page with its own title; the one below must keep
    // the configured text.
    await navigation.navigateTo('/pages/titled?title=%E8%B4%AD%E4%B9%B0%E6%96%B9')
    await settle()
    const titles = wrapper.findAll('.page-frame').map((f) => f.find('.nav-bar__title'))
    // A page with its own top bar gets no title element from the runtime at all.
    expect(titles[0].exists()).toBe(false)
    expect(titles[1].text()).toBe('忘记密码')
    expect(titles[2].text()).toBe('购买方')
  })
})

describe('first show', () => {
  it.each([false, true])(
    'reaches a page with pull-down refresh %s once its handlers are in place',
    async (pullDownRefresh) => {
      const heard: string[] = []
      const { navigation, settle } = await bootRuntime({
        routes: ['pages/list'],
        titles: { 'pages/list': pullDownRefresh ? { pullDownRefresh } : {} },
        makePages: async () => {
          const { onShow, onReady } = await import('@/platform')
          return {
            'pages/list': defineComponent({
              setup() {
                onShow(() => heard.push('show'))
                onReady(() => heard.push('ready'))
                return () => h('div', 'list')
              },
            }),
          }
        },
      })
      await navigation.reLaunch('/pages/list')
      // Retries for up to 8 seconds and settles before each look, so the test does not depend on
      // how soon the page is ready. The exact list also fails if an event comes twice or in the
      // wrong order.
      await vi.waitFor(async () => {
        await settle()
        expect(heard).toEqual(['show', 'ready'])
      }, 8000)
    },
  )
})

describe('page load', () => {
  it('reaches the page and a control inside it, each once, before the first show', async () => {
    const heard: string[] = []
    const { navigation, settle } = await bootRuntime({
      routes: ['pages/form'],
      titles: {},
      makePages: async () => {
        const { onLoad, onShow } = await import('@/platform')
        const control = defineComponent({
          setup() {
            // The control hears the load of the page it sits in, with the same query, though it is
            // not a page itself.
            onLoad((query) => heard.push(`control load ${query.title}`))
            onShow(() => heard.push('control show'))
            return () => h('span')
          },
        })
        return {
          'pages/form': defineComponent({
            setup() {
              onLoad((query) => heard.push(`page load ${query.title}`))
              return () => h('div', [h(control)])
            },
          }),
        }
      },
    })
    await navigation.reLaunch('/pages/form?title=x')
    await settle()
    // Vue runs the page's setup before that of the control inside it, and the load events follow
    // that order. The show has to wait until both have loaded.
    expect(heard).toEqual(['page load x', 'control load x', 'control show'])
  })
})
