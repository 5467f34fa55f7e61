import { randomInt } from 'node:crypto'
import type { Api } from '../../api.ts'
import { fail, ok } from '../../envelope.ts'

const MOBILE = /^[0-9]{11}$/

/** SMS codes and the password reset that spends one; both work without a sign-in. */
export function registerPasswordReset(api: Api): void {
  api.endpoint(
    'cloud/sendVerificationCode',
    ({ type, mobile }, { state }) => {
      if (!MOBILE.test(mobile ?? '')) return fail('手机号格式不正确')
      if (type === 'changepw' && !state.data.people.some((p) => p.mobile === mobile)) {
        return fail('该手机号未注册')
      }
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0')
      state.data.issuedCodes.push({ type: type ?? '', mobile, code })
      return ok(undefined, {}, '验证码已发送')
    },
    { signed: false },
  )

  api.endpoint(
    'cloud/registerPerson',
    ({ newPassword, mobile, smsiden }, { state }) => {
      const person = state.data.people.find((p) => p.mobile === mobile)
      if (!person) return fail('该手机号未注册')
      const latest = state.data.issuedCodes
        .filter((c) => c.type === 'changepw' && c.mobile === mobile)
        .pop()
      if (!latest || latest.code !== smsiden) return fail('验证码错误')
      person.password = newPassword ?? ''
      // A code is spent once.
      state.data.issuedCodes = state.data.issuedCodes.filter((c) => c !== latest)
      return ok(undefined, {}, '修改成功')
    },
    { signed: false },
  )

  // The codes a test's user would read on the phone.
  api.testHook('issuedCodes', (_body, state) => state.data.issuedCodes)
}
