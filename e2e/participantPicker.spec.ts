/*
 * Drives the people picker from its two sides: a new thread that takes the chosen names and ids
 * back, and an existing thread for which the picker sends the save itself. The locator helpers
 * narrow from a page's frame to a tab, then to a row or the ticked rows. openNewThread has to run
 * before openPicker, which taps a button on the form that the first one opens. The tests compare
 * what the screen shows with the fields that standIn recorded, and with the page stack that routes
 * reports.
 */
import type { Page } from '@playwright/test'
import { expect, test, type StandIn } from './support/standIn'
import { routes, runtime } from './support/runtime'
import { enterAsUser, openFromHome } from './support/session'
import { expectToast } from './support/loginPage'

const LIST = 'pages/index/xieZuoJiaoLiu/xieZuoJiaoLiu'
const DETAIL = 'pages/index/xieZuoJiaoLiu/xiangQing'
const NEW = 'pages/index/xieZuoJiaoLiu/xinZeng'
const PICKER = 'pages/index/xieZuoJiaoLiu/canYuRenYuan'
/**
 * Scoping by data-route keeps shared classes such as .nav-bar__title from matching in another
 * page's frame.
 */
const frame = (page: Page, route: string) => page.locator(`.page-frame[data-route="${route}"]`)
const picker = (page: Page) => frame(page, PICKER)
const tab = (page: Page, which: 'recent' | 'people') => picker(page).locator(`.${which}-tab`)
/**
 * The anchors make the whole row text equal the name, where a plain string would also match a
 * longer one. The name enters the pattern unescaped, so it must hold no regular expression
 * characters.
 */
const person = (page: Page, which: 'recent' | 'people', name: string) =>
  tab(page, which)
    .locator('.letter-row')
    .filter({ hasText: new RegExp(`^${name}$`) })
/**
 * Yields the rows rather than their check boxes, so a toHaveText on the result reads the names in
 * the order shown.
 */
const ticked = (page: Page, which: 'recent' | 'people') =>
  tab(page, which).locator('.letter-row:has(.check-box--on)')

async function openNewThread(page: Page, standIn: StandIn): Promise<void> {
  await openFromHome(page, standIn, 'zhangwei', `/${LIST}`)
  // The menu has to be opened before its entry can be tapped. Waiting for the form's title at the
  // end lets callers use the form at once.
  await frame(page, LIST).locator('.hide-image').tap()
  await page.locator('.menu-box .liDiv').filter({ hasText: '新增' }).tap()
  await expect(frame(page, NEW).locator('.nav-bar__title')).toHaveText('新增')
}

async function openPicker(page: Page): Promise<void> {
  await frame(page, NEW).getByRole('button', { name: '添加人员' }).tap()
  await expect(picker(page).locator('.tab-left')).toHaveText('最近')
}

