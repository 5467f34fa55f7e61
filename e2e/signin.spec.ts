import { expect, openApp, test } from './support/standIn'
import { routes, runtime } from './support/runtime'
import { enterAsUser } from './support/session'
import {
  credentialStore,
  expectToast,
  localStorageText,
  loginFrame,
  signInWith,
  stored,
} from './support/loginPage'

/**
 * Also serves as the search text when tests assert that the password is not in local storage, so
 * it should stay a string that nothing else stored there would contain.
 */
const PASSWORD = 'Expense2027'
/**
 * A locator is resolved at each use, so one made before the dialog opens still works after it has
 * been closed and opened again.
 */
const companyDialog = (page: import('@playwright/test').Page) =>
  loginFrame(page).getByRole('dialog', { name: '公司选择' })

test('a user with one company lands on the home page without the dialog', async ({
  page,
  standIn,
}) => {
  await openApp(page)
  await expect(loginFrame(page).locator('.logoPic')).toBeVisible()
  await signInWith(page, 'zhangwei', PASSWORD)
  // Reaching the home page means both requests have been answered, which is why the single reads
  // below can follow without waiting.
  await expect.poll(() => routes(page)).toEqual(['pages/index/index'])

  const [getToken] = await standIn.requests('cloud/getToken')
  // The recorded password reads '***', so this line shows that the field was sent, not which
  // password it held.
  expect(getToken.fields).toEqual({ loginName: 'zhangwei', password: '***', LoginFrom: '' })
  // No token exists before this call, so it must go out without token and sign; setTenant below is
  // the first to carry both.
  expect(getToken.headers).not.toHaveProperty('token')
  expect(getToken.headers).not.toHaveProperty('sign')
  const [setTenant] = await standIn.requests('cloud/setTenant')
  expect(setTenant.fields).toEqual({ tenantID: 'T-HUAXIN', uguid: 'U-ZW-HX' })
  // The header must equal the stored token, which ties the second request to the first one's
  // reply.
  expect(setTenant.headers.token).toBe(await stored(page, 'userToken'))
  expect(setTenant.headers.sign).toMatch(/\S/)

  expect(await stored(page, 'createUser')).toEqual({
    UserGuid: 'U-ZW-HX',
    LoginName: 'zhangwei',
    UName: '张伟',
    TenantID: 'T-HUAXIN',
    Dname: '财务部',
    Tname: '华信科技有限公司',
    Dguid: 'D-HX-FIN',
  })
  // comList is JSON text kept inside a JSON value, so the string that stored returns needs a
  // second parse.
  const comList = JSON.parse(String(await stored(page, 'comList')))
  expect(comList.tenantDO).toHaveLength(1)
  expect(await localStorageText(page)).not.toContain(PASSWORD)
})

test('createUser keeps the login name as typed, letter case included', async ({ page }) => {
  await openApp(page)
  await signInWith(page, 'ZhangWei', PASSWORD)
  await expect.poll(() => routes(page)).toEqual(['pages/index/index'])
  // The typed 'ZhangWei' finds the same account, U-ZW-HX, as 'zhangwei' does, so LoginName must
  // come from the input field and not from the account's own spelling.
  expect(await stored(page, 'createUser')).toMatchObject({
    LoginName: 'ZhangWei',
    UserGuid: 'U-ZW-HX',
  })
})

test('three companies: the dialog lists them in order; closing and signing in again asks again', async ({
  page,
  standIn,
}) => {
  await openApp(page)
  await signInWith(page, 'lina', PASSWORD)
  const dialog = companyDialog(page)
  // Given an array, toHaveText checks the number of entries and their order as well as each text.
  await expect(dialog.locator('.list')).toHaveText([
    '华信科技有限公司',
    '北辰建设集团股份有限公司上海第二工程分公司',
    '凌云贸易有限公司',
  ])
  await dialog.getByRole('button', { name: '关闭' }).tap()
  await expect(dialog).toHaveCount(0)
  // Closing the dialog must not choose a company. This zero also guarantees that the first
  // setTenant read further down belongs to the later choice.
  expect(await standIn.requests('cloud/setTenant')).toHaveLength(0)
  expect(await routes(page)).toEqual(['pages/login'])

  // Tapped without filling the fields again: the second request proves that name and password
  // survived the closed dialog and that the first reply's list is not reused.
  await loginFrame(page).getByText('登 录').tap()
  await expect(dialog).toBeVisible()
  expect(await standIn.requests('cloud/getToken')).toHaveLength(2)

  await dialog.getByText('北辰建设集团股份有限公司上海第二工程分公司').tap()
  await expect.poll(() => routes(page)).toEqual(['pages/index/index'])
  const [setTenant] = await standIn.requests('cloud/setTenant')
  expect(setTenant.fields).toEqual({ tenantID: 'T-BEICHEN', uguid: 'U-LN-BC' })
  expect(await stored(page, 'createUser')).toMatchObject({
    UserGuid: 'U-LN-BC',
    Tname: '北辰建设集团股份有限公司上海第二工程分公司',
    Dname: '工程部',
  })
})

