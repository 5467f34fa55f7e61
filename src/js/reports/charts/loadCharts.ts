import { whenLoadedAndIdle } from '@/platform'

type ChartsModule = typeof import('./drawChart')

let loading: Promise<ChartsModule> | undefined

/**
 * The drawing module with the charts library, fetched once: the hub asks for it while idle and
 * a report page as it opens, beside its data, so the first chart does not wait for both in turn.
 * A failed fetch is tried again by the next caller.
 */
export function loadCharts(): Promise<ChartsModule> {
  loading ??= import('./drawChart').catch((error: unknown) => {
    loading = undefined
    throw error
  })
  return loading
}

let warmedUp = false

/** Starts the fetch and leaves it; whoever draws later waits for it. */
export function prefetchCharts(): void {
  loadCharts().catch(() => undefined)
}

/**
 * Fetches the module and, idle moment by idle moment, draws one throwaway chart of each kind,
 * so that the first report opened draws with warm code.
 */
export function prefetchAndWarmUpCharts(): void {
  loadCharts()
    .then((charts) => {
      if (warmedUp) return
      warmedUp = true
      whenLoadedAndIdle(() => {
        charts.warmUp('column')
        whenLoadedAndIdle(() => charts.warmUp('pie'))
      })
    })
    .catch(() => undefined)
}
