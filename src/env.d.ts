/// <reference types="vite/client" />
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}

/** The start-up document's address, fixed at build time. */
declare const __STARTUP_ADDRESS__: string
/** The version this browser build reports as installed. */
declare const __APP_VERSION__: string
/** True only in the browser-test build. */
declare const __TEST_HOOKS__: boolean

declare module 'vant/es/pull-refresh/index.mjs' {
  export { PullRefresh } from 'vant'
}
declare module 'vant/es/image-preview/index.mjs' {
  export { showImagePreview } from 'vant'
}
declare module 'vant/es/*/style/index.mjs'
