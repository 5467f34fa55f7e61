import { computed, ref, shallowRef } from 'vue'
import { stopPullDownRefresh, usePage } from '@/platform'
import type { PagedRows } from '@/js/app'

export interface PagedListTexts {
  /** While a page loads. */
  loading: string
  /** When another page may follow. */
  more: string
  /** When the list is complete. */
  noMore: string
  /** When the complete list has no row; `noMore` when not given. */
  empty?: string
}

export interface MoreRuleInput<Row> {
  /** Every row shown once the page is appended. */
  rows: readonly Row[]
  /** The page just received. */
  page: PagedRows<Row>
  /** The position it was asked for. */
  position: number
  pageSize: number
}

export interface PagedListOptions<Row, Filter> {
  /** "page": positions are page indexes; "offset": positions are row offsets. */
  paging: 'page' | 'offset'
  pageSize: number
  /** The position of the first page: 0 unless the server counts pages from 1. */
  firstPosition?: number
  /** Loads one page; undefined when the request failed or was refused. */
  load: (position: number, filter: Filter) => Promise<PagedRows<Row> | undefined>
  /** Whether another page may follow; by default while fewer rows are shown than `total`. */
  hasMore?: (input: MoreRuleInput<Row>) => boolean
  texts: PagedListTexts
  filter: Filter
  /** Keep the rows and footer on screen until a reload's page arrives (none: they stay). */
  keepRowsWhileReloading?: boolean
}

const moreWhileBelowTotal = <Row>({ rows, page }: MoreRuleInput<Row>) => rows.length < page.total

/**
 * A paged list with its footer: the next position advances only after its page arrived, a reply
 * to a request made for an older filter or an older reload is dropped, and the pull-down
 * indicator of the page stops whatever the outcome. Call from a page's or control's setup.
 */
export function usePagedList<Row, Filter>(options: PagedListOptions<Row, Filter>) {
  const page = usePage()
  const first = options.firstPosition ?? 0
  const hasMore = options.hasMore ?? moreWhileBelowTotal
  const rows = shallowRef<Row[]>([])
  const total = ref(0)
  const loading = ref(false)
  const finished = ref(false)
  const filter = shallowRef(options.filter)
  let position = first
  let generation = 0

  const footer = computed(() => {
    if (loading.value) return options.texts.loading
    if (!finished.value) return options.texts.more
    return rows.value.length === 0 && options.texts.empty !== undefined
      ? options.texts.empty
      : options.texts.noMore
  })

  // Set while the rows on screen are not those of the current filter (a kept reload failed).
  let stale = false

  async function fetchNext(asked: number, replace: boolean): Promise<boolean> {
    loading.value = true
    const from = replace ? first : position
    let received: PagedRows<Row> | undefined
    try {
      received = await options.load(from, filter.value)
    } finally {
      if (asked === generation) loading.value = false
    }
    if (asked !== generation || !received) return false
    const shown = replace ? received.rows : [...rows.value, ...received.rows]
    stale = false
    rows.value = shown
    total.value = received.total
    position = from + (options.paging === 'page' ? 1 : received.rows.length)
    finished.value = !hasMore({
      rows: shown,
      page: received,
      position: from,
      pageSize: options.pageSize,
    })
    return true
  }

  /** Starts again from the first page, with a new filter when given. */
  async function reload(next?: Filter): Promise<boolean> {
    generation += 1
    if (next !== undefined) filter.value = next
    if (options.keepRowsWhileReloading) stale = true
    else {
      position = first
      rows.value = []
      total.value = 0
      finished.value = false
    }
    try {
      return await fetchNext(generation, true)
    } finally {
      stopPullDownRefresh(page)
    }
  }

  /** The next page, unless one is loading or the list is complete. */
  async function loadMore(): Promise<boolean> {
    if (loading.value || (finished.value && !stale)) return false
    return fetchNext(generation, stale)
  }

  return { rows, total, loading, finished, footer, filter, reload, loadMore }
}
