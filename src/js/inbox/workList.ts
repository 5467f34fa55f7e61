import { callApi, fetchPage, isSuccess } from '@/js/app'

/** Which work list: waiting for the user's approval, submitted by the user, handled by the user. */
export type WorkListCode = 100 | 200 | 300

/** The filter box of both work lists, as typed and picked. */
export interface WorkListFilters {
  handlename: string
  erpserial: string
  beginDate: string
  endDate: string
  beginMoney: string
  endMoney: string
}

/** The request of `wf/todolist/mytodo`, in the order the work lists send it. */
export interface TodoQuery {
  offset: number
  limit: number
  handlename: string
  erpserial: string
  begindate: string
  enddate: string
  beginsearchnumber: string
  endsearchnumber: string
  menuguid: string
  todo: WorkListCode
}

/** One row of a work list. */
export interface TodoRow {
  casefvid: string
  turlapp: string
  handlename: string
  handleid: string
  menuguid: string
  showdate: string
  erpserial: string
  showstepname: string
  shownumber: string
  /** Set here, not by the server: the name of the row's document type. */
  menunames?: string
}

/** One document type of `cloud/getAuditMenu`. */
export interface AuditMenuEntry {
  menuguid: string
  menuname: string
  seticon: string
}

export const WORK_LIST_PAGE_SIZE = 20

export const emptyFilters = (): WorkListFilters => ({
  handlename: '',
  erpserial: '',
  beginDate: '',
  endDate: '',
  beginMoney: '',
  endMoney: '',
})

/** The page's own first entry, which stands for every type. */
const ALL_TYPES: AuditMenuEntry = {
  seticon: 'icon-money-bill-o',
  menuguid: '',
  menuname: '全部单据',
}

export function todoQueryOf(
  filters: WorkListFilters,
  menuGuid: string,
  offset: number,
  todo: WorkListCode,
): TodoQuery {
  return {
    offset,
    limit: WORK_LIST_PAGE_SIZE,
    handlename: filters.handlename,
    erpserial: filters.erpserial,
    begindate: filters.beginDate,
    enddate: filters.endDate,
    beginsearchnumber: filters.beginMoney,
    endsearchnumber: filters.endMoney,
    menuguid: menuGuid,
    todo,
  }
}

export const loadWorkListPage = (query: TodoQuery, tag: string) =>
  fetchPage<TodoRow>('wf/todolist/mytodo', { ...query }, tag)

const isMenuEntry = (entry: unknown): entry is AuditMenuEntry =>
  typeof entry === 'object' &&
  entry !== null &&
  typeof (entry as AuditMenuEntry).menuguid === 'string' &&
  typeof (entry as AuditMenuEntry).menuname === 'string'

/** The document-type menu: "全部单据" first, then the server's types in its order. */
export async function loadAuditMenu(tag: string): Promise<AuditMenuEntry[] | undefined> {
  const reply = await callApi<unknown>('cloud/getAuditMenu', {}, tag)
  if (!reply || !isSuccess(reply)) return undefined
  const menu = reply.menu
  return [ALL_TYPES, ...(Array.isArray(menu) ? menu.filter(isMenuEntry) : [])]
}

/** Each row named after the first menu entry of its type; a row of no listed type gets no name. */
export function withTypeNames(rows: readonly TodoRow[], menuList: readonly AuditMenuEntry[]) {
  return rows.map((row) => {
    const entry = menuList.find((item) => item.menuguid === row.menuguid)
    return entry ? { ...row, menunames: entry.menuname } : row
  })
}

/** "1/3页   共45条": the page shown, the pages of `total` (at least one), the row count. */
export function workListCounter(pageShown: number, total: number): string {
  const pages = Math.max(1, Math.ceil(total / WORK_LIST_PAGE_SIZE))
  return `${pageShown}/${pages}页   共${total}条`
}
