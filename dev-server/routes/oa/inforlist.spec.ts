// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { standInForTests } from '../../testing.ts'

const { postAs: post, inject } = standInForTests()

const info = { search: '', beginDate: '', endDate: '', needdate: '' }

describe('oa/inforlist/list', () => {
  it('lists one class of the user’s company, newest first, paged by page index', async () => {
    const first = await post('zhangwei', 'oa/inforlist/list', {
      ...info,
      classcode: '002',
      limit: 2,
      offset: 0,
    })
    expect(first.obj.total).toBe(3)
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
    expect(second.obj.rows.map((row: { unitguid: string }) => row.unitguid)).toEqual(['INFO-HX-N3'])
  })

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
})

it('refuses a call without a live token', async () => {
  const reply = await inject({ method: 'POST', url: '/oa/inforlist/list' })
  expect(reply.statusCode).toBe(401)
})
