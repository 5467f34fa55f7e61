import { ref, type Component, type Ref } from 'vue'
import type { Query } from './url'
import type { RouteWindowOptions } from './routeTypes'

export type LifecycleEvent =
  'load' | 'show' | 'hide' | 'ready' | 'unload' | 'pullDownRefresh' | 'reachBottom'

type Handler = (arg?: unknown) => void

/** One live page on the stack (or a kept-alive tab page). */
export class PageInstance {
  readonly title: Ref<string>
  readonly refreshing = ref(false)
  mounted = false
  loadScheduled = false
  loadFired = false
  visible = false
  private readonly handlers = new Map<LifecycleEvent, Handler[]>()
  private readonly cleanups: (() => void)[] = []
  private readonly backHandlers: (() => boolean)[] = []

  constructor(
    readonly id: number,
    readonly route: string,
    readonly query: Query,
    readonly options: RouteWindowOptions,
    readonly isTab: boolean,
    readonly component: Component,
  ) {
    this.title = ref(options.title)
  }

  on(event: LifecycleEvent, handler: Handler): void {
    const list = this.handlers.get(event) ?? []
    list.push(handler)
    this.handlers.set(event, list)
  }

  fire(event: LifecycleEvent, arg?: unknown): void {
    for (const handler of this.handlers.get(event) ?? []) runAs(this, () => handler(arg))
  }

  /** A handler that may take the back key for itself (a drawer closing) by answering true. */
  onBack(handler: () => boolean): void {
    this.backHandlers.push(handler)
  }

  takesBack(): boolean {
    return this.backHandlers.some((handler) => runAs(this, handler))
  }

  /** Work to undo when the page unloads: timers, listeners, object URLs. */
  addCleanup(cleanup: () => void): void {
    this.cleanups.push(cleanup)
  }

  dispose(): void {
    for (const cleanup of this.cleanups.splice(0)) cleanup()
  }
}

let runningPage: PageInstance | undefined

/** Runs `work` with `page` as the page on whose behalf things happen (timers, listeners). */
export function runAs<T>(page: PageInstance, work: () => T): T {
  const outer = runningPage
  runningPage = page
  try {
    return work()
  } finally {
    runningPage = outer
  }
}

export function runningPageInstance(): PageInstance | undefined {
  return runningPage
}
