/*
 * Tests two person controls that pair a scrolling list with a letter column, and the slot layout
 * of grouped entries. Heights are stubbed from class names and inline styles, and scrollTo is
 * replaced by a mock that moves scrollTop, so a touch position can be turned into an expected
 * bubble, highlight and scroll offset. The stubs must be in place before a control is mounted,
 * which beforeEach sees to. The later groups check what a tap reports and who owns the ticks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import IndexedPersonList from '@/components/people/IndexedPersonList/IndexedPersonList.vue'
import IndexedPersonPicker from '@/components/people/IndexedPersonPicker/IndexedPersonPicker.vue'
import type { LetterGroup } from '@/components/people/LetterIndexedList/types'
import { listSlots } from '@/components/people/LetterIndexedList/listSlots'

const WINDOW_HEIGHT = 800
/** Heights the stand-in layout gives a group's title and each of its rows: those of the sheet. */
const RPX = Math.min(window.innerWidth, 480) / 750
/**
 * In a window 480 px wide or more, RPX is 480 / 750 = 0.64, so a title is 23.04 px and a row 56.32
 * px.
 */
const TITLE_PX = 36 * RPX
const ROW_PX = 88 * RPX

// The test document lays nothing out: heights come from the classes, as the sheet would give them.
function heightOf(element: Element): number {
  if (!(element instanceof HTMLElement)) return 0
  // The list's height is read from the inline style the control itself sets, so a wrong height
  // there also shows up in the scroll limits.
  if (element.classList.contains('letter-list')) return parseFloat(element.style.height)
  if (element.classList.contains('letter-title')) return TITLE_PX
  if (element.classList.contains('letter-row')) return ROW_PX
  return 0
}

/**
 * The track's inline height stands for the whole content, including rows that are not rendered.
 */
function scrollHeightOf(element: Element): number {
  const track = element.querySelector<HTMLElement>('.letter-track')
  return track ? parseFloat(track.style.height) : 0
}

/**
 * A plain function, not an arrow, so that `this` is the scrolled element. It sets no upper limit
 * of its own: a jump that should stop at the end of the list must arrive with `top` already
 * limited.
 */
const scrollTo = vi.fn<(this: Element, options?: ScrollToOptions | number) => void>(function (
  this: Element,
  options,
) {
  if (typeof options === 'object') this.scrollTop = options.top ?? this.scrollTop
})

/** Replaces a layout getter wherever in the element prototypes the test document defines it. */
function stubHeight(
  name: 'offsetHeight' | 'clientHeight' | 'scrollHeight',
  of: (e: Element) => number,
) {
  // A getter can only be spied on where it is defined: the DOM standard puts offsetHeight on
  // HTMLElement, but clientHeight and scrollHeight on Element, so the search climbs the prototype
  // chain until it finds the owner.
  let owner: object = HTMLElement.prototype
  while (!Object.getOwnPropertyDescriptor(owner, name))
    owner = Object.getPrototypeOf(owner) as object
  vi.spyOn(owner as HTMLElement, name, 'get').mockImplementation(function (this: Element) {
    return of(this)
  })
}

beforeEach(() => {
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: WINDOW_HEIGHT })
  stubHeight('offsetHeight', heightOf)
  stubHeight('clientHeight', heightOf)
  stubHeight('scrollHeight', scrollHeightOf)
  // Every rectangle starts at 0, 0, so only its height tells one element from another.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    return new DOMRect(0, 0, 375, heightOf(this))
  })
  Element.prototype.scrollTo = scrollTo as Element['scrollTo']
  // Drops the calls recorded by the previous test but keeps the implementation that moves
  // scrollTop.
  scrollTo.mockClear()
})
afterEach(() => {
  // mountControl attaches to document.body, so what it mounted is taken out before the next test
  // looks at the page.
  document.body.innerHTML = ''
  vi.restoreAllMocks()
})

/**
 * `checked` is left out altogether when not given, so the controls also meet entries that have no
 * such key. The number is padded to 11 digits: uguid '3' gives 13800000003.
 */
const person = (uguid: string, uname: string, checked?: boolean) => ({
  uguid,
  uname,
  mobile: `138${uguid.padStart(8, '0')}`,
  ...(checked === undefined ? {} : { checked }),
})

/** Three groups; the middle one is empty. */
function smallGroups(): LetterGroup[] {
  return [
    { letter: 'A', data: [person('1', '安然'), person('2', '艾米', true)] },
    { letter: 'B', data: [] },
    { letter: 'C', data: [person('3', '陈晨')] },
  ]
}

