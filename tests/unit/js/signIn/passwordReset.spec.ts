/*
 * Checks which message `resetFormProblem` gives for a faulty form, and the empty string for a
 * complete one. Only one problem is reported at a time: the code comes before the number, and the
 * number before the password.
 */
import { describe, expect, it } from 'vitest'
import { resetFormProblem, type PasswordResetForm } from '@/js/signIn/passwordReset'

const good: PasswordResetForm = {
  mobile: '13800138001',
  smsiden: '123456',
  newPassword: 'abc123',
  rePassword: 'abc123',
}

describe('resetFormProblem', () => {
  it.each<[string, Partial<PasswordResetForm>, string]>([
    ['an empty code before an empty number', { smsiden: '', mobile: '' }, '请获取验证码!'],
    ['an empty number', { mobile: '' }, '请输入手机号~!'],
    [
      'a malformed number before a bad password',
      { mobile: '1380013800', newPassword: 'a' },
      '手机号格式不正确',
    ],
    [
      'a password of one kind',
      { newPassword: 'abcdefg', rePassword: 'abcdefg' },
      '新密码格式应为6-18位,含字母和数字!',
    ],
    ['a repetition that differs in case', { rePassword: 'ABC123' }, '两次输入密码不一致！'],
    ['a complete form', {}, ''],
  ])('%s: %j', (_name, change, problem) => {
    // Each change is laid over a valid form, so only the named fields can cause the message.
    expect(resetFormProblem({ ...good, ...change })).toBe(problem)
  })
})
