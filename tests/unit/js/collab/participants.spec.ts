/*
 * Checks how people are picked for a discussion thread and how the additions are sent. Stored id
 * text is split into ids, ids are matched with staff rows to give picked people, taps change that
 * list, and the record finally carries those the thread does not have yet. A person is identified
 * by uguid throughout, since names may repeat.
 */
import { describe, expect, it } from 'vitest'
import {
  addParticipantsRecord,
  afterTap,
  pickedFromRows,
  pickedOf,
  recentRows,
  splitIds,
  tickedRows,
  type PickedPerson,
} from '@/js/collab/participants'
import type { ThreadDetail } from '@/js/collab/threadDetail'

const staff = (uguid: string, uname: string) => ({ uguid, uname, mobile: '' })
/**
 * U-1 and U-3 share a name on purpose, so a match by name instead of by uguid would show up in the
 * tests below.
 */
const rows = [
  staff('U-1', '李娜'),
  staff('U-2', '周杰'),
  staff('U-3', '李娜'),
  staff('U-4', '吴婷'),
]
const p = (uguid: string, name: string): PickedPerson => ({ uguid, name })

describe('splitIds', () => {
  // The separator may or may not close the text; either way no empty id comes out. A value that is
  // not text, such as the number, gives an empty list instead of an error.
  it.each([
    ['U-1;U-2;', ['U-1', 'U-2']],
    ['U-1;U-2', ['U-1', 'U-2']],
    ['', []],
    [undefined, []],
    [20261001, []],
  ])('%j', (text, ids) => {
    expect(splitIds(text)).toEqual(ids)
  })
})

describe('afterTap', () => {
  const picked = [p('U-1', '李娜'), p('U-2', '周杰')]
  it.each([
    ['a tick adds a new person at the end', p('U-4', '吴婷'), true, ['U-1', 'U-2', 'U-4']],
    ['a second tick of the same person adds nothing', p('U-1', '李娜'), true, ['U-1', 'U-2']],
    ['an untick removes that person', p('U-2', '周杰'), false, ['U-1']],
    [
      'two people of one name are two: only the one unticked goes',
      p('U-3', '李娜'),
      false,
      ['U-1', 'U-2'],
    ],
  ])('%s', (_, person, ticked, ids) => {
    // U-3 is not in the picked list, so unticking it leaves both entries although U-1 has the same
    // name.
    expect(afterTap(picked, person, ticked).map((x) => x.uguid)).toEqual(ids)
  })
})

it('pickedFromRows names the passed ids and drops those the rows lack', () => {
  // The result follows the order of the ids, not of the rows: U-4 comes before U-1. recentRows
  // below does the opposite.
  expect(pickedFromRows(['U-4', 'U-9', 'U-1'], rows)).toEqual([p('U-4', '吴婷'), p('U-1', '李娜')])
})

it('tickedRows ticks the picked set on copies and unticks everyone else', () => {
  const before = [
    { ...staff('U-1', '李娜'), checked: false },
    { ...staff('U-2', '周杰'), checked: true },
  ]
  const after = tickedRows(before, [p('U-1', '李娜')])
  expect(after.map((r) => r.checked)).toEqual([true, false])
  // The old row objects must stay untouched, so a changed tick arrives on a new object.
  expect(after[0]).not.toBe(before[0])
})

it('recentRows keeps the rows of the stored ids in the rows’ order', () => {
  expect(recentRows(rows, ['U-4', 'U-2']).map((r) => r.uguid)).toEqual(['U-2', 'U-4'])
})

describe('addParticipantsRecord', () => {
  const detail: ThreadDetail = {
    receiveunames: '李娜、周杰、',
    receiveuguids: 'U-1;U-2;',
    extitle: '办公用品 A&B',
    feedbacktimes: 3,
    isdel: 0,
  }
  it('sends only the newly picked people, with the thread’s fields echoed', () => {
    const record = addParticipantsRecord('EX-1', [p('U-2', '周杰'), p('U-4', '吴婷')], detail)
    // Comparing entries instead of the object also fixes the order of the members. U-2 is already
    // in receiveuguids and drops out, which leaves 'U-4;' and '吴婷、', each closed by its separator.
    expect(Object.entries(record)).toEqual([
      ['Exchangeguid', 'EX-1'],
      ['ids', 'U-4;'],
      ['names', '吴婷、'],
      ['isdel', 0],
      ['extitle', '办公用品 A&B'],
      ['feedbacktimes', 3],
    ])
  })
  it('goes out with empty ids and names when nobody new is picked', () => {
    const record = addParticipantsRecord('EX-1', [p('U-1', '李娜')], detail)
    expect([record.ids, record.names]).toEqual(['', ''])
  })
})

it.each([
  ['a text name', '李娜', '李娜'],
  ['no name', null, ''],
  ['a number for a name', 20261001, ''],
])('pickedOf keeps %s as the name %j', (_, name, kept) => {
  expect(pickedOf({ uguid: 'U-1', name })).toEqual(p('U-1', kept))
})
