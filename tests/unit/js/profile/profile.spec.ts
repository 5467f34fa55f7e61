/*
 * Covers the checks and small builders of the profile pages. Each check returns the text of the
 * first problem it finds, or undefined when the input may be sent, so the order of its conditions
 * decides what the user reads. ChangeTenant joins the ticked companies into one string, and
 * avatarAddress builds the photo's address or returns nothing when a part is missing.
 */
import { describe, expect, it } from 'vitest'
import {
  passwordChangeProblem,
  phoneChangeProblem,
  smsRequestProblem,
} from '@/js/profile/changeChecks'
import { ChangeTenant } from '@/js/profile/companies'
import { avatarAddress } from '@/js/profile/tenantSettings'

describe('passwordChangeProblem', () => {
  // Several rows break two rules at once to pin the order: '12345' with an empty confirmation
  // reports the length, and a new password equal to the old one is reported before the
  // confirmation that differs from it.
  it.each([
    [['', '', ''], '原密码为空！'],
    [['old123', '', 'x'], '新密码为空！'],
    [['old123', '12345', ''], '新密码格式至少为6位！'],
    [['old123', '123456', ''], '确认密码为空！'],
    [['old123', 'old123', 'other1'], '新旧密码一致！'],
    [['old123', '123456', '1234567'], '确认密码不一致！'],
    [['old123', '123456', '123456'], undefined],
  ])('%j fails with %s', ([oldpass, newpass1, newpass2], toast) => {
    expect(passwordChangeProblem({ oldpass, newpass1, newpass2 })).toBe(toast)
  })
})

describe('phone change checks', () => {
  // The first row has a bad number too, so the password is checked first. 1380013800 is one digit
  // short, and the trailing letter brings it to eleven characters without making it valid.
  it.each([
    [['', '1380013800'], '请输入密码!'],
    [['pw', '1380013800a'], '手机格式不正确!'],
    [['pw', '1380013800'], '手机格式不正确!'],
    [['pw', '13800138000'], undefined],
  ])('save %j: %s', ([pwsd, newTelNum], toast) => {
    expect(phoneChangeProblem({ pwsd, newTelNum })).toBe(toast)
  })

  it.each([
    ['', '请输入手机号~'],
    ['1380013800a', '手机格式不正确，请重新输入~'],
    [' 13800138000', '手机格式不正确，请重新输入~'],
    ['13800138000', undefined],
  ])('code for %j: %s', (newTelNum, toast) => {
    // A leading space is refused, so the number is not trimmed before the check.
    expect(smsRequestProblem({ newTelNum })).toBe(toast)
  })
})

describe('ChangeTenant', () => {
  const company = (n: number) => ({ unitguid: `T${n}`, uguid: `U${n}`, tenantname: `公司${n}` })
  const three = [company(1), company(2), company(3)]

  it.each([
    ['one company: its pair, asked or not', [company(1)], [], 'T1|U1'],
    ['the third and the first ticked: list order', three, [true, false, true], 'T1|U1;T3|U3'],
    ['a box ticked and unticked again', three, [false, false, false], ''],
    ['none ticked', three, [], ''],
    ['no companies at all', [], [], ''],
  ])('%s', (_, companies, ticked, sent) => {
    // Ticks are matched by position and the result follows the list, not the order of ticking:
    // [true, false, true] gives 'T1|U1;T3|U3'. A single company is sent without any tick, while
    // several with none ticked give ''.
    expect(ChangeTenant(companies, ticked)).toBe(sent)
  })
})

describe('avatarAddress', () => {
  const user = { TenantID: 'T-1', UserGuid: 'U-1' }

  it('is the photo base, company, myphoto, user and p.png with the time', () => {
    expect(avatarAddress('http://h/oss', user, 1700)).toBe(
      'http://h/oss/T-1/myphoto/U-1/p.png?t=1700',
    )
  })

  it.each([
    ['no base address', '', user],
    ['a base address that is not text', undefined, user],
    ['no user record', 'http://h/oss', undefined],
    ['a record without ids', 'http://h/oss', { TenantID: '', UserGuid: 'U-1' }],
  ])('is none with %s', (_, base, who) => {
    // One empty id is enough for no address: the last row still has a UserGuid, but its TenantID
    // is ''.
    expect(avatarAddress(base, who, 1)).toBeUndefined()
  })
})
