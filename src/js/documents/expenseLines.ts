import { callApi, fetchList, type ApiReply } from '@/js/app'
import { twoDecimals, sumMoney } from '@/js/core/money'
import { dateOf } from '@/js/core/dates'

/** One expense line as the line editors save it and the document forms list it. */
export interface ExpenseLineRecord {
  unitguid: string
  uguid?: string
  dserial?: string
  dname?: string
  uname?: string
  feedate: string
  feemoney: number | string
  submoney?: number | string
  categoryname: string
  categorycode?: string
  ticketsnums?: number | string
  taxmoney?: number | string
  jxspercent?: number | string
  ticketdisplayinfo?: string
  ticketocrinfo?: string
  remark?: string
  hastickets?: number | string
  hasattach?: number | string
  attachguid?: string
  attachguidother?: string
  pticketstype?: number | string
  tickettotax?: number | string
  formtype?: string
  isfentan?: number | string
  fentanmoney?: number | string
  fentanDetailData?: string
  [member: string]: unknown
}

/** A line as a form shows it: its day cut from `feedate` and its running number `fyli`. */
export interface ShownLine extends ExpenseLineRecord {
  fyli: number
}

export interface LineListView {
  fylist: ShownLine[]
  /** The distinct days, newest first. */
  Deletefydate: string[]
  fyezong: number
  /** The total with exactly two decimals. */
  maxprice: string
  /** Up to four category names, each followed by "、". */
  summary: string
}

/** A day text read as a local date, in milliseconds. */
export function dateToTime(day: string): number {
  return new Date(day.replace(/-/g, '/')).getTime()
}

function summaryOf(lines: readonly ExpenseLineRecord[]): string {
  let summary = ''
  let names = 0
  for (const line of lines) {
    if (names >= 4) break
    const name = String(line.categoryname ?? '')
    if (!summary.includes(name)) {
      summary += name + '、'
      names++
    }
  }
  return summary
}

/** The amount a document totals: a claim's `feemoney`, a payment's payable `submoney`. */
export type LineAmount = 'feemoney' | 'submoney'

/** Groups the lines of a reply by day, newest day first, numbering them in that order. */
export function lineListView(
  reply: readonly ExpenseLineRecord[],
  amount: LineAmount = 'feemoney',
): LineListView {
  const lines = reply.map((line) => ({ ...line, feedate: dateOf(line.feedate) }))
  const days = [...new Set(lines.map((line) => line.feedate))].sort(
    (a, b) => dateToTime(b) - dateToTime(a) || 0,
  )
  const numbers = new Map<(typeof lines)[number], number>()
  let counter = 1
  for (const day of days)
    for (const line of lines) if (line.feedate === day) numbers.set(line, counter++)
  return {
    fylist: lines.map((line) => ({ ...line, fyli: numbers.get(line) ?? 0 })),
    Deletefydate: days,
    fyezong: lines.length,
    maxprice: twoDecimals(sumMoney(lines.map((line) => line[amount]))),
    summary: summaryOf(lines),
  }
}

/** The user's lines not yet submitted: "BX" claim lines, "ZF" payment lines, "" any. */
export const loadUnsubmittedLines = (uguid: string, categorycode: string, formtype: string) =>
  fetchList<ExpenseLineRecord>(
    'pay/paydetail/getUnSubmitPayDetailList',
    { uguid, categorycode, formtype },
    'GetFeiYongList',
  )

/** The lines of a submitted document. */
export const loadDocumentLines = (payguid: string) =>
  fetchList<ExpenseLineRecord>('pay/paydetail/getPayDetailByPayGuid', { payguid }, 'GetFeiYongList')

export const removeExpenseLine = (unitguid: string): Promise<ApiReply | undefined> =>
  callApi('pay/paydetail/remove', { unitguid }, 'ShanChuMingXi')
