import { computed, reactive } from 'vue'
import { sumMoney } from '@/js/core/money'
import {
  loadBillCategories,
  loadCashAdvances,
  loadClaimants,
  loadMonthlyFees,
  loadPayees,
} from '@/js/reports/billQueries'
import {
  advanceLines,
  categorySlide,
  monthSlides,
  payeeSlide,
  type AdvanceLines,
  type CategorySlide,
  type MonthSlide,
} from '@/js/reports/billSlides'
import { listOf, reportMoney, type ReportList } from '@/js/reports/reportRows'
import type { ReportScope } from '@/js/reports/scopeFields'
import type { ChartData } from '@/js/reports/charts/chartOptions'

export interface BillReportOptions {
  /** The scope and year asked for now; a reply for another scope is dropped. */
  scope: () => ReportScope
  year: () => string
  /** My bill reads the claim counts beside `obj`. */
  countsBesideObj?: boolean
  claimants?: boolean
  advances?: boolean
}

/** What the bill slides show; each part stays undefined until its reply arrives. */
export interface BillReportState {
  claims?: CategorySlide
  payments?: CategorySlide
  claimants?: ReportList
  claimsMonth?: MonthSlide
  paymentsMonth?: MonthSlide
  claimsChart?: ChartData
  paymentsChart?: ChartData
  payees?: { count: string; list: ReportList }
  advances?: AdvanceLines
  claimsTotalMoney?: unknown
  paymentsTotalMoney?: unknown
}

/**
 * The bill reports' shared loads: categories of claims and of payments, claimants, months,
 * payees and cash advances, in that order, each reply filling its own part of the state.
 */
export function useBillReport(options: BillReportOptions) {
  const bill = reactive<BillReportState>({})

  /**
   * The "总金额" line: claims plus payments, from both category replies, so it reads the same
   * whichever reply comes first.
   */
  const totalAmount = computed(() =>
    bill.claimsTotalMoney === undefined || bill.paymentsTotalMoney === undefined
      ? ''
      : reportMoney(sumMoney([bill.claimsTotalMoney, bill.paymentsTotalMoney])),
  )

  function load(): void {
    const scope = options.scope()
    const year = options.year()
    const current = () => options.scope().id === scope.id && options.year() === year
    const whenCurrent =
      <T>(apply: (value: T) => void) =>
      (value: T | undefined) => {
        if (value !== undefined && current()) apply(value)
      }

    void loadBillCategories('BX', scope, year).then(
      whenCurrent((summary) => {
        bill.claims = categorySlide(summary, options.countsBesideObj)
        bill.claimsTotalMoney = summary.obj.totalmoney ?? 0
      }),
    )
    void loadBillCategories('ZF', scope, year).then(
      whenCurrent((summary) => {
        bill.payments = categorySlide(summary)
        bill.paymentsTotalMoney = summary.obj.totalmoney ?? 0
      }),
    )
    if (options.claimants && scope.kind !== 'person') {
      void loadClaimants({ kind: scope.kind, id: scope.id }, year).then(
        whenCurrent((rows) => {
          bill.claimants = listOf(
            rows,
            (row) => row?.uname,
            (row) => row?.submoney,
          )
        }),
      )
    }
    void loadMonthlyFees(scope, year).then(
      whenCurrent((reply) => {
        const { claims, payments } = monthSlides(reply)
        bill.claimsMonth = claims
        bill.paymentsMonth = payments
        bill.claimsChart = { kind: 'column', data: claims.chart }
        bill.paymentsChart = { kind: 'column', data: payments.chart }
      }),
    )
    void loadPayees(scope, year).then(
      whenCurrent((rows) => {
        bill.payees = payeeSlide(rows)
      }),
    )
    if (options.advances && scope.kind !== 'project') {
      void loadCashAdvances({ kind: scope.kind, id: scope.id }, year).then(
        whenCurrent((reply) => {
          bill.advances = advanceLines(reply)
        }),
      )
    }
  }

  return { bill, totalAmount, load }
}
