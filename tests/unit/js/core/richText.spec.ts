// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { sanitizeHtml } from '@/js/core/richText'

describe('sanitizeHtml', () => {
  it.each([
    ['<p>正文</p><script>alert(1)</script>', '<p>正文</p>'],
    ['<img src="a.png" onerror="alert(1)" data-x="1">', '<img src="a.png">'],
    ['<a href="javascript:alert(1)">链接</a>', '<a>链接</a>'],
    ['<iframe src="https://x.example"></iframe><b>b</b>', '<b>b</b>'],
    ['<a href="https://x.example/a">a</a>', '<a href="https://x.example/a">a</a>'],
    [null, ''],
  ])('%j becomes %j', (markup, safe) => {
    expect(sanitizeHtml(markup)).toBe(safe)
  })
})
