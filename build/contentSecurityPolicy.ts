import type { Plugin } from 'vite'

// The policy's grammar cannot name an IPv6 address: a [::1] server is reached as 'self' only.
const LOOPBACK_SOURCES = ["'self'", 'http://127.0.0.1:*', 'http://localhost:*']

/**
 * The page's Content-Security-Policy: only the app's own script files run (no inline script,
 * no eval, nothing from elsewhere), so markup that ever slipped into the page could not act.
 * `loopback` builds (test and demo, whose server is on this machine) may also talk to it.
 */
export function contentSecurityPolicy(loopback: boolean): string {
  const directives: Record<string, string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'img-src': ["'self'", 'data:', 'blob:', 'https:'],
    // Chosen images travel as blob: addresses that the upload reads back.
    'connect-src': ['https:', 'blob:', ...(loopback ? LOOPBACK_SOURCES : [])],
    // The controls set inline styles (positions, sizes) as they draw.
    'style-src': ["'self'", "'unsafe-inline'"],
    'font-src': ["'self'", 'data:'],
  }
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ')
}

/** Puts the policy first in the head of every built page. */
export function contentSecurityPolicyPlugin(loopback: boolean): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: {
          'http-equiv': 'Content-Security-Policy',
          content: contentSecurityPolicy(loopback),
        },
        injectTo: 'head-prepend',
      },
    ],
  }
}
