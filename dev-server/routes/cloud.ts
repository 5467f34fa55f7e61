import { randomInt } from 'node:crypto'
import type { Api } from '../api.ts'
import { fail, ok } from '../envelope.ts'
import type { SeedData } from '../seed/index.ts'
import type { SeedPerson } from '../seed/people.ts'
import { findPerson, memberRecord } from '../identity.ts'

/** One company of the user in the `cloud/getToken` reply. */
export interface TenantEntry {
  unitguid: string
  uguid: string
  tenantname: string
}

/** A menu entry the server offers the app. */
export interface AppMenuEntry {
  menuguid: string
  menuname: string
  seticon: string
}

// The app draws its own fixed grid; the menu is only sent back.
const appMenu: AppMenuEntry[] = [
  { menuguid: 'MENU-BX', menuname: '报销单', seticon: 'icon-money-bill-o' },
  { menuguid: 'MENU-FK', menuname: '付款申请单', seticon: 'icon-money-bill-o' },
]

const MOBILE = /^[0-9]{11}$/

/**
 * Login names match without regard to letter case, so a sign-in as "ZhangWei" shows that the
 * app keeps the name as typed rather than the one on record.
 */
function personSigningIn(data: SeedData, loginName: string): SeedPerson | undefined {
  const wanted = loginName.toLowerCase()
  return data.people.find((person) => person.loginName.toLowerCase() === wanted)
}

/** `cloud/*`: sign-in and the choice of a company, the app menu, SMS codes and password reset. */
export function registerCloud(api: Api): void {
  // Unsigned: the caller has no token yet.
  api.endpoint(
    'cloud/getToken',
    ({ loginName, password }, { state }) => {
      const person = personSigningIn(state.data, loginName ?? '')
      if (!person || person.password !== password) return fail('用户名或密码错误')
      const tenantDO: TenantEntry[] = person.memberships.map((m) => ({
        unitguid: m.tenantid,
        uguid: m.uguid,
        tenantname: state.data.companies.find((c) => c.tenantid === m.tenantid)?.tenantname ?? '',
      }))
      const session = state.openSession(person.loginName)
      return ok({ tenantDO }, { token: session.token })
    },
    { signed: false },
  )

  api.endpoint('cloud/setTenant', ({ tenantID, uguid }, { state, session }) => {
    const person = findPerson(state.data, session.loginName)
    const membership = person?.memberships.find((m) => m.tenantid === tenantID && m.uguid === uguid)
    if (!person || !membership) return fail('您不属于该公司')
    session.tenantid = membership.tenantid
    session.uguid = membership.uguid
    return ok(memberRecord(state.data, person, membership))
  })

  api.endpoint('cloud/getAPPMenu', () => ok(null, { menu: appMenu }))

  // The document types of the work lists; like the app menu, beside obj.
  api.endpoint('cloud/getAuditMenu', (_fields, { state }) =>
    ok(null, { menu: state.data.auditMenu }),
  )

  // SMS codes and the password reset that spends one both work without a sign-in.
  api.endpoint(
    'cloud/sendVerificationCode',
    ({ type, mobile }, { state }) => {
      if (!MOBILE.test(mobile ?? '')) return fail('手机号格式不正确')
      if (type === 'changepw' && !state.data.people.some((p) => p.mobile === mobile)) {
        return fail('该手机号未注册')
      }
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0')
      state.data.issuedCodes.push({ type: type ?? '', mobile, code })
      // No phone gets the text, so whoever runs the server reads it here.
      api.announce(`[stand-in] SMS code for ${mobile}: ${code}`)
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

  // The signed-in user's own account: a new number proven by the password and a code texted to
  // it, and a new password proven by the old one.
  api.endpoint('cloud/updatePhone', (fields, { state, session }) => {
    const person = findPerson(state.data, session.loginName)
    if (!person || person.password !== fields.oldPassword) return fail('密码错误')
    const mobile = fields.mobile ?? ''
    if (!MOBILE.test(mobile)) return fail('手机号格式不正确')
    const latest = state.data.issuedCodes
      .filter((c) => c.type === 'changephone' && c.mobile === mobile)
      .pop()
    if (!latest || latest.code !== fields.smsiden) return fail('验证码错误')
    const companies = (fields.ChangeTenant ?? '').split(';').filter(Boolean)
    if (companies.length === 0) return fail('请选择变更账号')
    const mine = companies.every((pair) => {
      const [tenantid, uguid] = pair.split('|')
      return person.memberships.some((m) => m.tenantid === tenantid && m.uguid === uguid)
    })
    if (!mine) return fail('变更账号有误')
    person.mobile = mobile
    state.data.issuedCodes = state.data.issuedCodes.filter((c) => c !== latest)
    return ok(undefined, {}, '修改成功')
  })

  api.endpoint('cloud/updatePasswordApi', (fields, { state, session }) => {
    const person = findPerson(state.data, session.loginName)
    if (!person || person.password !== fields.oldPassword) return fail('原密码错误')
    if ((fields.newPassword ?? '').length < 6) return fail('新密码至少为6位')
    person.password = fields.newPassword
    return ok(undefined, {}, '密码修改成功')
  })
}
