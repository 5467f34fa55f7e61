import {
  hideLoading,
  holdTaps,
  reportTransportFailure,
  showLoading,
  showToast,
  uploadFile,
} from '@/platform'
import { ServerUrl } from '@/common/appRoot'
import { buildSignedHeaders, callApi, fetchList, isSuccess, isSuccessCode } from '@/js/app'
import { storedCreateUser } from '@/js/core/session'

/** Group types of the image store, by what the group holds. */
export type AttachmentGroupType =
  | 'payticket'
  | 'payattachother'
  | 'cashAdvanceApplicationForm'
  | 'AssignedBudget'
  | 'GiveBudget'
  | 'TransferBudget'
  | 'exchange'

/** One stored image of a group. */
export interface AttachmentFile {
  filename: string
  /** A plain address of the image, fetched without the signed headers. */
  virtualpath: string
}

const GROUP_ID_MAX_LENGTH = 64

/** The files of a group in the server's order; undefined unless the group was listed. */
export function listAttachments(
  groupGuid: string,
  groupType: AttachmentGroupType,
): Promise<AttachmentFile[] | undefined> {
  // Group ids are made by the client and short; a damaged one is not sent in a query.
  if (groupGuid.length > GROUP_ID_MAX_LENGTH) return Promise.resolve(undefined)
  return fetchList<AttachmentFile>(
    'api/avatar/list',
    { groupGuid, groupType },
    'listAttachments',
    'GET',
  )
}

/** Four random lowercase hexadecimal digits. */
function S4(): string {
  return (0x10000 + Math.floor(Math.random() * 0x10000)).toString(16).slice(1)
}

/** The line editors' group id: six groups of four hex digits joined by "-" (29 characters). */
export function lineGroupId(): string {
  return Array.from({ length: 6 }, S4).join('-')
}

/** The documents' and threads' group id: 32 hex digits as 8-4-4-4-12 (36 characters). */
export function documentGroupId(): string {
  return `${S4()}${S4()}-${S4()}-${S4()}-${S4()}-${S4()}${S4()}${S4()}`
}

/** What the server read from an invoice photo. */
export interface OcrBillInfo {
  feedate?: string
  feemoney?: number | string
  pticketstype?: number | string
  existusername?: number | string
  jxspercent?: number | string
  ticketdisplayinfo?: string
  ticketocrinfo?: string
}

/** The upload reply body, JSON text that the page reads itself. */
export interface AttachmentUploadReply {
  code?: number | string
  msg?: string
  filename?: string
  billinfo?: OcrBillInfo | null
}

export interface UploadTarget {
  groupGuid: string
  groupType: AttachmentGroupType
  /** The line editors ask the server to read the image and name the tenant. */
  ocr: boolean
}

/**
 * How one upload ended: stored (with the reply), refused by the server, or the chain must stop
 * (no reply, or a body that is not JSON text).
 */
export type AttachmentUploadOutcome =
  | { kind: 'stored'; reply: AttachmentUploadReply & { filename: string } }
  | { kind: 'refused'; reply: AttachmentUploadReply }
  | { kind: 'stop'; told: boolean }

/** The multipart form's text fields, in the order the server reads them. */
export function uploadFormData(
  path: string,
  target: UploadTarget,
  tenantid: string,
): Record<string, string> {
  const form: Record<string, string> = {
    groupGuid: target.groupGuid,
    groupType: target.groupType,
    allowOpen: 'false',
    fixedFileName: path.slice(path.lastIndexOf('/') + 1),
  }
  if (target.ocr) {
    form.ocr = 'true'
    form.tenantid = tenantid
  }
  return form
}

function parseUploadReply(text: string): AttachmentUploadReply | undefined {
  try {
    const reply: unknown = JSON.parse(text)
    return typeof reply === 'object' && reply !== null
      ? (reply as AttachmentUploadReply)
      : undefined
  } catch {
    return undefined
  }
}

/** Uploads one local image into its group; no Content-Type is set by hand. */
export async function uploadAttachment(
  path: string,
  target: UploadTarget,
): Promise<AttachmentUploadOutcome> {
  const user = storedCreateUser()
  let text: string
  try {
    const headers = await buildSignedHeaders()
    const answer = await uploadFile({
      url: ServerUrl() + 'api/avatar/upload',
      filePath: path,
      name: 'file',
      formData: uploadFormData(path, target, user?.TenantID ?? ''),
      header: { ...headers },
    })
    text = answer.data
  } catch (failure) {
    console.log(JSON.stringify({ path: 'api/avatar/upload', failure: String(failure) }))
    reportTransportFailure()
    return { kind: 'stop', told: true }
  }
  const reply = parseUploadReply(text)
  if (!reply) return { kind: 'stop', told: false }
  if (isSuccessCode(reply.code) && typeof reply.filename === 'string' && reply.filename !== '')
    return { kind: 'stored', reply: { ...reply, filename: reply.filename } }
  return { kind: 'refused', reply }
}

/** Removes one stored image by its stored name; true when removed. */
export async function removeAttachment(
  groupGuid: string,
  groupType: AttachmentGroupType,
  fileName: string,
): Promise<boolean> {
  const reply = await callApi(
    'api/avatar/remove',
    { groupGuid, groupType, fileName },
    'deletTuPian',
    'GET',
  )
  return reply !== undefined && isSuccess(reply)
}

/**
 * Uploads the chosen images one after another under the masked "图片上传中", taps held from the
 * first file to the end of the chain: a refused image is told and the next goes on; no reply,
 * or a reply that is not JSON text, is told and sends none of the rest. No toast of the chain
 * carries an icon.
 */
export async function uploadChain(
  paths: readonly string[],
  target: UploadTarget,
  onStored: (path: string, reply: AttachmentUploadReply & { filename: string }) => void,
): Promise<void> {
  const release = holdTaps()
  try {
    for (const path of paths) {
      showLoading({ title: '图片上传中', mask: true })
      const outcome = await uploadAttachment(path, target)
      hideLoading()
      if (outcome.kind === 'stored') {
        showToast({ title: '图片上传成功', icon: 'none' })
        onStored(path, outcome.reply)
        continue
      }
      // A transport failure has had its own toast.
      if (!(outcome.kind === 'stop' && outcome.told)) {
        showToast({ title: '图片上传失败', icon: 'none' })
      }
      if (outcome.kind === 'stop') return
    }
  } finally {
    release()
  }
}
