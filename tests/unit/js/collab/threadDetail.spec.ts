/*
 * Checks what the thread detail page relies on: reading the row passed as text, flipping the star,
 * and attaching file lists to posts. Bad row text gives undefined instead of an exception. The
 * attachment listing is replaced by a mock, which lets the tests watch the order of its calls and
 * make one of them fail.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import {
  flippedImportance,
  parseThreadRow,
  starMarked,
  withPostFiles,
  type ThreadPost,
} from '@/js/collab/threadDetail'
import { listAttachments } from '@/js/documents/attachments'

vi.mock('@/js/documents/attachments', () => ({ listAttachments: vi.fn() }))
const listed = vi.mocked(listAttachments)

describe('parseThreadRow', () => {
  const row = { unitguid: 'R-1', exchangeguid: 'EX-1', extitle: 'A&B=?#%' }
  it('reads the row back whole, subject included', () => {
    expect(parseThreadRow(JSON.stringify(row))).toEqual(row)
  })
  // Parsing as JSON is not enough: the result must be an object whose unitguid and exchangeguid
  // are texts. '42' and 'null' are valid JSON and still open nothing.
  it.each([
    ['no itemA', undefined],
    ['an empty itemA', ''],
    ['text that is not JSON', '{"unitguid":'],
    ['a list', '[1,2]'],
    ['a number', '42'],
    ['JSON null', 'null'],
    ['a row without exchangeguid', '{"unitguid":"R-1"}'],
    ['a row whose ids are not text', '{"unitguid":1,"exchangeguid":2}'],
  ])('opens nothing for %s', (_, text) => {
    expect(parseThreadRow(text)).toBeUndefined()
  })
})

describe('the star', () => {
  // Of these values just 100, as number or text, counts as unmarked; empty and absent values count
  // as marked and flip to 100. swipeUpdate in threadList reads an empty isimportant the other way,
  // so the two can't be swapped.
  it.each([
    [100, 200, false],
    ['100', 200, false],
    [200, 100, true],
    ['', 100, true],
    [undefined, 100, true],
    [null, 100, true],
  ])('isimportant %j flips to %i; marked before the tap: %s', (value, next, marked) => {
    expect(flippedImportance(value)).toBe(next)
    expect(starMarked(value)).toBe(marked)
  })
})

describe('withPostFiles', () => {
  const post = (unitguid: string, attguid: string | null): ThreadPost => ({
    unitguid,
    uname: '李娜',
    adddate: '2026-12-01 11:00:00',
    feedcontent: '',
    attguid,
  })
  const file = (filename: string) => ({ filename, virtualpath: `http://x/${filename}` })

  // Queued results and call records belong to one test; the reset keeps them out of the next.
  beforeEach(() => listed.mockReset())

  it('lists the groups one after another and skips posts without files', async () => {
    const order: string[] = []
    let pending = 0
    listed.mockImplementation(async (group) => {
      pending += 1
      expect(pending).toBe(1)
      order.push(group)
      // The mock gives up control while pending is still 1, so a second listing started in
      // parallel would raise it to 2 and fail the check above.
      await Promise.resolve()
      pending -= 1
      return [file(`${group}.png`)]
    })
    const shown = await withPostFiles([post('P1', 'G1'), post('P2', ''), post('P3', 'G3')])
    expect(order).toEqual(['G1', 'G3'])
    expect(listed).toHaveBeenCalledWith('G1', 'exchange')
    expect(shown.map((p) => p.fuJianInfo.map((f) => f.filename))).toEqual([
      ['G1.png'],
      [],
      ['G3.png'],
    ])
  })

  it('keeps every post when one group cannot be listed', async () => {
    // undefined stands for a failed listing. P2 has no group and must not use up a queued result,
    // or P3 would end with no file.
    listed.mockResolvedValueOnce(undefined).mockResolvedValueOnce([file('b.png')])
    const shown = await withPostFiles([post('P1', 'G1'), post('P2', null), post('P3', 'G3')])
    expect(shown.map((p) => [p.unitguid, p.fuJianInfo.length])).toEqual([
      ['P1', 0],
      ['P2', 0],
      ['P3', 1],
    ])
  })
})
