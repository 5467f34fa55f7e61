import type { Api } from '../../api.ts'
import { ok } from '../../envelope.ts'

/** `set/parameter/*`: the update check, asked before sign-in. */
export function registerSetParameter(api: Api): void {
  api.endpoint('set/parameter/appUpdate', (_fields, { state }) => ok(state.data.appUpdate), {
    signed: false,
  })
}
