/*
 * Checks the thread list's paging, filters and swipe actions. A filter holds keyword, type, imp
 * and hid; the query builder turns it and a page number into request fields, and the reply's rows
 * and total decide whether another page exists. Menu entries and pull-down produce new filters,
 * while a swipe yields a small update for one row.
 */
import { describe, expect, it } from 'vitest'
import {
  menuFilter,
  pulledDownFilter,
  swipeUpdate,
  threadListHasMore,
  threadListQuery,
  type ThreadListFilter,
} from '@/js/collab/threadList'
import type { ThreadRow } from '@/js/collab/threadList'

const searching: ThreadListFilter = { keyword: '预算', type: '300', imp: '200', hid: 1 }

describe('threadListQuery', () => {
  it('sends the fields in their order, the offset counting rows', () => {
    // Pages count from 1 and hold 12 rows, so page 3 skips (3 - 1) * 12 = 24 rows. The filter's
    // type goes out as exstatu, imp as isimportant and hid as isdel.
    const query = threadListQuery(searching, 3)
    expect(Object.entries(query)).toEqual([
      ['searchdata', '预算'],
      ['offset', 24],
      ['limit', 12],
      ['isdel', 1],
      ['exstatu', '300'],
      ['isimportant', '200'],
    ])
  })
})

describe('threadListHasMore', () => {
  const page = (rows: number, total: number) => ({ rows: Array(rows).fill({}), total })
  // The rows covered so far are compared with total: after page 1 of 24 threads 12 are covered and
  // more remain, after page 2 all 24 are. An empty page ends the list even when total is 50, which
  // stops a loader from asking forever.
  it.each([
    ['24 threads, page 1', 1, page(12, 24), true],
    ['24 threads, page 2', 2, page(12, 24), false],
    ['13 threads, page 2', 2, page(1, 13), false],
    ['12 threads, page 1', 1, page(12, 12), false],
    ['no thread', 1, page(0, 0), false],
    ['an empty page whatever total says', 2, page(0, 50), false],
  ])('%s', (_, pageNo, received, more) => {
    expect(threadListHasMore(pageNo, received)).toBe(more)
  })
})

describe('the menu filters', () => {
  it.each([
    ['All', { keyword: '', type: '', imp: '', hid: 0 }],
    ['UnRead', { keyword: '', type: '300', imp: '', hid: 0 }],
    ['Important', { keyword: '', type: '', imp: '200', hid: 0 }],
    ['Hide', { keyword: '', type: '', imp: '', hid: 1 }],
  ] as const)('%s sets all three fields and clears the keyword', (entry, filter) => {
    expect(menuFilter(entry)).toEqual(filter)
  })

  // A pull-down on the important or hidden list therefore leads back to the full list, since imp
  // and hid are cleared; a typed keyword is lost in each case.
  it.each([
    ['unread', { ...searching, type: '300', imp: '', hid: 0 }, '300'],
    ['important', { ...searching, type: '', imp: '200', hid: 0 }, ''],
    ['hidden', { ...searching, type: '', imp: '', hid: 1 }, ''],
  ] as const)('pull-down while %s keeps only the unread filter', (_, filter, type) => {
    expect(pulledDownFilter(filter)).toEqual({ keyword: '', type, imp: '', hid: 0 })
  })
})

describe('swipeUpdate', () => {
  const row = (isdel: unknown, isimportant: unknown) =>
    ({ unitguid: 'R', isdel, isimportant }) as ThreadRow
  // Position 1 flips isdel; the other positions tried, 0 and 5, flip isimportant between 100 and
  // 200. The update names the row and the one changed field. Codes may arrive as text, so '1'
  // counts as hidden and '200' as marked, while an empty value counts as shown or unmarked.
  it.each([
    ['hides a shown row', 1, row(0, 100), { unitguid: 'R', isdel: 1 }],
    ['hides a row without isdel', 1, row(undefined, 100), { unitguid: 'R', isdel: 1 }],
    ['hides a row whose isdel is empty', 1, row('', 100), { unitguid: 'R', isdel: 1 }],
    ['shows a hidden row again ("1")', 1, row('1', 100), { unitguid: 'R', isdel: 0 }],
    ['marks an unmarked row', 0, row(0, 100), { unitguid: 'R', isimportant: 200 }],
    ['marks a row whose isimportant is empty', 0, row(0, ''), { unitguid: 'R', isimportant: 200 }],
    ['unmarks a marked row ("200")', 0, row(0, '200'), { unitguid: 'R', isimportant: 100 }],
    ['takes any other position as a mark', 5, row(0, 200), { unitguid: 'R', isimportant: 100 }],
  ])('%s', (_, index, thread, update) => {
    expect(swipeUpdate(thread, index)).toEqual(update)
  })
})
