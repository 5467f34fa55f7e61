import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import IndexedPersonList from '@/components/people/IndexedPersonList/IndexedPersonList.vue'
import IndexedPersonPicker from '@/components/people/IndexedPersonPicker/IndexedPersonPicker.vue'
import type { LetterGroup } from '@/components/people/LetterIndexedList/types'

const scrollToAnchor = vi.hoisted(() => vi.fn<(container: HTMLElement, id: string) => boolean>())
vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  scrollToAnchor,
}))

const WINDOW_HEIGHT = 800

beforeEach(() => {
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: WINDOW_HEIGHT })
  scrollToAnchor.mockReset().mockReturnValue(true)
})
afterEach(() => {
  document.body.innerHTML = ''
})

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
  const letters = [...'ABCDEFGHIJKLMNOPQRST', 'W', 'X', 'Y', 'Z', '#']
  return letters.map((letter, n) => ({ letter, data: [person(String(n), `${letter}某`)] }))
}

type Control = typeof IndexedPersonList | typeof IndexedPersonPicker

function mountControl(control: Control, options: LetterGroup[], showSelect = false) {
  return mount(control, { props: { options, showSelect }, attachTo: document.body })
}

function touch(wrapper: VueWrapper, type: string, pageY: number) {
  return wrapper.find('.letter-column').trigger(type, { touches: [{ pageX: 0, pageY }] })
}

function highlighted(wrapper: VueWrapper): string[] {
  return wrapper.findAll('.letter-column__letter.active').map((letter) => letter.text())
}

function bubble(wrapper: VueWrapper): string | undefined {
  const found = wrapper.find('.letter-bubble')
  return found.exists() ? found.text() : undefined
}

describe('letter column arithmetic', () => {
  // h = list height / 25; the list takes the window less 110 px, the picker all of it.
  const listH = (WINDOW_HEIGHT - 110) / 25
  const pickerH = WINDOW_HEIGHT / 25

  it.each<[string, Control, number, string | undefined, string[]]>([
    ['list, first letter', IndexedPersonList, 110 + listH * 0.5, 'A', ['A']],
    ['list, ninth letter', IndexedPersonList, 110 + listH * 8.5, 'I', ['I']],
    ['list, 24th letter', IndexedPersonList, 110 + listH * 23.5, 'Z', ['Z']],
    ['list, "#" is not taken', IndexedPersonList, 110 + listH * 24.5, undefined, []],
    ['list, above its top: pressed, nothing highlighted', IndexedPersonList, 60, '', []],
    ['picker, first letter', IndexedPersonPicker, pickerH * 0.5, 'A', ['A']],
    [
      'picker, ninth letter counts from the page top',
      IndexedPersonPicker,
      pickerH * 8.5,
      'I',
      ['I'],
    ],
    ['picker, "#" is not taken', IndexedPersonPicker, pickerH * 24.5, undefined, []],
  ])('%s', async (_case, control, pageY, shownBubble, active) => {
    const wrapper = mountControl(control, allGroups())
    await touch(wrapper, 'touchstart', pageY)
    expect(bubble(wrapper)).toBe(shownBubble)
    expect(highlighted(wrapper)).toEqual(active)
    expect(wrapper.find('.letter-column').classes('active')).toBe(shownBubble !== undefined)
    expect(scrollToAnchor).toHaveBeenCalledTimes(active.length)
  })

  it('jumps the list to the title bar of the touched group', async () => {
    const wrapper = mountControl(IndexedPersonPicker, allGroups())
    await touch(wrapper, 'touchstart', pickerH * 2.5)
    const [container, anchor] = scrollToAnchor.mock.calls[0]
    expect(container).toBe(wrapper.find('.letter-list').element)
    expect(container.querySelector(`#${CSS.escape(anchor)}`)?.textContent).toBe('C')
  })

  it('a finger sliding down onto "#" keeps the last letter; lifting clears it', async () => {
    const wrapper = mountControl(IndexedPersonList, allGroups())
    await touch(wrapper, 'touchstart', 110 + listH * 22.5)
    await touch(wrapper, 'touchmove', 110 + listH * 23.5)
    expect(bubble(wrapper)).toBe('Z')
    await touch(wrapper, 'touchmove', 110 + listH * 24.5)
    expect(highlighted(wrapper)).toEqual(['Z'])
    expect(scrollToAnchor).toHaveBeenCalledTimes(2)
    await wrapper.find('.letter-column').trigger('touchend')
    expect(bubble(wrapper)).toBeUndefined()
    expect(highlighted(wrapper)).toEqual([])
  })

  it('an empty group keeps its letter: touching it highlights it and finds no anchor', async () => {
    const wrapper = mountControl(IndexedPersonPicker, smallGroups())
    expect(wrapper.findAll('.letter-column__letter').map((l) => l.text())).toEqual(['A', 'B', 'C'])
    expect(wrapper.findAll('.letter-title').map((t) => t.text())).toEqual(['A', 'C'])
    await touch(wrapper, 'touchstart', (WINDOW_HEIGHT / 3) * 1.5)
    expect(bubble(wrapper)).toBe('B')
    const [container, anchor] = scrollToAnchor.mock.calls[0]
    expect(container.querySelector(`#${CSS.escape(anchor)}`)).toBeNull()
  })

  it('each letter is the list height divided by the number of groups', () => {
    const wrapper = mountControl(IndexedPersonList, smallGroups())
    const letter = wrapper.find('.letter-column__letter').element as HTMLElement
    expect(letter.style.height).toBe(`${(WINDOW_HEIGHT - 110) / 3}px`)
    const list = wrapper.find('.letter-list').element as HTMLElement
    expect(list.style.height).toBe(`${WINDOW_HEIGHT - 110}px`)
  })
})

