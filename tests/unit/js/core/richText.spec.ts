// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { sanitizeHtml } from '@/js/core/richText'

// Elements such as script and iframe go together with their content, and attributes and styles are
// filtered one by one. Position, transform, float and negative offsets are dropped, so markup
// keeps its place in the text flow. With 'margin:-40px 0 0 12px' just the negative top side goes.
// The kept styles are compared as jsdom writes them, #fff as rgb().
describe('sanitizeHtml', () => {
  it.each([
    ['<p>正文</p><script>alert(1)</script>', '<p>正文</p>'],
    ['<img src="a.png" onerror="alert(1)" data-x="1">', '<img src="a.png">'],
    ['<a href="javascript:alert(1)">链接</a>', '<a>链接</a>'],
    ['<iframe src="https://x.example"></iframe><b>b</b>', '<b>b</b>'],
    ['<a href="https://x.example/a">a</a>', '<a href="https://x.example/a">a</a>'],
    [null, ''],
    [
      '<div style="position:fixed;inset:0;z-index:2147483647;background:#fff">假登录</div>',
      '<div style="background-color: rgb(255, 255, 255);">假登录</div>',
    ],
    ['<p style="transform:scale(40);float:left">x</p>', '<p>x</p>'],
    [
      '<p style="margin:-40px 0 0 12px;text-indent:2em;color:red">x</p>',
      '<p style="margin-right: 0px; margin-bottom: 0px; margin-left: 12px; text-indent: 2em; color: red;">x</p>',
    ],
    [
      '<img src="a.png" style="width:100%;position:absolute;top:-900px">',
      '<img src="a.png" style="width: 100%;">',
    ],
  ])('%j becomes %j', (markup, safe) => {
    expect(sanitizeHtml(markup)).toBe(safe)
  })
})
