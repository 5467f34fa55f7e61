/*
 * Pins how invoice folder lines are grouped into months with exact totals. Lines are assigned to a
 * month by their date, months are sorted newest first, and each month and the whole folder get an
 * amount, plus one ticket count for the folder. Dates, amounts and counts are typed unknown in the
 * helper because the cases include null, text and numbers.
 */
import { describe, expect, it } from 'vitest'
import { groupByMonth } from '@/js/folder/monthGroups'

const line = (unitguid: string, feedate: unknown, feemoney: unknown, ticketsnums: unknown = 1) => ({
  unitguid,
  feedate,
  feemoney,
  ticketsnums,
})

describe('invoice folder month groups', () => {
  // Within a month the lines are not sorted: b of the 20th stays ahead of e of the 1st. Months
  // start out checked.
  it('lists months newest first, each with its own lines in reply order', () => {
    const view = groupByMonth([
      line('a', '2026-11-03 10:00:00', 1),
      line('b', '2026-12-20 08:00:00', 2),
      line('c', '2026-11-28 09:00:00', 3),
      line('d', '2025-12-31 23:59:59', 4),
      line('e', '2026-12-01 00:00:00', 5),
    ])
    expect(view.fydata.map((g) => [g.NYue, g.fyarr.map((l) => l.unitguid)])).toEqual([
      ['2026-12', ['b', 'e']],
      ['2026-11', ['a', 'c']],
      ['2025-12', ['d']],
    ])
    expect(view.fydata.every((g) => g.checked)).toBe(true)
  })

  it('cuts each line to its day for the rows', () => {
    const [group] = groupByMonth([line('a', '2026-12-20 08:00:00', 2)]).fydata
    expect(group.fyarr[0].feedate).toBe('2026-12-20')
  })

  // The sums must be decimal: as a float 1.005 lies just below its written value and would round
  // to 1.00, and near 10^14 a float cannot hold exact cents. With one month, both totals agree.
  it.each([
    [[12.5, 3], '15.50'],
    [[7], '7.00'],
    [[0.1, 0.2], '0.30'],
    [['1.005'], '1.01'],
    [['99999999999999.99', '0.01'], '100000000000000.00'],
    [[-5, '2.5'], '-2.50'],
  ])('a month of %j totals %s', (amounts, total) => {
    const view = groupByMonth(amounts.map((a, i) => line(String(i), '2026-12-01', a)))
    expect(view.fydata[0].YuePrice).toBe(total)
    expect(view.zomgprice).toBe(total)
  })

  it('sums the grand total and the tickets over every month', () => {
    const view = groupByMonth([
      line('a', '2026-12-01', 12.5, 2),
      line('b', '2026-11-01', 7, '3'),
      line('c', '2026-12-05', 3, 1),
    ])
    expect(view.zomgprice).toBe('22.50')
    expect(view.fynum).toBe(6)
  })

  // The first line adds 1, so the sum is 1 plus the case. An explicit null reaches the code, since
  // the helper's default of 1 replaces undefined alone.
  it.each([
    ['', 0],
    [null, 0],
    ['two', 0],
    ['2.9', 2],
  ])('a ticket count of %j adds %i', (count, added) => {
    expect(
      groupByMonth([line('a', '2026-12-01', 1, 1), line('b', '2026-12-02', 1, count)]).fynum,
    ).toBe(1 + added)
  })

  it('gives an empty folder no months, a total of 0.00 and no tickets', () => {
    expect(groupByMonth([])).toEqual({ fydata: [], zomgprice: '0.00', fynum: 0 })
  })

  // An unreadable date gives the month key '', which goes last although its line came first.
  it('puts a line without a readable date in a month of its own after the dated months', () => {
    const view = groupByMonth([line('a', null, 1), line('b', '2026-01-09', 2)])
    expect(view.fydata.map((g) => g.NYue)).toEqual(['2026-01', ''])
  })
})
