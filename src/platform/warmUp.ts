import type { TabBarConfig } from './tabBar'
import { preloadPages } from './navigation'
import { getDeviceId } from './device'
import { loadPullRefresh } from './pullRefresh'

/**
 * What the next tap is likely to need, fetched while the first screen sits idle: the tab pages
 * (one tap away from anywhere) and their icons, the device id the first signed request waits
 * for, the pull-down refresh control and the control kit's icon font (a row's arrow, a tick).
 */
export function warmUp(tabBar: TabBarConfig, tabRoutes: readonly string[]): void {
  void getDeviceId().catch(() => undefined)
  void preloadPages(tabRoutes)
  void loadPullRefresh().catch(() => undefined)
  void document.fonts?.load('16px vant-icon').catch(() => undefined)
  for (const item of tabBar.list)
    for (const icon of [item.iconPath, item.selectedIconPath]) new Image().src = icon
}
