/*
 * Starts the app from one settings object. Navigation and http take their settings before the
 * shell is mounted and the entry page opened. Splash removal and warm-up are registered for the
 * first render ahead of that opening.
 */
import { createApp } from 'vue'
import AppShell from './AppShell.vue'
import type { TabBarConfig } from './tabBar'
import { installBackButton } from './backButton'
import { reportUnhandledFailures } from './failures'
import { setNetworkTimeouts, type NetworkTimeouts } from './http'
import { configureRuntime, onFirstRender, reLaunch, type RuntimeConfig } from './navigation'
import { whenLoadedAndIdle } from './frames'
import { warmUp } from './warmUp'

export interface AppStart extends RuntimeConfig {
  entryPage: string
  tabBar: TabBarConfig
  networkTimeout: NetworkTimeouts
  /** The app's launch handler; it runs alongside the first page, nothing waits for it. */
  onLaunch: () => void
}

export function startRuntime(start: AppStart, mountPoint = '#app'): void {
  configureRuntime(start)
  setNetworkTimeouts(start.networkTimeout)
  const app = createApp(AppShell, { tabBar: start.tabBar })
  reportUnhandledFailures(app)
  app.mount(mountPoint)
  onFirstRender(() => document.getElementById('splash')?.remove())
  // Warm-up waits twice, for the first render and then for whenLoadedAndIdle, to keep its fetches
  // from competing with the first screen.
  onFirstRender(() => whenLoadedAndIdle(() => warmUp(start.tabBar, start.tabRoutes)))
  installBackButton()
  void reLaunch(`/${start.entryPage}`)
  start.onLaunch()
}
