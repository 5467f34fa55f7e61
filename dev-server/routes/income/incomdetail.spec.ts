// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { standInForTests } from '../../testing.ts'

/**
 * Renamed to post, since each call only needs a login name, a path and fields.
 */
const { postAs: post } = standInForTests()

describe('income/incomdetail/getRenLingList', () => {
  // Blank dates must not filter anything out. The tenantid decides which rows are seen and is
  // removed before sending.
  it('gives the home page every unclaimed receipt of the company', async () => {
    const reply = await post('zhangwei', 'income/incomdetail/getRenLingList', {
      search_fromdate: '',
      search_todate: '',
      offset: 0,
      limit: 100000,
    })
    expect(reply.obj.rows).toHaveLength(3)
    expect(reply.obj.rows[0]).not.toHaveProperty('tenantid')
  })

  // The cases try a lower bound, an upper bound, part of a customer name and a date range.
  // Expected ids are in reply order, newest first.
  it.each([
    [{ minmoney: '10000' }, ['RL-HX-01', 'RL-HX-02']],
    [{ maxmoney: '5000' }, ['RL-HX-03']],
    [{ customername: '南方' }, ['RL-HX-02']],
    [{ startdate: '2026-12-19', enddate: '2026-12-31' }, ['RL-HX-01']],
  ])('filters the receipts page by %o', async (filters, ids) => {
    const reply = await post('zhangwei', 'income/incomdetail/getRenLingList', {
      offset: 0,
      limit: 20,
      ...filters,
    })
    expect(reply.obj.rows.map((row: { unitguid: string }) => row.unitguid)).toEqual(ids)
  })
})