describe('IndexedPersonList', () => {
  function rowNamed(wrapper: VueWrapper, name: string) {
    return wrapper.findAll('.letter-row').find((row) => row.text().includes(name))!
  }

  it('shows each name with its mobile number at the right end', () => {
    const wrapper = mountControl(IndexedPersonList, smallGroups())
    expect(rowNamed(wrapper, '陈晨').find('.photo').text()).toBe('13800000003')
  })

  it('without ticks, a tap reports the entry and an empty selection, and flips nothing', async () => {
    const wrapper = mountControl(IndexedPersonList, smallGroups())
    await rowNamed(wrapper, '安然').find('.letter-row__tap').trigger('click')
    await rowNamed(wrapper, '安然').find('.letter-row__tap').trigger('click')
    const entry = { key: 'A', name: '安然', photo: '13800000001', checked: false }
    expect(wrapper.emitted('click')).toEqual([
      [{ item: entry, select: [] }],
      [{ item: entry, select: [] }],
    ])
    expect(wrapper.find('.tick-mark').exists()).toBe(false)
  })

  it('with ticks, a tap reports the entry as it was and every ticked entry after it', async () => {
    const wrapper = mountControl(IndexedPersonList, smallGroups(), true)
    await rowNamed(wrapper, '陈晨').find('.letter-row__tap').trigger('click')
    const chen = { key: 'C', name: '陈晨', photo: '13800000003' }
    const ai = { key: 'A', name: '艾米', photo: '13800000002', checked: true }
    expect(wrapper.emitted('click')).toEqual([
      [{ item: { ...chen, checked: false }, select: [ai, { ...chen, checked: true }] }],
    ])
    expect(rowNamed(wrapper, '陈晨').find('.tick-mark').classes()).toContain('tick-mark--on')
  })

  it('the tick mark itself takes no tap', async () => {
    const wrapper = mountControl(IndexedPersonList, smallGroups(), true)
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
        onClick: (p) => reports.push(JSON.parse(JSON.stringify(p))),
      },
    })
    await rowNamed(wrapper, '陈晨').trigger('click')
    await rowNamed(wrapper, '艾米').trigger('click')
    await rowNamed(wrapper, '陈晨').find('.check-box').trigger('click')
    const chen = { key: 'C', name: '陈晨', uguid: '3' }
    expect(reports).toEqual([
      { item: { ...chen, checked: true }, idx: 2, index: 0 },
      { item: { key: 'A', name: '艾米', uguid: '2', checked: false }, idx: 0, index: 1 },
      { item: { ...chen, checked: false }, idx: 2, index: 0 },
    ])
    expect(rowNamed(wrapper, '陈晨').find('.check-box').attributes('aria-checked')).toBe('false')
  })

  it('a new options list resets the ticks; edits inside a given list do not reach it', async () => {
    const options = smallGroups()
    const wrapper = mountControl(IndexedPersonPicker, options)
    await rowNamed(wrapper, '安然').trigger('click')
    options[0].data[0].uname = '改名'
    options[2].data.push(person('9', '程橙'))
    await wrapper.vm.$nextTick()
    expect(wrapper.text()).toContain('安然')
    expect(wrapper.text()).not.toContain('程橙')

    await wrapper.setProps({ options: smallGroups() })
    const ticks = wrapper.findAll('.check-box').map((box) => box.attributes('aria-checked'))
    expect(ticks).toEqual(['false', 'true', 'false'])
  })

  it('the holder keeps its own ticks: a flip inside the control is not written back', async () => {
    const options = smallGroups()
    const wrapper = mountControl(IndexedPersonPicker, options)
    await rowNamed(wrapper, '安然').trigger('click')
    expect(options[0].data[0].checked).toBeUndefined()
  })
})
