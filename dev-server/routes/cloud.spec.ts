// @vitest-environment node
import { describe, expect, it, onTestFinished } from 'vitest'
import { buildServer } from '../server.ts'
import { emptyDist, formPost, standInForTests, type FormFields } from '../testing.ts'

const standIn = standInForTests()

/**
 * The token is empty by default because the sign-in, SMS code and reset calls work without one.
 */
async function post(path: string, fields: Record<string, string>, token = '') {
  const reply = await standIn.postForm(path, fields, token)
  return reply.json<{ code: number; msg: string; token?: string; obj?: unknown }>()
}

describe('cloud/getToken and cloud/setTenant', () => {
  // "ZhangWei" checks that letter case in the login name is ignored. 'wangfang' belongs to no
  // company, yet signs in with an empty list rather than being refused.
  it.each([
    ['zhangwei', 1],
    ['ZhangWei', 1],
    ['lina', 3],
    ['wangfang', 0],
  ])('%s signs in with %i companies', async (loginName, count) => {
    const reply = await post('cloud/getToken', {
      loginName,
      password: 'Expense2027',
      LoginFrom: '',
    })
    expect(reply.code).toBe(0)
    // The token is sent beside `obj`, not inside it.
    expect(reply.token).toMatch(/\w{16,}/)
    expect((reply.obj as { tenantDO: unknown[] }).tenantDO).toHaveLength(count)
  })

  // The password is compared with its letter case, and the login name is not trimmed, so the
  // trailing space matches nobody. An unknown name and a wrong password get the same message.
  it.each([
    ['zhangwei', 'expense2027'],
    ['nobody', 'Expense2027'],
    ['zhangwei ', 'Expense2027'],
  ])('refuses %j with password %j', async (loginName, password) => {
    expect(await post('cloud/getToken', { loginName, password })).toEqual({
      code: 1,
      msg: '用户名或密码错误',
    })
  })

  it("refuses a company that is not the signed-in user's", async () => {
    const { token } = await post('cloud/getToken', {
      loginName: 'zhangwei',
      password: 'Expense2027',
    })
    // The token is valid, so the refusal can only come from the company and member pair, which has
    // to match one of the user's own memberships.
    const reply = await post('cloud/setTenant', { tenantID: 'T-BEICHEN', uguid: 'U-LN-BC' }, token)
    expect(reply.code).toBe(1)
  })
})

describe('cloud/sendVerificationCode and cloud/registerPerson', () => {
  // Reads the codes the server has issued, oldest first, since no reply carries them.
  const codes = () => standIn.hook<{ code: string }[]>('issuedCodes')

  it('a code is spent once and only the latest counts', async () => {
    await post('cloud/sendVerificationCode', { type: 'changepw', mobile: '13800138002' })
    await post('cloud/sendVerificationCode', { type: 'changepw', mobile: '13800138002' })
    const [first, latest] = await codes()
    const reset = (smsiden: string) =>
      post('cloud/registerPerson', { newPassword: 'abc123', mobile: '13800138002', smsiden })
    // Both codes are drawn at random and could be equal, in which case the first would rightly be
    // accepted, so the check is skipped then.
    if (first.code !== latest.code) expect((await reset(first.code)).code).toBe(1)
    expect((await reset(latest.code)).code).toBe(0)
    // A successful reset removes the code it used, so the same code fails the second time.
    expect((await reset(latest.code)).msg).toBe('验证码错误')
    // Signing in with the new password shows that the reset was stored, not just answered.
    const signin = await post('cloud/getToken', { loginName: 'lina', password: 'abc123' })
    expect(signin.code).toBe(0)
  })

  // The empty number fails the eleven-digit pattern. The second one fits the pattern but belongs
  // to nobody, which is refused for type "changepw".
  it.each([
    ['', '手机号格式不正确'],
    ['13900000000', '该手机号未注册'],
  ])('sending to %j answers "%s"', async (mobile, msg) => {
    expect(await post('cloud/sendVerificationCode', { type: 'changepw', mobile })).toEqual({
      code: 1,
      msg,
    })
  })
})

describe('cloud/getAPPMenu', () => {
  it('sends the menu entries beside obj', async () => {
    const reply = await standIn.postAs('zhangwei', 'cloud/getAPPMenu', {})
    expect(reply).toMatchObject({ code: 0, menu: expect.any(Array) })
    expect(reply.menu[0]).toEqual(expect.objectContaining({ menuname: expect.any(String) }))
  })
})

describe('cloud/getAuditMenu', () => {
  it('sends the document types beside obj, each with its id and name', async () => {
    const reply = await standIn.postAs('zhangwei', 'cloud/getAuditMenu', {})
    // `obj` must be an explicit null, with the entries in `menu`.
    expect(reply).toMatchObject({ code: 0, obj: null })
    expect(reply.menu.map((entry: { menuguid: string }) => entry.menuguid)).toContain('MENU-BX')
  })
})

describe('the SMS codes a run of the server prints', () => {
  /** A server of its own, its printed lines kept; `testMode` as the e2e run starts it. */
  async function printingServer(testMode: boolean) {
    const lines: string[] = []
    const server = await buildServer({
      publicUrl: 'http://stand-in/',
      distDir: emptyDist(),
      testMode,
      // The same array is returned below, so a test sees lines that are printed after it took hold
      // of `lines`.
      announce: (line) => lines.push(line),
    })
    // Registered with the running test, so the server is closed even when an assertion fails.
    onTestFinished(() => server.app.close())
    // Hides the outer `post` on purpose: requests go straight into this server, whose codes and
    // passwords are its own.
    const post = async (path: string, fields: FormFields) =>
      (await server.app.inject(formPost(path, fields))).json()
    return { lines, post }
  }

  it('a demo run prints each code it sends, and the printed one resets the password', async () => {
    const { lines, post } = await printingServer(false)
    await post('cloud/sendVerificationCode', { type: 'changepw', mobile: '13900000000' })
    // An unregistered number is refused before a code is made, so nothing is printed and the next
    // line is the first in the list.
    expect(lines).toEqual([])
    await post('cloud/sendVerificationCode', { type: 'changepw', mobile: '13800138002' })
    expect(lines).toEqual([expect.stringMatching(/^\[stand-in\] SMS code for 13800138002: \d{6}$/)])
    // Codes are padded to six digits, 42 becoming 000042, so the last six characters are the whole
    // code.
    const code = lines[0].slice(-6)
    const reset = { newPassword: 'abc123', mobile: '13800138002', smsiden: code }
    expect(await post('cloud/registerPerson', reset)).toMatchObject({ code: 0 })
    const signin = await post('cloud/getToken', { loginName: 'lina', password: 'abc123' })
    expect(signin.code).toBe(0)
  })

  it('a test-mode run prints none', async () => {
    const { lines, post } = await printingServer(true)
    const sent = await post('cloud/sendVerificationCode', {
      type: 'changepw',
      mobile: '13800138002',
    })
    // The send has to succeed first; otherwise an empty list would only show that the request was
    // refused.
    expect(sent.code).toBe(0)
    expect(lines).toEqual([])
  })
})