test('people picked under "人员" make a new thread that lists, and come back under "最近"', async ({
  page,
  standIn,
}) => {
  await openNewThread(page, standIn)
  await openPicker(page)
  expect(await routes(page)).toEqual(['pages/index/index', LIST, NEW, PICKER])
  // Nothing is stored under localList yet, so the first tab starts empty.
  await expect(tab(page, 'recent').locator('.letter-row')).toHaveCount(0)
  await picker(page).getByText('人员', { exact: true }).tap()
  await expect(tab(page, 'people').locator('.letter-title').first()).toHaveText('A')
  // The tap order matters below: names and ids are sent in this order, while the recent tab sorts
  // by letter.
  await person(page, 'people', '周杰').tap()
  await person(page, 'people', '李娜').tap()
  await expect(picker(page).locator('.confirmBtn')).toHaveText('确认(2)')
  await picker(page).locator('.confirmBtn').tap()

  const form = frame(page, NEW)
  // Each name is followed by the separator, the last one too, and the same string is sent as
  // names.
  await expect(form.locator('.renYuan')).toHaveText('周杰、李娜、')
  // Subject and content are both empty here, and only the subject is asked for. With it filled,
  // the next try gets as far as the content.
  await form.getByText('提交', { exact: true }).tap()
  await expectToast(page, '请输入主题', 'text only')
  await form.getByLabel('交流主题').fill('周会纪要 A&B')
  await form.getByText('提交', { exact: true }).tap()
  await expectToast(page, '请输入内容', 'text only')
  await form.locator('textarea').fill('纪要见附件')
  // A refused save keeps nobody as recent and leaves the form for another try.
  await standIn.fault({ path: 'oa/exchange/save', body: { code: 1, msg: '保存失败' }, times: 1 })
  await form.getByText('提交', { exact: true }).tap()
  // The refused request must have gone out before localList is read, or the null would prove
  // nothing.
  await expect.poll(async () => (await standIn.requests('oa/exchange/save')).length).toBe(1)
  expect(await page.evaluate(() => localStorage.getItem('localList'))).toBeNull()
  // The form has to free its button after the refusal, because the next tap sends the second
  // request. The fault covers one call, so that one succeeds.
  await expect(form.getByRole('button', { name: '提交' })).toBeEnabled()
  await form.getByText('提交', { exact: true }).tap()
  await expectToast(page, '新增成功', 'default icon')
  await expect.poll(() => routes(page)).toEqual(['pages/index/index', LIST])
  // The refused save is recorded too, so the first entry is skipped.
  const [, saved] = await standIn.requests('oa/exchange/save')
  // The ids follow the names one for one, each ended by a semicolon. The ampersand in the subject
  // has to arrive intact and not split the form fields.
  expect(saved.fields).toEqual({
    extitle: '周会纪要 A&B',
    feedcontent: '纪要见附件',
    hasattach: '0',
    names: '周杰、李娜、',
    ids: 'U-ZJ-HX;U-LN-HX;',
    isdel: '0',
    attguid: '',
  })
  await expect(frame(page, LIST).locator('.ThreadSwipeRow').first()).toContainText('周会纪要 A&B')
  // Compared as a string, so the order of the ids counts: it is the tap order.
  expect(await page.evaluate(() => localStorage.getItem('localList'))).toBe(
    JSON.stringify(['U-ZJ-HX', 'U-LN-HX']),
  )

  // The next new thread offers them under "最近", unticked.
  await frame(page, LIST).locator('.hide-image').tap()
  await page.locator('.menu-box .liDiv').filter({ hasText: '新增' }).tap()
  await openPicker(page)
  // Stored as Z then L, shown as L then Z: the tab sorts by letter, not by when someone was
  // picked.
  await expect(tab(page, 'recent').locator('.letter-title')).toHaveText(['L', 'Z'])
  await expect(tab(page, 'recent').locator('.letter-row')).toHaveText(['李娜', '周杰'])
  await expect(ticked(page, 'recent')).toHaveCount(0)
})

test('people chosen before come ticked in both tabs, and a person is in the set once', async ({
  page,
  standIn,
}) => {
  // An init script runs before the page's own scripts, so the ids are in place when the app first
  // loads. It has to be registered before openNewThread navigates.
  await page.addInitScript(() => localStorage.setItem('localList', '["U-LN-HX","U-WT-HX"]'))
  await openNewThread(page, standIn)
  await openPicker(page)
  await person(page, 'recent', '李娜').tap()
  await expect(picker(page).locator('.confirmBtn')).toHaveText('确认(1)')
  await picker(page).getByText('人员', { exact: true }).tap()
  // Ticks reach the other tab with the next load.
  await tab(page, 'people').locator('.input').fill('李')
  await expect(ticked(page, 'people')).toHaveText(['李娜'])
  await tab(page, 'people').locator('.input').fill('')
  // Traced from the one already picked, 李娜: this tap makes two, the next removes 李娜, and the last
  // adds 李娜 again at the end. The count is 2 and the order is now 吴婷, 李娜.
  await person(page, 'people', '吴婷').tap()
  await person(page, 'people', '李娜').tap()
  await person(page, 'people', '李娜').tap()
  await expect(picker(page).locator('.confirmBtn')).toHaveText('确认(2)')
  await picker(page).locator('.confirmBtn').tap()
  await expect(frame(page, NEW).locator('.renYuan')).toHaveText('吴婷、李娜、')

  await openPicker(page)
  const asked = (await routes(page)).at(-1)
  expect(asked).toBe(PICKER)
  const stack = await runtime(page, 'pageStack')
  // The form passes its present choice on as idList, in the order of the set, so the picker can
  // start from it.
  expect((stack as { query: Record<string, string> }[]).at(-1)?.query).toEqual({
    xinZeng: 'true',
    idList: 'U-WT-HX;U-LN-HX;',
  })
  await expect(picker(page).locator('.confirmBtn')).toHaveText('确认(2)')
  await expect(ticked(page, 'recent')).toHaveText(['李娜', '吴婷'])
  await picker(page).getByText('人员', { exact: true }).tap()
  await expect(ticked(page, 'people')).toHaveText(['李娜', '吴婷'])
  // Leaving by the back button hands nothing over, so the form keeps its names and their order.
  await picker(page).locator('.fanHui').tap()
  await expect(frame(page, NEW).locator('.renYuan')).toHaveText('吴婷、李娜、')
})