test('a user without a company gets "所在门店为空" and keeps the new token', async ({
  page,
  standIn,
}) => {
  await openApp(page)
  await signInWith(page, 'wangfang', PASSWORD)
  // The toast marks the end of the attempt; without this wait the null checks below could pass
  // before the reply had arrived.
  await expectToast(page, '所在门店为空', 'text only')
  expect(await routes(page)).toEqual(['pages/login'])
  // The token is stored before a company is known, so it stays even though createUser and comList
  // are not written. The pattern asks for at least 16 word characters in a row.
  expect(await stored(page, 'userToken')).toMatch(/\w{16,}/)
  expect(await stored(page, 'comList')).toBeNull()
  expect(await stored(page, 'createUser')).toBeNull()
  expect(await standIn.requests('cloud/setTenant')).toHaveLength(0)
})

test.describe('refused or incomplete sign-ins', () => {
  for (const [name, password] of [
    ['', PASSWORD],
    ['zhangwei', ''],
  ]) {
    // The title says 'set' instead of the password itself, which still gives the two cases
    // different names.
    test(`name "${name}" and password "${password ? 'set' : ''}": "请输入用户名及密码", nothing sent`, async ({
      page,
      standIn,
    }) => {
      await openApp(page)
      await signInWith(page, name, password)
      await expectToast(page, '请输入用户名及密码', 'text only')
      // Read after the toast, when the page has already refused the input, so zero means the check
      // came before any request.
      expect(await standIn.requests('cloud/getToken')).toHaveLength(0)
    })
  }

  test('a wrong password shows the server message; a name of blanks is sent untrimmed', async ({
    page,
    standIn,
  }) => {
    await openApp(page)
    await signInWith(page, 'zhangwei', 'wrong-one1')
    await expectToast(page, '用户名或密码错误', 'text only')
    await signInWith(page, '   ', PASSWORD)
    // The wrong password made the first request, so a count of two shows that the blanks passed
    // the empty-field check. The record keeps the order, hence sent[1] is the blank name.
    await expect.poll(async () => (await standIn.requests('cloud/getToken')).length).toBe(2)
    const sent = await standIn.requests('cloud/getToken')
    expect(sent[1].fields.loginName).toBe('   ')
    expect(await stored(page, 'userToken')).toBeNull()
    expect(await routes(page)).toEqual(['pages/login'])
  })

  test('a refused company choice shows its message and leaves the user on the page', async ({
    page,
    standIn,
  }) => {
    // Only the second step is refused: getToken still succeeds, so the token is kept while
    // createUser is never written. lina has several companies, so the refusal arrives after a
    // choice in the dialog.
    await standIn.fault({ path: 'cloud/setTenant', body: { code: 1, msg: '公司已停用' } })
    await openApp(page)
    await signInWith(page, 'lina', PASSWORD)
    await companyDialog(page).getByText('凌云贸易有限公司').tap()
    await expectToast(page, '公司已停用', 'text only')
    await expect(companyDialog(page)).toHaveCount(0)
    expect(await stored(page, 'createUser')).toBeNull()
    expect(await stored(page, 'userToken')).toMatch(/\w{16,}/)
  })

  test('a transport failure of the sign-in leaves the page usable and silent', async ({
    page,
    standIn,
  }) => {
    // The test relies on this fault being spent on one request, since the same sign-in must
    // succeed the second time.
    await standIn.fault({ path: 'cloud/getToken', transport: true })
    await openApp(page)
    await signInWith(page, 'zhangwei', PASSWORD)
    // Waits until the failing request has been recorded, so that the fault is used up before the
    // second attempt starts.
    await expect.poll(async () => (await standIn.requests('cloud/getToken')).length).toBe(1)
    await signInWith(page, 'zhangwei', PASSWORD)
    await expect.poll(() => routes(page)).toEqual(['pages/index/index'])
  })
})

