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
