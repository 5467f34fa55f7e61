// Free of imports: the build checks its start-up host with the same rule.
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]'])
/** Longer than any real server address, and past what some web views accept. */
const MAX_LENGTH = 2048

/**
 * Whether the app may send its traffic (passwords included) to `value`: an absolute address
 * of a sensible length over HTTPS, or plain HTTP to this machine only, for test and demo builds.
 */
export function isSecureAddress(value: unknown): value is string {
  if (typeof value !== 'string' || value.length > MAX_LENGTH) return false
  let url: URL
  try {
    url = new URL(value)
  } catch {
    return false
  }
  return url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname))
}