test('while the sign-in runs the page is masked: a second tap sends nothing', async ({
  page,
  standIn,
}) => {
  await openApp(page)
  // The order matters: waiting only for a hidden toast could pass before the update check had
  // shown its indicator, and that mask could then be mistaken for the sign-in's.
  await expect.poll(async () => (await standIn.requests('set/parameter/appUpdate')).length).toBe(1)
  await expect(page.locator('.van-toast')).toBeHidden()
  // Holds the reply back for 1.5 seconds so that the second tap falls while the first request is
  // still open.
  await standIn.fault({ path: 'cloud/getToken', delayMs: 1500 })
  await signInWith(page, 'zhangwei', PASSWORD)
  // Beside the indicator, so only the mask can stop the tap.
  await loginFrame(page)
    .getByText('登 录')
    .tap({ force: true, position: { x: 20, y: 10 } })
  await expect.poll(() => routes(page)).toEqual(['pages/index/index'])
  // Counted after the home page is reached, which leaves a wrongly sent second request time to
  // show up in the record.
  expect(await standIn.requests('cloud/getToken')).toHaveLength(1)
})

test('each clear icon shows after typing and empties its field', async ({ page }) => {
  await openApp(page)
  const frame = loginFrame(page)
  // The icon is absent from the page while its field is empty, not merely invisible, so the count
  // is checked.
  await expect(frame.getByRole('button', { name: '清除用户名' })).toHaveCount(0)
  await frame.locator('#login-name').fill('zhangwei')
  await frame.locator('#login-password').fill('secret1')
  await frame.getByRole('button', { name: '清除密码' }).tap()
  await expect(frame.locator('#login-password')).toHaveValue('')
  await expect(frame.getByRole('button', { name: '清除密码' })).toHaveCount(0)
  await expect(frame.locator('#login-name')).toHaveValue('zhangwei')
  await frame.getByRole('button', { name: '清除用户名' }).tap()
  await expect(frame.locator('#login-name')).toHaveValue('')
})

