/*
 * Boots two pages that start a timeout and an interval on each show, then leaves the second page
 * and checks on a fake clock whose timers still fire.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { bootRuntime } from '../support/runtime'

afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('page timers', () => {
  it('die with the page that started them; other pages keep theirs', async () => {
    const fired: string[] = []
    const { navigation, settle } = await bootRuntime({
      routes: ['pages/list', 'pages/form'],
      makePages: async () => {
        const { onShow, pageTimeout, pageInterval } = await import('@/platform')
        const timedPage = (name: string) =>
          defineComponent({
            setup() {
              onShow(() => {
                pageTimeout(() => fired.push(`${name}:timeout`), 2000)
                pageInterval(() => fired.push(`${name}:tick`), 1000)
              })
              return () => h('div', name)
            },
          })
        return { 'pages/list': timedPage('list'), 'pages/form': timedPage('form') }
      },
    })
    await navigation.reLaunch('/pages/list')
    await settle()
    // Only timers started from here on follow the fake clock, so the list entries checked below
    // come from the list page being shown again after navigateBack.
    vi.useFakeTimers()
    await navigation.navigateTo('/pages/form')
    await settle()
    await navigation.navigateBack()
    await settle()
    // Drops anything logged during navigation. The 2000 ms step then just reaches a timeout
    // started on the return.
    fired.length = 0
    vi.advanceTimersByTime(2000)
    expect(fired).not.toContain('form:timeout')
    expect(fired).not.toContain('form:tick')
    expect(fired).toContain('list:timeout')
  })
})
