import { createApp } from 'vue'
import AppShell from './AppShell.vue'
import type { TabBarConfig } from './tabBar'
import { installBackButton } from './backButton'
import { configureRuntime, onFirstRender, reLaunch, type RuntimeConfig } from './navigation'

export interface AppStart extends RuntimeConfig {
  entryPage: string
  tabBar: TabBarConfig
  /** The app's launch handler; it runs alongside the first page, nothing waits for it. */
  onLaunch: () => void
}

export function startRuntime(start: AppStart, mountPoint = '#app'): void {
  configureRuntime(start)
  createApp(AppShell, { tabBar: start.tabBar }).mount(mountPoint)
  onFirstRender(() => document.getElementById('splash')?.remove())
  installBackButton()
  void reLaunch(`/${start.entryPage}`)
  start.onLaunch()
}
