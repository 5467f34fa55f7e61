/*
 * Pins the path from a work-list row to an approval form. A row's turlapp picks the form route,
 * the row's title and ids go into the page query, and that query is later read back to decide
 * whether the page was entered for approval. The tests hold both ends to the same text, since a
 * value encoded twice or not at all would reach the form changed.
 */
import { describe, expect, it } from 'vitest'
import {
  approvalEntryOf,
  approvalModeQuery,
  documentFormRoute,
} from '@/js/documents/documentRoutes'

describe('the document route table', () => {
  // Matching is exact: a capital F, a trailing space, an unlisted page or an empty text gives
  // undefined, not a fallback route. The page name cannot be worked out from the key, as
  // feiYongBaoXiao opens baoXiaoDan.
  it.each([
    ['../feiYongBaoXiao/feiYongBaoXiao.html', 'pages/index/baoXiaoDan/baoXiaoDan'],
    ['../feiYongFenTan/feiYongFenTan.html', 'pages/index/feiYongFenTan/feiYongFenTan'],
    ['../xianJinYuZhi/xianJinYuZhi.html', 'pages/index/xianJinYuZhiFu/xianJinYuZhiFu'],
    ['../fuKuanShenQing/fuKuanShenQing.html', 'pages/index/fuKuanDan/fuKuanDan'],
    ['../yuSuanTiaoZheng/yuSuanTiaoZheng.html', 'pages/index/yuSuanTiaoZheng/yuSuanTiaoZheng'],
    ['../yuSuanFaFang/yuSuanFaFang.html', 'pages/index/yuSuanFaFang/yuSuanFaFang'],
    [
      '../kaiPiaoShenQing/kaiPiaoShenQing.html',
      'pages/index/kaiPiaoShenQingDan/kaiPiaoShenQingDan',
    ],
    ['../FeiYongBaoXiao/feiYongBaoXiao.html', undefined],
    ['../feiYongBaoXiao/feiYongBaoXiao.html ', undefined],
    ['../yuSuanFenPei/yuSuanFenPei.html', undefined],
    ['', undefined],
  ])('%j opens %s', (turlapp, route) => {
    expect(documentFormRoute(turlapp)).toBe(route)
  })

  it('encodes every value once, so a title with "&=?#%" changes no other parameter', () => {
    const query = approvalModeQuery({ handlename: 'a&b=c?d#e%f', casefvid: 'C 1', handleid: 'H/1' })
    expect(query).toBe(
      '?name=a%26b%3Dc%3Fd%23e%25f&casefvid=C%201&handleid=H%2F1&enterstate=1&enterCode=0',
    )
    // URLSearchParams reads a raw plus as a space, so pluses are escaped first; a space encoded as
    // "+" would then come back as "+" and fail.
    const read = Object.fromEntries(new URLSearchParams(query.slice(1).replace(/\+/g, '%2B')))
    expect(read).toEqual({
      name: 'a&b=c?d#e%f',
      casefvid: 'C 1',
      handleid: 'H/1',
      enterstate: '1',
      enterCode: '0',
    })
  })

  // Keyed on enterCode, '0' or '' counts as an entry while '1' or a missing code does not; keyed
  // on casefvid, a non-empty id is enough. A missing handleid is returned as ''.
  it.each([
    [
      { enterCode: '0', casefvid: 'C', handleid: 'H' },
      'enterCode',
      { casefvid: 'C', handleid: 'H' },
    ],
    [{ enterCode: '', casefvid: 'C' }, 'enterCode', { casefvid: 'C', handleid: '' }],
    [{ enterCode: '1', casefvid: 'C' }, 'enterCode', undefined],
    [{ casefvid: 'C' }, 'enterCode', undefined],
    [{ casefvid: 'C', handleid: 'H' }, 'casefvid', { casefvid: 'C', handleid: 'H' }],
    [{ enterCode: '0', casefvid: '' }, 'casefvid', undefined],
  ] as const)('%j keyed on %s is %j', (query, keyedOn, expected) => {
    expect(approvalEntryOf(query, keyedOn)).toEqual(expected)
  })
})
