/**
 * Splits a page address into an app route and a decoded query, cutting at the first "?" and
 * parsing each half on its own.
 */
export type Query = Record<string, string>

export interface PageUrl {
  route: string
  query: Query
}

/** Resolves `url` against the folder of `fromRoute`; a leading "/" means the app root. */
export function resolveRoute(path: string, fromRoute: string | undefined): string {
  const absolute = path.startsWith('/')
  const base = absolute || !fromRoute ? [] : fromRoute.split('/').slice(0, -1)
  const parts = [...base]
  // From 'a/b/c', '../d' starts with [a, b], drops b and gives 'a/d'; '..' at the root pops an
  // empty array and changes nothing.
  for (const segment of path.replace(/^\/+/, '').split('/')) {
    if (segment === '..') parts.pop()
    else if (segment !== '.' && segment !== '') parts.push(segment)
  }
  return parts.join('/')
}

function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

export function parseQuery(search: string): Query {
  const query: Query = {}
  for (const pair of search.split('&')) {
    if (!pair) continue
    const eq = pair.indexOf('=')
    const key = eq < 0 ? pair : pair.slice(0, eq)
    // Only the first "=" splits, so 'a=b=c' gives a the value 'b=c'; a repeated key keeps its last
    // value.
    query[decodeOnce(key)] = eq < 0 ? '' : decodeOnce(pair.slice(eq + 1))
  }
  return query
}

export function parsePageUrl(url: string, fromRoute?: string): PageUrl {
  const q = url.indexOf('?')
  const path = q < 0 ? url : url.slice(0, q)
  return { route: resolveRoute(path, fromRoute), query: parseQuery(q < 0 ? '' : url.slice(q + 1)) }
}
