import { ajax, fetchObj, type PagedRows } from '@/js/app'
import type { ThreadListQuery } from '@/js/collab/threadList'
import type { UnclaimedReceiptRow } from '@/js/receipts/unclaimedReceipts'

const TAG = 'index'

/** Sent once when the home page loads; the home grid is fixed, so the menu reply is not read. */
export function requestAppMenu(): void {
  ajax('cloud/getAPPMenu', '', TAG, 'POST', () => undefined)
}

/** Sent once when the home page loads; the home page draws nothing from `checkright`. */
export function requestReceiptsRight(): void {
  ajax(
    'oa/usermodulerightnew/userRight',
    { gangweinames: '财务;查看不明款' },
    TAG,
    'POST',
    () => undefined,
  )
}

/** A count for a badge: the decimal text of a whole number. */
type OnCount = (count: string) => void

function countOf<Row>(
  path: string,
  fields: Record<string, unknown>,
  read: (page: PagedRows<Row>) => number,
  onCount: OnCount,
): void {
  void fetchObj<PagedRows<Row>>(path, fields, TAG).then((obj) => {
    if (obj) onCount(String(read(obj)))
  })
}

/** Approval tasks waiting for the user; this request spells beginDate/endDate with a capital D. */
export function fetchTodoCount(onCount: OnCount): void {
  const fields = {
    handlename: '',
    limit: 9999,
    offset: 0,
    beginDate: '',
    endDate: '',
    menuguid: '',
    beginsearchnumber: '',
    endsearchnumber: '',
    todo: '100',
    erpserial: '',
  }
  countOf('wf/todolist/mytodo', fields, (page) => Number(page.total) || 0, onCount)
}

/** Unclaimed receipts: the number of rows received, not `total`. */
export function fetchUnclaimedReceiptCount(onCount: OnCount): void {
  const fields = {
    search_fromdate: '',
    search_todate: '',
    search_summary: '',
    search_paymoneyMax: '',
    search_paymoneyMin: '',
    hetongserial: '',
    categoryname: '',
    applyby: '',
    applybydname: '',
    offset: 0,
    limit: 100000,
  }
  countOf<UnclaimedReceiptRow>(
    'income/incomdetail/getRenLingList',
    fields,
    (page) => (Array.isArray(page.rows) ? page.rows.length : 0),
    onCount,
  )
}

/** Unread collaboration threads. */
export function fetchUnreadThreadCount(onCount: OnCount): void {
  const fields: ThreadListQuery = {
    isdel: '',
    exstatu: '300',
    isimportant: '',
    searchdata: '',
    offset: 0,
    limit: 100000,
  }
  countOf('oa/exchange/list', { ...fields }, (page) => Number(page.total) || 0, onCount)
}
