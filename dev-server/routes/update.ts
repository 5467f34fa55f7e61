import type { Api } from '../api.ts'

/** A stand-in package body: the client never opens it. */
const PACKAGE_BYTES = Buffer.from('stand-in update package')

/** `update/*`: the package the update check offers, below the server address. */
export function registerUpdate(api: Api): void {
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
}
