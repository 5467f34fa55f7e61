/*
 * Drives the password reset page from the login page's link through to a sign-in with the changed
 * password. The tests share two steps, opening the page and filling its four inputs, and compare
 * what the page shows with the requests the standIn fixture recorded. A table covers the input
 * checks that must stop a submit before anything is sent. The other tests cover a successful
 * reset, a wrong code, and the countdown on the code button, which runs on a controlled clock.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test } from './support/standIn'
import { routes } from './support/runtime'
import { expectToast, loginFrame, signInWith } from './support/loginPage'

const resetFrame = (page: Page) => page.locator('.page-frame[data-route="pages/forgetMa"]')

async function openReset(page: Page): Promise<void> {
  await openApp(page)
  await loginFrame(page).getByText('忘记密码？').tap()
  await expect(resetFrame(page).locator('.nav-bar__title')).toHaveText('忘记密码')
}

/**
 * Writes all four inputs on every call. A key left out becomes an empty string, so it clears
 * whatever the input held before.
 */
async function fill(
  page: Page,
  form: { mobile?: string; code?: string; password?: string; repeat?: string },
): Promise<void> {
  const frame = resetFrame(page)
  await frame.getByPlaceholder('手机号').fill(form.mobile ?? '')
  await frame.getByPlaceholder('短信验证码').fill(form.code ?? '')
  await frame.getByPlaceholder('请输入密码').fill(form.password ?? '')
  await frame.getByPlaceholder('请输入确认密码').fill(form.repeat ?? '')
}

/**
 * The entries also pin the order of the checks. With everything empty the toast asks for the code,
 * so that is tested before the phone number. Ten digits with no password still complain about the
 * number, so its format comes before the passwords. The mismatch pair is valid on both sides,
 * which leaves the difference as the sole reason to refuse.
 */
const checks: [string, Parameters<typeof fill>[1], string][] = [
  ['everything empty', {}, '请获取验证码!'],
  ['no phone number', { code: '123456', password: 'abc123', repeat: 'abc123' }, '请输入手机号~!'],
  [
    'a leading blank',
    { mobile: ' 13800138001', code: '123456', password: 'abc123', repeat: 'abc123' },
    '手机号格式不正确',
  ],
  ['ten digits', { mobile: '1380013800', code: '1' }, '手机号格式不正确'],
  [
    'letters only',
    { mobile: '13800138001', code: '1', password: 'abcdefg', repeat: 'abcdefg' },
    '新密码格式应为6-18位,含字母和数字!',
  ],
  [
    'two different passwords',
    { mobile: '13800138001', code: '1', password: 'abc123', repeat: 'abc1234' },
    '两次输入密码不一致！',
  ],
]

for (const [name, form, toast] of checks) {
  test(`reset check, ${name}: "${toast}" and nothing sent`, async ({ page, standIn }) => {
    await openReset(page)
    await fill(page, form)
    await resetFrame(page).getByText('确 定').tap()
    await expect(page.getByText(toast, { exact: true })).toBeVisible()
    await expectToast(page, toast, 'text only')
    // Counted after the toast is up, when the tap has already been handled, so zero here means the
    // submit was stopped in the page.
    expect(await standIn.requests('cloud/registerPerson')).toHaveLength(0)
  })
}

test('a reset with the texted code changes the password for the next sign-in', async ({
  page,
  standIn,
}) => {
  await openReset(page)
  const frame = resetFrame(page)
  await frame.getByPlaceholder('手机号').fill('13800138001')
  await frame.getByText('获取验证码').tap()
  await expectToast(page, '验证码已发送', 'default icon')
  const [sent] = await standIn.requests('cloud/sendVerificationCode')
  expect(sent.fields).toEqual({ type: 'changepw', mobile: '13800138001' })
  const [issued] = await standIn.hook<{ code: string }[]>('issuedCodes')

  // The code has to be requested first, because the value typed here is read back from the
  // server's list of issued codes.
  await fill(page, {
    mobile: '13800138001',
    code: issued.code,
    password: 'New_pass1',
    repeat: 'New_pass1',
  })
  await frame.getByText('确 定').tap()
  await expectToast(page, '修改密码成功~', 'default icon')
  const [reset] = await standIn.requests('cloud/registerPerson')
  // The record holds the password as asterisks, so it cannot show which one was sent. The two
  // sign-ins below prove that: the first password must be refused and the new one accepted.
  expect(reset.fields).toEqual({ newPassword: '***', mobile: '13800138001', smsiden: issued.code })
  await expect.poll(() => routes(page), { timeout: 4000 }).toEqual(['pages/login'])

  await signInWith(page, 'zhangwei', 'Expense2027')
  await expect(page.getByText('用户名或密码错误')).toBeVisible()
  await signInWith(page, 'zhangwei', 'New_pass1')
  await expect.poll(() => routes(page)).toEqual(['pages/index/index'])
})

