/*
 * Checks the password reset form and sends it to the server. The sending step runs no checks of
 * its own, so a caller needs an empty problem text first.
 */
import { ajax, type ApiReply } from '@/js/app'
import { meetsPasswordRule, validatortel } from '@/js/core/validators'

export interface PasswordResetForm {
  mobile: string
  smsiden: string
  newPassword: string
  rePassword: string
}

/** The first failed check's text, in the order the user is told about them, or "". */
export function resetFormProblem(form: PasswordResetForm): string {
  if (form.smsiden === '') return '请获取验证码!'
  if (form.mobile === '') return '请输入手机号~!'
  if (!validatortel(form.mobile)) return '手机号格式不正确'
  // Tested before the comparison, so a badly formed password typed twice alike gets the format
  // message.
  if (!meetsPasswordRule(form.newPassword)) return '新密码格式应为6-18位,含字母和数字!'
  if (form.newPassword !== form.rePassword) return '两次输入密码不一致！'
  return ''
}

export function registerPerson(form: PasswordResetForm, callback: (reply: ApiReply) => void) {
  ajax(
    'cloud/registerPerson',
    { newPassword: form.newPassword, mobile: form.mobile, smsiden: form.smsiden },
    'registerPerson',
    'POST',
    callback,
  )
}
