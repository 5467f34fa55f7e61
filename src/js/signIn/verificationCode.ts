import { ajax, callApi, isSuccess, type ApiReply } from '@/js/app'
import { showToast } from '@/platform'

/** "changepw" for a password reset, "changephone" for a new phone number. */
export type VerificationCodeType = 'changepw' | 'changephone'

/** Asks the server to text a code to `mobile`; undefined when no answer came. */
export function requestVerificationCode(
  type: VerificationCodeType,
  mobile: string,
): Promise<ApiReply | undefined> {
  return callApi('cloud/sendVerificationCode', { type, mobile }, 'sendVerificationCode')
}

/** Asks the server to text a code to `mobile` and shows its answer either way. */
export function sendVerificationCode(type: VerificationCodeType, mobile: string): void {
  ajax('cloud/sendVerificationCode', { type, mobile }, 'sendVerificationCode', 'POST', (reply) => {
    showToast({ title: reply.msg ?? '', icon: isSuccess(reply) ? 'success' : 'none' })
  })
}
