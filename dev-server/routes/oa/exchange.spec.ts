// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { standInForTests } from '../../testing.ts'

const { postAs: post } = standInForTests()

describe('oa/exchange/list', () => {
  const home = { isdel: '', isimportant: '', searchdata: '', offset: 0, limit: 100000 }

  it.each([
    ['300', 2],
    ['', 3],
  ])('exstatu "%s" counts %i of the user’s threads', async (exstatu, total) => {
    const reply = await post('zhangwei', 'oa/exchange/list', { ...home, exstatu })
    expect(reply.obj.total).toBe(total)
  })

  it('answers the same when the path is written with a leading "/"', async () => {
    const fields = { ...home, exstatu: '300' }
    const plain = await post('zhangwei', 'oa/exchange/list', fields)
    expect(await post('zhangwei', '/oa/exchange/list', fields)).toEqual(plain)
  })

  it('lists a thread’s receivers with their sign-for for an exchangeguid', async () => {
    const reply = await post('zhangwei', 'oa/exchange/list', {
      offset: 0,
      exchangeguid: 'EX-03',
      limit: 9999,
    })
    expect(reply.obj.rows).toEqual([
      { receiveuname: '张伟', signdate: '2026-12-01 13:20:00' },
      { receiveuname: '李娜', signdate: null },
    ])
  })
})
