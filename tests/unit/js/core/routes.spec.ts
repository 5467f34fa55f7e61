/*
 * Checks that page links carry their query values unchanged. pageUrl encodes the values, and the
 * runtime's own parser reads the link back, so both sides are tested together.
 */
import { describe, expect, it } from 'vitest'
import { pageUrl } from '@/js/core/routes'
import { parsePageUrl } from '@/platform/url'

describe('pageUrl', () => {
  it.each([
    ['&=?#%', '&=?#%'],
    ['差旅费 报销', '差旅费 报销'],
    ['a+b/c', 'a+b/c'],
    ['%20 stays as typed', '%20 stays as typed'],
    [JSON.stringify({ title: 'A&B', n: 1 }), '{"title":"A&B","n":1}'],
  ])('%s arrives whole after the runtime decodes it once', (value, expected) => {
    // The second parameter b shows that an & or = inside the first value does not split the query.
    // A second decoding would turn the typed '%20' into a space.
    const link = pageUrl('pages/index/baoXiaoDan/baoXiaoDan', { categoryname: value, b: 'x' })
    expect(parsePageUrl(link).query).toEqual({ categoryname: expected, b: 'x' })
    expect(parsePageUrl(link).route).toBe('pages/index/baoXiaoDan/baoXiaoDan')
  })

  it('writes numbers and booleans as text, null as "", and leaves out undefined', () => {
    expect(pageUrl('pages/forgetMa', { a: 1, b: false, c: null, d: undefined })).toBe(
      '/pages/forgetMa?a=1&b=false&c=',
    )
  })

  it('has no "?" without a query', () => {
    expect(pageUrl('pages/login')).toBe('/pages/login')
  })

  // At run time the path is still returned; the directive makes the type check fail if such a
  // route is ever accepted.
  it('refuses a route that is not configured, at the type check', () => {
    // @ts-expect-error not a configured route
    expect(pageUrl('pages/nowhere')).toBe('/pages/nowhere')
  })
})
