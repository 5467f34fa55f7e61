/*
 * Exercises the profile tab and the pages behind it: avatar, sign-out, about page, password change
 * and phone change. A test signs in and opens the tab through `openProfile`, then compares three
 * things: the screen, the keys left in local storage and the requests the server recorded. The
 * avatar's base address comes from a settings request that runs again whenever the tab is shown,
 * which is why several tests leave for home and come back. The phone tests also need a company
 * list in local storage before their page opens; `openPhone` writes it there.
 */
import type { Page } from '@playwright/test'
import { expect, test, type StandIn } from './support/standIn'
import { pageStack, routes } from './support/runtime'
import { enterAsUser } from './support/session'
import { credentialStore, expectToast, signInWith, stored } from './support/loginPage'

const PROFILE = 'pages/woDe/woDe'
/**
 * The password the test accounts start with. The password test replaces it and then expects it to
 * be refused.
 */
const PASSWORD = 'Expense2027'
const frameOf = (page: Page, route: string) => page.locator(`.page-frame[data-route="${route}"]`)
const profile = (page: Page) => frameOf(page, PROFILE)
const avatar = (page: Page) => profile(page).locator('.tx_img')
const passwordPage = (page: Page) => frameOf(page, 'pages/woDe/xiuGaiMiMa')
const phonePage = (page: Page) => frameOf(page, 'pages/woDe/xiuGaiShouJiHao')

async function openProfile(page: Page, standIn: StandIn, loginName = 'zhangwei') {
  await enterAsUser(page, standIn, loginName)
  await page.locator('.tab-bar').getByText('我的').tap()
  await expect(profile(page).locator('.titleBox')).toHaveText('个人中心')
}

/** The `t` of the avatar addresses the page asked the photo store for, in order. */
function avatarFetches(page: Page): string[] {
  const seen: string[] = []
  page.on('request', (request) => {
    const url = new URL(request.url())
    if (url.pathname.endsWith('/p.png')) seen.push(`${url.pathname}?t=${url.searchParams.get('t')}`)
  })
  return seen
}

test('the profile tab shows the user, and each showing fetches the avatar with a new t', async ({
  page,
  standIn,
}) => {
  const fetches = avatarFetches(page)
  await openProfile(page, standIn)
  await expect(profile(page).locator('.login-name')).toHaveText('zhangwei')
  await expect(profile(page).locator('.bm_txt')).toHaveText('财务部—张伟')
  await expect(profile(page).locator('.list-cell')).toHaveText([
    '修改手机号',
    '修改密码',
    '关于我们',
  ])
  await expect(avatar(page)).toHaveAttribute(
    'src',
    /\/oss\/T-HUAXIN\/myphoto\/U-ZW-HX\/p\.png\?t=\d+$/,
  )
  // An `img` element has a natural width of 0 until its picture is decoded. Reaching 16 shows that
  // the file really loaded and not merely that `src` was set.
  await expect
    .poll(() => avatar(page).evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBe(16)
  const [sent] = await standIn.requests('set/tenant/getTenantSet')
  expect(sent.fields).toEqual({ website: 'www.example.com' })
  // The port is left open in the pattern because it is not fixed.
  expect(await stored(page, 'attviewpath')).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/oss$/)

  await page.locator('.tab-bar').getByText('首页').tap()
  await page.locator('.tab-bar').getByText('我的').tap()
  await expect.poll(() => fetches.length).toBe(2)
  // A set drops duplicates, so size 2 means the two addresses differ in `t`. With an unchanged
  // address the browser could reuse its cached picture.
  expect(new Set(fetches).size).toBe(2)
  expect(await standIn.requests('set/tenant/getTenantSet')).toHaveLength(2)
})

