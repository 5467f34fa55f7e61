/*
 * Checks the paged list through a real page: how it moves its position, drops stale replies, sets
 * its footer and ends a pull-down. Every `load` call is recorded in `calls` and waits until the
 * test settles it, so replies can come late, out of order or not at all. A reply of undefined
 * stands for a failed request. The pattern is to start a load, settle its call by index, await it
 * and then read the list's state.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import type { PagedRows } from '@/js/app'
import type { usePagedList as UsePagedList } from '@/js/use/usePagedList'
import { bootRuntime } from '../../support/runtime'

afterEach(() => {
  document.body.innerHTML = ''
})

/**
 * One recorded request: what was asked for, and the two functions that end it.
 */
interface Call {
  position: number
  filter: string
  settle: (page: PagedRows<string> | undefined) => void
  fail: (reason: Error) => void
}

type List = ReturnType<typeof UsePagedList<string, string>>

/** A page holding a paged list whose every load waits until the test settles it. */
async function pagedListPage(options: {
  paging: 'page' | 'offset'
  empty?: string
  keepRowsWhileReloading?: boolean
}) {
  const calls: Call[] = []
  // Filled in by the page's `setup`, so it may be used only after the page has been opened and the
  // runtime has settled.
  let list: List | undefined
  const runtime = await bootRuntime({
    routes: ['pages/list'],
    makePages: async () => {
      const { usePagedList } = await import('@/js/use/usePagedList')
      return {
        'pages/list': defineComponent({
          setup() {
            list = usePagedList<string, string>({
              paging: options.paging,
              pageSize: 2,
              filter: '',
              keepRowsWhileReloading: options.keepRowsWhileReloading,
              load: (position, filter) =>
                new Promise((settle, fail) => calls.push({ position, filter, settle, fail })),
              texts: {
                loading: '加载中',
                more: '上拉加载更多',
                noMore: '没有更多了',
                empty: options.empty,
              },
            })
            return () => h('div', list!.rows.value.join(','))
          },
        }),
      }
    },
  })
  await runtime.navigation.reLaunch('/pages/list')
  await runtime.settle()
  const { runtimeState } = await import('@/platform/navigation')
  // The stack holds just the page opened above, so index 0 is the one whose pull-down state a test
  // can set and read.
  return { ...runtime, calls, list: list!, page: runtimeState().stack[0] }
}

const rows = (total: number, ...names: string[]) => ({ rows: names, total })

describe('usePagedList', () => {
  it('advances a page index only after its page arrived', async () => {
    const { calls, list, settle } = await pagedListPage({ paging: 'page' })
    const first = list.reload()
    calls[0].settle(rows(5, 'a', 'b'))
    await first
    const failed = list.loadMore()
    calls[1].settle(undefined)
    expect(await failed).toBe(false)
    const retried = list.loadMore()
    calls[2].settle(rows(5, 'c', 'd'))
    await retried
    await settle()
    // The failed load of page 1 leaves the position alone, so the retry asks for page 1 again.
    // Moving on before the reply would have skipped its rows.
    expect(calls.map((call) => call.position)).toEqual([0, 1, 1])
    expect(list.rows.value).toEqual(['a', 'b', 'c', 'd'])
    expect(list.footer.value).toBe('上拉加载更多')
  })

  it('advances a row offset by the rows received and stops at total', async () => {
    const { calls, list } = await pagedListPage({ paging: 'offset' })
    const first = list.reload()
    calls[0].settle(rows(3, 'a', 'b'))
    await first
    const second = list.loadMore()
    calls[1].settle(rows(3, 'c'))
    await second
    // The offset grows by the rows received: 0 + 2 = 2 for the second request. One more row then
    // reaches the total of 3, and the list is finished.
    expect(calls.map((call) => call.position)).toEqual([0, 2])
    expect(list.finished.value).toBe(true)
    expect(list.footer.value).toBe('没有更多了')
    // A finished list answers false without a request, so the number of calls stays at 2.
    expect(await list.loadMore()).toBe(false)
    expect(calls).toHaveLength(2)
  })

  it('drops the reply to a search that a newer one superseded', async () => {
    const { calls, list } = await pagedListPage({ paging: 'page' })
    const older = list.reload('旧')
    const newer = list.reload('新')
    // The newer search is answered first and the older one last. The late reply must neither
    // replace the rows nor leave the loading state on, and its `reload` resolves to false.
    calls[1].settle(rows(1, 'new'))
    await newer
    calls[0].settle(rows(1, 'old'))
    expect(await older).toBe(false)
    expect(calls.map((call) => call.filter)).toEqual(['旧', '新'])
    expect(list.rows.value).toEqual(['new'])
    expect(list.loading.value).toBe(false)
  })

  it('shows the empty text for a complete list without rows', async () => {
    const { calls, list } = await pagedListPage({ paging: 'page', empty: '暂无数据' })
    const load = list.reload()
    // The footer changes as soon as the load starts, before any reply.
    expect(list.footer.value).toBe('加载中')
    calls[0].settle(rows(0))
    await load
    expect(list.footer.value).toBe('暂无数据')
  })

  it.each([
    ['a page', (call: Call) => call.settle(rows(1, 'a'))],
    ['a failed request', (call: Call) => call.settle(undefined)],
    ['a thrown error', (call: Call) => call.fail(new Error('boom'))],
  ])('stops the pull-down indicator after %s', async (_, outcome) => {
    const { calls, list, page } = await pagedListPage({ paging: 'page' })
    // Set by hand, as if the user had pulled the page down.
    page.refreshing.value = true
    // One of the outcomes is a thrown error; catching it here lets all three cases be awaited
    // alike.
    const load = list.reload().catch(() => false)
    outcome(calls[0])
    await load
    expect(page.refreshing.value).toBe(false)
    expect(list.loading.value).toBe(false)
  })

  it('keeps the rows on screen through a failed reload, then starts again from the first page', async () => {
    const { calls, list } = await pagedListPage({ paging: 'page', keepRowsWhileReloading: true })
    const first = list.reload('')
    calls[0].settle(rows(2, 'a', 'b'))
    await first
    // Both rows of a total of 2 have arrived, so the list counts as finished. The failed reload
    // below must lift that state, or the later `loadMore` would send nothing.
    expect(list.finished.value).toBe(true)
    const failed = list.reload('x')
    expect(list.rows.value).toEqual(['a', 'b'])
    calls[1].settle(undefined)
    expect(await failed).toBe(false)
    expect(list.rows.value).toEqual(['a', 'b'])
    // Continues the failed search: position 0 with the filter 'x', not the page after the rows
    // still on screen. Its rows replace the old ones instead of being added to them.
    const retried = list.loadMore()
    calls[2].settle(rows(3, 'x1', 'x2'))
    await retried
    expect(calls.map((call) => [call.position, call.filter])).toEqual([
      [0, ''],
      [0, 'x'],
      [0, 'x'],
    ])
    expect(list.rows.value).toEqual(['x1', 'x2'])
    expect(list.footer.value).toBe('上拉加载更多')
  })
})
