// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { standInForTests } from '../../testing.ts'

const { postAs: post } = standInForTests()

describe('pay/payaccount', () => {
  // Each case overrides the defaults below. With 45 rows and limit 20, offset 40 leaves 5, which
  // shows that `offset` counts rows: read as a page index it would give none.
  it.each([
    [{ offset: 0 }, 20, 45],
    [{ offset: 40 }, 5, 45],
    [{ offset: 0, search: '招商银行' }, 9, 9],
    [{ offset: 0, uguid: 'U-LN-HX' }, 2, 2],
  ])('list %o gives %i of %i rows', async (fields, count, total) => {
    const reply = await post('zhangwei', 'pay/payaccount/list', {
      search: '',
      limit: 20,
      uguid: 'U-ZW-HX',
      ...fields,
    })
    expect(reply.obj.rows).toHaveLength(count)
    // The total counts the rows after filtering but before paging.
    expect(reply.obj.total).toBe(total)
  })

  it('saves, changes and removes an account, and refuses to remove it twice', async () => {
    const fields = {
      uname: '张伟',
      uguid: 'U-ZW-HX',
      isperson: '1',
      deptname: '王芳',
      bankname: '王芳',
      bankaccount: '6217',
      bank: '招商银行',
    }
    // The empty `unitguid` is ignored; the server assigns one, and the later calls use it.
    const saved = await post('zhangwei', 'pay/payaccount/save', { unitguid: '', ...fields })
    const unitguid = saved.obj.unitguid
    await post('zhangwei', 'pay/payaccount/update', { ...fields, unitguid, bankaccount: '6218' })
    const detail = await post('zhangwei', 'pay/payaccount/detail', { unitguid })
    expect(detail.obj).toMatchObject({ bankaccount: '6218', isperson: '1' })
    expect(await post('zhangwei', 'pay/payaccount/remove', { unitguid })).toMatchObject({ code: 0 })
    // The row is gone after the first removal, so the lookup fails and `code` is 1.
    expect(await post('zhangwei', 'pay/payaccount/remove', { unitguid })).toMatchObject({ code: 1 })
  })
})
