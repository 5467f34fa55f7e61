/*
 * Runs the receipts page: a shared filter drawer feeds three paged lists, which reload together
 * when the page shows, on a search and on a pull-down. Picker pages answer through events that
 * write into the filter, but only after the drawer has armed them. Reaching the bottom loads more
 * of the current tab alone. Messages on unclaimed payments go through a small dialog state, and a
 * saved one reloads just the unclaimed list.
 */
import { computed, reactive, ref } from 'vue'
import {
  navigateTo,
  onBackPress,
  onPullDownRefresh,
  onReachBottom,
  onShow,
  showToast,
} from '@/platform'
import { outcomeOf, type PagedRows } from '@/js/app'
import { dayText } from '@/js/core/dates'
import { pageUrl, type PageRoute } from '@/js/core/routes'
import { storedCreateUser } from '@/js/core/session'
import { usePagedList } from '@/js/use/usePagedList'
import { usePageEvent } from '@/js/use/usePageEvent'
import {
  GetArrivedList,
  GetClaimList,
  GetMsgList,
  RECEIPT_PAGE_SIZE,
  SentMsg,
  arrivedTotal,
  emptyReceiptFilter,
  moreBelowTotal,
  type ReceiptFilter,
} from './receiptLists'

const FOLDER = 'pages/index/shouKuan'
const TEXTS = { loading: '加载中...', more: '上拉加载更多', noMore: '没有更多数据了' }

type DrawerPicker = 'xuanZeiLeiBie' | 'heSuanRen' | 'heSuanBuMen' | 'xuanZeiXiangMu'
const PICKER_ROUTES: Record<DrawerPicker, PageRoute> = {
  xuanZeiLeiBie: `${FOLDER}/xuanZeLeiBie`,
  heSuanRen: `${FOLDER}/heSuanRen`,
  heSuanBuMen: `${FOLDER}/heSuanBuMen`,
  xuanZeiXiangMu: `${FOLDER}/xuanZeXiangMu`,
}

/**
 * The receipts page: three paged lists under one filter drawer, the unclaimed total, and
 * messages on unclaimed payments. Call from the page's setup.
 */
export function useReceipts() {
  // Index into the lists tuple below: 0 arrived, 1 claims, 2 notices. Reordering that tuple
  // changes which list loads more at the bottom.
  const cur = ref(0)
  const filter = reactive(emptyReceiptFilter())
  const drawerOpen = ref(false)
  const today = ref('')
  const message = reactive({ open: false, text: '', erpserial: '', unitguid: '' })

  const list = <Row>(
    load: (offset: number, f: ReceiptFilter) => Promise<PagedRows<Row> | undefined>,
  ) =>
    usePagedList<Row, ReceiptFilter>({
      paging: 'page',
      pageSize: RECEIPT_PAGE_SIZE,
      filter: emptyReceiptFilter(),
      load,
      hasMore: moreBelowTotal,
      texts: TEXTS,
      keepRowsWhileReloading: true,
    })
  const arrived = list(GetArrivedList)
  const claims = list(GetClaimList)
  const notices = list(GetMsgList)
  const lists = [arrived, claims, notices] as const

  // Covers the loaded rows only, so it grows as further pages arrive, whereas the badge reads the
  // list's total.
  const getSum = computed(() => arrivedTotal(arrived.rows.value))
  const badge = computed(() => String(claims.total.value))

  function reloadAll(): void {
    // Each list is given its own copy, so later edits in the drawer do not change the object a
    // list received.
    for (const shown of lists) void shown.reload({ ...filter })
  }

  // The date is set on each show rather than once, so a page left open past midnight has the new
  // day when it shows again.
  onShow(() => {
    today.value = dayText(new Date())
    reloadAll()
  })
  onReachBottom(() => void lists[cur.value].loadMore())
  // The filter is emptied before the reload, so a pull-down lists everything. Object.assign keeps
  // the reactive object that the page and the picker handlers hold.
  onPullDownRefresh(() => {
    Object.assign(filter, emptyReceiptFilter())
    reloadAll()
  })
  // An open drawer takes the back press for itself: it closes and true reports the press as
  // handled. With the drawer closed, false leaves the press alone.
  onBackPress(() => {
    if (!drawerOpen.value) return false
    drawerOpen.value = false
    return true
  })

  // A picker's answer counts only from its drawer cell's tap until the page shows again, so
  // the same pickers opened by a charge line editor above leave the filter alone.
  const armed = new Set<DrawerPicker>()
  // Covers a picker left without a choice: its name would otherwise stay armed and a later answer
  // meant for another page would change the filter.
  onShow(() => armed.clear())
  const whenArmed = <Name extends DrawerPicker>(
    name: Name,
    apply: Parameters<typeof usePageEvent<Name>>[1],
  ) =>
    usePageEvent(name, (payload) => {
      // Disarmed before applying, so one tap accepts one answer and a repeat of the event is
      // ignored.
      if (!armed.has(name)) return
      armed.delete(name)
      apply(payload)
    })
  whenArmed('xuanZeiLeiBie', (picked) => (filter.searchType = picked.categoryname))
  whenArmed('heSuanRen', (picked) => (filter.searchU = picked.uName))
  whenArmed('heSuanBuMen', (picked) => (filter.searchD = picked.bumengName))
  // The id and name are set together; only the id takes part in the search, so setting one alone
  // would show a project that is not the one filtered by.
  whenArmed('xuanZeiXiangMu', (picked) => {
    filter.searchProject = picked.xiangmnid
    filter.searchProjectName = picked.xianmuname
  })

  function openPicker(name: DrawerPicker): void {
    // Armed before navigating, so the name is already in the set when the picker answers.
    armed.add(name)
    void navigateTo(pageUrl(PICKER_ROUTES[name]))
  }

  const BeginSearch = () => reloadAll()
  const newNotice = () => void navigateTo(pageUrl(`${FOLDER}/add`))
  const GoToEdit = (unitguid: string) => void navigateTo(pageUrl(`${FOLDER}/add`, { unitguid }))

  function leaveMessage(payment: { erpserial: string; unitguid: string }): void {
    Object.assign(message, {
      open: true,
      text: '',
      erpserial: payment.erpserial,
      unitguid: payment.unitguid,
    })
  }

  async function confirmMessage(): Promise<void> {
    if (message.text === '') {
      showToast({ title: '请填写留言', icon: 'none' })
      return
    }
    // Closed before the request is sent, so the dialog does not reopen on a refusal; the text
    // stays in the state until leaveMessage clears it.
    message.open = false
    const outcome = outcomeOf(await SentMsg(message, message.text, storedCreateUser() ?? {}))
    if (!outcome) return
    if (!outcome.ok) {
      showToast({ title: outcome.message })
      return
    }
    showToast({ title: '留言成功', icon: 'success' })
    void claims.reload({ ...filter })
  }

  return {
    cur,
    filter,
    drawerOpen,
    today,
    message,
    arrived,
    claims,
    notices,
    getSum,
    badge,
    openPicker,
    BeginSearch,
    newNotice,
    GoToEdit,
    leaveMessage,
    confirmMessage,
  }
}
