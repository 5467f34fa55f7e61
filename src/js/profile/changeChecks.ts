/*
 * Decides whether an SMS request, a phone change or a password change may go ahead. Each form has
 * an ordered table of failing conditions with their toast texts, and one shared search returns the
 * text of the first condition that holds, or undefined when none does.
 */
import { validatortel } from '@/js/core/validators'

/** The first failed check of a form as its toast text; undefined when every check passes. */
type Check<Form> = [fails: (form: Form) => boolean, toast: string]

function firstProblem<Form>(checks: Check<Form>[], form: Form): string | undefined {
  return checks.find(([fails]) => fails(form))?.[1]
}

export interface SmsRequest {
  newTelNum: string
}

const smsChecks: Check<SmsRequest>[] = [
  [(f) => f.newTelNum === '', '请输入手机号~'],
  [(f) => !validatortel(f.newTelNum), '手机格式不正确，请重新输入~'],
]

/** Why the SMS code for a new number is not requested. */
export const smsRequestProblem = (form: SmsRequest) => firstProblem(smsChecks, form)

export interface PhoneChangeForm {
  pwsd: string
  newTelNum: string
}

const phoneChecks: Check<PhoneChangeForm>[] = [
  [(f) => f.pwsd === '', '请输入密码!'],
  [(f) => !validatortel(f.newTelNum), '手机格式不正确!'],
]

export const phoneChangeProblem = (form: PhoneChangeForm) => firstProblem(phoneChecks, form)

export interface PasswordChangeForm {
  oldpass: string
  newpass1: string
  newpass2: string
}

/**
 * Order decides the toast when several checks fail: with oldpass and newpass1 both "abc", the
 * length text wins (3 < 6) and the same-password check is not reached.
 */
const passwordChecks: Check<PasswordChangeForm>[] = [
  [(f) => f.oldpass === '', '原密码为空！'],
  [(f) => f.newpass1 === '', '新密码为空！'],
  [(f) => f.newpass1.length < 6, '新密码格式至少为6位！'],
  [(f) => f.newpass2 === '', '确认密码为空！'],
  [(f) => f.newpass1 === f.oldpass, '新旧密码一致！'],
  [(f) => f.newpass2 !== f.newpass1, '确认密码不一致！'],
]

export const passwordChangeProblem = (form: PasswordChangeForm) =>
  firstProblem(passwordChecks, form)
