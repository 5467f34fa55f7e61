import { Capacitor } from '@capacitor/core'
import { App } from '@capacitor/app'
import { currentPage, navigateBack } from './navigation'

/**
 * The browser's back button and the phone's back key pop one page. A guard entry always sits
 * on top of the browser history, so going back never leaves the app.
 */
function goBack(): void {
  if (currentPage()?.takesBack()) return
  void navigateBack(1)
}

export function installBackButton(): void {
  if (Capacitor.isNativePlatform()) {
    void App.addListener('backButton', goBack)
    return
  }
  history.replaceState({ lumbrel: 'base' }, '')
  history.pushState({ lumbrel: 'guard' }, '')
  window.addEventListener('popstate', () => {
    history.pushState({ lumbrel: 'guard' }, '')
    goBack()
  })
}
