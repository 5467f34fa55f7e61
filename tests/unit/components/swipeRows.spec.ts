import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import InvoiceSwipeRow from '@/components/swipe/InvoiceSwipeRow/InvoiceSwipeRow.vue'
import ThreadSwipeRow from '@/components/swipe/ThreadSwipeRow/ThreadSwipeRow.vue'
import type { InvoiceRowLine } from '@/components/swipe/InvoiceSwipeRow/types'
import type { ThreadRow } from '@/js/collab/threadList'
import { PageInstance } from '@/platform/pageContext'
import { pageKey } from '@/platform/lifecycle'
import type { ApiReply } from '@/js/app'

const ajax = vi.hoisted(() => vi.fn())
const downloadFile = vi.hoisted(() => vi.fn())
const navigateTo = vi.hoisted(() => vi.fn())
vi.mock('@/js/app/ajax', async (original) => ({
  ...(await original<typeof import('@/js/app/ajax')>()),
  ajax,
}))
vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  downloadFile,
  navigateTo,
}))

const page = new PageInstance(1, 'pages/index/faPiaoJia/faPiaoJia', {}, { title: '' }, false, {})

/** The list request answers with `reply`; each download with `download`. */
function serve(reply: ApiReply | undefined, download?: { statusCode: number } | Error) {
  ajax.mockImplementation((_path, _fields, _tag, _method, callback: (r: ApiReply) => void) => {
    if (reply) callback(reply)
    return Promise.resolve()
  })
  downloadFile.mockImplementation(({ url }: { url: string }) =>
    download instanceof Error
      ? Promise.reject(download)
      : Promise.resolve({ statusCode: download?.statusCode ?? 200, tempFilePath: `blob:${url}` }),
  )
}

const line: InvoiceRowLine = {
  unitguid: 'L-7',
  attachguid: 'g-1',
  categoryname: '住宿费',
  ticketsnums: 2,
  feemoney: '880.00',
  feedate: '2026-12-03',
}

function mountInvoiceRow(fyitem: InvoiceRowLine = line, fytrfa = true) {
  return mount(InvoiceSwipeRow, {
    props: { fyitem, fytrfa },
    global: { provide: { [pageKey as symbol]: page } },
  })
}

const files = [
  { filename: 'a.jpg', virtualpath: 'http://store/a.jpg' },
  { filename: 'b.jpg', virtualpath: 'http://store/b.jpg' },
  { filename: 'c.jpg', virtualpath: 'http://store/c.jpg' },
]

beforeEach(() => {
  vi.clearAllMocks()
  serve({ code: 0, obj: files })
})
afterEach(() => {
  document.body.innerHTML = ''
})

function photoOf(wrapper: VueWrapper): string {
  return wrapper.find('img').attributes('src') ?? ''
}

describe('InvoiceSwipeRow photo', () => {
  it('asks the group list and shows the first photo of three', async () => {
    const wrapper = mountInvoiceRow()
    await flushPromises()
    expect(ajax).toHaveBeenCalledTimes(1)
    expect(ajax.mock.calls[0].slice(0, 2)).toEqual([
      'api/avatar/list',
      { groupGuid: 'g-1', groupType: 'payticket' },
    ])
    expect(ajax.mock.calls[0][3]).toBe('GET')
    expect(downloadFile).toHaveBeenCalledTimes(1)
    expect(downloadFile).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'http://store/a.jpg', page }),
    )
    expect(photoOf(wrapper)).toBe('blob:http://store/a.jpg')
  })

  it.each([
    ['an empty id', ''],
    ['null', null],
    ['no id at all', undefined],
  ])('a line with %s keeps the placeholder and sends nothing', async (_case, attachguid) => {
    const wrapper = mountInvoiceRow({ ...line, attachguid })
    await flushPromises()
    expect(ajax).not.toHaveBeenCalled()
    expect(photoOf(wrapper)).toMatch(/zanwufpt/)
  })

  it.each<[string, ApiReply | undefined, { statusCode: number } | Error | undefined]>([
    ['a refused list', { code: 1, msg: 'no' }, undefined],
    ['an empty group', { code: 0, obj: [] }, undefined],
    ['no list reply', undefined, undefined],
    ['a download that is not 200', { code: 0, obj: files }, { statusCode: 404 }],
    ['a failed download', { code: 0, obj: files }, new Error('offline')],
  ])('%s leaves the placeholder', async (_case, reply, download) => {
    serve(reply, download)
    const wrapper = mountInvoiceRow()
    await flushPromises()
    expect(photoOf(wrapper)).toMatch(/zanwufpt/)
  })

  it('a collapsed row draws nothing and still fetches its photo', async () => {
    const wrapper = mountInvoiceRow(line, false)
    await flushPromises()
    expect(wrapper.find('.swipe-frame').exists()).toBe(false)
    expect(downloadFile).toHaveBeenCalledTimes(1)
  })

  it('reads the photo group once: a changed line updates the texts only', async () => {
    const wrapper = mountInvoiceRow()
    await wrapper.setProps({ fyitem: { ...line, attachguid: 'g-2', categoryname: '餐费' } })
    await flushPromises()
    expect(wrapper.text()).toContain('餐费')
    expect(ajax).toHaveBeenCalledTimes(1)
  })

  it('shows the line: category, tickets, amount and day', () => {
    const text = mountInvoiceRow().text()
    for (const part of ['住宿费', '2张', '880.00元', '2026-12-03']) expect(text).toContain(part)
  })
})

