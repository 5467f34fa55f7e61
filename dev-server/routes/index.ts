/*
 * Hands one Api object to the register function of each endpoint family, in a fixed order. A new
 * family needs both its import and a call in registerRoutes to be registered by it.
 */
import type { Api } from '../api.ts'
import { registerTestEndpoints } from './testEndpoints.ts'
import { registerAttachmentList } from './avatar/list.ts'
import { registerHomeFeeds } from './homeFeeds.ts'
import { registerSignIn } from './cloud/signIn.ts'
import { registerPasswordReset } from './cloud/passwordReset.ts'
import { registerAppUpdate } from './set/appUpdate.ts'
import { registerPickerSources } from './pickerSources.ts'

/** Every endpoint family of the stand-in server. */
export function registerRoutes(api: Api): void {
  registerTestEndpoints(api)
  registerAttachmentList(api)
  registerHomeFeeds(api)
  registerSignIn(api)
  registerPasswordReset(api)
  registerAppUpdate(api)
  registerPickerSources(api)
}
