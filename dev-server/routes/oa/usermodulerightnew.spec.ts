// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { standInForTests } from '../../testing.ts'

const { postAs: post } = standInForTests()

describe('oa/usermodulerightnew/userRight', () => {
  it.each([
    ['zhangwei', 'true'],
    ['lina', 'false'],
  ])('answers %s with checkright "%s"', async (loginName, checkright) => {
    // Two posts separated by `;`. Holding either is enough for "true", so lina's "false" means she
    // holds neither of them.
    const reply = await post(loginName, 'oa/usermodulerightnew/userRight', {
      gangweinames: '财务;查看不明款',
    })
    expect(reply).toMatchObject({ code: 0, checkright })
  })
})
