import { isSecureAddress } from '../src/common/secureAddress.ts'

/**
 * The start-up document decides where every later request (the password included) goes,
 * so it is only ever taken over HTTPS; loopback hosts serve test and demo builds.
 */
export function startupAddress(host: string): string {
  try {
    new URL(host)
  } catch {
    throw new Error(`VITE_STARTUP_HOST is not an address: "${host}"`)
  }
  if (!isSecureAddress(host)) {
    throw new Error(`VITE_STARTUP_HOST must be an https address (or loopback for tests): "${host}"`)
  }
  const base = host.endsWith('/') ? host : `${host}/`
  return `${base}vexa/app.json?v=20190419`
}
