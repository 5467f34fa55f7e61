import type { Api } from '../../api.ts'
import { ok } from '../../envelope.ts'
import { avatarPath, avatarPicture } from '../../seed/avatars.ts'
import type { ServerState } from '../../state.ts'

/** Puts the seeded avatars of a company into the photo store, which starts empty after a reset. */
function publishAvatars(state: ServerState, tenantid: string | undefined): void {
  for (const avatar of state.data.avatars.filter((a) => a.tenantid === tenantid)) {
    const path = avatarPath(avatar.tenantid, avatar.uguid)
    if (!state.files.has(path)) {
      state.files.set(path, avatarPicture(state.data.testMode))
    }
  }
}

/** `set/tenant/*`: the tenant's settings, of which the app reads the photo base address. */
export function registerSetTenant(api: Api): void {
  api.endpoint('set/tenant/getTenantSet', (_fields, { state, session, request }) => {
    publishAvatars(state, session.tenantid)
    return ok(undefined, { attviewpath: `${request.protocol}://${request.host}/oss` })
  })
}