/** All 25 letters, one person each. */
function allGroups(): LetterGroup[] {
  // U and V are absent, which puts Z at index 23 and "#" at index 24.
  const letters = [...'ABCDEFGHIJKLMNOPQRST', 'W', 'X', 'Y', 'Z', '#']
  return letters.map((letter, n) => ({ letter, data: [person(String(n), `${letter}某`)] }))
}

type Control = typeof IndexedPersonList | typeof IndexedPersonPicker

/** Mounts and lets the list take its scroll element, as it does before a finger can land. */
async function mountControl(control: Control, options: LetterGroup[], showSelect = false) {
  const wrapper = mount(control, { props: { options, showSelect }, attachTo: document.body })
  // The list takes hold of its scroll element in the task after its first frame.
  await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)))
  await flushPromises()
  // Scrolling done while mounting is not counted, so later call counts come from the test's own
  // touches.
  scrollTo.mockClear()
  return wrapper
}

function touch(wrapper: VueWrapper, type: string, pageY: number) {
  // The column gets the finger's page position, not one relative to itself; the awaited trigger
  // lets Vue render before the caller looks.
  return wrapper.find('.letter-column').trigger(type, { touches: [{ pageX: 0, pageY }] })
}

function highlighted(wrapper: VueWrapper): string[] {
  return wrapper.findAll('.letter-column__letter.active').map((letter) => letter.text())
}

/**
 * Undefined means there is no bubble at all, while '' means a bubble without a letter; the table
 * below relies on the difference.
 */
function bubble(wrapper: VueWrapper): string | undefined {
  const found = wrapper.find('.letter-bubble')
  return found.exists() ? found.text() : undefined
}

describe('letter column arithmetic', () => {
  // h = list height / 25; the list takes the window less 110 px, the picker all of it.
  const listH = (WINDOW_HEIGHT - 110) / 25
  // The list gives each letter 690 / 25 = 27.6 px, the picker 800 / 25 = 32 px.
  const pickerH = WINDOW_HEIGHT / 25

  // Each group is a title and one row; a jump stops where the list cannot scroll further.
  const GROUP = TITLE_PX + ROW_PX
  const listMax = 25 * GROUP - (WINDOW_HEIGHT - 110)

  // Each row gives the case, the control, the finger's pageY, the bubble text, the highlighted
  // letters and the final scrollTop. The halves aim at the middle of a letter: 8.5 letters down is
  // index 8, the ninth.
  it.each<[string, Control, number, string | undefined, string[], number]>([
    ['list, first letter', IndexedPersonList, 110 + listH * 0.5, 'A', ['A'], 0],
    ['list, ninth letter', IndexedPersonList, 110 + listH * 8.5, 'I', ['I'], 8 * GROUP],
    ['list, 24th letter', IndexedPersonList, 110 + listH * 23.5, 'Z', ['Z'], listMax],
    ['list, "#" is not taken', IndexedPersonList, 110 + listH * 24.5, undefined, [], 0],
    ['list, above its top: pressed, nothing highlighted', IndexedPersonList, 60, '', [], 0],
    ['picker, first letter', IndexedPersonPicker, pickerH * 0.5, 'A', ['A'], 0],
    [
      'picker, ninth letter counts from the page top',
      IndexedPersonPicker,
      pickerH * 8.5,
      'I',
      ['I'],
      8 * GROUP,
    ],
    ['picker, "#" is not taken', IndexedPersonPicker, pickerH * 24.5, undefined, [], 0],
  ])('%s', async (_case, control, pageY, shownBubble, active, top) => {
    const wrapper = await mountControl(control, allGroups())
    await touch(wrapper, 'touchstart', pageY)
    expect(bubble(wrapper)).toBe(shownBubble)
    expect(highlighted(wrapper)).toEqual(active)
    // The pressed look follows the bubble's existence, not its text: above the list the bubble is
    // '' and the column is still active.
    expect(wrapper.find('.letter-column').classes('active')).toBe(shownBubble !== undefined)
    expect(wrapper.find('.letter-list').element.scrollTop).toBeCloseTo(top, 6)
  })

  it('jumps the list to the title bar of the touched group', async () => {
    const wrapper = await mountControl(IndexedPersonPicker, allGroups())
    // 2.5 * 32 = 80 px from the top falls on index 2, the letter C.
    await touch(wrapper, 'touchstart', pickerH * 2.5)
    await flushPromises()
    const list = wrapper.find('.letter-list').element
    expect(list.scrollTop).toBeCloseTo(2 * (TITLE_PX + ROW_PX), 6)
    const title = wrapper.findAll('.letter-title').find((t) => t.text() === 'C')!
    // With one person per group, title and row alternate: A takes slots 0 and 1, B 2 and 3, so C's
    // title is slot 4.
    expect(title.attributes('data-index')).toBe('4')
  })

  it('after the user has scrolled down, the first letter takes the list back to its top', async () => {
    const wrapper = await mountControl(IndexedPersonPicker, allGroups())
    const list = wrapper.find('.letter-list')
    list.element.scrollTop = 300
    // The scroll event is sent by hand so that the list learns of the position just assigned, 300
    // px down, inside the fourth group.
    await list.trigger('scroll')
    await touch(wrapper, 'touchstart', pickerH * 0.5)
    expect(list.element.scrollTop).toBe(0)
  })

  it('a finger sliding down onto "#" keeps the last letter; lifting clears it', async () => {
    const wrapper = await mountControl(IndexedPersonList, allGroups())
    await touch(wrapper, 'touchstart', 110 + listH * 22.5)
    await touch(wrapper, 'touchmove', 110 + listH * 23.5)
    expect(bubble(wrapper)).toBe('Z')
    await touch(wrapper, 'touchmove', 110 + listH * 24.5)
    expect(highlighted(wrapper)).toEqual(['Z'])
    // One call for Y and one for Z, though both groups begin past the scroll limit; the move onto
    // "#" adds none.
    expect(scrollTo).toHaveBeenCalledTimes(2)
    await wrapper.find('.letter-column').trigger('touchend')
    expect(bubble(wrapper)).toBeUndefined()
    expect(highlighted(wrapper)).toEqual([])
  })

  it('an empty group keeps its letter: touching it highlights it and jumps nowhere', async () => {
    const wrapper = await mountControl(IndexedPersonPicker, smallGroups())
    expect(wrapper.findAll('.letter-column__letter').map((l) => l.text())).toEqual(['A', 'B', 'C'])
    expect(wrapper.findAll('.letter-title').map((t) => t.text())).toEqual(['A', 'C'])
    // Three letters share 800 px, so 1.5 letters down is 400 px, the middle of B.
    await touch(wrapper, 'touchstart', (WINDOW_HEIGHT / 3) * 1.5)
    expect(bubble(wrapper)).toBe('B')
    expect(scrollTo).not.toHaveBeenCalled()
  })

  it('each letter is the list height divided by the number of groups', async () => {
    const wrapper = await mountControl(IndexedPersonList, smallGroups())
    const letter = wrapper.find('.letter-column__letter').element as HTMLElement
    // 690 / 3 = 230 px: the empty group counts in the division like the others.
    expect(letter.style.height).toBe(`${(WINDOW_HEIGHT - 110) / 3}px`)
    const list = wrapper.find('.letter-list').element as HTMLElement
    expect(list.style.height).toBe(`${WINDOW_HEIGHT - 110}px`)
  })
})

