import Big from 'big.js'
import { toBig, twoDecimals } from '@/js/core/money'
import { dateOf } from '@/js/core/dates'

/** What the grouping reads of an unsubmitted line; every other member passes through. */
export interface FolderLine {
  feedate?: unknown
  feemoney?: unknown
  ticketsnums?: unknown
}

/** One month of lines as the folder shows it. */
export interface MonthGroup<Line> {
  /** YYYY-MM */
  NYue: string
  /** The month's total with exactly two decimals. */
  YuePrice: string
  fyarr: Line[]
  /** Expanded; every rebuild expands all months. */
  checked: boolean
}

export interface FolderView<Line> {
  fydata: MonthGroup<Line>[]
  /** Grand total of every line, two decimals like the month totals. */
  zomgprice: string
  /** Ticket count; a count that is not a whole number adds nothing. */
  fynum: number
}

/** A YYYY-MM text read as the first day of that month; anything else sorts last. */
function monthTime(month: string): number {
  const match = /^(\d{4})-(\d{1,2})$/.exec(month)
  if (!match) return Number.NEGATIVE_INFINITY
  return new Date(Number(match[1]), Number(match[2]) - 1, 1).getTime()
}

function ticketCount(value: unknown): number {
  const count = Number.parseInt(String(value ?? ''), 10)
  return Number.isFinite(count) ? count : 0
}

/**
 * Groups the lines of a list reply by month, newest month first, each month's lines in reply
 * order. Each line's `feedate` is cut to its day, as the rows show it.
 */
export function groupByMonth<Line extends FolderLine>(
  reply: readonly Line[],
): FolderView<Line & { feedate: string }> {
  const lines = reply.map((line) => ({ ...line, feedate: dateOf(line.feedate) }))
  const months = [...new Set(lines.map((line) => line.feedate.slice(0, 7)))].sort(
    (a, b) => monthTime(b) - monthTime(a) || 0,
  )
  let grand = new Big(0)
  let fynum = 0
  const fydata = months.map((month) => {
    const fyarr = lines.filter((line) => line.feedate.slice(0, 7) === month)
    let total = new Big(0)
    for (const line of fyarr) {
      total = total.plus(toBig(line.feemoney))
      fynum += ticketCount(line.ticketsnums)
    }
    grand = grand.plus(total)
    return { NYue: month, YuePrice: twoDecimals(total), fyarr, checked: true }
  })
  return { fydata, zomgprice: twoDecimals(grand), fynum }
}
