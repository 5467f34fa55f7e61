/*
 * Starts the app: builds the page table from the files on disk and hands it to the runtime with
 * the routes and settings once the app-wide sheets are ready.
 */
import { startRuntime } from '@/platform/runtime'
import { whenAppSheetsApplied } from '@/platform/appSheets'
import { pageRoutes } from '@/common/pageRoutes'
import { entryPage, networkTimeout, tabBar, tabRoutes } from '@/common/pagesConfig'
import { onLaunch } from '@/common/appRoot'
import '@/static/css/theme.css'
import '@/static/css/common.css'

// A page is registered once its file exists: "pages/login" is src/pages/login.vue.
const pageModules = import.meta.glob('./pages/**/*.vue')
/**
 * Drops the leading "./" and the ".vue" ending: "./pages/login.vue" becomes "pages/login".
 */
const pages = Object.fromEntries(
  Object.entries(pageModules).map(([file, load]) => [file.slice(2, -'.vue'.length), load]),
)

void whenAppSheetsApplied().then(() =>
  startRuntime({
    routes: pageRoutes,
    tabRoutes,
    tabBar,
    networkTimeout,
    pages,
    entryPage,
    onLaunch,
  }),
)

if (__TEST_HOOKS__) void import('./testHooks').then((hooks) => hooks.installTestHooks())
