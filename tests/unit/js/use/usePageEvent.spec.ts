/*
 * Checks when pages hear bus events through `usePageEvent`: while hidden, after closing, after
 * being shown again and after removing one listener. Two pages are opened on top of each other in
 * a test runtime, and each writes its name to the shared `heard` list. The order and number of the
 * entries then show who was listening.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { bootRuntime } from '../../support/runtime'

afterEach(() => {
  document.body.innerHTML = ''
})

const ACCOUNT = { bank: 'B', bankaccount: '1', kuguid: 'K', bankname: 'N', deptname: 'D' }

/** Two pages, each listening on `MingXirefer` through `usePageEvent` with the given options. */
async function twoListeningPages(once: boolean) {
  const heard: string[] = []
  const removers: Record<string, () => void> = {}
  const runtime = await bootRuntime({
    routes: ['pages/form', 'pages/editor'],
    makePages: async () => {
      const { usePageEvent } = await import('@/js/use/usePageEvent')
      const listening = (name: string) =>
        defineComponent({
          setup() {
            // The remover is kept by page name so that a test can end this one subscription.
            removers[name] = usePageEvent('MingXirefer', () => heard.push(name), { once })
            // A second event name on the same page, subscribed without `once`, shows that the
            // listeners are independent of each other.
            usePageEvent('shouKuanFang', (payload) => heard.push(`${name}:${payload.kuguid}`))
            return () => h('div', name)
          },
        })
      return { 'pages/form': listening('form'), 'pages/editor': listening('editor') }
    },
  })
  const bus = await import('@/js/core/bus')
  await runtime.navigation.reLaunch('/pages/form')
  // `navigateTo` opens the editor above the form, which stays alive underneath and keeps its
  // subscriptions.
  await runtime.navigation.navigateTo('/pages/editor')
  await runtime.settle()
  return { ...runtime, bus, heard, removers }
}

describe('usePageEvent', () => {
  it('a page hidden under another hears every delivery, once per subscription', async () => {
    const { bus, heard } = await twoListeningPages(false)
    bus.emit('MingXirefer', '')
    bus.emit('MingXirefer', '')
    expect(heard).toEqual(['form', 'editor', 'form', 'editor'])
  })

  it('a page that has closed hears nothing, and showing the form again adds no listener', async () => {
    const { bus, heard, navigation, settle } = await twoListeningPages(false)
    // Closes the editor and shows the form again. If showing subscribed a second time, `form`
    // would be heard twice below.
    await navigation.navigateBack()
    await settle()
    bus.emit('MingXirefer', '')
    bus.emit('shouKuanFang', ACCOUNT)
    expect(heard).toEqual(['form', 'form:K'])
  })

  it('once: the first delivery after each show only', async () => {
    const { bus, heard, navigation, settle } = await twoListeningPages(true)
    bus.emit('MingXirefer', '')
    bus.emit('MingXirefer', '')
    expect(heard).toEqual(['form', 'editor'])
    // Showing the form again arms its `once` listener for one more delivery; the editor has closed
    // and adds nothing. That makes three entries from four emits.
    await navigation.navigateBack()
    await settle()
    bus.emit('MingXirefer', '')
    bus.emit('MingXirefer', '')
    expect(heard).toEqual(['form', 'editor', 'form'])
  })

  it('removing one listener keeps the others of the name and the page', async () => {
    const { bus, heard, removers } = await twoListeningPages(false)
    // Only the form's `MingXirefer` listener ends; its other subscription still answers with
    // `form:K`.
    removers.form()
    bus.emit('MingXirefer', '')
    bus.emit('shouKuanFang', ACCOUNT)
    expect(heard).toEqual(['editor', 'form:K', 'editor:K'])
  })
})
