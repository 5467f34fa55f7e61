// Code that runs in the page, kept as text: the script runner would otherwise wrap its functions
// in helpers the page does not have.

/** Runs before the page's own scripts: paint entries, long tasks and taps. */
export const PROBES = `
  const probe = { lcp: 0, lcpWhat: '', longTasks: [], tapAt: 0, drawn: undefined }
  window.__bench = probe
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      probe.lcp = entry.startTime
      probe.lcpWhat = entry.url ? entry.url.split('/').pop() : (entry.element ? entry.element.tagName : '')
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true })
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      probe.longTasks.push({ start: entry.startTime, end: entry.startTime + entry.duration })
  }).observe({ type: 'longtask', buffered: true })
  addEventListener('touchstart', (event) => { probe.tapAt = event.timeStamp }, { capture: true, passive: true })
`

/**
 * Arms a wait for every one of the selectors to be on screen; it resolves in the task after the
 * first frame that shows them all. Mutations only look the selectors up; whether they show is
 * read at the frame, so the wait forces no layout of its own.
 */
export const ARM_DRAWN_WAIT = `(wanted) => {
  const probe = window.__bench
  const shown = (selector) => {
    const element = document.querySelector(selector)
    return element !== null && element.getClientRects().length > 0
  }
  probe.drawn = new Promise((resolve) => {
    let frameAsked = false
    const present = () => wanted.every((selector) => document.querySelector(selector) !== null)
    // Present but not yet showing (a page still sliding in): looked at again each frame.
    const atFrame = () => {
      frameAsked = false
      if (wanted.every(shown)) {
        watcher.disconnect()
        setTimeout(() => resolve(performance.now()), 0)
      } else if (present()) askFrame()
    }
    const askFrame = () => {
      frameAsked = true
      requestAnimationFrame(atFrame)
    }
    const watcher = new MutationObserver(() => {
      if (!frameAsked && present()) askFrame()
    })
    watcher.observe(document, { subtree: true, childList: true, attributes: true })
  })
}`

/**
 * Time from the tap to the frame, and the longest task from the tap until the frame, or until
 * `taskWindowMs` after it for opens whose work goes on behind the first frame (0: none over 50 ms).
 */
export const DRAWN_AFTER_TAP = `async (taskWindowMs) => {
  const probe = window.__bench
  const drawnAt = await probe.drawn
  // Let a long task that ended at the frame be reported.
  await new Promise((done) => setTimeout(done, 100 + taskWindowMs))
  const until = drawnAt + taskWindowMs
  const inside = probe.longTasks.filter((task) => task.end > probe.tapAt && task.start < until)
  return {
    ms: drawnAt - probe.tapAt,
    longestTask: Math.max(0, ...inside.map((task) => task.end - task.start)),
  }
}`

export const PAINTS = `() => {
  const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN
  // Blocking time as page-speed audits count it: each task's share over 50 ms, after first paint.
  const blocking = window.__bench.longTasks
    .filter((task) => task.start >= fcp)
    .reduce((sum, task) => sum + Math.max(0, task.end - task.start - 50), 0)
  return { fcp, lcp: window.__bench.lcp, lcpWhat: window.__bench.lcpWhat, blocking }
}`

/**
 * Scrolls the element 400 px a frame for up to `frameCount` frames, or to its end, noting each
 * frame's length and the long tasks meanwhile.
 */
export const SCROLL_THROUGH = `(el, frameCount) => new Promise((resolve) => {
  let longTasks = 0
  const observer = new PerformanceObserver((entries) => {
    longTasks += entries.getEntries().length
  })
  observer.observe({ type: 'longtask' })
  const frames = []
  let last = performance.now()
  const step = () => {
    const now = performance.now()
    frames.push(now - last)
    last = now
    el.scrollTop += 400
    const more = frames.length <= frameCount && el.scrollTop + el.clientHeight < el.scrollHeight - 1
    if (more) requestAnimationFrame(step)
    else {
      observer.disconnect()
      resolve({ frames: frames.slice(1), longTasks })
    }
  }
  requestAnimationFrame(step)
})`
