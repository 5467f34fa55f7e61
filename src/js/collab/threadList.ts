import { callApi, fetchPage, type PagedRows } from '@/js/app'
import { looseEquals } from '@/js/core/looseValue'

/** One receiver record of a collaboration thread, as `oa/exchange/list` sends it. */
export interface ThreadRow {
  unitguid: string
  exchangeguid: string
  extitle: string
  /** 100 is the first envelope icon; codes compare loosely. */
  exstatus: number | string
  /** 200 is marked as important. */
  isimportant: number | string
  /** "1" is hidden. */
  isdel: number | string
  senduname: string
  senddate: string
  [member: string]: unknown
}

/** The request of `oa/exchange/list`; each caller sends its own subset. */
export interface ThreadListQuery {
  searchdata?: string
  /** A row offset, not a page index. */
  offset?: number
  limit?: number
  /** 0 the shown threads, 1 the hidden ones, "" both. */
  isdel?: number | ''
  /** "300" only the unread threads, "" all. */
  exstatu?: '300' | ''
  /** "200" only the threads marked important, "" all. */
  isimportant?: '200' | ''
  /** With a thread's id the reply lists its receivers and their sign-for. */
  exchangeguid?: string
}

/** What the thread list is filtered by: the search text and one of the menu's filters. */
export interface ThreadListFilter {
  keyword: string
  /** Unread only: "300". */
  type: '' | '300'
  /** Important only: "200". */
  imp: '' | '200'
  /** 1 lists the hidden threads instead of the shown ones. */
  hid: 0 | 1
}

export const THREAD_PAGE_SIZE = 12

export type ThreadMenuFilter = Omit<ThreadListFilter, 'keyword'>

/** The menu's filters: each sets all three fields, so they never combine. */
export const selectList = {
  All: { type: '', imp: '', hid: 0 },
  UnRead: { type: '300', imp: '', hid: 0 },
  Important: { type: '', imp: '200', hid: 0 },
  Hide: { type: '', imp: '', hid: 1 },
} as const satisfies Record<string, ThreadMenuFilter>

export type ThreadMenuEntry = keyof typeof selectList

export const NO_FILTER: ThreadListFilter = { keyword: '', ...selectList.All }

/** Pull-down starts afresh but keeps the unread filter. */
export function pulledDownFilter(filter: ThreadListFilter): ThreadListFilter {
  return { ...NO_FILTER, type: filter.type }
}

/** A filter from the menu clears the search text. */
export function menuFilter(entry: ThreadMenuEntry): ThreadListFilter {
  return { keyword: '', ...selectList[entry] }
}

/** The query of page `page` (from 1): the offset counts rows, 12 to a page. */
export function threadListQuery(filter: ThreadListFilter, page: number): ThreadListQuery {
  return {
    searchdata: filter.keyword,
    offset: (page - 1) * THREAD_PAGE_SIZE,
    limit: THREAD_PAGE_SIZE,
    isdel: filter.hid,
    exstatu: filter.type,
    isimportant: filter.imp,
  }
}

/** Another page may follow while the pages so far hold fewer than `total` and this one had rows. */
export function threadListHasMore(page: number, received: PagedRows<unknown>): boolean {
  return page * THREAD_PAGE_SIZE < received.total && received.rows.length > 0
}

export function loadThreadPage(query: ThreadListQuery) {
  return fetchPage<ThreadRow>('oa/exchange/list', { ...query }, 'getDataList')
}

/** A partial update of one receiver record: hidden, starred or opened. */
export type ThreadRowUpdate = { unitguid: string } & (
  { isdel: 0 | 1 } | { isimportant: 100 | 200 } | { exstatus: 300; feedbacktimes: 0; sign: 1 }
)

/** Swipe button 1 hides or shows again; any other marks or unmarks. */
export function swipeUpdate(row: ThreadRow, index: number): ThreadRowUpdate {
  if (index === 1) return { unitguid: row.unitguid, isdel: looseEquals(row.isdel, 1) ? 0 : 1 }
  return { unitguid: row.unitguid, isimportant: looseEquals(row.isimportant, 200) ? 100 : 200 }
}

export function updateThreadRow(update: ThreadRowUpdate) {
  return callApi('/oa/exchange/update', { ...update }, 'updateThreadRow')
}
