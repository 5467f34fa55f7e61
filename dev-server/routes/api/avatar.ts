import type { Api } from '../../api.ts'
import { fail, ok } from '../../envelope.ts'
import { avatarPath } from '../../seed/avatars.ts'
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

  // One file per request. A user's avatar always lands at their own place, whatever the client
  // names: the signed-in user's myphoto folder, as p.png.
  api.endpoint('api/avatar/upload', (fields, { state, session, request }) => {
    const file = (request.body as Record<string, unknown> | undefined)?.file
    if (!Buffer.isBuffer(file) || file.length === 0) return fail('没有上传文件')
    if (fields.groupType !== 'myphoto') return fail('不支持的图片分组')
    if (!session.tenantid || !session.uguid) return fail('请先选择公司')
    state.files.set(avatarPath(session.tenantid, session.uguid), { type: 'image/png', data: file })
    return ok(undefined, { filename: 'p.png' }, '上传成功')
  })
}
