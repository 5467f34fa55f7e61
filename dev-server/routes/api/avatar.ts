import type { Api } from '../../api.ts'
import { ok } from '../../envelope.ts'
import type { ServerState } from '../../state.ts'
import type { SeedStoredImage } from '../../seed/attachments.ts'

/** Puts a stored image into the object store, which starts empty after every reset. */
function publish(state: ServerState, image: SeedStoredImage): void {
  if (state.files.has(image.path)) return
  state.files.set(image.path, {
    type: image.contentType,
    data: Buffer.from(image.body, 'base64'),
  })
}

/** `api/avatar/list`: the images of one group in the order they were stored. */
export function registerApiAvatar(api: Api): void {
  api.endpoint('api/avatar/list', (fields, { state, request }) => {
    const ossUrl = `${request.protocol}://${request.host}/oss/`
    const images = state.data.attachments.filter(
      (image) => image.groupGuid === fields.groupGuid && image.groupType === fields.groupType,
    )
    for (const image of images) if (image.body) publish(state, image)
    return ok(
      images.map((image) => ({ filename: image.filename, virtualpath: ossUrl + image.path })),
    )
  })
}
