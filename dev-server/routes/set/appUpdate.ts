import type { Api } from '../../api.ts'
import { ok } from '../../envelope.ts'
import type { AppUpdateSeed } from '../../seed/signIn.ts'

/** A stand-in package body: the client never opens it. */
const PACKAGE_BYTES = Buffer.from('stand-in update package')

/** The update check, and the package it offers below the server address. */
export function registerAppUpdate(api: Api): void {
  api.endpoint('set/parameter/appUpdate', (_fields, { state }) => ok(state.data.appUpdate), {
    signed: false,
  })

  api.endpoint(
    'update/:file',
    (_fields, { state, request, reply }) => {
      const { file } = request.params as { file: string }
      if (state.data.appUpdate.wgtPath !== `update/${file}`) {
        return reply.code(404).send('not found')
      }
      return reply.type('application/octet-stream').send(PACKAGE_BYTES)
    },
    { signed: false },
  )

  // Seeds a newer version: status "1" with `wgtPath`, or "2" with installer addresses.
  api.testHook('appUpdate', (body, state) => {
    state.data.appUpdate = { ...state.data.appUpdate, ...(body as Partial<AppUpdateSeed>) }
    return state.data.appUpdate
  })
}