type Move = [dx: number, dy: number]

function gesture(wrapper: VueWrapper, moves: Move[], end = 'touchend') {
  const track = wrapper.find('.swipe-track')
  const at = ([dx, dy]: Move) => ({ touches: [{ pageX: 200 + dx, pageY: 300 + dy }] })
  return (async () => {
    await track.trigger('touchstart', at([0, 0]))
    for (const move of moves) await track.trigger('touchmove', at(move))
    await track.trigger(end, { touches: [] })
  })()
}

function isOpen(wrapper: VueWrapper): boolean {
  return wrapper.find('.swipe-track').classes('swipe-track--open')
}

describe.each([
  ['InvoiceSwipeRow', () => mountInvoiceRow()],
  ['ThreadSwipeRow', () => mountThreadRow()],
])('%s swipe', (_name, mountRow) => {
  it.each<[string, Move[], boolean]>([
    [
      'a left swipe uncovers the buttons',
      [
        [-30, 2],
        [-80, 4],
      ],
      true,
    ],
    [
      'left, then ending right of the start, covers them',
      [
        [-60, 0],
        [20, 0],
      ],
      false,
    ],
    [
      'right, then ending left of the start, uncovers them',
      [
        [30, 0],
        [-5, 0],
      ],
      true,
    ],
    [
      'a mostly vertical start is left to the page',
      [
        [-5, 40],
        [-120, 40],
      ],
      false,
    ],
    [
      'once horizontal, a steep move still counts by its side',
      [
        [-20, 5],
        [-25, 90],
      ],
      true,
    ],
    ['a touch without moves does nothing', [], false],
  ])('%s', async (_case, moves, open) => {
    const wrapper = mountRow()
    await gesture(wrapper, moves)
    expect(isOpen(wrapper)).toBe(open)
  })

  it('a cancelled touch ends the gesture like a lift', async () => {
    const wrapper = mountRow()
    await gesture(wrapper, [[-40, 0]], 'touchcancel')
    expect(isOpen(wrapper)).toBe(true)
  })

  it('shifts by 110 px while the button group could not be measured', async () => {
    const wrapper = mountRow()
    await gesture(wrapper, [[-40, 0]])
    const track = wrapper.find('.swipe-track').element as HTMLElement
    expect(track.style.transform).toBe('translateX(-110px)')
    await gesture(wrapper, [[40, 0]])
    expect(track.style.transform).toBe('translateX(0px)')
  })
})

describe('measuring the button group', () => {
  // Each button is 10 px per character of its text, as a drawn row would measure it.
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      const texts = [...this.querySelectorAll('.swipe-button')].map((b) => b.textContent!.trim())
      const width = this.classList.contains('swipe-buttons') ? texts.join('').length * 10 : 0
      return { width } as DOMRect
    })
  })
  afterEach(() => {
    vi.restoreAllMocks()
  })

  function shift(wrapper: VueWrapper): string {
    return (wrapper.find('.swipe-track').element as HTMLElement).style.transform
  }

  it('a row drawn hidden at first opens by its button width once drawn', async () => {
    const wrapper = mountInvoiceRow(line, false)
    await wrapper.setProps({ fytrfa: true })
    await gesture(wrapper, [[-40, 0]])
    expect(shift(wrapper)).toBe('translateX(-20px)')
  })

  it('a thread row whose button texts changed opens by their new width', async () => {
    const wrapper = mountThreadRow({ ...thread, isimportant: 100 })
    await gesture(wrapper, [[-40, 0]])
    expect(shift(wrapper)).toBe('translateX(-40px)')
    await wrapper.setProps({ fyitem: { ...thread, isimportant: 200 } })
    expect(shift(wrapper)).toBe('translateX(-60px)')
  })
})

