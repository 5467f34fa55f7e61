import type { Component } from 'vue'

/** The pull-down refresh control, loaded by the first page that has pull-down refresh. */
export async function loadPullRefresh(): Promise<Component> {
  const [{ PullRefresh }] = await Promise.all([
    import('vant/es/pull-refresh/index.mjs'),
    import('vant/es/pull-refresh/style/index.mjs'),
  ])
  return PullRefresh
}
