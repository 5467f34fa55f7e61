/*
 * Covers the pick counters behind the list of frequently used categories. countPick returns a new
 * ordered list with one pick added, frequentEntries matches that order against the categories now
 * in the tree, and the read and store functions keep one list per localStorage key. Order carries
 * the meaning: the display takes the stored sequence as it stands, so the ranking has to be right
 * when a pick is counted.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import {
  countPick,
  frequentEntries,
  readClickCounts,
  storeClickCounts,
} from '@/js/pickers/categoryClickCounts'
import type { CategoryClickCount } from '@/js/core/storageKeys'
import type { FlatCategoryEntry } from '@/js/pickers/categoryTree'

const counts = (...pairs: [number | string, number][]): CategoryClickCount[] =>
  pairs.map(([Cid, Clickcs]) => ({ Cid, Clickcs }))
const entries = (...ids: (number | string)[]): FlatCategoryEntry[] =>
  ids.map((id) => ({ id, text: `c${id}` }))
const ids = (list: FlatCategoryEntry[]) => list.map((entry) => entry.id)

// Storage outlives a single test, so without this a list stored by one would be read by the next.
beforeEach(() => localStorage.clear())

describe('countPick', () => {
  it.each([
    ['the first pick of 17', counts(), 17, counts([17, 1])],
    [
      'C of A 3, B 2, C 2',
      counts(['A', 3], ['B', 2], ['C', 2]),
      'C',
      counts(['A', 3], ['C', 3], ['B', 2]),
    ],
    ['then B', counts(['A', 3], ['C', 3], ['B', 2]), 'B', counts(['A', 3], ['C', 3], ['B', 3])],
    [
      'a new category behind those with one pick',
      counts([5, 2], [6, 1]),
      7,
      counts([5, 2], [6, 1], [7, 1]),
    ],
    [
      'a low counter that climbs past two',
      counts([1, 3], [2, 2], [3, 2], [4, 2]),
      4,
      counts([1, 3], [4, 3], [2, 2], [3, 2]),
    ],
    ['the id "17" against a counter 17', counts([17, 1]), '17', counts([17, 2])],
  ])('counting %s', (_, before, id, after) => {
    // A raised counter moves ahead of smaller ones but stays behind those it merely equals:
    // category 4 going from 2 to 3 passes 2 and 3, yet stops behind 1, which already had 3. A new
    // category starts at 1, behind the others with 1. On a match the stored id keeps its type, so
    // picking '17' raises the counter of the number 17.
    expect(countPick(before, id)).toEqual(after)
  })

  it('leaves the stored list it was given untouched', () => {
    const before = counts([1, 1])
    countPick(before, 1)
    expect(before).toEqual(counts([1, 1]))
  })
})

describe('frequentEntries', () => {
  it('is empty without counters', () => {
    expect(frequentEntries([], entries(1, 2))).toEqual([])
  })

  it('shows the first eight of ten in stored order', () => {
    const tree = entries(1, 2, 3, 4, 5, 6, 7, 8, 9, 10)
    const stored = counts(
      [10, 9],
      [3, 8],
      [5, 7],
      [1, 6],
      [2, 5],
      [9, 4],
      [4, 3],
      [8, 2],
      [6, 1],
      [7, 1],
    )
    // The tree is in number order and the counters are not, so the result shows that the counters
    // decide. Categories 6 and 7 fall outside the eight places.
    expect(ids(frequentEntries(stored, tree))).toEqual([10, 3, 5, 1, 2, 9, 4, 8])
  })

  it('passes over a counter whose category left the tree, and the next takes its place', () => {
    const stored = counts([99, 5], [1, 4], [2, 3], [3, 2], [4, 2], [5, 2], [6, 1], [7, 1], [8, 1])
    // Nine counters are stored and 99 has no entry. The limit therefore applies after matching;
    // cutting to eight first would lose category 8.
    expect(ids(frequentEntries(stored, entries(1, 2, 3, 4, 5, 6, 7, 8)))).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8,
    ])
  })

  it('compares Cid and id as text', () => {
    expect(ids(frequentEntries(counts(['17', 1]), entries(17)))).toEqual([17])
    expect(ids(frequentEntries(counts([18, 1]), entries('18')))).toEqual(['18'])
  })

  it('takes a category once per place it holds in the tree', () => {
    // One counter can yield several entries: 7 stands in two places and both come before 8.
    expect(ids(frequentEntries(counts([7, 2], [8, 1]), entries(7, 8, 7)))).toEqual([7, 7, 8])
  })
})

describe('stored counters', () => {
  it('reads a missing or broken value as an empty list and keeps one list per key', () => {
    expect(readClickCounts('BXCookie')).toEqual([])
    // This is valid JSON but a string, so parsing succeeds and the shape of the value must be
    // checked as well.
    localStorage.setItem('FKCookie', '"not a list"')
    expect(readClickCounts('FKCookie')).toEqual([])
    storeClickCounts('BXCookie', counts([17, 1]))
    expect(JSON.parse(localStorage.getItem('BXCookie')!)).toEqual([{ Cid: 17, Clickcs: 1 }])
    // Storing under BXCookie a moment earlier must not show up under another key.
    expect(readClickCounts('FPJCookie')).toEqual([])
  })
})
