// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { standInForTests, type FormFields } from '../testing.ts'

/**
 * Shared by the cases below; `post` signs in anew on each call, so a case picks its own user and
 * company without relying on an earlier one.
 */
const standIn = standInForTests()

/**
 * One shape for two trees: category ids are numbers, while departments and people have text ids
 * such as `D-HX-RD`. `attributes` is optional because a category without settings has no such key,
 * whereas a person's node carries null.
 */
interface Node {
  id: string | number
  text: string
  attributes?: unknown
  children: Node[]
}

/** Signs in as `loginName` in their company number `company` and posts `fields` to `path`. */
async function post(path: string, fields: FormFields, loginName = 'zhangwei', company = 0) {
  // The token has to exist before the form is posted, as it tells the server whose company the
  // request belongs to.
  const token = await standIn.signIn(loginName, company)
  return (await standIn.postForm(path, fields, token)).json()
}

/**
 * Reads one level only; a deeper level is checked by passing its `children`.
 */
const texts = (nodes: Node[]) => nodes.map((node) => node.text)

describe('set/category/getListByRight', () => {
  // Each row holds the template, a category that belongs to it and one that belongs to the other
  // template, so the two rows mirror each other.
  it.each([
    ['报销', '员工报销专项', '采购付款'],
    ['付款', '采购付款', '员工报销专项'],
  ])(
    'lists the 25 top-level %s categories, with theirs and without the others',
    async (template, has, lacks) => {
      // A code length of 3 keeps codes such as `101`, which is how the flat list is held to the
      // top level.
      const reply = await post('set/category/getListByRight', {
        categorytype: 100,
        filltemplate: template,
        categorycodelen: 3,
      })
      const names = reply.obj.map((row: { categoryname: string }) => row.categoryname)
      expect(names).toHaveLength(25)
      expect(names).toContain(has)
      expect(names).not.toContain(lacks)
      // `toEqual` also proves that nothing else of the seeded category, such as its id or
      // templates, reaches the client.
      expect(reply.obj[0]).toEqual({
        categoryname: '差旅费',
        categorycode: '101',
        accountcode: '6602101',
      })
    },
  )

  it('gives the income pickers the income categories for categorytype 400 alone', async () => {
    // With no template and no code length sent, those two filters are off and the type alone
    // decides.
    const reply = await post('set/category/getListByRight', { categorytype: 400 })
    expect(reply.obj.map((row: { categoryname: string }) => row.categoryname)).toEqual([
      '服务收入',
      '销售收入',
      '租金收入',
    ])
  })
})

describe('set/category/tree', () => {
  // An empty code asks for all roots and an empty template for categories of any template. The
  // enabled flag is on throughout, so switched-off categories stay hidden in these cases.
  const tree = (parentcategorycode: string, filltemplate: string) =>
    post('set/category/tree', {
      categorytype: 100,
      onlyShowEnabledGroupType: true,
      parentcategorycode,
      filltemplate,
    })

  it('roots a code at that category, three levels and a fourth below', async () => {
    const { obj } = await tree('101', '报销')
    expect(texts(obj)).toEqual(['差旅费'])
    expect(texts(obj[0].children)).toEqual(['交通费', '住宿费', '出差补助'])
    // Goes from the root to its first child, then to that one's third child, whose children form
    // the fourth level.
    expect(texts(obj[0].children[0].children[2].children)).toEqual(['网约车', '巡游出租车'])
  })

  it('leaves out switched-off categories and sends a category without settings without attributes', async () => {
    const { obj } = await tree('102', '报销')
    expect(texts(obj[0].children)).toEqual(['办公用品', '快递费'])
    // The key itself must be missing, which a check for null would not show.
    expect(obj[0].children[1]).not.toHaveProperty('attributes')
  })

  it('gives every root of the template when no code is asked', async () => {
    // Without a template no root is left out for belonging to the wrong one, so there are more
    // than the 25 a single template gives.
    expect((await tree('', '')).obj).toHaveLength(27)
    expect(texts((await tree('', '付款')).obj)).not.toContain('员工报销专项')
  })
})

describe('project/cstagreement/list', () => {
  // The limit is far above the number of seeded projects, so page 0 holds them all and `total` can
  // be compared directly. Filters in `fields` replace the empty defaults.
  const list = (fields: Record<string, string | number>, loginName?: string, company?: number) =>
    post(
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
      loginName,
      company,
    )

  it('lists the projects of the caller’s company only', async () => {
    expect((await list({})).obj.total).toBe(12)
    // The same request from another company's user finds a different list, so the scope comes from
    // the session and not from a field.
    const other = await list({}, 'lina', 1)
    expect(other.obj.rows.map((row: { pname: string }) => row.pname)).toEqual(['北辰大桥工程'])
    expect(other.obj.rows[0]).not.toHaveProperty('tenantid')
  })

  // The name is matched as sent, without trimming, so the padded one finds nothing. The year is
  // compared with the start of the project's day, and both ends of the date range are included.
  it.each([
    [{ pname: '园区' }, 2],
    [{ pname: ' 园区 ' }, 0],
    [{ yearflag: '2026' }, 11],
    [{ adddatestart: '2026-06-01', adddateend: '2026-09-30' }, 4],
  ])('filters %j to %i rows', async (filter, count) => {
    expect((await list(filter)).obj.total).toBe(count)
  })
})

describe('set/employee/tree', () => {
  // The flags are sent as the text 'false', not left out, and a case overrides just the one it is
  // about.
  const employeeTree = (fields: Record<string, string>, loginName?: string, company?: number) =>
    post(
      'set/employee/tree',
      {
        onlyShowGroupType: 'false',
        needTopNode: 'false',
        useRight: 'false',
        menuguid: '',
        ...fields,
      },
      loginName,
      company,
    )

  it('starts below the company node, people before sub-departments', async () => {
    const { obj } = await employeeTree({})
    expect(texts(obj)).toEqual(['财务部', '销售部', '研发部', '行政部'])
    // A top department still names the company node as its parent, although that node is not in
    // the reply.
    expect(obj[2]).toMatchObject({ id: 'D-HX-RD', parentId: 'D-HX-ROOT' })
    expect(texts(obj[2].children)).toEqual(['周杰', '移动组', '平台组'])
    // People and departments are both nodes in the same `children` list; the id prefix and the
    // null `attributes` show this one is a person.
    expect(obj[2].children[0]).toMatchObject({
      id: 'U-ZJ-HX',
      parentId: 'D-HX-RD',
      attributes: null,
    })
  })

  // The first entry is used in the test title alone, which is why the callback ignores it.
  it.each([
    ['the company node on request', { needTopNode: 'true' }, ['华信科技']],
    ['the branch of the user’s own department under rights', { useRight: 'true' }, ['财务部']],
  ])('gives %s', async (_, fields, tops) => {
    expect(texts((await employeeTree(fields)).obj)).toEqual(tops)
  })

  it('leaves people out when only departments are asked, and serves each company its own tree', async () => {
    const { obj } = await employeeTree({ onlyShowGroupType: 'true' })
    // The same department as in the first case, now without 周杰, while its two sub-departments keep
    // their order.
    expect(texts(obj[2].children)).toEqual(['移动组', '平台组'])
    expect(texts((await employeeTree({}, 'lina', 1)).obj)).toEqual(['工程部'])
  })
})
