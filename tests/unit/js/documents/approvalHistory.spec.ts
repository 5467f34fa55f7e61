/*
 * Checks how one step of the approval history is turned into the name, date, colour mark and
 * opinion to show.
 */
import { describe, expect, it } from 'vitest'
import { historyEntryView } from '@/js/documents/approvalHistory'

describe('an approval history step', () => {
  // The name is opuname, else targetuname, else ''. Steps without hddate are pending and green;
  // with a date, 'back' is red and 'pass' is blue. An empty opinion shows as '无'.
  it.each([
    [
      { opuname: '', targetuname: '乙', hddate: '', optype: '', op: '' },
      { name: '乙', date: '', pending: true, mark: 'green', opinion: '无' },
    ],
    [
      { opuname: '甲', targetuname: '乙', hddate: '2026-12-01 10:00', optype: 'back', op: '' },
      { name: '甲', date: '2026-12-01 10:00', pending: false, mark: 'red', opinion: '无' },
    ],
    [
      { opuname: '甲', hddate: '2026-12-01', optype: 'pass', op: '同意' },
      { name: '甲', date: '2026-12-01', pending: false, mark: 'blue', opinion: '同意' },
    ],
    [
      { optype: 'draw', hddate: null, op: null },
      { name: '', date: '', pending: true, mark: 'green', opinion: '无' },
    ],
  ])('%j shows %j', (row, view) => {
    expect(historyEntryView(row)).toEqual(view)
  })
})
