// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { standInForTests } from '../../testing.ts'

const { postAs: post } = standInForTests()

describe('wf/todolist/mytodo', () => {
  // The second and third cases cover both date spellings: three rows in list 100, two from 25
  // December on, one once the 27th closes the range.
  it.each([
    [{ todo: '100' }, 3],
    [{ todo: '100', beginDate: '2026-12-25' }, 2],
    [{ todo: '100', begindate: '2026-12-25', enddate: '2026-12-27' }, 1],
    [{ todo: '100', menuguid: 'MENU-FK' }, 1],
    [{ todo: '200' }, 3],
    [{ todo: '300' }, 2],
    [{ todo: '300', handlename: '付款' }, 1],
  ])('%o finds %i of the user’s rows', async (fields, total) => {
    // The large limit is only a page size; the assertion reads `total`.
    const reply = await post('zhangwei', 'wf/todolist/mytodo', {
      offset: 0,
      limit: 9999,
      ...fields,
    })
    expect(reply.obj.total).toBe(total)
  })
})