test.describe('remembered password', () => {
  // Tapping the label toggles the box, so the same helper unticks it when it is already ticked.
  const tickRemember = (page: import('@playwright/test').Page) =>
    loginFrame(page).getByText('记住密码').tap()

  test('ticked: signing in and reopening the app fills both fields; never in local storage', async ({
    page,
  }) => {
    await openApp(page)
    await tickRemember(page)
    // The flag is written by the tap itself, before any sign-in; the password follows only with a
    // sign-in.
    expect(await stored(page, 'isRember')).toBe(true)
    await signInWith(page, 'zhangwei', PASSWORD)
    await expect.poll(() => routes(page)).toEqual(['pages/index/index'])

    // Opening the app again stands for a restart: the page is built anew and can fill its fields
    // only from what was stored.
    await openApp(page)
    const frame = loginFrame(page)
    await expect(frame.locator('#login-password')).toHaveValue(PASSWORD)
    await expect(frame.locator('#login-name')).toHaveValue('zhangwei')
    await expect(frame.getByRole('checkbox')).toBeChecked()
    expect(await localStorageText(page)).not.toContain(PASSWORD)
    // Kept sealed: the store holds a key object and ciphertext, never the text itself.
    expect(await credentialStore(page, PASSWORD)).toEqual({
      keys: ['aesKey', 'rememberedPassword'],
      plainFound: false,
    })
    // No automatic sign-in: the user still taps.
    expect(await routes(page)).toEqual(['pages/login'])
    await frame.getByText('登 录').tap()
    await expect.poll(() => routes(page)).toEqual(['pages/index/index'])
  })

  test('unticked after remembering: the password is gone at once, the next start fills nothing', async ({
    page,
  }) => {
    await openApp(page)
    await tickRemember(page)
    await signInWith(page, 'zhangwei', PASSWORD)
    await expect.poll(() => routes(page)).toEqual(['pages/index/index'])
    await openApp(page)
    // The prefilled password proves that there is something to delete; without this check the test
    // could pass with nothing ever remembered.
    await expect(loginFrame(page).locator('#login-password')).toHaveValue(PASSWORD)

    await tickRemember(page)
    expect(await stored(page, 'isRember')).toBe(false)
    // Polled because the password's removal may finish after the tap, while the flag above is
    // expected at once.
    await expect
      .poll(async () => (await credentialStore(page, PASSWORD)).keys)
      .not.toContain('rememberedPassword')
    await openApp(page)
    await expect(loginFrame(page).locator('#login-name')).toHaveValue('')
    await expect(loginFrame(page).locator('#login-password')).toHaveValue('')
    await expect(loginFrame(page).getByRole('checkbox')).not.toBeChecked()

    // Ticking again brings nothing back: the old password was deleted, not hidden.
    await tickRemember(page)
    await openApp(page)
    // The name returns because createUser outlived the unticking; with isRember false it was
    // simply not used for prefilling.
    await expect(loginFrame(page).locator('#login-name')).toHaveValue('zhangwei')
    await expect(loginFrame(page).locator('#login-password')).toHaveValue('')
  })

  test('after sign-out nothing is prefilled though isRember stays true', async ({ page }) => {
    await openApp(page)
    await tickRemember(page)
    await signInWith(page, 'zhangwei', PASSWORD)
    await expect.poll(() => routes(page)).toEqual(['pages/index/index'])

    await runtime(page, 'signOut')
    await expect.poll(() => routes(page)).toEqual(['pages/login'])
    expect(await stored(page, 'userToken')).toBeNull()
    expect(await stored(page, 'createUser')).toBeNull()
    expect(await stored(page, 'isRember')).toBe(true)
    // Sign-out removes the token and the user record but leaves the company list in place.
    expect(await stored(page, 'comList')).not.toBeNull()
    await expect(loginFrame(page).locator('#login-name')).toHaveValue('')
    await expect(loginFrame(page).locator('#login-password')).toHaveValue('')

    // The password itself is gone: a new record without a new sign-in prefills the name only.
    await page.evaluate(() =>
      localStorage.setItem('createUser', JSON.stringify({ LoginName: 'zhangwei' })),
    )
    await openApp(page)
    await expect(loginFrame(page).locator('#login-name')).toHaveValue('zhangwei')
    await expect(loginFrame(page).locator('#login-password')).toHaveValue('')
  })

  test('signing in with the box cleared deletes a remembered password', async ({ page }) => {
    await openApp(page)
    await tickRemember(page)
    await signInWith(page, 'zhangwei', PASSWORD)
    await expect.poll(() => routes(page)).toEqual(['pages/index/index'])
    // isRember cleared behind the page's back: only the company choice decides.
    await page.evaluate(() => localStorage.setItem('isRember', 'false'))
    // Opens a new login page inside the running app, so that the page starts from the changed
    // flag.
    await runtime(page, 'reLaunch', '/pages/login')
    await signInWith(page, 'zhangwei', PASSWORD)
    await expect.poll(() => routes(page)).toEqual(['pages/index/index'])
    // Set back to true so that the page tries to prefill again. With the flag false an empty
    // password field would prove nothing about deletion.
    await page.evaluate(() => localStorage.setItem('isRember', 'true'))
    await openApp(page)
    await expect(loginFrame(page).locator('#login-name')).toHaveValue('zhangwei')
    await expect(loginFrame(page).locator('#login-password')).toHaveValue('')
  })
})

test('the links open the password reset and the privacy statement; back returns unchanged', async ({
  page,
}) => {
  await openApp(page)
  const frame = loginFrame(page)
  await frame.locator('#login-name').fill('lina')
  await frame.getByText('隐私政策声明').tap()
  // Frames are picked by route because the login page stays in the document beneath the opened
  // one, which is also how the typed 'lina' survives the way back.
  const privacy = page.locator('.page-frame[data-route="pages/yinSiZhengCe"]')
  await expect(privacy.locator('.nav-bar__title')).toHaveText('隐私政策声明')
  await expect(privacy.getByText('5. 记住密码功能的使用')).toBeVisible()
  await privacy.getByRole('button', { name: '返回' }).tap()
  await expect.poll(() => routes(page)).toEqual(['pages/login'])
  await expect(frame.locator('#login-name')).toHaveValue('lina')

  await frame.getByText('忘记密码？').tap()
  await expect(page.locator('.page-frame[data-route="pages/forgetMa"] .nav-bar__title')).toHaveText(
    '忘记密码',
  )
})

