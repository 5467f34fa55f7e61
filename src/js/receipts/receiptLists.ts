/*
 * Fetches pages of arrived payments, receipt notices and unclaimed payments, and saves messages on
 * the last. One ReceiptFilter serves all three lists: the first two share a field mapping, while
 * the unclaimed list has field names of its own. The page size sent as the limit also tells
 * moreBelowTotal whether another page follows.
 */
import { callApi, fetchPage, type PagedRows } from '@/js/app'
import { sumMoney } from '@/js/core/money'
import type { CreateUser } from '@/js/core/storageKeys'
import type { UnclaimedReceiptRow } from './unclaimedReceipts'

/**
 * Both the limit sent and the factor in moreBelowTotal; if the two differed, paging would stop
 * early or ask past the end.
 */
export const RECEIPT_PAGE_SIZE = 20

/** The drawer's filter; every value as typed or picked, "" when unset. */
export interface ReceiptFilter {
  /**
   * Sent as search_summary for arrived payments and notices, but as customername for unclaimed
   * payments.
   */
  payment: string
  beginDate: string
  endDate: string
  beginMoney: string
  endMoney: string
  searchType: string
  searchU: string
  searchD: string
  searchProject: string
  /**
   * Goes into no request here; the lists filter by searchProject, sent as hetongserial.
   */
  searchProjectName: string
}

/**
 * A function rather than a constant, so each caller gets its own object to change.
 */
export const emptyReceiptFilter = (): ReceiptFilter => ({
  payment: '',
  beginDate: '',
  endDate: '',
  beginMoney: '',
  endMoney: '',
  searchType: '',
  searchU: '',
  searchD: '',
  searchProject: '',
  searchProjectName: '',
})

/** A payment that has arrived. */
export interface ArrivedReceiptRow {
  categoryname: string
  customername: string
  credit: number | string
  applyby: string
  applybydname: string
  handledate: string
  hetongname: string
}

/** A receipt notice as the "通知财务" tab lists it. */
export interface ReceiptNoticeRow {
  unitguid: string
  adddate: string
  formname: string
  erpserial: string
  customername: string
  uname: string
  dname: string
  totalmoney: number | string
}

/** The fields of the arrived payments and the notices, in the order the server reads them. */
function shouRuFields(formtype: 'DZDJ' | 'SKTZ', filter: ReceiptFilter, offset: number) {
  // The upper bound comes from endMoney, the lower from beginMoney; unset values go out as ""
  // rather than being left out.
  return {
    formtype,
    search_fromdate: filter.beginDate,
    search_todate: filter.endDate,
    search_summary: filter.payment,
    search_paymoneyMax: filter.endMoney,
    search_paymoneyMin: filter.beginMoney,
    hetongserial: filter.searchProject,
    categoryname: filter.searchType,
    applyby: filter.searchU,
    applybydname: filter.searchD,
    offset,
    limit: RECEIPT_PAGE_SIZE,
  }
}

export const GetArrivedList = (offset: number, filter: ReceiptFilter) =>
  fetchPage<ArrivedReceiptRow>(
    'income/incommain/getIncomShouRuList',
    shouRuFields('DZDJ', filter, offset),
    'GetArrivedList',
  )

export const GetMsgList = (offset: number, filter: ReceiptFilter) =>
  fetchPage<ReceiptNoticeRow>(
    'income/incommain/list',
    shouRuFields('SKTZ', filter, offset),
    'GetMsgList',
  )

/**
 * Maps the filter to other names, such as startdate for search_fromdate and maxmoney for
 * search_paymoneyMax, so a new filter value has to be mapped here as well as in shouRuFields.
 */
export const GetClaimList = (offset: number, filter: ReceiptFilter) =>
  fetchPage<UnclaimedReceiptRow>(
    'income/incomdetail/getRenLingList',
    {
      startdate: filter.beginDate,
      enddate: filter.endDate,
      maxmoney: filter.endMoney,
      minmoney: filter.beginMoney,
      categoryname: filter.searchType,
      offset,
      limit: RECEIPT_PAGE_SIZE,
      applybydname: filter.searchD,
      applyby: filter.searchU,
      customername: filter.payment,
      hetongserial: filter.searchProject,
    },
    'GetClaimList',
  )

/** More pages follow while (index + 1) × 20 stays below the total. */
export const moreBelowTotal = ({
  position,
  page,
}: {
  /**
   * Counted from 0: at position 1 with a total of 41, 2 × 20 = 40 is below 41 and a third page
   * follows; with a total of 40 paging ends.
   */
  position: number
  page: PagedRows<unknown>
}) => (position + 1) * RECEIPT_PAGE_SIZE < page.total

/** "总计": the arrived amounts now listed, exactly. */
export const arrivedTotal = (rows: readonly ArrivedReceiptRow[]) =>
  sumMoney(rows.map((row) => row.credit))

/** A message left on an unclaimed payment, in the user's name. */
export const SentMsg = (
  payment: { erpserial: string; unitguid: string },
  message: string,
  user: Partial<CreateUser>,
) =>
  callApi(
    'income/incommessage/save',
    {
      erpserial: payment.erpserial,
      message,
      incomguid: payment.unitguid,
      applybydname: user.Dname ?? '',
      applybydserial: user.Dguid ?? '',
      applyby: user.UName ?? '',
      applybyguid: user.UserGuid ?? '',
      uguid: user.UserGuid ?? '',
      uname: user.UName ?? '',
      dserial: user.Dguid ?? '',
      dname: user.Dname ?? '',
    },
    'SentMsg',
  )
