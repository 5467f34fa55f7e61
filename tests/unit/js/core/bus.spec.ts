/*
 * Checks the named event bus that pages use to hand results to each other. The first tests use the
 * bare bus: order, duplicates, removal by name and events without a listener. The last two boot a
 * runtime with a form and a picker page, because a subscription also belongs to the page that made
 * it and ends when that page unloads. Listeners live in the module, so tests of the bare bus load
 * a new copy each time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { bootRuntime } from '../../support/runtime'

afterEach(() => {
  document.body.innerHTML = ''
})

const ACCOUNT = { bank: 'B1', bankaccount: '6222', kuguid: 'K1', bankname: '工行', deptname: '甲' }
const CATEGORY = { categoryid: 'C1', categorytext: '差旅' }
const project = (name: string) => ({ xianmuname: name, xiangmnid: `P-${name}` })

async function freshBus() {
  // Without the reset the import would return the cached module, with the listeners of earlier
  // tests still subscribed.
  vi.resetModules()
  return import('@/js/core/bus')
}

describe('event bus', () => {
  it('delivers to the listeners present when the emit starts, in subscription order', async () => {
    const bus = await freshBus()
    const heard: string[] = []
    bus.subscribe('shouKuanFang', () => {
      heard.push('first')
      // This removes every listener of the name in the middle of the emit, the second one
      // included. That one is still heard and 'late' is not, so the emit has to work on the list
      // as it stood at the start.
      bus.unsubscribe('shouKuanFang')
      bus.subscribe('shouKuanFang', () => heard.push('late'))
    })
    bus.subscribe('shouKuanFang', () => heard.push('second'))
    bus.emit('shouKuanFang', ACCOUNT)
    expect(heard).toEqual(['first', 'second'])
  })

  it('keeps duplicate subscriptions: one emit reaches both', async () => {
    const bus = await freshBus()
    const handler = vi.fn()
    bus.subscribe('MingXirefer', handler)
    bus.subscribe('MingXirefer', handler)
    bus.emit('MingXirefer', '')
    expect(handler).toHaveBeenCalledTimes(2)
    expect(handler).toHaveBeenCalledWith('')
  })

  it('unsubscribe removes every listener of the name and nothing else', async () => {
    const bus = await freshBus()
    const gone = vi.fn()
    const other = vi.fn()
    bus.subscribe('FYDetail', gone)
    bus.subscribe('FYDetail', gone)
    // This name begins with the one being removed, which shows that names are matched whole and
    // not by prefix.
    bus.subscribe('FYDetailXuanZeXiangMu', other)
    bus.unsubscribe('FYDetail')
    // Nobody has subscribed to this name; removing it must pass without an error, so callers need
    // not check first.
    bus.unsubscribe('kaiHUHangXiuGai')
    bus.emit('FYDetail', CATEGORY)
    bus.emit('FYDetailXuanZeXiangMu', project('A'))
    expect(gone).not.toHaveBeenCalled()
    expect(other).toHaveBeenCalledOnce()
  })

  it('loses an event nobody listens to; a later subscriber does not get it', async () => {
    const bus = await freshBus()
    const late = vi.fn()
    expect(() => bus.emit('kaiHUHangXiuGai', '')).not.toThrow()
    bus.subscribe('kaiHUHangXiuGai', late)
    expect(late).not.toHaveBeenCalled()
  })

  it('drops the listeners of a page that unloads and keeps those of pages still open', async () => {
    const heard: string[] = []
    const { navigation, settle } = await bootRuntime({
      routes: ['pages/form', 'pages/picker'],
      makePages: async () => {
        const { onShow } = await import('@/platform')
        // The bus is imported inside makePages and again after the boot. Both have to give the
        // same module instance, or the emits below would reach no page.
        const bus = await import('@/js/core/bus')
        const listeningPage = (name: string) =>
          defineComponent({
            setup() {
              onShow(() => bus.subscribe('BaoXiaoXuanZeXiangMu', () => heard.push(name)))
              return () => h('div', name)
            },
          })
        return { 'pages/form': listeningPage('form'), 'pages/picker': listeningPage('picker') }
      },
    })
    const bus = await import('@/js/core/bus')
    await navigation.reLaunch('/pages/form')
    await navigation.navigateTo('/pages/picker')
    await settle()
    bus.emit('BaoXiaoXuanZeXiangMu', project('A'))
    expect(heard).toEqual(['form', 'picker'])
    await navigation.navigateBack()
    await settle()
    // The page listeners hold this very array, so it is emptied in place instead of being
    // replaced.
    heard.length = 0
    bus.emit('BaoXiaoXuanZeXiangMu', project('B'))
    // the form was shown again and subscribed once more; the closed picker hears nothing
    expect(heard).toEqual(['form', 'form'])
  })

  it('a listener acts for its own page: a timer it starts outlives the emitting page', async () => {
    // Fake timers go in before the boot, so the 500 ms timer started later runs on the clock that
    // the test moves.
    vi.useFakeTimers()
    const fired: string[] = []
    const { navigation, settle } = await bootRuntime({
      routes: ['pages/form', 'pages/picker'],
      makePages: async () => {
        const { currentPage, onLoad, pageTimeout } = await import('@/platform')
        const bus = await import('@/js/core/bus')
        const form = defineComponent({
          setup() {
            // onLoad runs once per page, unlike onShow in the test above, so returning to the form
            // adds no second listener and one emit is heard once.
            onLoad(() =>
              bus.subscribe('shouKuanFang', () => {
                fired.push(`heard on ${currentPage()?.route}`)
                pageTimeout(() => fired.push('timer'), 500)
              }),
            )
            return () => h('div', 'form')
          },
        })
        return { 'pages/form': form, 'pages/picker': defineComponent(() => () => h('div', 'p')) }
      },
    })
    const { runAs } = await import('@/platform')
    const bus = await import('@/js/core/bus')
    await navigation.reLaunch('/pages/form')
    await navigation.navigateTo('/pages/picker')
    await settle()
    // The picker answers and closes at once, as the account list does.
    const picker = navigation.topPage()!
    // runAs makes the picker the acting page during the emit. The listener must still see
    // pages/form as current, and its pageTimeout must belong to the form, or closing the picker on
    // the next step would take the timer along.
    runAs(picker, () => bus.emit('shouKuanFang', ACCOUNT))
    await navigation.navigateBack()
    await settle()
    await vi.advanceTimersByTimeAsync(500)
    expect(fired).toEqual(['heard on pages/form', 'timer'])
    vi.useRealTimers()
  })
})
