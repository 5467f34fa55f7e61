import { ref, type Ref } from 'vue'
import { usePagedList } from '@/js/use/usePagedList'
import {
  WORK_LIST_PAGE_SIZE,
  loadWorkListPage,
  todoQueryOf,
  withTypeNames,
  workListCounter,
  type AuditMenuEntry,
  type TodoRow,
  type WorkListCode,
  type WorkListFilters,
} from '@/js/inbox/workList'

export interface WorkListOptions {
  todo: WorkListCode
  /** The failure-log tag of the page. */
  tag: string
  /** The filters and the document type at the moment a page is requested. */
  search: () => { filters: WorkListFilters; menuGuid: string }
  /** Type names come from the menu as it is when a page arrives. */
  menuList: Ref<readonly AuditMenuEntry[]>
}

/**
 * One work list of twenty rows a page with its footer and its counter text. A failed load
 * leaves rows and counter as they were; a reply to a superseded load is dropped.
 */
export function useWorkList(options: WorkListOptions) {
  const counter = ref('')
  let pageShown = 0
  let started = false

  const list = usePagedList<TodoRow, null>({
    paging: 'page',
    pageSize: WORK_LIST_PAGE_SIZE,
    keepRowsWhileReloading: true,
    filter: null,
    texts: { loading: '加载中...', more: '上拉加载更多', noMore: '没有更多数据了' },
    load: async (offset) => {
      const { filters, menuGuid } = options.search()
      const page = await loadWorkListPage(
        todoQueryOf(filters, menuGuid, offset, options.todo),
        options.tag,
      )
      return page && { ...page, rows: withTypeNames(page.rows, options.menuList.value) }
    },
  })

  const showCounter = () => {
    counter.value = workListCounter(pageShown, list.total.value)
  }

  /** The first page again, replacing the rows. */
  async function reload(): Promise<void> {
    started = true
    if (!(await list.reload())) return
    pageShown = 1
    showCounter()
  }

  /** The next page, appended, while the list has more; nothing before the first load. */
  async function loadMore(): Promise<void> {
    if (!started || !(await list.loadMore())) return
    pageShown += 1
    showCounter()
  }

  return { rows: list.rows, footer: list.footer, counter, reload, loadMore }
}
