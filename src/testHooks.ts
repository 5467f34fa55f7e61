import * as platform from '@/platform'
import { ajax } from '@/js/app'
import * as bus from '@/js/core/bus'
import { signOut } from '@/js/signIn/session'

/** Browser tests read and drive the runtime through this handle; only the test build has it. */
export function installTestHooks(): void {
  Object.assign(window, { __lumbrel: { ...platform, ajax, bus, signOut } })
}