describe('IndexedPersonList', () => {
  function rowNamed(wrapper: VueWrapper, name: string) {
    // Searches rendered rows only, and takes the first whose text contains the name.
    return wrapper.findAll('.letter-row').find((row) => row.text().includes(name))!
  }

  it('shows each name with its mobile number at the right end', async () => {
    const wrapper = await mountControl(IndexedPersonList, smallGroups())
    expect(rowNamed(wrapper, '陈晨').find('.photo').text()).toBe('13800000003')
  })

  it('without ticks, a tap reports the entry and an empty selection, and flips nothing', async () => {
    const wrapper = await mountControl(IndexedPersonList, smallGroups())
    await rowNamed(wrapper, '安然').find('.letter-row__tap').trigger('click')
    // The second tap is the proof: had the first one flipped the entry, this report would carry
    // checked: true. The selection stays empty even though 艾米 arrives ticked in the data.
    await rowNamed(wrapper, '安然').find('.letter-row__tap').trigger('click')
    const entry = { key: 'A', name: '安然', photo: '13800000001', checked: false }
    expect(wrapper.emitted('click')).toEqual([
      [{ item: entry, select: [] }],
      [{ item: entry, select: [] }],
    ])
    expect(wrapper.find('.tick-mark').exists()).toBe(false)
  })

  it('with ticks, a tap reports the entry as it was and every ticked entry after it', async () => {
    const wrapper = await mountControl(IndexedPersonList, smallGroups(), true)
    await rowNamed(wrapper, '陈晨').find('.letter-row__tap').trigger('click')
    const chen = { key: 'C', name: '陈晨', photo: '13800000003' }
    const ai = { key: 'A', name: '艾米', photo: '13800000002', checked: true }
    // `item` shows the state before the tap and `select` the state after it, so 陈晨 appears as
    // false in one and true in the other. As emitted() is read after the flip, `item` cannot be
    // the live entry. 艾米 is in the selection because the data ticks her from the start.
    expect(wrapper.emitted('click')).toEqual([
      [{ item: { ...chen, checked: false }, select: [ai, { ...chen, checked: true }] }],
    ])
    expect(rowNamed(wrapper, '陈晨').find('.tick-mark').classes()).toContain('tick-mark--on')
  })

  it('the tick mark itself takes no tap', async () => {
    const wrapper = await mountControl(IndexedPersonList, smallGroups(), true)
    // The click lands on the mark instead of the row's tap area, which the other tests use.
    await rowNamed(wrapper, '安然').find('.tick-mark').trigger('click')
    expect(wrapper.emitted('click')).toBeUndefined()
  })
})

