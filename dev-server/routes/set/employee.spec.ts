// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { standInForTests, texts } from '../../testing.ts'

const { postAs } = standInForTests()

describe('set/employee/tree', () => {
  // The flags go out as text, and `fields` is spread last so that a case can switch one on.
  // `company` is left undefined for `postAs` to settle unless a case names it.
  const employeeTree = (fields: Record<string, string>, loginName = 'zhangwei', company?: number) =>
    postAs(
      loginName,
      'set/employee/tree',
      {
        onlyShowGroupType: 'false',
        needTopNode: 'false',
        useRight: 'false',
        menuguid: '',
        ...fields,
      },
      company,
    )

  it('starts below the company node, people before sub-departments', async () => {
    const { obj } = await employeeTree({})
    expect(texts(obj)).toEqual(['财务部', '销售部', '研发部', '行政部'])
    // The parent id points at the company node even though the reply starts one level below it.
    expect(obj[2]).toMatchObject({ id: 'D-HX-RD', parentId: 'D-HX-ROOT' })
    // One person, then the two sub-departments, all in a single `children` list.
    expect(texts(obj[2].children)).toEqual(['周杰', '移动组', '平台组'])
    expect(obj[2].children[0]).toMatchObject({
      id: 'U-ZJ-HX',
      parentId: 'D-HX-RD',
      attributes: null,
    })
  })

  it('gives the company node on request', async () => {
    // With the top node asked for, the departments are no longer roots, so the company is the
    // single entry.
    expect(texts((await employeeTree({ needTopNode: 'true' })).obj)).toEqual(['华信科技'])
  })

  // The rights depend on who asks: the first user gets further departments besides their own, the
  // second gets one branch. The middle entry serves the title alone.
  it.each([
    ['zhangwei', '财务部 and the departments the user oversees', ['财务部', '销售部', '研发部']],
    ['sunqiang', 'the branch of the user’s own department alone', ['销售部']],
  ])('under rights gives %s %s', async (loginName, _, tops) => {
    expect(texts((await employeeTree({ useRight: 'true' }, loginName)).obj)).toEqual(tops)
  })

  it('leaves people out when only departments are asked, and serves each company its own tree', async () => {
    const { obj } = await employeeTree({ onlyShowGroupType: 'true' })
    // Compared with the first case, 周杰 is gone and the sub-departments are unchanged.
    expect(texts(obj[2].children)).toEqual(['移动组', '平台组'])
    expect(texts((await employeeTree({}, 'lina', 1)).obj)).toEqual(['工程部'])
  })
})

describe('set/employee/list and set/employee/list4TXL', () => {
  // Both paths must give the same answers, so they share one set of checks.
  it.each(['set/employee/list', 'set/employee/list4TXL'])(
    '%s lists the caller’s company in seed order, a missing name as null',
    async (path) => {
      const { obj } = await postAs('zhangwei', path, { offset: '0', limit: '100000', search: '' })
      // Indexed by id so that single people can be checked without depending on their position;
      // just the first row is tied to the seed order.
      const byId = new Map(obj.rows.map((row: { uguid: string }) => [row.uguid, row]))
      // Holds because the limit is larger than the list, leaving everyone on the first page.
      expect(obj.total).toBe(obj.rows.length)
      expect(obj.rows[0]).toMatchObject({ uguid: 'U-ZW-HX', uname: '张伟', mobile: '13800138001' })
      // A missing name stays null, while the missing number in the next check is an empty string;
      // clients have to cope with both.
      expect(byId.get('U-NN-HX')).toMatchObject({ uname: null })
      expect(byId.get('U-QQ-HX')).toMatchObject({ uname: '钱七', mobile: '' })
      // This id belongs to another company's person, who must not show up.
      expect(byId.has('U-LN-BC')).toBe(false)
    },
  )

  // One search field covers names and numbers: letter case is ignored, part of a number is enough,
  // and a search without a match gives an empty list rather than an error.
  it.each([
    ['a name, in any letter case', 'uNiOn', ['Union']],
    ['a part of a number', '138011', ['丁一']],
    ['nothing', '没有这个人', []],
  ])('searches %s', async (_, search, found) => {
    const { obj } = await postAs('zhangwei', 'set/employee/list4TXL', {
      offset: '0',
      limit: '10000000',
      search,
    })
    expect(obj.rows.map((row: { uname: string }) => row.uname)).toEqual(found)
  })
})
