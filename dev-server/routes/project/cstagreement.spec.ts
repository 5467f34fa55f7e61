// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { standInForTests } from '../../testing.ts'

const { postAs } = standInForTests()

describe('project/cstagreement/list', () => {
  // `company` stays undefined unless a case sets it, which leaves the choice to `postAs`. The high
  // limit keeps all rows on page 0.
  const list = (
    fields: Record<string, string | number>,
    loginName = 'zhangwei',
    company?: number,
  ) =>
    postAs(
      loginName,
      'project/cstagreement/list',
      {
        offset: 0,
        limit: 100000,
        pname: '',
        yearflag: '',
        adddatestart: '',
        adddateend: '',
        ...fields,
      },
      company,
    )

  it('lists the projects of the caller’s company only', async () => {
    expect((await list({})).obj.total).toBe(12)
    const other = await list({}, 'lina', 1)
    expect(other.obj.rows.map((row: { pname: string }) => row.pname)).toEqual(['北辰大桥工程'])
    // The tenant id decides which rows are listed but is stripped from the rows themselves.
    expect(other.obj.rows[0]).not.toHaveProperty('tenantid')
  })

  // Covers a part of a name, the same part with spaces that are not trimmed, a year prefix, and a
  // date range with both ends included.
  it.each([
    [{ pname: '园区' }, 2],
    [{ pname: ' 园区 ' }, 0],
    [{ yearflag: '2026' }, 11],
    [{ adddatestart: '2026-06-01', adddateend: '2026-09-30' }, 4],
  ])('filters %j to %i rows', async (filter, count) => {
    expect((await list(filter)).obj.total).toBe(count)
  })
})
