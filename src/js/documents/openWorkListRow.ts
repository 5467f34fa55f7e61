import { navigateTo } from '@/platform'
import type { PageRoute } from '@/js/core/routes'
import { approvalModeQuery, documentFormRoute, type WorkListRowLink } from './documentRoutes'

export type { WorkListRowLink } from './documentRoutes'

/** The two work lists that open documents. */
export type WorkListOpener = 'pages/index/daiBan/daiBan' | 'pages/zhaoDanJu/zhaoDanJu'

/** `route` written relative to the folder of `from`, as each list writes it. */
function relativeTo(from: PageRoute, route: PageRoute): string {
  const fromFolder = from.split('/').slice(0, -1)
  const target = route.split('/')
  let shared = 0
  while (shared < fromFolder.length && fromFolder[shared] === target[shared]) shared += 1
  return [...fromFolder.slice(shared).map(() => '..'), ...target.slice(shared)].join('/')
}

/**
 * Pushes the row's form in approval mode above the opener; a `turlapp` outside the route
 * table opens nothing (false).
 */
export function openWorkListRow(row: WorkListRowLink, opener: WorkListOpener): boolean {
  const route = documentFormRoute(row.turlapp)
  if (!route) return false
  void navigateTo(relativeTo(opener, route) + approvalModeQuery(row))
  return true
}