test('a user without an avatar sees the default picture; a reply without attviewpath asks for no "undefined" address', async ({
  page,
  standIn,
}) => {
  const fetches = avatarFetches(page)
  await openProfile(page, standIn, 'zhaomin')
  await expect(avatar(page)).toHaveAttribute('src', /person.*\.png$/)

  // The refusal is set after the first showing has been answered, so it affects the second one.
  // That reply has no `attviewpath` to build an address from.
  await standIn.fault({ path: 'set/tenant/getTenantSet', body: { code: 1, msg: '' } })
  await page.locator('.tab-bar').getByText('首页').tap()
  await page.locator('.tab-bar').getByText('我的').tap()
  await expect.poll(async () => (await standIn.requests('set/tenant/getTenantSet')).length).toBe(2)
  await expect(avatar(page)).toHaveAttribute('src', /person.*\.png$/)
  // A reply that arrives without the address overwrites the stored one. The next test shows the
  // contrast: no reply at all leaves it alone.
  await expect.poll(() => stored(page, 'attviewpath')).toBe('')
  expect(fetches.filter((url) => url.includes('undefined'))).toEqual([])
})

test('a showing whose settings request gets no answer keeps the avatar and the stored address', async ({
  page,
  standIn,
}) => {
  const fetches = avatarFetches(page)
  await openProfile(page, standIn)
  // Waiting for the first fetch means `src` already holds the avatar when it is read as the
  // reference below.
  await expect.poll(() => fetches.length).toBe(1)
  const shown = await avatar(page).getAttribute('src')
  const base = await stored(page, 'attviewpath')

  await standIn.fault({ path: 'set/tenant/getTenantSet', transport: true })
  await page.locator('.tab-bar').getByText('首页').tap()
  await page.locator('.tab-bar').getByText('我的').tap()
  await expect.poll(async () => (await standIn.requests('set/tenant/getTenantSet')).length).toBe(2)
  // The request is recorded before its failure reaches the page. Once the loading toast has gone,
  // the page has dealt with the failure and the checks below see its final state.
  await expect(page.locator('.van-toast--loading')).toBeHidden()
  await expect(avatar(page)).toHaveAttribute('src', shown ?? '')
  expect(await stored(page, 'attviewpath')).toBe(base)
  // The count stays at 1, so the second showing did not even fetch the same picture again.
  expect(fetches).toHaveLength(1)
})

test('sign-out asks "是否退出？"; cancel stays, confirm drops the session keys and restarts at login', async ({
  page,
  standIn,
}) => {
  await openProfile(page, standIn)
  await page.evaluate(() => {
    localStorage.setItem('isRember', 'true')
    // The company list is encoded twice: the stored text is JSON for a string which itself holds
    // JSON.
    localStorage.setItem('comList', JSON.stringify('{"tenantDO":[]}'))
  })
  const dialog = page.locator('.van-dialog').filter({ hasText: '是否退出？' })
  await profile(page).getByAltText('退出').tap()
  await expect(dialog).toBeVisible()
  await dialog.getByText('取消').tap()
  // The last route is the page on top; after cancelling it must still be the profile, with the
  // token in place.
  expect((await routes(page)).at(-1)).toBe(PROFILE)
  expect(await stored(page, 'userToken')).not.toBeNull()

  await profile(page).getByAltText('退出').tap()
  await dialog.getByText('确定').tap()
  // Signing out replaces the whole stack, so the comparison is with the full list and not just its
  // last entry.
  await expect.poll(() => routes(page)).toEqual(['pages/login'])
  expect(await stored(page, 'userToken')).toBeNull()
  expect(await stored(page, 'createUser')).toBeNull()
  expect(await stored(page, 'comList')).not.toBeNull()
  // The value was written as the text `true` and is compared with a boolean, so `stored` hands
  // back the decoded value. Sign-out drops the token and `createUser` but keeps the company list,
  // this flag and the photo address.
  expect(await stored(page, 'isRember')).toBe(true)
  expect(await stored(page, 'attviewpath')).not.toBeNull()
  // Back does not return to the profile: the stack holds the login page alone.
  await page.goBack().catch(() => undefined)
  expect((await pageStack(page)).map((entry) => entry.route)).toEqual(['pages/login'])
})

