/*
 * Takes in one image per call, refusing it with a distinct code for each reason, and removes
 * stored ones. The bytes go to `state.files` under a path, and a record in
 * `state.data.attachments` ties that path to a group and a file name; removal must undo both.
 * Avatars go only to the file store, at a place derived from the session, so they have no
 * attachment record.
 */
import { createHash, randomUUID } from 'node:crypto'
import type { Api } from '../../api.ts'
import { fail, ok } from '../../envelope.ts'
import { fixedReading } from '../../seed/ocrReadings.ts'
import { avatarPath } from '../../seed/avatars.ts'

export const UPLOAD_LIMIT_BYTES = 10 * 1024 * 1024
const AVATAR_GROUP = 'myphoto'

/** The picture types the store keeps, told by their first bytes, not by any name sent. */
function imageTypeOf(data: Buffer): { type: string; extension: string } | undefined {
  // On a file shorter than eight bytes `subarray` returns what there is, so the comparison is
  // simply false.
  if (data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return { type: 'image/png', extension: 'png' }
  if (data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff)
    return { type: 'image/jpeg', extension: 'jpg' }
  if (data.subarray(0, 6).toString('latin1').startsWith('GIF8'))
    return { type: 'image/gif', extension: 'gif' }
  // Bytes 4 to 7 hold the RIFF length, which varies from file to file, so they are left out of the
  // comparison.
  if (
    data.subarray(0, 4).toString('latin1') === 'RIFF' &&
    data.subarray(8, 12).toString('latin1') === 'WEBP'
  )
    return { type: 'image/webp', extension: 'webp' }
  return undefined
}

/** `api/avatar/upload` (multipart, one image) and `api/avatar/remove`. */
export function registerApiAvatarUpload(api: Api): void {
  api.endpoint('api/avatar/upload', (_fields, { state, session, request }) => {
    // The raw body is read instead of the merged fields, because those replace an uploaded file
    // with a text stating its size.
    const body = (request.body ?? {}) as Record<string, unknown>
    const file = body.file
    const text = (name: string) => (typeof body[name] === 'string' ? (body[name] as string) : '')
    if (!Buffer.isBuffer(file)) return fail('没有上传文件', 2)
    // Exactly 10,485,760 bytes still pass; one more is refused.
    if (file.length > UPLOAD_LIMIT_BYTES) return fail('图片不能超过10M', 3)
    const kind = imageTypeOf(file)
    if (!kind) return fail('只能上传图片', 4)
    const groupGuid = text('groupGuid')
    const groupType = text('groupType')
    if (!groupGuid || !groupType) return fail('缺少分组', 5)
    // A user's avatar lands at their own place, whatever the client names: myphoto/<user>/p.png.
    if (groupType === AVATAR_GROUP) {
      if (!session.tenantid || !session.uguid) return fail('请先选择公司', 6)
      // The key depends on company and user alone, so a new avatar replaces the previous one. The
      // type kept is the detected one, even though the name ends in .png.
      state.files.set(avatarPath(session.tenantid, session.uguid), { type: kind.type, data: file })
      return ok(undefined, { filename: 'p.png' }, '上传成功')
    }
    // The stored name and path are the server's own: nothing sent names a path.
    const filename = `${randomUUID().slice(0, 8)}.${kind.extension}`
    const path = `uploads/${randomUUID()}.${kind.extension}`
    state.files.set(path, { type: kind.type, data: file })
    // `body` stays empty because the bytes are already in the file store; the list endpoint
    // publishes only records that have a body.
    state.data.attachments.push({
      groupGuid,
      groupType,
      filename,
      path,
      contentType: kind.type,
      body: '',
    })
    if (text('ocr') !== 'true') return ok(undefined, { filename }, '上传成功')
    // Readings are keyed by the hash of the content, so the same file gets the same reading
    // whatever its name; a hash without an entry gets the fixed reading.
    const hash = createHash('sha256').update(file).digest('hex')
    const billinfo = state.data.ocrReadings[hash] ?? fixedReading
    return ok(undefined, { filename, billinfo }, '上传成功')
  })

  api.endpoint('api/avatar/remove', (fields, { state }) => {
    const index = state.data.attachments.findIndex(
      (image) =>
        image.groupGuid === fields.groupGuid &&
        image.groupType === fields.groupType &&
        image.filename === fields.fileName,
    )
    // `findIndex` gives -1 when nothing matches, and `splice` would take that as the last record
    // and remove an unrelated image.
    if (index < 0) return fail('图片不存在')
    const [removed] = state.data.attachments.splice(index, 1)
    state.files.delete(removed.path)
    return ok(undefined, {}, '删除成功')
  })
}
