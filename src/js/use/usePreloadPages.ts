import { onMounted } from 'vue'
import { preloadPages, whenLoadedAndIdle } from '@/platform'
import type { PageRoute } from '@/js/core/routes'

/**
 * Once the caller's page is up and the browser idle, loads the files of the pages it opens, so
 * a tap on one of them waits for its data only.
 */
export function usePreloadPages(routes: readonly PageRoute[]): void {
  onMounted(() => whenLoadedAndIdle(() => void preloadPages(routes)))
}
