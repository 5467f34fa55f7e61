import type { Api } from '../api.ts'
import { ok } from '../envelope.ts'

/** Test mode only: a signed endpoint that echoes its fields. */
export function registerEcho(api: Api): void {
  if (!api.testMode) return
  api.endpoint('test/echo', (fields) => ok(fields))
}
