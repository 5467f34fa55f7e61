/*
 * Opens each listed page as its user at two phone widths and saves a picture of its lower end
 * under /tmp/shots, 14 in all. No picture is compared with anything, so a test fails only when one
 * of its steps throws.
 */
import { test } from './support/standIn'
import { enterAsUser, openFromHome } from './support/session'

const pages: [string, string, string][] = [
  [
    'claim',
    'zhangwei',
    '/pages/index/baoXiaoDan/baoXiaoDan?categoryname=%E5%B7%AE%E6%97%85%E8%B4%B9&categorycode=101',
  ],
  ['payees', 'zhangwei', '/pages/index/fuKuanDan/ShouKuanFang'],
  ['todo', 'zhaomin', '/pages/index/daiBan/daiBan'],
  ['search', 'zhangwei', '/pages/zhaoDanJu/zhaoDanJu'],
  ['threads', 'zhangwei', '/pages/index/xieZuoJiaoLiu/xieZuoJiaoLiu'],
  ['folder', 'wuting', '/pages/index/faPiaoJia/faPiaoJia'],
  ['lineEditor', 'zhangwei', '/pages/index/faPiaoJia/feiYong_detail?guid=L-WT-001'],
]
for (const width of [320, 375]) {
  for (const [name, user, route] of pages) {
    test(`${name} ${width}`, async ({ page, standIn }) => {
      await page.setViewportSize({ width, height: 640 })
      if (route.includes('zhaoDanJu')) await enterAsUser(page, standIn, user, route)
      else await openFromHome(page, standIn, user, route)
      await page.waitForTimeout(1500)
      // Content that loads during a pause can lengthen a body, so later passes reach the new end;
      // 99999 is simply clamped to it.
      for (let i = 0; i < 3; i++) {
        await page.evaluate(() => {
          for (const body of document.querySelectorAll('.page-body')) body.scrollTo({ top: 99999 })
        })
        await page.waitForTimeout(700)
      }
      await page.screenshot({ path: `/tmp/shots/${name}-${width}.png` })
    })
  }
}