test('the about page shows the logo, the texts and five contact lines', async ({
  page,
  standIn,
}) => {
  await openProfile(page, standIn)
  // What the page asks of the server, its own files aside.
  const apiCalls = async () =>
    (await standIn.requests()).filter((r) => r.path !== '' && !/\.\w+$/.test(r.path)).length
  // The profile tab's own requests are over first, so none is counted as the about page's.
  await expect.poll(async () => (await standIn.requests('set/tenant/getTenantSet')).length).toBe(1)
  // Requests still running from the profile tab would raise the count after `before` is taken and
  // be blamed on the about page.
  await page.waitForLoadState('networkidle')
  const before = await apiCalls()
  await profile(page).getByText('关于我们').tap()
  const about = frameOf(page, 'pages/woDe/guanYuWoMen')
  await expect(about.locator('.nav-bar__title')).toHaveText('关于我们')
  await expect(about.locator('.dv_content p:not(.contact)')).toHaveCount(4)
  await expect(about.locator('.contact')).toHaveText([
    /^地址：/,
    /^邮编：/,
    /^电话：/,
    /^传真：/,
    /^邮箱：/,
  ])
  // A broken image still has its element in the page, but its natural width is 0.
  expect(
    await about.locator('.logo1_div img').evaluate((img: HTMLImageElement) => img.naturalWidth),
  ).toBeGreaterThan(0)
  // A static page: it asks the server for nothing.
  expect(await apiCalls()).toBe(before)
})

test('the password change runs its six checks in order, then the new password signs in', async ({
  page,
  standIn,
}) => {
  await openProfile(page, standIn)
  await profile(page).getByText('修改密码').tap()
  const form = passwordPage(page)
  const save = form.getByText('保 存')
  const fill = async (oldpass: string, newpass1: string, newpass2: string) => {
    await form.getByPlaceholder('请输入原密码').fill(oldpass)
    await form.getByPlaceholder('新密码至少为6位').fill(newpass1)
    await form.getByPlaceholder('请确认新密码').fill(newpass2)
  }
  // Each row gets past the checks of the rows above it and fails the next one. The fifth shows the
  // order best: its new password equals the old one and its confirmation differs as well, yet the
  // message is about the old password, so that check runs before the comparison of the two
  // entries.
  const refusals: [string, string, string, string][] = [
    ['', '', '', '原密码为空！'],
    [PASSWORD, '', '', '新密码为空！'],
    [PASSWORD, '12345', '', '新密码格式至少为6位！'],
    [PASSWORD, 'Fresh123', '', '确认密码为空！'],
    [PASSWORD, PASSWORD, 'Other123', '新旧密码一致！'],
    [PASSWORD, 'Fresh123', 'Fresh124', '确认密码不一致！'],
  ]
  for (const [oldpass, newpass1, newpass2, toast] of refusals) {
    await fill(oldpass, newpass1, newpass2)
    await save.tap()
    await expectToast(page, toast, 'text only')
  }
  // The six refusals happen in the page itself; none of them may reach the server.
  expect(await standIn.requests('cloud/updatePasswordApi')).toHaveLength(0)

  // This input passes the page's own checks, so the refusal comes from the server. The user stays
  // on the page and can try again.
  await fill('Wrong123', 'Fresh123', 'Fresh123')
  await save.tap()
  await expectToast(page, '原密码错误', 'text only')
  expect(await routes(page)).toEqual([PROFILE, 'pages/woDe/xiuGaiMiMa'])

  // With the remember flag on, a successful change must still leave no `rememberedPassword` key,
  // or the login page could offer the old password.
  await page.evaluate(() => localStorage.setItem('isRember', 'true'))
  await fill(PASSWORD, 'Fresh123', 'Fresh123')
  await save.tap()
  await expect.poll(() => routes(page)).toEqual(['pages/login'])
  await expectToast(page, '密码修改成功', 'text only')
  // The stack is checked again after the toast, so the message must not bring a further page
  // change with it.
  await expect.poll(() => routes(page)).toEqual(['pages/login'])
  expect(await stored(page, 'userToken')).toBeNull()
  expect((await credentialStore(page, PASSWORD)).keys).not.toContain('rememberedPassword')
  const sent = await standIn.requests('cloud/updatePasswordApi')
  // The recorded passwords are masked, so this proves the field names only. The sign-ins below
  // prove the values: the old password is refused and the new one opens home.
  expect(sent.at(-1)!.fields).toEqual({ oldPassword: '***', newPassword: '***' })

  await signInWith(page, 'zhangwei', PASSWORD)
  await expectToast(page, '用户名或密码错误', 'text only')
  await signInWith(page, 'zhangwei', 'Fresh123')
  await expect.poll(() => routes(page)).toEqual(['pages/index/index'])
})

