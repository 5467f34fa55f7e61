import { reportTransportFailure, uploadFile } from '@/platform'
import { ServerUrl } from '@/common/appRoot'
import type { ApiReply } from './ajax'
import { buildSignedHeaders } from './signedHeaders'

/**
 * What came of an upload: the parsed reply whatever the HTTP status, `unreadable` for a body
 * that is not a JSON reply, `failed` when the transfer itself broke (no reply, time-out).
 */
export type UploadOutcome<T> =
  { kind: 'reply'; reply: ApiReply<T> } | { kind: 'unreadable' } | { kind: 'failed' }

function replyOf<T>(text: string): ApiReply<T> | undefined {
  try {
    const parsed: unknown = JSON.parse(text)
    return typeof parsed === 'object' && parsed !== null && 'code' in parsed
      ? (parsed as ApiReply<T>)
      : undefined
  } catch {
    return undefined
  }
}

/**
 * A signed multipart upload of one local file as the part "file". The multipart transfer sets
 * its own Content-Type; the caller covers the screen and says what happened.
 */
export async function uploadSigned<T = unknown>(
  path: string,
  filePath: string,
  formData: Record<string, string>,
): Promise<UploadOutcome<T>> {
  let body: string
  try {
    const header: Record<string, string> = { ...(await buildSignedHeaders()) }
    ;({ data: body } = await uploadFile({
      url: ServerUrl() + path,
      filePath,
      name: 'file',
      formData,
      header,
    }))
  } catch (failure) {
    const record = failure as { errMsg?: string }
    console.log(JSON.stringify({ path, errMsg: record.errMsg ?? String(failure) }))
    reportTransportFailure()
    return { kind: 'failed' }
  }
  const reply = replyOf<T>(body)
  return reply ? { kind: 'reply', reply } : { kind: 'unreadable' }
}
