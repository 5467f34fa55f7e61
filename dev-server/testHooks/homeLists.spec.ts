// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { standInForTests } from '../testing.ts'

/**
 * Called at module level because it registers the hooks that build the server and restore the seed
 * before each test.
 */
const { hook, postAs: post } = standInForTests()

describe('the homeLists test hook', () => {
  it('grows and empties one user’s lists and leaves the others’ alone', async () => {
    // 150 is more than the seed holds, so rows must be made up, while 0 must remove every waiting
    // task.
    await hook('homeLists', { uguid: 'U-ZW-HX', receipts: 150, tasks: 0 })
    const receipts = await post('zhangwei', 'income/incomdetail/getRenLingList', {
      offset: 0,
      limit: 100000,
    })
    expect(receipts.obj.rows).toHaveLength(150)
    const tasks = await post('zhangwei', 'wf/todolist/mytodo', { todo: '100', limit: 9999 })
    expect(tasks.obj.total).toBe(0)
    const others = await post('lina', 'wf/todolist/mytodo', { todo: '100', limit: 9999 })
    expect(others.obj.total).toBe(1)
  })
})
