import type { PageRoute } from '@/js/core/routes'
import type { Query } from '@/platform'
import { looseEquals } from '@/js/core/looseValue'

/** The members of a work-list row that open its document. */
export interface WorkListRowLink {
  casefvid: string
  turlapp: string
  handlename: string
  handleid: string
}

/** A work-list row's `turlapp` and the form it opens, tested in this order. */
const documentRouteTable: readonly (readonly [turlapp: string, route: PageRoute])[] = [
  ['../feiYongBaoXiao/feiYongBaoXiao.html', 'pages/index/baoXiaoDan/baoXiaoDan'],
  ['../feiYongFenTan/feiYongFenTan.html', 'pages/index/feiYongFenTan/feiYongFenTan'],
  ['../xianJinYuZhi/xianJinYuZhi.html', 'pages/index/xianJinYuZhiFu/xianJinYuZhiFu'],
  ['../fuKuanShenQing/fuKuanShenQing.html', 'pages/index/fuKuanDan/fuKuanDan'],
  ['../yuSuanTiaoZheng/yuSuanTiaoZheng.html', 'pages/index/yuSuanTiaoZheng/yuSuanTiaoZheng'],
  ['../yuSuanFaFang/yuSuanFaFang.html', 'pages/index/yuSuanFaFang/yuSuanFaFang'],
  ['../kaiPiaoShenQing/kaiPiaoShenQing.html', 'pages/index/kaiPiaoShenQingDan/kaiPiaoShenQingDan'],
]

/** The form a row's `turlapp` opens: the whole text, exactly, letter case included. */
export function documentFormRoute(turlapp: string): PageRoute | undefined {
  return documentRouteTable.find(([key]) => key === turlapp)?.[1]
}

/** "?name=..&casefvid=..&handleid=..&enterstate=1&enterCode=0", every value encoded once. */
export function approvalModeQuery(row: Omit<WorkListRowLink, 'turlapp'>): string {
  const pairs: [string, string][] = [
    ['name', row.handlename],
    ['casefvid', row.casefvid],
    ['handleid', row.handleid],
    ['enterstate', '1'],
    ['enterCode', '0'],
  ]
  return '?' + pairs.map(([key, value]) => `${key}=${encodeURIComponent(value ?? '')}`).join('&')
}

/** What a form keeps of an approval-mode query. */
export interface ApprovalEntry {
  casefvid: string
  handleid: string
}

/**
 * The approval entry of a form opened with `query` (values already decoded by the runtime), or
 * undefined for a new document. Most forms key on `enterCode` loosely 0 (an absent one is no
 * entry); the cash advance keys on a non-empty `casefvid`.
 */
export function approvalEntryOf(
  query: Query,
  keyedOn: 'enterCode' | 'casefvid' = 'enterCode',
): ApprovalEntry | undefined {
  const inApproval =
    keyedOn === 'enterCode'
      ? query.enterCode !== undefined && looseEquals(query.enterCode, 0)
      : Boolean(query.casefvid)
  if (!inApproval) return undefined
  return { casefvid: query.casefvid ?? '', handleid: query.handleid ?? '' }
}