describe('IndexedPersonPicker', () => {
  function rowNamed(wrapper: VueWrapper, name: string) {
    return wrapper.findAll('.letter-row').find((row) => row.text().includes(name))!
  }

  it('a tap anywhere on the row flips the tick and reports the entry with its positions', async () => {
    // The payload is the entry itself, so each report is read when it arrives.
    const reports: unknown[] = []
    const wrapper = mount(IndexedPersonPicker, {
      props: {
        options: smallGroups(),
        // Without the copy, the third tap would turn the first report's checked back to false,
        // since both concern 陈晨.
        onClick: (p) => reports.push(JSON.parse(JSON.stringify(p))),
      },
    })
    await rowNamed(wrapper, '陈晨').trigger('click')
    await rowNamed(wrapper, '艾米').trigger('click')
    await rowNamed(wrapper, '陈晨').find('.check-box').trigger('click')
    const chen = { key: 'C', name: '陈晨', uguid: '3' }
    // `idx` is the group's place in the options and `index` the entry's place in its group. The
    // empty group B is counted, so 陈晨 has idx 2, and 艾米, second under A, has index 1.
    expect(reports).toEqual([
      { item: { ...chen, checked: true }, idx: 2, index: 0 },
      { item: { key: 'A', name: '艾米', uguid: '2', checked: false }, idx: 0, index: 1 },
      { item: { ...chen, checked: false }, idx: 2, index: 0 },
    ])
    expect(rowNamed(wrapper, '陈晨').find('.check-box').attributes('aria-checked')).toBe('false')
  })

  it('a new options list resets the ticks; edits inside a given list do not reach it', async () => {
    const options = smallGroups()
    const wrapper = await mountControl(IndexedPersonPicker, options)
    await rowNamed(wrapper, '安然').trigger('click')
    // Both edits change the caller's own objects after mounting; the control must keep showing the
    // entries as they were when the list was handed over.
    options[0].data[0].uname = '改名'
    options[2].data.push(person('9', '程橙'))
    await wrapper.vm.$nextTick()
    expect(wrapper.text()).toContain('安然')
    expect(wrapper.text()).not.toContain('程橙')

    await wrapper.setProps({ options: smallGroups() })
    const ticks = wrapper.findAll('.check-box').map((box) => box.attributes('aria-checked'))
    // 安然 loses the tick made by the tap, and 艾米 has hers again from the new data.
    expect(ticks).toEqual(['false', 'true', 'false'])
  })

  it('the holder keeps its own ticks: a flip inside the control is not written back', async () => {
    const options = smallGroups()
    const wrapper = await mountControl(IndexedPersonPicker, options)
    await rowNamed(wrapper, '安然').trigger('click')
    // smallGroups gives 安然 no checked key, so anything but undefined here would mean the control
    // wrote into the caller's data.
    expect(options[0].data[0].checked).toBeUndefined()
  })
})

describe('listSlots', () => {
  it('lays out each group as its title then its entries, and an empty group as nothing', () => {
    const group = (count: number) => ({ title: '', key: '', items: Array.from({ length: count }) })
    const laid = listSlots([group(2), group(0), group(1)])
    // Five slots: title, two entries, title, one entry. The empty group takes none, so group 1
    // never appears in groupAt.
    expect([...laid.groupAt]).toEqual([0, 0, 0, 2, 2])
    // -1 marks a title; other values are the entry's place in its group.
    expect([...laid.indexAt]).toEqual([-1, 0, 1, -1, 0])
    // Maps each group to the slot of its title: the third group's follows slots 0 to 2, and -1
    // says the empty group has nowhere to jump to.
    expect(laid.titleOf).toEqual([0, -1, 3])
  })
})
