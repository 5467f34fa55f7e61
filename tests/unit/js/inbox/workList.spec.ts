/*
 * Pins three small rules of the work lists: the page counter text, the query built from the
 * filters, and the type name put on a row from the audit menu. The rows and the menu are joined by
 * menuguid.
 */
import { describe, expect, it } from 'vitest'
import {
  emptyFilters,
  todoQueryOf,
  withTypeNames,
  workListCounter,
  type AuditMenuEntry,
  type TodoRow,
} from '@/js/inbox/workList'

describe('workListCounter', () => {
  // A page holds 20 rows: 45 rows need 3 pages, and 21 already need 2. No rows still count as one
  // page.
  it.each([
    [1, 45, '1/3页   共45条'],
    [1, 0, '1/1页   共0条'],
    [2, 40, '2/2页   共40条'],
    [1, 20, '1/1页   共20条'],
    [1, 21, '1/2页   共21条'],
    [2, 21, '2/2页   共21条'],
  ])('page %i of %i rows reads %s', (page, total, text) => {
    expect(workListCounter(page, total)).toBe(text)
  })
})

describe('todoQueryOf', () => {
  it('sends the filters as typed under the lower-case date names, in the work lists’ order', () => {
    const filters = {
      ...emptyFilters(),
      handlename: ' 差旅 ',
      beginDate: '2026-12-31',
      endDate: '2026-12-01',
      beginMoney: 'abc',
    }
    // Nothing is trimmed or checked: spaces, a reversed date range and 'abc' go out as typed. The
    // offset is the page argument itself, 2, not a row position such as 20.
    const query = todoQueryOf(filters, 'MENU-FK', 2, 300)
    expect(Object.entries(query)).toEqual([
      ['offset', 2],
      ['limit', 20],
      ['handlename', ' 差旅 '],
      ['erpserial', ''],
      ['begindate', '2026-12-31'],
      ['enddate', '2026-12-01'],
      ['beginsearchnumber', 'abc'],
      ['endsearchnumber', ''],
      ['menuguid', 'MENU-FK'],
      ['todo', 300],
    ])
  })
})

describe('withTypeNames', () => {
  const menu: AuditMenuEntry[] = [
    { menuguid: '', menuname: '全部单据', seticon: 'icon-money-bill-o' },
    { menuguid: 'MENU-BX', menuname: '报销单', seticon: '' },
    { menuguid: 'MENU-BX', menuname: '重复的报销单', seticon: '' },
  ]
  const row = (menuguid: string) => ({ menuguid }) as TodoRow

  // With two entries for one menuguid the first names the row; an unknown type leaves the name
  // undefined.
  it.each([
    ['MENU-BX', '报销单'],
    ['', '全部单据'],
    ['MENU-NONE', undefined],
  ])('a row of type %j is named %j', (menuguid, name) => {
    expect(withTypeNames([row(menuguid)], menu)[0].menunames).toBe(name)
  })
})