test.describe('phone change', () => {
  // Keyed by login name, with tuples in the order `unitguid`, `uguid`, `tenantname`. The order of
  // the rows is the order in which the page lists the companies.
  const companies: Record<string, [string, string, string][]> = {
    zhangwei: [['T-HUAXIN', 'U-ZW-HX', '华信科技有限公司']],
    lina: [
      ['T-HUAXIN', 'U-LN-HX', '华信科技有限公司'],
      ['T-BEICHEN', 'U-LN-BC', '北辰建设集团股份有限公司上海第二工程分公司'],
      ['T-LINGYUN', 'U-LN-LY', '凌云贸易有限公司'],
    ],
  }
  const openPhone = async (page: Page, standIn: StandIn, loginName = 'zhangwei') => {
    await openProfile(page, standIn, loginName)
    // As the sign-in keeps them: the reply's obj as JSON text.
    const tenantDO = companies[loginName].map(([unitguid, uguid, tenantname]) => ({
      unitguid,
      uguid,
      tenantname,
    }))
    // The list is encoded once here and once more inside the page, giving the doubly encoded form
    // described above. It must be written before the phone page opens, since that page builds its
    // company rows from it.
    await page.evaluate(
      (text) => localStorage.setItem('comList', JSON.stringify(text)),
      JSON.stringify({ tenantDO }),
    )
    await profile(page).getByText('修改手机号').tap()
    await expect(phonePage(page).locator('.nav-bar__title')).toHaveText('修改手机号')
    return phonePage(page)
  }
  const numberInput = (form: ReturnType<typeof phonePage>) =>
    form.locator('.input-row', { hasText: '新手机号：' }).locator('input')

  test('one company: no company row; the checks in order, then the pair alone is sent and login opens', async ({
    page,
    standIn,
  }) => {
    const form = await openPhone(page, standIn)
    await expect(form.getByText('变更账号：')).toHaveCount(0)
    const save = form.getByText('保 存')
    await save.tap()
    await expectToast(page, '请输入密码!', 'text only')
    // `hasText` matches substrings, so a longer label ending in 密码： would match too; `.first()`
    // settles on the topmost row.
    await form.locator('.input-row', { hasText: '密码：' }).first().locator('input').fill(PASSWORD)
    // The first value has eleven characters but ends in a letter; the second is all digits but has
    // only ten. Length and digits are thus tested apart.
    for (const number of ['1390013900a', '1390013900']) {
      await numberInput(form).fill(number)
      await save.tap()
      await expectToast(page, '手机格式不正确!', 'text only')
    }
    expect(await standIn.requests('cloud/updatePhone')).toHaveLength(0)

    await numberInput(form).fill('13900139000')
    await form.locator('.yzm').tap()
    await expectToast(page, '验证码已发送', 'text only')
    // The code is issued during the test, so it is read back from the server and matched by phone
    // number.
    const codes =
      await standIn.hook<{ type: string; mobile: string; code: string }[]>('issuedCodes')
    const { code } = codes.find((c) => c.mobile === '13900139000')!
    await form.locator('#change-phone-code').fill(code)
    await save.tap()
    await expect.poll(() => routes(page)).toEqual(['pages/login'])
    const [sent] = await standIn.requests('cloud/updatePhone')
    // `ChangeTenant` joins the company's `unitguid` and `uguid` with a bar. With a single company
    // the pair is sent although the page offers no choice.
    expect(sent.fields).toEqual({
      oldPassword: '***',
      ChangeTenant: 'T-HUAXIN|U-ZW-HX',
      mobile: '13900139000',
      newPassword: '***',
      smsiden: code,
    })
    // Unlike the password change, this path opens the login page without removing the token.
    expect(await stored(page, 'userToken')).not.toBeNull()
  })

  test('three companies: ticked in list order; a refusal is toasted and the page stays', async ({
    page,
    standIn,
  }) => {
    const form = await openPhone(page, standIn, 'lina')
    const boxes = form.locator('.checkBox')
    await expect(boxes).toHaveText([
      '华信科技有限公司',
      '北辰建设集团股份有限公司上海第二工程分公司',
      '凌云贸易有限公司',
    ])
    // The boxes are ticked from last to first and the second is then tapped again, which clears
    // it. The first and third remain.
    await boxes.nth(2).tap()
    await boxes.nth(1).tap()
    await boxes.nth(0).tap()
    await boxes.nth(1).tap()
    await form.locator('.input-row', { hasText: '密码：' }).first().locator('input').fill(PASSWORD)
    await numberInput(form).fill('13900139001')
    await form.locator('#change-phone-code').fill('000000')
    await form.getByText('保 存').tap()
    await expectToast(page, '验证码错误', 'text only')
    const [sent] = await standIn.requests('cloud/updatePhone')
    // Pairs are joined with a semicolon in list order: the first company leads although it was
    // ticked last.
    expect(sent.fields.ChangeTenant).toBe('T-HUAXIN|U-LN-HX;T-LINGYUN|U-LN-LY')
    expect(await routes(page)).toEqual([PROFILE, 'pages/woDe/xiuGaiShouJiHao'])
  })

  test('the code button: checks, one send while in flight, 59S to 1S on grey, then "重新获取" on action blue', async ({
    page,
    standIn,
  }) => {
    // The clock must be installed before the page opens, so that the countdown's timers run on it.
    await page.clock.install()
    const form = await openPhone(page, standIn)
    // The clock can only be paused at a time ahead of the page's current one, hence the five
    // seconds. From here on the page's timers move only through `runFor`.
    await page.clock.pauseAt(Date.now() + 5000)
    const button = form.locator('.yzm')
    const colour = () => button.evaluate((el) => getComputedStyle(el).backgroundColor)
    await expect(button).toHaveText('获取验证码')
    expect(await colour()).toBe('rgb(20, 105, 174)')
    await button.tap()
    await expectToast(page, '请输入手机号~', 'text only')
    await numberInput(form).fill('1390013900')
    await button.tap()
    await expectToast(page, '手机格式不正确，请重新输入~', 'text only')
    expect(await standIn.requests('cloud/sendVerificationCode')).toHaveLength(0)

    await numberInput(form).fill('13900139000')
    // The delayed reply keeps the first request in flight while the second tap lands, which is the
    // moment the button has to ignore.
    await standIn.fault({ path: 'cloud/sendVerificationCode', delayMs: 600 })
    await button.tap()
    await button.tap()
    await expect
      .poll(async () => (await standIn.requests('cloud/sendVerificationCode')).length)
      .toBe(1)
    await expectToast(page, '验证码已发送', 'text only')
    expect(await colour()).toBe('rgb(204, 204, 204)')
    // The countdown takes 60 steps of one second: 1 second shows 59S, 58 more show 1S, and the
    // last one ends it.
    await page.clock.runFor(1000)
    await expect(button).toHaveText('59S')
    await button.tap()
    await page.clock.runFor(58_000)
    await expect(button).toHaveText('1S')
    await page.clock.runFor(1000)
    await expect(button).toHaveText('重新获取')
    expect(await colour()).toBe('rgb(21, 121, 230)')
    // The poll above stops as soon as it sees one request, so a later duplicate could slip past
    // it. This final count covers both the double tap and the tap made during the countdown.
    expect(await standIn.requests('cloud/sendVerificationCode')).toHaveLength(1)
    const [sent] = await standIn.requests('cloud/sendVerificationCode')
    expect(sent.fields).toEqual({ type: 'changephone', mobile: '13900139000' })
  })
})
