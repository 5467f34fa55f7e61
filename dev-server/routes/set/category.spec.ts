// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { standInForTests, texts } from '../../testing.ts'

const { postAs } = standInForTests()

describe('set/category/getListByRight', () => {
  // The two templates swap their expected and forbidden category, so a filter that ignored the
  // template would fail both rows.
  it.each([
    ['报销', '员工报销专项', '采购付款'],
    ['付款', '采购付款', '员工报销专项'],
  ])(
    'lists the 25 top-level %s categories, with theirs and without the others',
    async (template, has, lacks) => {
      // The code length restricts the flat list to three-character codes; without it, deeper
      // categories of the same type would be counted too.
      const reply = await postAs('zhangwei', 'set/category/getListByRight', {
        categorytype: 100,
        filltemplate: template,
        categorycodelen: 3,
      })
      const names = reply.obj.map((row: { categoryname: string }) => row.categoryname)
      expect(names).toHaveLength(25)
      expect(names).toContain(has)
      expect(names).not.toContain(lacks)
      // An exact match: the row has these three fields and no others, with the seed's `text`
      // renamed to `categoryname`.
      expect(reply.obj[0]).toEqual({
        categoryname: '差旅费',
        categorycode: '101',
        accountcode: '6602101',
      })
    },
  )

  it('gives the income pickers the income categories for categorytype 400 alone', async () => {
    // Neither template nor code length is sent, and a missing field must mean no limit.
    const reply = await postAs('zhangwei', 'set/category/getListByRight', { categorytype: 400 })
    expect(reply.obj.map((row: { categoryname: string }) => row.categoryname)).toEqual([
      '服务收入',
      '销售收入',
      '租金收入',
    ])
  })
})

describe('set/category/tree', () => {
  // The endpoint compares the enabled flag with the text 'true', so this boolean relies on being
  // sent as form text.
  const tree = (parentcategorycode: string, filltemplate: string) =>
    postAs('zhangwei', 'set/category/tree', {
      categorytype: 100,
      onlyShowEnabledGroupType: true,
      parentcategorycode,
      filltemplate,
    })

  it('roots a code at that category, three levels and a fourth below', async () => {
    const { obj } = await tree('101', '报销')
    expect(texts(obj)).toEqual(['差旅费'])
    expect(texts(obj[0].children)).toEqual(['交通费', '住宿费', '出差补助'])
    // Third child of the first child: its children are the fourth level, which shows that the tree
    // is not cut off at three.
    expect(texts(obj[0].children[0].children[2].children)).toEqual(['网约车', '巡游出租车'])
  })

  it('leaves out switched-off categories and sends a category without settings without attributes', async () => {
    const { obj } = await tree('102', '报销')
    expect(texts(obj[0].children)).toEqual(['办公用品', '快递费'])
    // `treeNode` sets the key only when the category has attributes, so it must be absent here,
    // not null.
    expect(obj[0].children[1]).not.toHaveProperty('attributes')
  })

  it('gives every root of the template when no code is asked', async () => {
    // Both fields empty: no root is narrowed by code or template, so the number exceeds the 25 of
    // either template.
    expect((await tree('', '')).obj).toHaveLength(27)
    expect(texts((await tree('', '付款')).obj)).not.toContain('员工报销专项')
  })
})
