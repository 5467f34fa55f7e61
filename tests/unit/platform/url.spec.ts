/*
 * Pins how page addresses resolve against the current route and how their query strings are
 * parsed.
 */
import { describe, expect, it } from 'vitest'
import { parsePageUrl, resolveRoute } from '@/platform/url'

describe('page URLs', () => {
  // A relative address replaces the last segment of the current route: '../login' from
  // pages/woDe/woDe starts at pages/woDe, climbs to pages and gives pages/login.
  it.each([
    ['../login', 'pages/woDe/woDe', 'pages/login'],
    ['/pages/index/index', 'pages/woDe/woDe', 'pages/index/index'],
    ['xiangQing', 'pages/index/xieZuoJiaoLiu/xieZuoJiaoLiu', 'pages/index/xieZuoJiaoLiu/xiangQing'],
    ['./a/b', 'pages/x/y', 'pages/x/a/b'],
    ['pages/login', undefined, 'pages/login'],
  ])('%s from %s is %s', (url, from, expected) => {
    expect(resolveRoute(url, from)).toBe(expected)
  })

  // %2541 must become %41; a second decoding would turn it into A.
  it('decodes query values exactly once', () => {
    const { route, query } = parsePageUrl('/pages/a?itemA=%7B%22t%22%3A%22%2541%22%7D&empty=&flag')
    expect(route).toBe('pages/a')
    expect(query).toEqual({ itemA: '{"t":"%41"}', empty: '', flag: '' })
  })

  it('keeps a value that is not valid percent-encoding as it came', () => {
    expect(parsePageUrl('/p?a=100%').query).toEqual({ a: '100%' })
  })
})
