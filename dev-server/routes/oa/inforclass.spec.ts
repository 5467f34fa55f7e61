// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { standInForTests } from '../../testing.ts'

const { postAs: post, inject } = standInForTests()

describe('oa/inforclass', () => {
  // The third code, 003001001, comes after 003002, so the expected order is the stored one and not
  // a sort by code.
  it('lists the library classes in server order, each with a picture in the object store', async () => {
    const reply = await post('zhangwei', 'oa/inforclass/list', {
      offset: 0,
      limit: 1000,
      cyzl: '003',
      searchdata: '',
    })
    const rows = reply.obj.rows as { classcode: string; attguid: string }[]
    expect(rows.slice(0, 3).map((row) => row.classcode)).toEqual(['003001', '003002', '003001001'])
    // attguid is a full address and only its path is requested. The list call must come first,
    // because listing is what puts the picture into the file store.
    const picture = await inject({ method: 'GET', url: new URL(rows[0].attguid).pathname })
    expect(picture.statusCode).toBe(200)
    expect(picture.headers['content-type']).toContain('image/svg+xml')
  })

  it('answers the class tree with the library root at its top', async () => {
    // The reply is an array of roots; the four names are the direct children of root 003.
    const reply = await post('zhangwei', 'oa/inforclass/classtree', {
      onlyShowEnabledGroupType: 'true',
      onlyShowGroupType: 'true',
      cyzlchild: '003',
    })
    expect(reply.obj.map((node: { id: string }) => node.id)).toEqual(['003'])
    expect(reply.obj[0].children.map((node: { text: string }) => node.text)).toEqual([
      '规章制度',
      '操作手册',
      '表单模板',
      '培训资料',
    ])
  })
})
