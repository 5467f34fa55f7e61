/*
 * Takes an uploaded invoice photo and turns it into an unsubmitted expense line. The endpoint
 * checks the upload step by step, picks the picture kind from the leading bytes, and only then
 * lets recordLine write to the shared state. That write adds an attachment and a line joined by
 * one group id, which is how the photo is found again from the line. Nothing is read from the
 * photo itself: category and amount are the same for every accepted picture.
 */
import { randomBytes } from 'node:crypto'
import type { Api } from '../api.ts'
import { fail, ok } from '../envelope.ts'
import type { ServerState, Session } from '../state.ts'
import { folderLine } from '../seed/folderLines.ts'

/**
 * The limit is inclusive: a file of exactly 10,485,760 bytes passes, one byte more is refused.
 */
const MAX_BYTES = 10 * 1024 * 1024

/** The picture kinds the recogniser reads, by their first bytes. */
const imageKinds: { type: string; extension: string; test: (data: Buffer) => boolean }[] = [
  {
    type: 'image/png',
    extension: 'png',
    // A buffer shorter than four bytes gives a shorter slice, which simply fails to match.
    test: (d) => d.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47])),
  },
  { type: 'image/jpeg', extension: 'jpg', test: (d) => d[0] === 0xff && d[1] === 0xd8 },
  {
    type: 'image/gif',
    extension: 'gif',
    // Four characters cover both GIF87a and GIF89a.
    test: (d) => d.subarray(0, 4).toString('latin1') === 'GIF8',
  },
  {
    type: 'image/webp',
    extension: 'webp',
    // RIFF is a container used by other formats too, so the WEBP mark at bytes 8 to 11 is needed
    // as well. Bytes 4 to 7 hold a size that varies from file to file and are skipped.
    test: (d) =>
      d.subarray(0, 4).toString('latin1') === 'RIFF' &&
      d.subarray(8, 12).toString('latin1') === 'WEBP',
  },
]

/** What the stand-in recogniser reads from any invoice photo. */
const reading = {
  categoryname: '文具',
  categorycode: '102001001',
  feemoney: 56.8,
  ticketdisplayinfo: '文具店 增值税普通发票',
}

/**
 * Joins six groups of four hex digits, 12 random bytes in all, in the shape 3fa2-09bc-… with five
 * dashes.
 */
function groupId(): string {
  return Array.from({ length: 6 }, () => randomBytes(2).toString('hex')).join('-')
}

/**
 * The local calendar day with the time fixed at midnight. getMonth counts from 0, so 5 March gives
 * month 2 + 1, padded to "03".
 */
function today(): string {
  const now = new Date()
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} 00:00:00`
}

/** The uploaded file of a multipart body; form fields arrive as texts beside it. */
function uploadedFile(body: unknown): Buffer | undefined {
  // A missing body or a file field that arrived as text both end up as undefined, which the
  // endpoint answers as no upload.
  const file = (body as Record<string, unknown> | undefined)?.file
  return Buffer.isBuffer(file) ? file : undefined
}

/** Records the reading as an unsubmitted line of the caller, the photo kept as its invoice. */
function recordLine(
  state: ServerState,
  session: Session,
  data: Buffer,
  extension: string,
  type: string,
) {
  // The person and the membership in the session's company are settled before anything is pushed,
  // so a failed lookup leaves the state untouched.
  const person = state.data.people.find((p) => p.loginName === session.loginName)
  const membership = person?.memberships.find((m) => m.tenantid === session.tenantid)
  if (!person || !membership) return undefined
  const department = state.data.departments.find((d) => d.dserial === membership.dserial)
  const attachguid = groupId()
  const filename = `ocr-${randomBytes(4).toString('hex')}.${extension}`
  state.data.attachments.push({
    groupGuid: attachguid,
    groupType: 'payticket',
    filename,
    path: `attachments/${attachguid}/${filename}`,
    contentType: type,
    body: data.toString('base64'),
  })
  // The line belongs to the membership, not just the person: someone in two companies has a
  // separate uguid and department in each.
  const owner = {
    uguid: membership.uguid,
    dserial: membership.dserial,
    dname: department?.dname ?? '',
    uname: person.uname,
    tenantid: membership.tenantid,
  }
  const line = folderLine(owner, {
    unitguid: `L-OCR-${randomBytes(4).toString('hex')}`,
    feedate: today(),
    ...reading,
    hasattach: 1,
    attachguid,
    ticketocrinfo: reading.ticketdisplayinfo,
  })
  state.data.expenseLines.push(line)
  return line
}

/** `fapiao/*`: invoice recognition. */
export function registerFapiao(api: Api): void {
  api.endpoint('fapiao/ocrMultiple', (fields, { state, session, request }) => {
    // The file is taken from the raw request body, while the text fields come in as the first
    // argument.
    const data = uploadedFile(request.body)
    if (!data || data.length === 0) return fail('请上传发票图片')
    if (fields.tenantid !== session.tenantid) return fail('公司信息不符')
    if (data.length > MAX_BYTES) return fail('图片不能超过10MB')
    // Runs after the empty and size checks, so the kind tests see between 1 byte and the full
    // limit.
    const kind = imageKinds.find((candidate) => candidate.test(data))
    if (!kind) return fail('未识别到发票信息')
    const line = recordLine(state, session, data, kind.extension, kind.type)
    // recordLine returns undefined when the session's user or company membership can't be found.
    return line ? ok(null, {}, '识别成功') : fail('用户信息不存在')
  })
}
