// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { signedHeaders, standInForTests } from '../../testing.ts'

const standIn = standInForTests()
/**
 * The eight signature bytes of a PNG and three arbitrary ones: enough for the server, which judges
 * the type by the signature and doesn't decode the picture.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3])

async function upload(file: Buffer, fields: Record<string, string>) {
  const token = await standIn.signIn('zhangwei')
  const form = new FormData()
  for (const [name, value] of Object.entries(fields)) form.append(name, value)
  // The file name is a path on purpose: the tests below show that neither the reply nor the stored
  // place takes anything from it.
  form.append('file', new Blob([new Uint8Array(file)]), '../../etc/passwd')
  // Serves only to encode the form. The body and the content type must come from the same
  // `Request`, since the header names the boundary that separates the parts.
  const request = new Request('http://stand.in/', { method: 'POST', body: form })
  const reply = await standIn.inject({
    method: 'POST',
    url: '/api/avatar/upload',
    headers: { ...signedHeaders(token), 'content-type': request.headers.get('content-type') ?? '' },
    payload: Buffer.from(await request.arrayBuffer()),
  })
  return reply.json<{ code: number; msg: string; filename?: string; billinfo?: unknown }>()
}

const group = { groupGuid: 'aaaa-bbbb-cccc-dddd-eeee-ffff', groupType: 'payattachother' }

describe('api/avatar/upload', () => {
  it('stores an image under a name of its own, whatever file name was sent', async () => {
    const reply = await upload(PNG, { ...group, allowOpen: 'false' })
    expect(reply).toMatchObject({ code: 0 })
    // Eight hex digits cut from a random UUID, with the extension chosen from the file's bytes.
    expect(reply.filename).toMatch(/^[0-9a-f]{8}\.png$/)
    expect(reply.billinfo).toBeUndefined()
  })

  it('answers a reading of the invoice when asked for OCR', async () => {
    const reply = await upload(PNG, { ...group, ocr: 'true', tenantid: 'T-HUAXIN' })
    expect(reply.billinfo).toMatchObject({ feemoney: 236, jxspercent: 0.06 })
  })

  // The second file starts with a valid signature and is 11 bytes over the limit, so its size is
  // the one reason to refuse it.
  it.each([
    ['a file that is no image', Buffer.from('plain text'), '只能上传图片'],
    ['a file over 10 MB', Buffer.concat([PNG, Buffer.alloc(10 * 1024 * 1024)]), '图片不能超过10M'],
  ])('refuses %s with a code and a message', async (_case, file, msg) => {
    const reply = await upload(file, group)
    expect(reply.code).not.toBe(0)
    expect(reply.msg).toBe(msg)
  })

  it('keeps an avatar at the signed-in user’s own photo place, whatever group id was sent', async () => {
    // The group id points at another user's folder. The GETs below expect the file under the
    // caller's own company and user ids, and a 404 at the other user's place.
    const reply = await upload(PNG, {
      groupGuid: '../../U-LN-HX',
      groupType: 'myphoto',
      fixedFileName: 'p.png',
    })
    expect(reply).toMatchObject({ code: 0, filename: 'p.png' })
    const stored = await standIn.inject({
      method: 'GET',
      url: '/oss/T-HUAXIN/myphoto/U-ZW-HX/p.png',
    })
    expect(stored.rawPayload).toEqual(PNG)
    const other = await standIn.inject({
      method: 'GET',
      url: '/oss/T-HUAXIN/myphoto/U-LN-HX/p.png',
    })
    expect(other.statusCode).toBe(404)
  })
})