describe('InvoiceSwipeRow taps', () => {
  const style = { backgroundColor: '#dd524d' }

  it.each([
    ['"删除"', 0, '.swipe-button'],
    ['the row body', 1, '.list_box'],
  ])('a tap on %s reports index %s, then covers the button', async (_case, index, target) => {
    const order: string[] = []
    const wrapper = mountInvoiceRow()
    await gesture(wrapper, [[-40, 0]])
    await wrapper.setProps({ onClick: () => order.push(isOpen(wrapper) ? 'open' : 'closed') })
    await wrapper.find(target).trigger('click')
    expect(wrapper.emitted('click')).toEqual([[{ text: '删除', style, index, unitguid: 'L-7' }]])
    expect(order).toEqual(['open'])
    expect(isOpen(wrapper)).toBe(false)
  })

  it('its one button brings its own red', () => {
    const button = mountInvoiceRow().find('.swipe-button')
    expect(button.text()).toBe('删除')
    expect((button.element as HTMLElement).style.backgroundColor).toBe('#dd524d')
  })
})

const thread: ThreadRow = {
  unitguid: 'R-1',
  exchangeguid: 'X-1',
  extitle: '预算 & 决算=结果?#1',
  exstatus: 100,
  isimportant: 200,
  isdel: 0,
  senduname: '王芳',
  senddate: '2026-12-20',
}

function mountThreadRow(fyitem: ThreadRow = thread) {
  return mount(ThreadSwipeRow, { props: { fyitem }, attachTo: document.body })
}

describe('ThreadSwipeRow', () => {
  it.each<[Partial<ThreadRow>, RegExp, RegExp]>([
    [{ exstatus: 100, isimportant: 200 }, /email11/, /important_icon/],
    [{ exstatus: '100', isimportant: '200' }, /email11/, /important_icon/],
    [{ exstatus: 300, isimportant: 100 }, /email2/, /xingxing/],
    [{ exstatus: '', isimportant: '' }, /email2/, /xingxing/],
  ])('%j shows %s and %s', (fields, envelope, star) => {
    const wrapper = mountThreadRow({ ...thread, ...fields })
    expect(wrapper.find('.envelope').attributes('src')).toMatch(envelope)
    expect(wrapper.find('.xingXing').attributes('src')).toMatch(star)
  })

  it('shows the title, the sender after "发布人:" and the date', () => {
    const text = mountThreadRow().text()
    for (const part of ['预算 & 决算=结果?#1', '发布人:王芳', '2026-12-20'])
      expect(text).toContain(part)
  })

  it.each([
    [0, '取消重要'],
    [1, '隐藏'],
  ])('button %s reports its position and closes the row', async (index, text) => {
    const wrapper = mountThreadRow()
    await gesture(wrapper, [[-40, 0]])
    const button = wrapper.findAll('.swipe-button')[index]
    expect(button.text()).toBe(text)
    await button.trigger('click')
    expect(wrapper.emitted('click')).toEqual([[{ index, text }]])
    expect(isOpen(wrapper)).toBe(false)
  })

  it('names its buttons after the row state', () => {
    const wrapper = mountThreadRow({ ...thread, isimportant: 100, isdel: '1' })
    expect(wrapper.findAll('.swipe-button').map((b) => b.text())).toEqual(['重要', '取消隐藏'])
  })

  it('a tap on the body opens the detail with the row as JSON text and emits nothing', async () => {
    const wrapper = mountThreadRow()
    await wrapper.find('.list_box').trigger('click')
    expect(navigateTo).toHaveBeenCalledTimes(1)
    const url = navigateTo.mock.calls[0][0] as string
    const [route, query] = url.split('?')
    expect(route).toBe('/pages/index/xieZuoJiaoLiu/xiangQing')
    expect(query.startsWith('itemA=')).toBe(true)
    expect(query.slice('itemA='.length)).not.toMatch(/[&=?#]/)
    expect(JSON.parse(decodeURIComponent(query.slice('itemA='.length)))).toEqual(thread)
    expect(wrapper.emitted('click')).toBeUndefined()
  })

  it.each(['click', 'touchmove'])(
    'while open, a %s on the covering layer closes it',
    async (kind) => {
      const wrapper = mountThreadRow()
      expect(wrapper.find('.swipe-layer').exists()).toBe(false)
      await gesture(wrapper, [[-40, 0]])
      await wrapper.find('.swipe-layer').trigger(kind)
      expect(isOpen(wrapper)).toBe(false)
      expect(wrapper.find('.swipe-layer').exists()).toBe(false)
      expect(navigateTo).not.toHaveBeenCalled()
    },
  )
})
