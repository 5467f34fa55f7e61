/*
 * Pins how the expense lines of a reply become the list view of a document form. One pass over the
 * reply yields the day headings, the running numbers, the category summary and the total, while
 * the lines themselves stay in reply order. The page can therefore group by day without reordering
 * them.
 */
import { describe, expect, it } from 'vitest'
import { lineListView, type ExpenseLineRecord } from '@/js/documents/expenseLines'

const line = (
  unitguid: string,
  feedate: string,
  categoryname = '餐费',
  feemoney: number | string = 1,
) => ({ unitguid, feedate, categoryname, feemoney }) as ExpenseLineRecord

describe('the line list of a document form', () => {
  // Numbers run on across days, starting at the newest: B on 03-05 gets 1, then A and C on 03-02
  // get 2 and 3. The time is cut from feedate so that lines of one day share a heading.
  it('groups by day, newest first, numbering day by day in reply order', () => {
    const view = lineListView([
      line('A', '2024-03-02 10:00:00'),
      line('B', '2024-03-05 09:00:00'),
      line('C', '2024-03-02 18:00:00'),
    ])
    expect(view.Deletefydate).toEqual(['2024-03-05', '2024-03-02'])
    expect(view.fylist.map((l) => [l.unitguid, l.feedate, l.fyli])).toEqual([
      ['A', '2024-03-02', 2],
      ['B', '2024-03-05', 1],
      ['C', '2024-03-02', 3],
    ])
    expect(view.fyezong).toBe(3)
  })

  it('sorts days by their date, not their text, across months and years', () => {
    const view = lineListView([
      line('A', '2023-12-31'),
      line('B', '2024-01-02'),
      line('C', '2024-01-10'),
    ])
    expect(view.Deletefydate).toEqual(['2024-01-10', '2024-01-02', '2023-12-31'])
  })

  // A name is skipped when the summary so far already contains it as text, so 餐费 disappears after
  // 工作餐费. The first row stops at four names, dropping 办公费, and each name kept is followed by the
  // separator.
  it.each([
    [['交通费', '餐费', '交通费', '住宿费', '通讯费', '办公费'], '交通费、餐费、住宿费、通讯费、'],
    [['工作餐费', '餐费', '住宿费'], '工作餐费、住宿费、'],
    [['餐费'], '餐费、'],
    [[], ''],
  ])('the summary of %j is %s', (names, expected) => {
    const view = lineListView(names.map((name, i) => line(String(i), '2024-01-01', name)))
    expect(view.summary).toBe(expected)
  })

  // Numbers and text mix in one sum, which keeps two decimals; no lines give '0.00'.
  it.each([
    [[0.1, 0.2], '0.30'],
    [['1280.5', 480, 106.5], '1867.00'],
    [[99999999.99, 0.01], '100000000.00'],
    [[-5, 2.5], '-2.50'],
    [[], '0.00'],
  ])('the total of %j is %s', (amounts, expected) => {
    const view = lineListView(
      amounts.map((amount, i) => line(String(i), '2024-01-01', 'x', amount)),
    )
    expect(view.maxprice).toBe(expected)
  })
})
