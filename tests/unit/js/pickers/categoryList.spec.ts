/*
 * Checks the icon given to each category row and the form address built from a picked row. The
 * address is tested by parsing it back with the page's own URL reader, so building and reading
 * must agree.
 */
import { describe, expect, it } from 'vitest'
import { categoryFormUrl, withCategoryIcons } from '@/js/pickers/categoryList'
import { parsePageUrl } from '@/platform/url'

describe('category icons', () => {
  it('cycles through the twenty icons by row position', () => {
    // Twenty-five rows run past the twenty icons: index 19 gets icon 20 and index 20 starts again
    // at 1.
    const rows = Array.from({ length: 25 }, (_, i) => ({
      categoryname: `类别${i}`,
      categorycode: String(101 + i),
      accountcode: '',
    }))
    const numbers = withCategoryIcons(rows).map(
      (row) => /leibie_icon(\d+)\.png$/.exec(row.lieBieImg)?.[1],
    )
    expect(numbers).toEqual([
      ...Array.from({ length: 20 }, (_, i) => String(i + 1)),
      '1',
      '2',
      '3',
      '4',
      '5',
    ])
    expect(withCategoryIcons(rows)[0].lieBieImg).toBe('/static/img/icon/leibie_icon1.png')
  })
})

describe('categoryFormUrl', () => {
  it('hands the three values over whole, in order, whatever characters they hold', () => {
    // Each of &, =, %, ? and # has a meaning inside a URL, so an unescaped value would be cut
    // short or split into extra members.
    const row = { categoryname: '差旅&住宿=50%?#', categorycode: '101', accountcode: '6602 101' }
    const url = categoryFormUrl('pages/index/baoXiaoDan/baoXiaoDan', row)
    const parsed = parsePageUrl(url)
    expect(parsed.route).toBe('pages/index/baoXiaoDan/baoXiaoDan')
    expect(parsed.query).toEqual(row)
    expect(Object.keys(parsed.query)).toEqual(['categoryname', 'categorycode', 'accountcode'])
  })
})
