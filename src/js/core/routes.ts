import type { PageRoute } from '@/common/pageRoutes'

export type { PageRoute } from '@/common/pageRoutes'

export type QueryValue = string | number | boolean | null | undefined

/** A link to a configured page, as the runtime's navigation takes it. */
export type PageLink = `/${PageRoute}` | `/${PageRoute}?${string}`

/**
 * The one way to build a page link: every query value is percent-encoded once (the runtime
 * decodes it once), so a name holding "&=?#%" arrives whole. Undefined values are left out;
 * null is sent as the empty text.
 */
export function pageUrl(route: PageRoute, query: Record<string, QueryValue> = {}): PageLink {
  const pairs = Object.entries(query)
    .filter(([, value]) => value !== undefined)
    .map(
      ([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value ?? ''))}`,
    )
  return pairs.length ? `/${route}?${pairs.join('&')}` : `/${route}`
}
