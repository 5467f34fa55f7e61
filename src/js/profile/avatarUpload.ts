import { reportTransportFailure, uploadFile } from '@/platform'
import { ServerUrl } from '@/common/appRoot'
import { buildSignedHeaders, isSuccessCode } from '@/js/app'
import { storedCreateUser } from '@/js/core/session'

/** The group of the user's own avatar: the server keeps it at myphoto/<UserGuid>/p.png. */
const AVATAR_GROUP = 'myphoto'

/** The reply of `api/avatar/upload`, JSON text. */
interface AvatarUploadReply {
  code?: unknown
  msg?: unknown
}

function parsed(text: string): AvatarUploadReply | undefined {
  try {
    const reply: unknown = JSON.parse(text)
    return typeof reply === 'object' && reply !== null ? reply : undefined
  } catch {
    return undefined
  }
}

/**
 * Uploads a new avatar picture with the signed headers; the reply's `msg` on success or refusal,
 * undefined when no readable answer came.
 */
export async function uploadAvatar(
  picture: Blob,
): Promise<{ stored: boolean; msg: string } | undefined> {
  const user = storedCreateUser()
  const filePath = URL.createObjectURL(picture)
  try {
    const answer = await uploadFile({
      url: `${ServerUrl()}api/avatar/upload`,
      filePath,
      name: 'file',
      formData: {
        groupGuid: user?.UserGuid ?? '',
        groupType: AVATAR_GROUP,
        allowOpen: 'false',
        fixedFileName: 'p.png',
      },
      header: { ...(await buildSignedHeaders()) },
    })
    const reply = parsed(answer.data)
    if (!reply) return undefined
    return {
      stored: isSuccessCode(reply.code),
      msg: typeof reply.msg === 'string' ? reply.msg : '',
    }
  } catch (failure) {
    console.log(JSON.stringify({ path: 'api/avatar/upload', failure: String(failure) }))
    reportTransportFailure()
    return undefined
  } finally {
    URL.revokeObjectURL(filePath)
  }
}
