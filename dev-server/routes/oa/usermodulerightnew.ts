import type { Api } from '../../api.ts'
import { ok } from '../../envelope.ts'

/** `checkright` is "true" when the user holds any of the posts named in `gangweinames`. */
export function registerOaUsermodulerightnew(api: Api): void {
  api.endpoint('oa/usermodulerightnew/userRight', (fields, { state, session }) => {
    const asked = (fields.gangweinames ?? '').split(';').filter(Boolean)
    const held = state.data.userPosts.find((entry) => entry.uguid === session.uguid)?.posts ?? []
    const right = asked.some((post) => held.includes(post))
    return ok(null, { checkright: String(right) })
  })
}
