import type { App } from 'vue'
import { hideLoading, showToast } from './overlay'

/** What the user is told when something the app was doing could not be finished. */
export const FAILURE_TOAST = '操作未完成，请重试'

/** What the user is told when a request never reached the server. */
export const TRANSPORT_FAILURE_TOAST = '网络连接失败，请稍后重试'
/** Failures closer together than this are one burst, told once. */
const BURST_MS = 3000
let lastTransportFailure = Number.NEGATIVE_INFINITY

/**
 * A request that failed at the transport (no network, connection refused): the user who tapped
 * must learn that nothing was filed, but a page whose five loads fail at once shows one toast.
 */
export function reportTransportFailure(): void {
  const now = Date.now()
  if (now - lastTransportFailure > BURST_MS) {
    showToast({ title: TRANSPORT_FAILURE_TOAST, icon: 'none' })
  }
  lastTransportFailure = now
}

const QUOTED = /'[^']*'|"[^"]*"|`[^`]*`/g
const MAX_LOGGED = 200

/**
 * The kind of error and its message without anything quoted in it, since messages quote the
 * values involved (a reply text, a field) and the console must never hold user data.
 */
export function describeError(error: unknown): string {
  if (!(error instanceof Error)) return typeof error
  const message = error.message.replace(QUOTED, '…')
  return `${error.name}: ${message}`.slice(0, MAX_LOGGED)
}

/**
 * A failure nobody else handled, never dropped in silence: the indicator goes, the user is told
 * that the operation did not complete, and the console gets where and what, without secrets.
 */
export function reportFailure(where: string, error: unknown): void {
  hideLoading()
  showToast({ title: FAILURE_TOAST, icon: 'none' })
  console.error(`[failure] ${where}: ${describeError(error)}`)
}

/** Errors escaping a page's handlers, renders and promises end up reported too. */
export function reportUnhandledFailures(app: App): void {
  app.config.errorHandler = (error, _instance, info) => reportFailure(`view ${info}`, error)
  window.addEventListener('unhandledrejection', (event) => {
    event.preventDefault()
    reportFailure('promise', event.reason)
  })
}
