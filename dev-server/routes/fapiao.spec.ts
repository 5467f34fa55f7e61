// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { signedHeaders, standInForTests } from '../testing.ts'

const standIn = standInForTests()

/**
 * The upload is judged by its leading bytes, so the accepted case needs the bytes of a real
 * picture. The same buffer is compared with what the server hands back later.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
)

/**
 * Posts the file as a multipart upload and returns the reply envelope, for accepted and refused
 * files alike.
 */
async function recognise(token: string, file: Buffer, fields: Record<string, string>) {
  const form = new FormData()
  for (const [key, value] of Object.entries(fields)) form.append(key, value)
  // The part is named invoice.png whatever the bytes are, so a refusal can't come from the file
  // name.
  form.append('file', new Blob([new Uint8Array(file)]), 'invoice.png')
  // This request is never sent. It only serialises the form, which yields the body and the
  // content-type header whose boundary matches that body.
  const request = new Request('http://stand-in/', { method: 'POST', body: form })
  const reply = await standIn.inject({
    method: 'POST',
    url: '/fapiao/ocrMultiple',
    headers: {
      ...signedHeaders(token),
      'content-type': request.headers.get('content-type') ?? '',
    },
    payload: Buffer.from(await request.arrayBuffer()),
  })
  return reply.json<{ code: number; msg: string }>()
}

/**
 * The unsubmitted lines of one membership. The uguid is fixed, so the token has to belong to
 * wuting.
 */
const folderOf = async (token: string) =>
  (
    await standIn.postForm(
      'pay/paydetail/getUnSubmitPayDetailList',
      { uguid: 'U-WT-HX', categorycode: '', formtype: '' },
      token,
    )
  ).json<{ obj: { unitguid: string; feemoney: number; attachguid: string; formtype: string }[] }>()
    .obj

describe('fapiao/ocrMultiple', () => {
  it('turns a photo into an unsubmitted line of the caller, the photo kept as its invoice', async () => {
    const token = await standIn.signIn('wuting')
    const before = await folderOf(token)
    expect(await recognise(token, PNG, { tenantid: 'T-HUAXIN' })).toMatchObject({ code: 0 })
    const after = await folderOf(token)
    expect(after).toHaveLength(before.length + 1)
    // New lines get random ids, so the added one is found as the row whose unitguid wasn't there
    // before.
    const line = after.find((row) => !before.some((old) => old.unitguid === row.unitguid))!
    expect(line).toMatchObject({ feemoney: 56.8, formtype: '', categoryname: '文具' })

    const photos = await standIn.inject({
      method: 'GET',
      url: `/api/avatar/list?${new URLSearchParams({ groupGuid: line.attachguid, groupType: 'payticket' })}`,
      headers: signedHeaders(token),
    })
    const [photo] = photos.json<{ obj: { virtualpath: string }[] }>().obj
    // The virtualpath parses without a base, so it is a full URL. Injection needs just its path,
    // and the image is fetched without signed headers.
    const image = await standIn.inject({ method: 'GET', url: new URL(photo.virtualpath).pathname })
    expect(image.headers['content-type']).toMatch(/^image\/png/)
    expect(image.rawPayload.equals(PNG)).toBe(true)
  })

  // Each case passes the checks that come before the one it aims at. The oversized file starts
  // with the PNG bytes and adds 10 MiB of zeros, so only its length can refuse it.
  it.each([
    [
      'a file that is not a picture',
      Buffer.from('%PDF-1.4 not an image'),
      'T-HUAXIN',
      '未识别到发票信息',
    ],
    ['another company', PNG, 'T-BEICHEN', '公司信息不符'],
    ['an empty file', Buffer.alloc(0), 'T-HUAXIN', '请上传发票图片'],
    [
      'a picture over 10 MB',
      Buffer.concat([PNG, Buffer.alloc(10 * 1024 * 1024)]),
      'T-HUAXIN',
      '图片不能超过10MB',
    ],
  ])('refuses %s and records nothing', async (_case, file, tenantid, msg) => {
    const token = await standIn.signIn('wuting')
    const before = await folderOf(token)
    expect(await recognise(token, file, { tenantid })).toEqual({ code: 1, msg })
    // Comparing the whole list, not its length, also shows that no existing line was changed.
    expect(await folderOf(token)).toEqual(before)
  })
})
