/*
 * Checks the tree in which a user picks a person or a department, and the answer it gives to the
 * page that opened it. The `stutas` query value names the bus event that carries the answer, so a
 * test listens for that event before it opens the picker. A choice emits one object and closes the
 * picker, while the drill arrow and the back link only change the level on show. Whether a
 * department may be chosen depends on the `TJBuMengPerson` query value.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './support/standIn'
import { routes, runtime } from './support/runtime'
import { enterAsUser, openFromHome } from './support/session'
import { heardOnBus, listenOnBus } from './support/bus'

const PICKER = 'pages/index/baoXiaoDan/xuanZeHeXiaoRen'
const picker = (page: Page) => page.locator(`.page-frame[data-route="${PICKER}"]`)
const headers = (page: Page) => picker(page).locator('.tree-header')
/**
 * Matching is by substring, so the name passed in must occur in only one row of the level on show.
 */
const child = (page: Page, name: string) =>
  picker(page).locator('.tree-child').filter({ hasText: name })

test('opened from the claim: departments ignore taps, a person drilled down to answers and leaves', async ({
  page,
  standIn,
}) => {
  await enterAsUser(page, standIn, 'zhangwei')
  // The listener has to be in place before the picker can answer, since an event emitted earlier
  // would not be heard.
  await listenOnBus(page, 'BaoXiaoXuanZeRenYuan')
  await runtime(page, 'navigateTo', `/${PICKER}?stutas=BaoXiaoXuanZeRenYuan`)
  await expect(picker(page).locator('.nav-bar__title')).toHaveText('选择核销人员')
  await expect(headers(page)).toHaveText(['财务部', '销售部', '研发部', '行政部'])
  const [sent] = await standIn.requests('set/employee/tree')
  // `toEqual` compares the whole set of fields, so an extra or missing parameter fails here. The
  // flags travel as text, not as booleans.
  expect(sent.fields).toEqual({
    onlyShowGroupType: 'false',
    needTopNode: 'false',
    useRight: 'false',
    menuguid: '',
  })

  await headers(page).filter({ hasText: '研发部' }).tap()
  await child(page, '移动组').locator('.tree-child__name').tap()
  // Without `TJBuMengPerson` in the address, neither the header nor the name of a nested
  // department closes the picker.
  expect(await routes(page)).toEqual(['pages/index/index', PICKER])

  // The arrow is a separate target from the name: it opens the department as the new level instead
  // of choosing it.
  await child(page, '移动组').locator('.drill-cell').tap()
  await expect(headers(page)).toHaveText(['移动组'])
  await child(page, '吴婷').getByText('吴婷').tap()
  await expect.poll(() => routes(page)).toEqual(['pages/index/index'])
  // The department in the answer is the one drilled into, 移动组, not the top-level 研发部. The array
  // also proves that just one event was emitted, so the earlier taps on departments sent nothing.
  expect(await heardOnBus(page, 'BaoXiaoXuanZeRenYuan')).toEqual([
    {
      bumengId: 'D-HX-RD-APP',
      bumengName: '移动组',
      uId: 'U-WT-HX',
      uName: '吴婷',
      rType: '个人预算',
    },
  ])
})

test('from a line editor (TJBuMengPerson=false) a department header answers with no person', async ({
  page,
  standIn,
}) => {
  await enterAsUser(page, standIn, 'zhangwei')
  await listenOnBus(page, 'FYDetailXuanZeRenYuan')
  await runtime(page, 'navigateTo', `/${PICKER}?TJBuMengPerson=false&stutas=FYDetailXuanZeRenYuan`)
  await headers(page).filter({ hasText: '财务部' }).tap()
  await expect.poll(() => routes(page)).toEqual(['pages/index/index'])
  // A department answers with its own id and name and empty person fields, and `rType` changes
  // from 个人预算 to 部门预算.
  expect(await heardOnBus(page, 'FYDetailXuanZeRenYuan')).toEqual([
    { bumengId: 'D-HX-FIN', bumengName: '财务部', uId: '', uName: '', rType: '部门预算' },
  ])
})

test('from a line editor a department under a header answers for itself', async ({
  page,
  standIn,
}) => {
  await enterAsUser(page, standIn, 'zhangwei')
  await listenOnBus(page, 'FYDetailXuanZeRenYuan')
  // `0` has the same effect as `false` in the test above: departments become choosable.
  await runtime(page, 'navigateTo', `/${PICKER}?TJBuMengPerson=0&stutas=FYDetailXuanZeRenYuan`)
  await child(page, '平台组').locator('.tree-child__name').tap()
  await expect.poll(() => routes(page)).toEqual(['pages/index/index'])
  expect(await heardOnBus(page, 'FYDetailXuanZeRenYuan')).toEqual([
    { bumengId: 'D-HX-RD-PLAT', bumengName: '平台组', uId: '', uName: '', rType: '部门预算' },
  ])
})

test('"返回上一级" restores exactly the previous level', async ({ page, standIn }) => {
  await openFromHome(page, standIn, 'zhangwei', `/${PICKER}?stutas=BaoXiaoXuanZeRenYuan`)
  const back = picker(page).getByText('返回上一级')
  await expect(headers(page)).toHaveCount(4)
  // At the top level there is nothing to return to, so the link is absent rather than hidden.
  await expect(back).toHaveCount(0)
  // Only children that hold someone carry the arrow; an empty department shows its header alone.
  await expect(child(page, '平台组').locator('.drill-cell')).toHaveCount(1)
  await expect(child(page, '张伟').locator('.drill-cell')).toHaveCount(0)
  // The search stays within the 行政部 block, because the other departments on the same level do have
  // children.
  await expect(
    picker(page).locator('.swiper-list').filter({ hasText: '行政部' }).locator('.tree-child'),
  ).toHaveCount(0)

  await child(page, '移动组').locator('.drill-cell').tap()
  await expect(headers(page)).toHaveText(['移动组'])
  await expect(back).toBeVisible()
  await child(page, 'iOS小组').locator('.drill-cell').tap()
  await expect(headers(page)).toHaveText(['iOS小组'])
  await expect(picker(page).locator('.tree-child')).toHaveText(['韩梅'])
  // Two levels down, one step back must land on 移动组 and not on the top level. A picker that
  // remembered only its first list would fail here.
  await back.tap()
  await expect(headers(page)).toHaveText(['移动组'])
  // The array form compares both the number of rows and their order, so the level must come back
  // complete.
  await expect(picker(page).locator('.tree-child')).toHaveText(['吴婷', '郑浩', 'iOS小组'])
  await expect(back).toBeVisible()
  await back.tap()
  await expect(headers(page)).toHaveText(['财务部', '销售部', '研发部', '行政部'])
  await expect(child(page, '张伟')).toBeVisible()
  await expect(back).toHaveCount(0)
})

test('a refused tree leaves the screen empty and the user can only go back', async ({
  page,
  standIn,
}) => {
  // The tree is requested when the picker opens, so the refusal has to be set up first.
  await standIn.fault({ path: 'set/employee/tree', body: { code: 1, msg: '失败' } })
  await openFromHome(page, standIn, 'zhangwei', `/${PICKER}?stutas=BaoXiaoXuanZeRenYuan`)
  // An empty screen is also what a page shows before its request goes out. Waiting for the request
  // keeps the next check from passing too early.
  await expect.poll(async () => (await standIn.requests('set/employee/tree')).length).toBe(1)
  await expect(picker(page).locator('.swiper-list')).toHaveCount(0)
  await expect(page.locator('.van-toast')).toBeHidden()
})
