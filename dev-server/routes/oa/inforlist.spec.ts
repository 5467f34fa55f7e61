// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { standInForTests } from '../../testing.ts'

const { postAs: post, inject } = standInForTests()

/**
 * Empty search and date fields that the list tests spread into their queries, so that only the
 * fields set in a test narrow the result.
 */
const info = { search: '', beginDate: '', endDate: '', needdate: '' }

describe('oa/inforlist/list', () => {
  // offset is a page index here, unlike in oa/exchange/list. With limit 2, offset 1 skips a whole
  // page and starts at N3; a row offset of 1 would start at N2.
  it('lists one class of the user’s company, newest first, paged by page index', async () => {
    const first = await post('zhangwei', 'oa/inforlist/list', {
      ...info,
      classcode: '002',
      limit: 2,
      offset: 0,
    })
    // The total covers all matching items, not the two on the page.
    expect(first.obj.total).toBe(21)
    expect(first.obj.rows.map((row: { unitguid: string }) => row.unitguid)).toEqual([
      'INFO-HX-N1',
      'INFO-HX-N2',
    ])
    const second = await post('zhangwei', 'oa/inforlist/list', {
      ...info,
      classcode: '002',
      limit: 2,
      offset: 1,
    })
    expect(second.obj.rows.map((row: { unitguid: string }) => row.unitguid)).toEqual([
      'INFO-HX-N3',
      'INFO-HX-N4',
    ])
  })

  // Exactly one item may come back, so the search has to narrow the class and not just reorder it.
  it('matches the search words in titles', async () => {
    const reply = await post('zhangwei', 'oa/inforlist/list', {
      ...info,
      search: '元旦',
      classcode: '001',
      limit: 20,
      offset: 0,
    })
    expect(reply.obj.rows).toEqual([expect.objectContaining({ unitguid: 'INFO-HX-G1' })])
  })

  // A class code works as a prefix: 003001 also brings in 003001002 and the deeper 003001001001.
  it('lists a library class with the classes below it', async () => {
    const reply = await post('zhangwei', 'oa/inforlist/list', {
      ...info,
      classcode: '003001',
      limit: 20,
      offset: 0,
    })
    expect(reply.obj.rows.map((row: { classcode: string }) => row.classcode)).toEqual([
      '003001',
      '003001001',
      '003001001001',
      '003001002',
    ])
  })
})

describe('oa/inforlist/detail', () => {
  it('answers one item of the user’s company with its body', async () => {
    const reply = await post('zhangwei', 'oa/inforlist/detail', { unitguid: 'INFO-HX-G1' })
    expect(reply.code).toBe(0)
    expect(reply.obj).toMatchObject({
      title: '关于元旦放假安排的通知',
      uname: '行政部',
      adddate: '2026-12-29 08:00:00',
      inforcontent: '1月1日至1月3日放假，共3天。',
    })
  })

  // The id belongs to another company, and the refusal shows in the reply's code.
  it('refuses an item of another company', async () => {
    const reply = await post('zhangwei', 'oa/inforlist/detail', { unitguid: 'INFO-BC-G1' })
    expect(reply.code).not.toBe(0)
  })
})

// inject sends the request without signing in. The refusal is the HTTP status 401 here, not a code
// in the reply body as in the test above.
it('refuses a call without a live token', async () => {
  const reply = await inject({ method: 'POST', url: '/oa/inforlist/list' })
  expect(reply.statusCode).toBe(401)
})
