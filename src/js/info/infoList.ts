import { fetchPage, type PagedRows } from '@/js/app'

/** The request of `oa/inforlist/list`; every caller sends all seven fields. */
export interface InfoListQuery {
  search: string
  limit: number
  /** A page index (0, 1, 2 ...), not a row offset. */
  offset: number
  /** "001" notices, "002" company news, "003" the library root or a library class. */
  classcode: string
  beginDate: ''
  endDate: ''
  needdate: ''
}

/** One news item, notice or library document. */
export interface InfoItem {
  unitguid: string
  title: string
  uname: string
  /** Date first, a blank, then the time. */
  adddate: string
  classcode: string
  visittimes: number
}

export const NOTICES = '001'
export const COMPANY_NEWS = '002'

export function infoListQuery(
  classcode: string,
  limit: number,
  offset = 0,
  search = '',
): InfoListQuery {
  return { search, limit, offset, classcode, beginDate: '', endDate: '', needdate: '' }
}

export function fetchInfoList(
  query: InfoListQuery,
  tag: string,
): Promise<PagedRows<InfoItem> | undefined> {
  return fetchPage<InfoItem>('oa/inforlist/list', { ...query }, tag)
}

export const INFO_PAGE_SIZE = 20

/** The list a news or notice page shows: news for `type` "0", notices for anything else. */
export function classcodeOfType(type: string | undefined): string {
  return type === '0' ? COMPANY_NEWS : NOTICES
}

/** More pages wait while the pages asked so far hold fewer items than `total`. */
export function morePagesAfter(pageIndex: number, total: number): boolean {
  return (pageIndex + 1) * INFO_PAGE_SIZE < total
}

/** One page of an information list, 20 items by page index. */
export function loadInfoPage(
  classcode: string,
  search: string,
  pageIndex: number,
  tag: string,
): Promise<PagedRows<InfoItem> | undefined> {
  return fetchInfoList(infoListQuery(classcode, INFO_PAGE_SIZE, pageIndex, search), tag)
}
