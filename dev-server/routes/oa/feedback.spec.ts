// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { standInForTests } from '../../testing.ts'

const { postAs: post, signIn, postForm } = standInForTests()

describe('oa/feedback/save', () => {
  // Reads the thread back through oa/exchange/detail. A count of 2 means EX-02 began at 1, and the
  // new post is last because posts are appended.
  it('appends the post to the thread and counts it', async () => {
    const token = await signIn('zhangwei')
    const reply = { relationguid: 'EX-02', feedcontent: '金额无误', attguid: 'g-1' }
    expect((await postForm('/oa/feedback/save', reply, token)).json().code).toBe(0)
    const detail = (await postForm('oa/exchange/detail', { exchangeguid: 'EX-02' }, token)).json()
    expect(detail.obj.feedbacktimes).toBe(2)
    expect(detail.feedBack.at(-1)).toMatchObject({
      uname: '张伟',
      feedcontent: '金额无误',
      attguid: 'g-1',
    })
  })

  // Both cases end in the same lookup: EX-99 matches no thread, while EX-03 exists but has no
  // receiver record for 赵敏.
  it.each([
    ['an unknown thread', 'EX-99'],
    ['a thread the caller does not receive', 'EX-03'],
  ])('rejects %s', async (_, relationguid) => {
    const reply = await post('zhaomin', 'oa/feedback/save', { relationguid, feedcontent: 'x' })
    expect(reply.code).not.toBe(0)
    expect(reply.msg).toBeTruthy()
  })
})
