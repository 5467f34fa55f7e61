/*
 * Pins the small lookups behind the news and notice pages: which picture a class code gets, how a
 * date is cut for list and detail, which class a page type lists, and whether more pages follow.
 */
import { describe, expect, it } from 'vitest'
import { classPicture, type InfoClass } from '@/js/info/infoClasses'
import { detailDate } from '@/js/info/infoDetail'
import { classcodeOfType, morePagesAfter } from '@/js/info/infoList'
import { dayOf } from '@/js/core/dates'

const row = (classcode: string, attguid: string): InfoClass => ({
  classcode,
  classname: classcode,
  attguid,
})
const classes = [
  row('003001', 'a.png'),
  row('003001001', 'deep.png'),
  row('003002', 'b.png'),
  row('003002', 'b-last.png'),
]

describe('the picture of a class code', () => {
  // The code is cut to six characters before the lookup, so 003001001 shows a.png although it has
  // its own row. Of two rows with one code the last wins, and shorter or unknown codes give ''.
  it.each([
    ['003', ''],
    ['003001', 'a.png'],
    ['003001001', 'a.png'],
    ['003001001001', 'a.png'],
    ['003002', 'b-last.png'],
    ['003002007', 'b-last.png'],
    ['003009', ''],
    ['003009001', ''],
    ['', ''],
  ])('%s shows "%s"', (code, picture) => {
    expect(classPicture(code, classes)).toBe(picture)
  })
})

describe('date cuts', () => {
  // The list cuts at the space, the detail after eleven characters. A full date thus keeps its
  // trailing space, and the short '2019-5-6 9:00' ends as '2019-5-6 9:'.
  it.each([
    ['2019-05-06 10:20:30', '2019-05-06', '2019-05-06 '],
    ['2019-05-06', '2019-05-06', '2019-05-06'],
    ['2019-5-6 9:00', '2019-5-6', '2019-5-6 9:'],
    ['', '', ''],
  ])('%j lists as %j and heads the detail as %j', (adddate, listed, detailed) => {
    expect(dayOf(adddate)).toBe(listed)
    expect(detailDate(adddate)).toBe(detailed)
  })

  it('reads a missing date as empty', () => {
    expect(detailDate(undefined)).toBe('')
  })
})

describe('news and notice lists', () => {
  it.each([
    ['0', '002'],
    ['1', '001'],
    [undefined, '001'],
    ['', '001'],
  ])('type %j lists class %s', (type, classcode) => {
    expect(classcodeOfType(type)).toBe(classcode)
  })

  // Pages count from 0 and hold 20 items: after page 0 of 20 nothing is left, while after page 2
  // of 61 one item is.
  it.each([
    [0, 0, false],
    [0, 20, false],
    [0, 21, true],
    [1, 21, false],
    [2, 61, true],
  ])('after page %i of %i items, more: %s', (page, total, more) => {
    expect(morePagesAfter(page, total)).toBe(more)
  })
})
