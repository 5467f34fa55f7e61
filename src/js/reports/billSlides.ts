import type {
  BillCategorySummary,
  CashAdvanceSummaryReply,
  MonthlyFeeReply,
  PayeeTotalRow,
} from './billQueries'
import { columnChartData, type ColumnChartData } from './monthSeries'
import { PeakMonth, type PeakMonthResult } from './peakMonth'
import { listOf, reportMoney, type ReportList } from './reportRows'

/** A count as the server sent it; a missing one reads 0. */
export const countText = (count: unknown): string =>
  count === undefined || count === null ? '0' : String(count)

export interface CategorySlide {
  counts: string
  tickets: string
  list: ReportList
}

/**
 * A category slide from its summary. My bill's claims reply sends its counts beside `obj`
 * (`countsBesideObj`); every other reply sends them inside it.
 */
export function categorySlide(
  summary: BillCategorySummary,
  countsBesideObj = false,
): CategorySlide {
  const { obj } = summary
  const rows = Array.isArray(obj.category_data) ? obj.category_data : []
  return {
    counts: countText(countsBesideObj ? summary.topCounts : obj.counts),
    tickets: countText(countsBesideObj ? summary.topTickets : obj.tickets),
    list: listOf(
      rows,
      (row) => row?.categoryname,
      (row) => row?.submoney,
    ),
  }
}

export interface MonthSlide {
  chart: ColumnChartData
  peak: PeakMonthResult
}

/** Both series are named "支出". */
export function monthSlides(reply: MonthlyFeeReply): { claims: MonthSlide; payments: MonthSlide } {
  const slide = (months: unknown[] | undefined): MonthSlide => ({
    chart: columnChartData('支出', months),
    peak: PeakMonth(Array.isArray(months) ? months : []),
  })
  return {
    claims: slide(reply.data_baoxiao?.data_cur_year),
    payments: slide(reply.data_zhifu?.data_cur_year),
  }
}

/** The payees: their number is the list's length. */
export function payeeSlide(rows: readonly PayeeTotalRow[]): { count: string; list: ReportList } {
  return {
    count: String(rows.length),
    list: listOf(
      rows,
      (row) => row?.customername,
      (row) => row?.paymoney,
    ),
  }
}

export interface AdvanceLines {
  times: string
  yuzhi_money: string
  hexiaoMoney: string
  owe_money: string
}

export function advanceLines(reply: CashAdvanceSummaryReply): AdvanceLines {
  return {
    times: countText(reply.yuzhi_count),
    yuzhi_money: reportMoney(reply.yuzhi_money),
    hexiaoMoney: reportMoney(reply.hexiaoMoney),
    owe_money: reportMoney(reply.owe_money),
  }
}
