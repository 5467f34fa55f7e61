const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]'])

/**
 * The start-up document decides where every later request (the password included) goes,
 * so it is only ever taken over HTTPS; loopback hosts serve test and demo builds.
 */
export function startupAddress(host: string): string {
  let url: URL
  try {
    url = new URL(host)
  } catch {
    throw new Error(`VITE_STARTUP_HOST is not an address: "${host}"`)
  }
  if (
    url.protocol !== 'https:' &&
    !(url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname))
  ) {
    throw new Error(`VITE_STARTUP_HOST must be an https address (or loopback for tests): "${host}"`)
  }
  const base = host.endsWith('/') ? host : `${host}/`
  return `${base}vexa/app.json?v=20190419`
}
