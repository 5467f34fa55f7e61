// A test-only bench: one shared control on a real page of the runtime, read from the query.
import { startRuntime } from '@/platform/runtime'
import { whenAppSheetsApplied } from '@/platform/appSheets'
import { pageRoutes } from '@/common/pageRoutes'
import { networkTimeout } from '@/common/pagesConfig'
import { GetUrl } from '@/common/appRoot'
import '@/static/css/theme.css'
import '@/static/css/common.css'

const BENCH_ROUTE = 'bench/controls'
const THREAD_DETAIL = 'pages/index/xieZuoJiaoLiu/xiangQing'
const detailEntry = pageRoutes.find((entry) => entry.route === THREAD_DETAIL)

// The rows reach the server from their first render, so the server address comes first.
await Promise.all([GetUrl(), whenAppSheetsApplied()])

startRuntime({
  routes: [
    { route: BENCH_ROUTE, title: '', customTopBar: true },
    detailEntry ?? { route: THREAD_DETAIL, title: '' },
  ],
  tabRoutes: [],
  tabBar: { color: '#7A7E83', selectedColor: '#1469ae', backgroundColor: '#ffffff', list: [] },
  pages: {
    [BENCH_ROUTE]: () => import('./BenchPage.vue'),
    [THREAD_DETAIL]: () => import('./BenchThreadDetail.vue'),
  },
  networkTimeout,
  entryPage: `${BENCH_ROUTE}${location.search}`,
  onLaunch: () => undefined,
})

void import('@/testHooks').then((hooks) => hooks.installTestHooks())
