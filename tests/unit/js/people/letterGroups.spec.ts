/*
 * Tests how staff names are turned into pinyin initials and sorted into letter groups. The table
 * gives one letter per character by its offset from U+4E00, _getChar looks up a single character,
 * getCamelChars does so along a whole text, and pySegSort files each person by the first character
 * of the name. Whatever yields no group letter goes under "#". The compact form lists the groups
 * in use, the complete form the whole fixed set.
 */
import { describe, expect, it } from 'vitest'
import {
  _getChar,
  getCamelChars,
  LETTER_GROUP_ORDER,
  pySegSort,
  type StaffEntry,
} from '@/js/people/letterGroups'
import { PinyinInitialTable } from '@/js/people/pinyinInitialTable'

/**
 * The cast lets tests pass names that are not text. Such rows get an explicit uguid, which is what
 * identifies them in the result.
 */
const staff = (uname: unknown, uguid = String(uname)): StaffEntry =>
  ({ uguid, uname, mobile: '' }) as StaffEntry
const names = (rows: StaffEntry[]) => rows.map((row) => row.uname)
const summary = (groups: ReturnType<typeof pySegSort>) =>
  groups.map((group) => [group.letter, names(group.data)])

describe('PinyinInitialTable', () => {
  it('holds one upper-case letter other than U and V for each of U+4E00..U+9FA5', () => {
    // Both ends are included, hence the + 1: 40869 - 19968 + 1 = 20902 letters. One letter too few
    // or too many would shift the lookup for the characters after it.
    expect(PinyinInitialTable).toHaveLength(0x9fa5 - 0x4e00 + 1)
    expect(PinyinInitialTable).toMatch(/^[A-TW-Z]+$/)
  })

  it.each([
    ['一', 'Y'],
    ['丁', 'D'],
    ['七', 'Q'],
    ['万', 'W'],
    ['三', 'S'],
    ['下', 'X'],
    ['不', 'B'],
    ['个', 'G'],
    ['中', 'Z'],
    ['丰', 'F'],
    ['临', 'L'],
    ['为', 'W'],
  ])('gives %s the letter %s', (char, letter) => {
    // The offset is the index: 一 is U+4E00 and reads position 0, 丁 is U+4E01 and reads position 1.
    expect(PinyinInitialTable[char.charCodeAt(0) - 0x4e00]).toBe(letter)
    expect(_getChar(char)).toBe(letter)
  })
})

describe('getCamelChars', () => {
  it.each([
    ['张三', 'ZS'],
    ['a中b', 'aZb'],
    ['8号', '8H'],
    ['〇', '〇'], // U+3007, just below the table
    ['龦', '龦'], // U+9FA6, just above it
    ['𠀀', '𠀀'], // two code units, each itself
    ['', ''],
  ])('maps %s to %s', (text, letters) => {
    expect(getCamelChars(text)).toBe(letters)
  })
})

describe('pySegSort', () => {
  const examples = ['丁一', '中', 'apple', 'Box', 'Vega', '8号', 'Union'].map((n) => staff(n))

  it('compact: only the groups that hold somebody, "#" last in server order', () => {
    expect(summary(pySegSort(examples, 'compact'))).toEqual([
      ['A', ['apple']],
      ['B', ['Box']],
      ['D', ['丁一']],
      ['Z', ['中']],
      ['#', ['Vega', '8号', 'Union']],
    ])
  })

  it('complete: all 25 groups in the fixed order, the empty ones included', () => {
    const groups = pySegSort(examples, 'complete')
    expect(groups.map((group) => group.letter)).toEqual([...LETTER_GROUP_ORDER])
    expect(groups.map((group) => group.letter).join('')).toBe('ABCDEFGHIJKLMNOPQRSTWXYZ#')
    // The examples fill A, B, D, Z and "#", which leaves 25 - 5 = 20 groups empty.
    expect(groups.filter((group) => group.data.length === 0)).toHaveLength(20)
  })

  it.each([
    ['complete', 25],
    ['compact', 0],
  ] as const)('an empty input gives %s groups: %i', (form, count) => {
    const groups = pySegSort([], form)
    expect(groups).toHaveLength(count)
    expect(groups.every((group) => group.data.length === 0)).toBe(true)
  })

  it.each([
    ['a name starting with a character outside the table', '𠀀人'],
    ['a name starting with "#"', '#号'],
    ['a full-width letter', 'Ａlice'],
    ['kana', 'さくら'],
    ['a dotless i, whose capital is I', 'ıris'],
  ])('puts %s under "#", once', (_, name) => {
    const groups = pySegSort([staff(name)], 'complete')
    expect(groups.flatMap((group) => group.data)).toHaveLength(1)
    expect(names(groups[24].data)).toEqual([name])
  })

  it('keeps server order within a group whatever the second characters', () => {
    const rows = ['张三', '周一', '赵二', 'zoe'].map((n) => staff(n))
    // Sorting by all initials would move 赵二 (ZE) ahead of 张三 (ZS); the expected list keeps the
    // incoming order.
    expect(summary(pySegSort(rows, 'compact'))).toEqual([['Z', ['张三', '周一', '赵二', 'zoe']]])
  })

  it('hands the rows over uncopied, their own members and ticks included', () => {
    const row = { ...staff('李四'), checked: true, extra: 1 }
    const [group] = pySegSort([row], 'compact')
    // Identity matters here: a copy with equal members would fail, and a tick set on the grouped
    // row is a tick on the caller's row.
    expect(group.data[0]).toBe(row)
  })

  it('groups a thousand rows although one has no text for a name: that one and an empty name go under "#"', () => {
    // Odd positions get 王五 and even ones Li, 500 each. The four nameless rows go into the middle,
    // so one that threw would lose the rows behind it.
    const rows = Array.from({ length: 1000 }, (_, i) => staff(i % 2 ? '王五' : 'Li', `U${i}`))
    const broken = [
      staff(undefined, 'missing'),
      staff(null, 'null'),
      staff(42, 'number'),
      staff('', 'empty'),
    ]
    rows.splice(500, 0, ...broken)
    const groups = pySegSort(rows, 'compact')
    expect(groups.map((group) => [group.letter, group.data.length])).toEqual([
      ['L', 500],
      ['W', 500],
      ['#', 4],
    ])
    expect(groups[2].data.map((row) => row.uguid)).toEqual(['missing', 'null', 'number', 'empty'])
  })
})
