/*
 * Checks how the category tree becomes a flat list and what a picked entry hands on.
 * flattenBelowRoots drops the roots and lists descendants before their parent; the entry then
 * travels either as an object payload, with its types kept, or as a query, where each value
 * becomes text. Missing attributes therefore look different on the two routes: left out of the
 * payload, but the word 'undefined' in the query.
 */
import { describe, expect, it } from 'vitest'
import {
  flattenBelowRoots,
  newLineUrl,
  pickedCategoryPayload,
  type CategoryTreeNode,
} from '@/js/pickers/categoryTree'
import { parsePageUrl } from '@/platform/url'

const node = (id: number | string, children: CategoryTreeNode[] = []): CategoryTreeNode => ({
  id,
  text: `c${id}`,
  attributes: { NeedFaPiao: true },
  children,
})

describe('flattenBelowRoots', () => {
  it('lists every category below the roots, each after its own descendants', () => {
    const roots = [
      node(1, [node(11, [node(111), node(112, [node(1121)])]), node(12)]),
      node(2),
      node(3, [node(31)]),
    ]
    // Below root 1, category 11 waits for its whole branch: 111, then 1121 before its parent 112,
    // then 11 itself, then 12. Root 2 has no children and adds nothing.
    expect(flattenBelowRoots(roots).map((entry) => entry.id)).toEqual([111, 1121, 112, 11, 12, 31])
  })

  it('keeps a category once per place where it occurs and reads a node without children as a leaf', () => {
    const shared = node(7)
    const roots: CategoryTreeNode[] = [
      node(1, [node(11, [shared]), shared]),
      { id: 2, text: 'no children member' },
    ]
    // The shared node is reached once through 11 and once directly, so there is no removal of
    // duplicates. The second root has no children member at all and must not throw.
    expect(flattenBelowRoots(roots).map((entry) => entry.id)).toEqual([7, 11, 7])
  })

  it('takes id, text and attributes unchanged', () => {
    const attributes = { NeedFaPiao: 1, tickettotaxpercent: '9', other: 'x' }
    const [entry] = flattenBelowRoots([node(1, [{ id: '17', text: '飞机票', attributes }])])
    expect(entry).toEqual({ id: '17', text: '飞机票', attributes })
  })
})

describe('what a pick hands on', () => {
  it.each([
    [
      'both attributes',
      { NeedFaPiao: true, tickettotaxpercent: '9' },
      { NeedFaPiao: true, tickettotaxpercent: '9' },
    ],
    [
      'an empty rate kept as received',
      { NeedFaPiao: 0, tickettotaxpercent: '' },
      { NeedFaPiao: 0, tickettotaxpercent: '' },
    ],
    ['no rate member', { NeedFaPiao: false }, { NeedFaPiao: false }],
    ['no attributes at all', undefined, {}],
  ])('the FYDetail payload with %s', (_, attributes, members) => {
    // Strict comparison tells an absent rate from one set to undefined, and the falsy values 0 and
    // '' must come through as they are.
    expect(pickedCategoryPayload({ id: 17, text: '飞机票', attributes })).toStrictEqual({
      categoryid: 17,
      categorytext: '飞机票',
      ...members,
    })
  })

  it.each([
    [
      'a full node and a code',
      { NeedFaPiao: true, tickettotaxpercent: '9' },
      '101',
      { NeedFaPiao: 'true', tickettotaxpercent: '9', Acategorycode: '101' },
    ],
    [
      'missing values',
      undefined,
      undefined,
      { NeedFaPiao: 'undefined', tickettotaxpercent: 'undefined', Acategorycode: 'undefined' },
    ],
  ])('the new-line query with %s travels as text', (_, attributes, code, expected) => {
    const url = newLineUrl(
      'pages/index/baoXiaoDan/feiYong_detail',
      { id: 17, text: '机票&保险', attributes },
      code,
    )
    expect(
      url.startsWith('/pages/index/baoXiaoDan/feiYong_detail?categoryid=17&categorytext='),
    ).toBe(true)
    // The number 17 arrives as '17' and true as 'true', so a reader of this query has to compare
    // with text. The & in the name shows that values are escaped.
    expect(parsePageUrl(url).query).toStrictEqual({
      categoryid: '17',
      categorytext: '机票&保险',
      ...expected,
    })
    // The query comparison above ignores order, so the sequence of the members is pinned
    // separately.
    expect(Object.keys(parsePageUrl(url).query)).toEqual([
      'categoryid',
      'categorytext',
      'NeedFaPiao',
      'tickettotaxpercent',
      'Acategorycode',
    ])
  })
})
