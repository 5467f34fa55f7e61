// Drawing the address book's "人员" tab for 2,000 people, and scrolling it.
import { expect, test } from '../support/standIn'
import { enterAsUser } from '../support/session'

const PEOPLE = 2000
const SURNAMES = '王李张刘陈杨黄赵吴周徐孙马朱胡郭何高林罗郑梁谢宋唐许韩冯邓曹彭曾肖田董'

test('draws 2,000 people and scrolls them', async ({ page, standIn }) => {
  const rows = Array.from({ length: PEOPLE }, (_, i) => ({
    uguid: `U${i}`,
    uname: `${SURNAMES[i % SURNAMES.length]}员工${i}`,
    mobile: String(13900000000 + i),
  }))
  await standIn.fault({
    path: 'set/employee/list4TXL',
    body: { code: 0, msg: '', obj: { rows, total: PEOPLE } },
  })
  await enterAsUser(page, standIn, 'zhangwei', '/pages/index/tongXunLu/tongXunLu')
  const list = page.locator('.letter-list')
  await expect(page.locator('.letter-row')).toHaveCount(PEOPLE)

  // Time from the tap on the tab to the first frame with the list drawn.
  const drawMs = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const start = performance.now()
        const tab = [...document.querySelectorAll('.tab-right')].pop() as HTMLElement
        tab.click()
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - start)))
      }),
  )

  // Scroll the whole list in steps, one per frame, noting every frame's length and long tasks.
  const scroll = await list.evaluate(
    (el) =>
      new Promise<{ frames: number[]; longTasks: number }>((resolve) => {
        let longTasks = 0
        const observer = new PerformanceObserver((entries) => {
          longTasks += entries.getEntries().length
        })
        observer.observe({ type: 'longtask' })
        const frames: number[] = []
        let last = performance.now()
        const step = () => {
          const now = performance.now()
          frames.push(now - last)
          last = now
          el.scrollTop += 400
          if (el.scrollTop + el.clientHeight < el.scrollHeight) requestAnimationFrame(step)
          else {
            observer.disconnect()
            resolve({ frames: frames.slice(1), longTasks })
          }
        }
        requestAnimationFrame(step)
      }),
  )
  const sorted = [...scroll.frames].sort((a, b) => a - b)
  const at = (share: number) => sorted[Math.floor(share * (sorted.length - 1))].toFixed(1)
  console.log(
    `address book, ${PEOPLE} people: tab drawn in ${drawMs.toFixed(1)} ms; scrolling ` +
      `${sorted.length} frames: median ${at(0.5)} ms, p95 ${at(0.95)} ms, worst ${at(1)} ms, ` +
      `${scroll.longTasks} long tasks (over 50 ms)`,
  )
})