test('a passed id the staff list lacks leaves the set on opening only; a search drops nobody', async ({
  page,
  standIn,
}) => {
  await openNewThread(page, standIn)
  // Four entries with one unknown and one repeated id leave two people. Going to the route
  // directly allows a list that the form's own button would not produce.
  const idList = encodeURIComponent('U-LN-HX;U-GONE-HX;U-WT-HX;U-LN-HX;')
  await runtime(page, 'navigateTo', `/${PICKER}?xinZeng=true&idList=${idList}`)
  await picker(page).getByText('人员', { exact: true }).tap()
  await expect(ticked(page, 'people')).toHaveText(['李娜', '吴婷'])
  await expect(picker(page).locator('.confirmBtn')).toHaveText('确认(2)')
  await tab(page, 'people').locator('.input').fill('吴')
  await expect(tab(page, 'people').locator('.letter-row')).toHaveText(['吴婷'])
  // One row is visible but two people are still counted, so the search filters the view and not
  // the set.
  await expect(picker(page).locator('.confirmBtn')).toHaveText('确认(2)')
  // Two taps before the page leaves hand back once and go back one page.
  await picker(page)
    .locator('.confirmBtn')
    .evaluate((button: HTMLElement) => {
      // Both clicks run in one script task, leaving no time for the page to go away between them.
      // If each went back, the stack would end at the list and not at the form.
      button.click()
      button.click()
    })
  await expect.poll(() => routes(page)).toEqual(['pages/index/index', LIST, NEW])
  await expect(frame(page, NEW).locator('.renYuan')).toHaveText('李娜、吴婷、')
})

test('add mode sends only the new people with the subject echoed, and "人员：" grows', async ({
  page,
  standIn,
}) => {
  await enterAsUser(page, standIn, 'zhangwei')
  const row = { unitguid: 'EXR-03-ZW', exchangeguid: 'EX-03', extitle: '办公用品申领' }
  await runtime(page, 'navigateTo', `/${DETAIL}?itemA=${encodeURIComponent(JSON.stringify(row))}`)
  await expect(frame(page, DETAIL).locator('.titleDet')).toHaveText('人员：李娜、张伟、')
  await frame(page, DETAIL).locator('.again').tap()
  await page.locator('.popupBottom', { hasText: '追加人员' }).tap()
  // The thread's present members start out ticked.
  await expect(picker(page).locator('.confirmBtn')).toHaveText('确认(2)')
  await picker(page).getByText('人员', { exact: true }).tap()
  // Unticking a member lowers the count but sends no removal. Two members less one plus one new
  // person shows 2, yet the request holds the new id alone, and the thread ends with three names.
  await person(page, 'people', '李娜').tap()
  await expect(picker(page).locator('.confirmBtn')).toHaveText('确认(1)')
  await person(page, 'people', '吴婷').tap()
  await picker(page).locator('.confirmBtn').tap()
  await expectToast(page, '追加成功', 'default icon')
  const [sent] = await standIn.requests('oa/exchange/save')
  // Comparing entries pins the order of the fields as well as their values, including the capital
  // in Exchangeguid.
  expect(Object.entries(sent.fields)).toEqual([
    ['Exchangeguid', 'EX-03'],
    ['ids', 'U-WT-HX;'],
    ['names', '吴婷、'],
    ['isdel', '0'],
    ['extitle', '办公用品申领'],
    ['feedbacktimes', '1'],
  ])
  await expect.poll(() => routes(page)).toEqual(['pages/index/index', DETAIL])
  await expect(frame(page, DETAIL).locator('.titleDet')).toHaveText('人员：李娜、张伟、吴婷、')
})

test('add mode waits for the thread before a confirm can send', async ({ page, standIn }) => {
  await enterAsUser(page, standIn, 'zhangwei')
  await standIn.fault({ path: 'oa/exchange/detail', body: { code: 1, msg: '交流不存在' } })
  await runtime(page, 'navigateTo', `/${PICKER}?isAdd=true&exchangeguid=EX-03`)
  await expect(picker(page).locator('.confirmBtn')).toBeDisabled()
  // Without force, Playwright would wait for the disabled button to become enabled and time out.
  await picker(page).locator('.confirmBtn').tap({ force: true })
  // A request that must not happen can't be polled for, so a fixed pause gives a stray one time to
  // show up.
  await page.waitForTimeout(300)
  expect(await standIn.requests('oa/exchange/save')).toEqual([])
})
