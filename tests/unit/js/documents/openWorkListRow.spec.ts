/*
 * Checks that opening a work-list row turns its turlapp into a page address relative to the
 * opening page and hands it to the platform's navigation. The platform module is replaced by a
 * recording mock, so the tests read the address from the call and need no real page. The return
 * value tells the caller whether a page was opened.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * vi.mock is hoisted above this constant, so the factory wraps it in an arrow that reads
 * navigateTo when called, not when the mock is built.
 */
const navigateTo = vi.fn((_url: string) => Promise.resolve(true))
vi.mock('@/platform', () => ({ navigateTo: (url: string) => navigateTo(url) }))

const { openWorkListRow } = await import('@/js/documents/openWorkListRow')

const row = (turlapp: string, handlename = '差旅费') => ({
  turlapp,
  handlename,
  casefvid: 'PAY-1',
  handleid: 'STEP-1',
})

// Clears the recorded calls but keeps the mock usable; the check for no calls and the read of the
// first call both depend on it.
beforeEach(() => navigateTo.mockClear())

describe('openWorkListRow', () => {
  // One step up from daiBan is pages/index, but from zhaoDanJu it is pages, so there the address
  // needs the extra index/ segment.
  it.each([
    [
      'pages/index/daiBan/daiBan',
      '../feiYongBaoXiao/feiYongBaoXiao.html',
      '../baoXiaoDan/baoXiaoDan',
    ],
    [
      'pages/zhaoDanJu/zhaoDanJu',
      '../feiYongBaoXiao/feiYongBaoXiao.html',
      '../index/baoXiaoDan/baoXiaoDan',
    ],
    [
      'pages/index/daiBan/daiBan',
      '../kaiPiaoShenQing/kaiPiaoShenQing.html',
      '../kaiPiaoShenQingDan/kaiPiaoShenQingDan',
    ],
    [
      'pages/zhaoDanJu/zhaoDanJu',
      '../xianJinYuZhi/xianJinYuZhi.html',
      '../index/xianJinYuZhiFu/xianJinYuZhiFu',
    ],
  ] as const)('from %s opens %s as %s', (opener, turlapp, route) => {
    expect(openWorkListRow(row(turlapp), opener)).toBe(true)
    expect(navigateTo).toHaveBeenCalledWith(
      `${route}?name=%E5%B7%AE%E6%97%85%E8%B4%B9&casefvid=PAY-1&handleid=STEP-1&enterstate=1&enterCode=0`,
    )
  })

  it.each([
    '../FeiYongBaoXiao/feiYongBaoXiao.html',
    '../feiYongBaoXiao/feiYongBaoXiao.html ',
    '../yuSuanFenPei/yuSuanFenPei.html',
    '',
  ])('opens nothing for %j', (turlapp) => {
    expect(openWorkListRow(row(turlapp), 'pages/index/daiBan/daiBan')).toBe(false)
    expect(navigateTo).not.toHaveBeenCalled()
  })

  it('encodes a title holding query characters once, as one value', () => {
    openWorkListRow(
      row('../fuKuanShenQing/fuKuanShenQing.html', 'a&b=c?d#e%'),
      'pages/index/daiBan/daiBan',
    )
    // Splitting at '?' is sound because the title's own question mark is encoded as %3F.
    const [url] = navigateTo.mock.calls[0]
    expect(url).toContain('?name=a%26b%3Dc%3Fd%23e%25&casefvid=')
    expect(new URLSearchParams(url.split('?')[1]).get('name')).toBe('a&b=c?d#e%')
  })
})
