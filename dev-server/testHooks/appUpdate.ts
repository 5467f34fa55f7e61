import type { Api } from '../api.ts'
import type { AppUpdateSeed } from '../seed/appUpdate.ts'

/** Seeds a newer version: status "1" with `wgtPath`, or "2" with installer addresses. */
export function registerAppUpdateHook(api: Api): void {
  api.testHook('appUpdate', (body, state) => {
    state.data.appUpdate = { ...state.data.appUpdate, ...(body as Partial<AppUpdateSeed>) }
    return state.data.appUpdate
  })
}