test('the privacy statement reads the same signed in as signed out', async ({ page, standIn }) => {
  await openApp(page)
  await loginFrame(page).getByText('隐私政策声明').tap()
  const statement = page.locator('.page-frame[data-route="pages/yinSiZhengCe"] .content')
  await expect(statement).toContainText('7. 本隐私政策的更改')
  // Taken only after the last expected section has appeared, so that a half-rendered statement
  // does not become the reference text.
  const signedOut = await statement.textContent()
  await enterAsUser(page, standIn, 'zhangwei', '/pages/yinSiZhengCe')
  await expect(statement).toBeVisible()
  expect(await statement.textContent()).toBe(signedOut)
})

test('the privacy link stays 20 px above the bottom of the screen whatever the height', async ({
  page,
}) => {
  // The app is opened anew at each height. At 812 the link's lower edge must be at 792, at 420 at
  // 400; rounding absorbs fractions of a pixel.
  for (const height of [812, 420]) {
    await page.setViewportSize({ width: 375, height })
    await openApp(page)
    const link = await loginFrame(page).getByText('隐私政策声明').boundingBox()
    expect(Math.round(link!.y + link!.height)).toBe(height - 20)
  }
})

test('the sign-in button turns green with grey text while pressed', async ({ page, standIn }) => {
  await openApp(page)
  // The update check's indicator lies over the button until the check has answered.
  await expect.poll(async () => (await standIn.requests('set/parameter/appUpdate')).length).toBe(1)
  await expect(page.locator('.van-toast')).toBeHidden()
  const button = loginFrame(page).getByText('登 录')
  const look = () =>
    button.evaluate((el) => {
      const style = getComputedStyle(el)
      return [style.backgroundColor, style.color]
    })
  // The resting look is a transparent background with white text, and the same pair must return
  // after release.
  expect(await look()).toEqual(['rgba(0, 0, 0, 0)', 'rgb(255, 255, 255)'])
  const box = (await button.boundingBox())!
  // Held with a pointer: the touch emulation ends a press at once.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  await page.mouse.down()
  await expect.poll(look).toEqual(['rgb(143, 183, 71)', 'rgb(182, 182, 182)'])
  await page.mouse.up()
  await expect.poll(look).toEqual(['rgba(0, 0, 0, 0)', 'rgb(255, 255, 255)'])
})

test('the company dialog scrolls a long list and stays within 300 px', async ({
  page,
  standIn,
}) => {
  // Replaces the sign-in reply with 40 made-up companies, enough to overflow the dialog; more than
  // one is needed for it to open at all.
  await standIn.fault({
    path: 'cloud/getToken',
    body: {
      code: 0,
      msg: '',
      token: 'tok',
      obj: {
        tenantDO: Array.from({ length: 40 }, (_, i) => ({
          unitguid: `T${i}`,
          uguid: `U${i}`,
          tenantname: `公司${i}`,
        })),
      },
    },
  })
  // 480 px is wider than the 300 px limit, so the limit can take effect. Half of 480 and half of
  // 812 give the 240 and 406 used for the centre below.
  await page.setViewportSize({ width: 480, height: 812 })
  await openApp(page)
  await signInWith(page, 'lina', PASSWORD)
  const dialog = companyDialog(page)
  await expect(dialog).toBeVisible()
  const box = await dialog.boundingBox()
  expect(box!.width).toBeLessThanOrEqual(300)
  // Centred on the screen.
  expect(Math.abs(box!.x + box!.width / 2 - 240)).toBeLessThan(1)
  expect(Math.abs(box!.y + box!.height / 2 - 406)).toBeLessThan(1)
  const body = dialog.locator('.dialog-body')
  // clientHeight is the visible part and scrollHeight the whole content, so the second being
  // larger means that the list overflows inside the body instead of stretching the dialog.
  const sizes = await body.evaluate((el) => [el.clientHeight, el.scrollHeight])
  expect(sizes[0]).toBeLessThanOrEqual(400)
  expect(sizes[1]).toBeGreaterThan(sizes[0])
})