test('a wrong code shows the server message and the page stays as typed', async ({
  page,
  standIn,
}) => {
  await openReset(page)
  await resetFrame(page).getByPlaceholder('手机号').fill('13800138002')
  await resetFrame(page).getByText('获取验证码').tap()
  await expect(page.getByText('验证码已发送')).toBeVisible()
  const [issued] = await standIn.hook<{ code: string }[]>('issuedCodes')
  // Makes a six-digit code that differs from the issued one. 000041 gives 000042, and 999999 wraps
  // to 0, which the padding turns into 000000.
  const wrong = String((Number(issued.code) + 1) % 1_000_000).padStart(6, '0')
  await fill(page, { mobile: '13800138002', code: wrong, password: 'abc123', repeat: 'abc123' })
  await resetFrame(page).getByText('确 定').tap()
  await expectToast(page, '验证码错误', 'text only')
  // A successful reset returns to the login page after its toast. Waiting before reading the stack
  // would reveal such a delayed return here too.
  await page.waitForTimeout(2300)
  expect(await routes(page)).toEqual(['pages/login', 'pages/forgetMa'])
  await expect(resetFrame(page).getByPlaceholder('请输入密码')).toHaveValue('abc123')
})

test('the SMS countdown: taps ignored while it runs, 59S to 1S, then "重新获取" sends again', async ({
  page,
  standIn,
}) => {
  // The fake clock must be in place before the app loads, so that the page's timers are created on
  // it.
  await page.clock.install()
  await openReset(page)
  // The clock can be paused only at a time it has not yet passed, hence the five seconds of
  // margin. From here time moves only through runFor.
  await page.clock.pauseAt(Date.now() + 5000)
  const button = resetFrame(page).locator('.codeimg')
  const codeRow = resetFrame(page).locator('.has-mgtb-10:has(.codeimg)')
  // Where the button sits inside its row, measured from the row's right end.
  const overCodeRow = async () => {
    const [row, own] = [(await codeRow.boundingBox())!, (await button.boundingBox())!]
    return {
      right: Math.round(row.x + row.width - own.x - own.width),
      top: Math.round(own.y - row.y),
    }
  }
  const resting = await overCodeRow()
  expect(resting.right).toBe(15)
  // An empty number is sent too: the server answers it.
  await button.tap()
  await expectToast(page, '手机号格式不正确', 'text only')
  // A second tap before the first tick waits too.
  await button.tap()
  await page.clock.runFor(1000)
  await expect(button).toHaveText('59S')
  const counting = await overCodeRow()
  await button.tap()
  await page.clock.runFor(1000)
  await expect(button).toHaveText('58S')
  const sends = await standIn.requests('cloud/sendVerificationCode')
  // Three taps have happened by now, but a single entry with an empty number shows that the two
  // later ones sent nothing.
  expect(sends.map((entry) => entry.fields.mobile)).toEqual([''])

  // 58 minus 57 seconds leaves 1S. The next second ends the countdown, 60 seconds after the tap
  // that started it.
  await page.clock.runFor(57_000)
  await expect(button).toHaveText('1S')
  await page.clock.runFor(1000)
  await expect(button).toHaveText('重新获取')
  // The label changes width as it goes from text to seconds and back, yet the button must keep its
  // distance from the row's right end and top.
  expect([counting, await overCodeRow()]).toEqual([resting, resting])
  await button.tap()
  await expect
    .poll(async () => (await standIn.requests('cloud/sendVerificationCode')).length)
    .toBe(2)
  await page.clock.runFor(1000)
  await expect(button).toHaveText('59S')
})

test('leaving the page ends the countdown; a new visit starts afresh', async ({ page }) => {
  await openReset(page)
  await resetFrame(page).getByText('获取验证码').tap()
  // The clock is real in this test, so any number of seconds is accepted.
  await expect(resetFrame(page).locator('.codeimg')).toHaveText(/^\d+S$/)
  await resetFrame(page).getByRole('button', { name: '返回' }).tap()
  await loginFrame(page).getByText('忘记密码？').tap()
  await expect(resetFrame(page).locator('.codeimg')).toHaveText('获取验证码')
})
