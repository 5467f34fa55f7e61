/** When no frame comes (a hidden page draws none), the work runs after this long anyway. */
const NO_FRAME_FALLBACK_MS = 100

/**
 * Runs `work` in a task of its own once the next frame has been drawn: what the frame does not
 * need (closing an overlay, starting a request) stays out of the task that changed the page.
 */
export function afterNextFrame(work: () => void): void {
  let ran = false
  const run = () => {
    if (ran) return
    ran = true
    clearTimeout(fallback)
    work()
  }
  const fallback = setTimeout(run, NO_FRAME_FALLBACK_MS)
  requestAnimationFrame(() => setTimeout(run, 0))
}

export function nextFrameDrawn(): Promise<void> {
  return new Promise((resolve) => afterNextFrame(resolve))
}

/**
 * Resolves in a task of its own, queued at once: the work after it leaves the current task
 * without waiting for a frame or a timer (a message, not a timeout, so no clamping applies).
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel()
    channel.port1.onmessage = () => {
      channel.port1.close()
      resolve()
    }
    channel.port2.postMessage(undefined)
  })
}

/** The longest an idle-time job waits for the browser to be idle. */
const IDLE_TIMEOUT_MS = 2000

/**
 * Runs `work` once the document has loaded (its pictures included) and the browser is idle, so
 * what a later tap needs is fetched without competing with what the first screen draws.
 */
export function whenLoadedAndIdle(work: () => void): void {
  const idle = () => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => work(), { timeout: IDLE_TIMEOUT_MS })
    else setTimeout(work, 0)
  }
  if (document.readyState === 'complete') idle()
  else window.addEventListener('load', idle, { once: true })
}
