/*
 * Mounts one shared control at a time on a bench page with chosen props, works it with touch
 * gestures, and reads back positions, styles and the events it emitted. `openBench` comes first;
 * `drag` and `press` act on coordinates measured with `box`, and `benchEvents` returns the emitted
 * events in order. Distances are in pixels of a screen 375 wide and 812 high. Swiped rows slide
 * with a transition, so `shiftOf` waits before measuring, and some tests call it just for that
 * wait.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, test } from './support/standIn'
import { benchEvents, openBench } from './support/bench'
import { drag, press, swipePath } from './support/touch'
import { pageStack } from './support/runtime'

const TAXI_TICKETS_GROUP = 'a1f0-0c3e-7b21-4d5a-9e60-12ab'

/**
 * An element that is not rendered has no bounding box. Throwing here gives a clear failure and
 * spares callers the null check.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox()
  if (!found) throw new Error('not drawn')
  return found
}

/** The track's horizontal shift in px once its transition has run. */
async function shiftOf(track: Locator): Promise<number> {
  // The rows slide for 0.35 s, so 450 ms lets the movement finish; measuring sooner would catch a
  // value in between.
  await track.page().waitForTimeout(450)
  // `m41` is the horizontal translation of the matrix: negative when the row has moved left, 0
  // when it has no transform.
  return track.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m41)
}

/**
 * The drag keeps to the row's middle height, so it has no vertical part that could be taken for
 * scrolling. The row is measured on each call.
 */
async function swipeRow(page: Page, row: Locator, fromX: number, toX: number[]): Promise<void> {
  const { y, height } = await box(row)
  const mid = y + height / 2
  await drag(
    page,
    { x: fromX, y: mid },
    toX.map((x) => ({ x, y: mid })),
  )
}

test.describe('invoice swipe row', () => {
  // The three rows cover three cases: one with a photo group, one without, and one collapsed by
  // `fytrfa: false`.
  const rows = [
    {
      unitguid: 'L-1',
      attachguid: TAXI_TICKETS_GROUP,
      categoryname: '市内交通费',
      ticketsnums: 3,
      feemoney: '106.50',
      feedate: '2026-12-15',
    },
    {
      unitguid: 'L-2',
      attachguid: '',
      categoryname: '办公用品',
      ticketsnums: 1,
      feemoney: '48.00',
      feedate: '2026-12-16',
    },
    { unitguid: 'L-3', attachguid: TAXI_TICKETS_GROUP, categoryname: '折叠', fytrfa: false },
  ]

  test('shows the first stored photo, asking only for lines with a photo group', async ({
    page,
    standIn,
  }) => {
    await openBench(page, standIn, 'InvoiceSwipeRow', { rows })
    const shown = page.locator('.InvoiceSwipeRow')
    await expect(shown).toHaveCount(2)
    await expect(shown.nth(0)).toContainText('市内交通费')
    await expect(shown.nth(0)).toContainText('3张')
    await expect(shown.nth(0)).toContainText('106.50元')
    await expect(shown.nth(0)).toContainText('2026-12-15')

    const photo = shown.nth(0).locator('img')
    await expect(photo).toHaveAttribute('src', /^blob:/)
    // `decode` rejects if the picture cannot be drawn, and a width above 0 confirms it. The same
    // blob is then read as text, so its content tells which picture was shown.
    const drawn = await photo.evaluate(async (img: HTMLImageElement) => {
      await img.decode()
      return { width: img.naturalWidth, body: await (await fetch(img.src)).text() }
    })
    expect(drawn.width).toBeGreaterThan(0)
    expect(drawn.body).toContain('36.50')
    // This line has an empty `attachguid`, so no photo is loaded for it.
    await expect(shown.nth(1).locator('img')).not.toHaveAttribute('src', /^blob:/)

    // The collapsed row is not drawn but still fetched its photo.
    const lists = await standIn.requests('api/avatar/list')
    // Both rows with a group ask for it, although it is the same group, so the lookup is made per
    // row and not shared. The row without a group asks nothing.
    expect(lists.map((entry) => entry.fields)).toEqual([
      { groupGuid: TAXI_TICKETS_GROUP, groupType: 'payticket' },
      { groupGuid: TAXI_TICKETS_GROUP, groupType: 'payticket' },
    ])
    expect(lists.every((entry) => entry.method === 'GET')).toBe(true)
  })

  test('a left swipe uncovers "删除" by its measured width; the last direction decides', async ({
    page,
    standIn,
  }) => {
    await openBench(page, standIn, 'InvoiceSwipeRow', { rows })
    const row = page.locator('.InvoiceSwipeRow').first()
    const track = row.locator('.swipe-track')
    const button = row.getByText('删除')
    const buttonWidth = (await box(button)).width
    // The width depends on the text and the font, so only a plausible range is checked; the
    // measured value is what the shift must equal.
    expect(buttonWidth).toBeGreaterThan(40)
    expect(buttonWidth).toBeLessThan(100)
    await expect(track).toHaveCSS('transition-duration', '0.35s')
    await expect(track).toHaveCSS(
      'transition-timing-function',
      'cubic-bezier(0.165, 0.84, 0.44, 1)',
    )

    await swipeRow(
      page,
      row,
      300,
      swipePath(300, 150, 0).map((p) => p.x),
    )
    // With 0 digits, `toBeCloseTo` allows a difference of less than half a pixel, enough for
    // fractional widths.
    expect(await shiftOf(track)).toBeCloseTo(-buttonWidth, 0)
    await expect(button).toBeInViewport()
    await expect(track).toHaveCSS('z-index', '1000')

    // Left first, then ending right of the start: covered again.
    await swipeRow(page, row, 200, [150, 120, 260])
    // The finger went 80 px left and then 140 px right, ending 60 px right of its start. Had the
    // furthest point counted, the row would be open.
    expect(await shiftOf(track)).toBe(0)

    // A mostly vertical drag never uncovers the button.
    const { y } = await box(row)
    // The first move is 10 px left and 40 down, yet the end lies 100 left and 50 down. Comparing
    // only the start and the end would take this for a left swipe.
    await drag(page, { x: 300, y: y + 20 }, [
      { x: 290, y: y + 60 },
      { x: 200, y: y + 70 },
    ])
    expect(await shiftOf(track)).toBe(0)
    // Uncovering and covering the row emits nothing; only taps do.
    expect(await benchEvents(page)).toEqual([])
  })

  test('"删除" reports index 0, a body tap index 1; each closes the row', async ({
    page,
    standIn,
  }) => {
    await openBench(page, standIn, 'InvoiceSwipeRow', { rows })
    const row = page.locator('.InvoiceSwipeRow').first()
    const track = row.locator('.swipe-track')

    await swipeRow(page, row, 300, [250, 200, 150])
    // Called for its wait alone: the button has to be at rest before it is tapped.
    await shiftOf(track)
    await row.getByText('删除').tap()
    expect(await shiftOf(track)).toBe(0)

    await swipeRow(page, row, 300, [250, 200, 150])
    await shiftOf(track)
    await row.getByText('市内交通费').tap()
    expect(await shiftOf(track)).toBe(0)

    const style = { backgroundColor: '#dd524d' }
    // Both payloads carry the button's text and style, even the one from the body tap. A listener
    // has to tell them apart by `index`: 0 for the button, 1 for the body.
    expect(await benchEvents(page)).toEqual([
      { event: 'click', payload: { text: '删除', style, index: 0, unitguid: 'L-1' } },
      { event: 'click', payload: { text: '删除', style, index: 1, unitguid: 'L-1' } },
    ])
    await expect(row.getByText('删除')).toHaveCSS('background-color', 'rgb(221, 82, 77)')
  })

  test('an open row lays no layer over the page: a tap on the next row reaches it', async ({
    page,
    standIn,
  }) => {
    await openBench(page, standIn, 'InvoiceSwipeRow', { rows })
    const [first, second] = [0, 1].map((n) => page.locator('.InvoiceSwipeRow').nth(n))
    const track = first.locator('.swipe-track')

    await swipeRow(page, first, 300, [250, 200, 150])
    const shift = await shiftOf(track)
    expect(shift).toBeLessThan(0)
    // A tap at raw coordinates lands on whatever lies on top at that point, so a layer over the
    // page would catch it. The 10 px step keeps the finger inside the text.
    const target = await box(second.getByText('办公用品'))
    await page.touchscreen.tap(target.x + 10, target.y + target.height / 2)
    expect(await benchEvents(page)).toEqual([
      {
        event: 'click',
        payload: { text: '删除', style: { backgroundColor: '#dd524d' }, index: 1, unitguid: 'L-2' },
      },
    ])
    // The exact same shift as before shows that the first row neither closed nor moved when its
    // neighbour was tapped.
    expect(await shiftOf(track)).toBe(shift)
  })
})

test.describe('thread swipe row', () => {
  // Flags come both as numbers and as text, and the row must treat them alike: '200' and '1' give
  // "取消重要" and "取消隐藏", while the number 100 gives "重要". The first title holds `&`, `=`, `?` and
  // `#`, which would break a query string if it were not encoded.
  const rows = [
    {
      unitguid: 'R-1',
      exchangeguid: 'X-1',
      extitle: '差旅标准 & 报销=流程?第#2版',
      exstatus: 100,
      isimportant: '200',
      isdel: '1',
      senduname: '李娜',
      senddate: '2026-12-20',
    },
    {
      unitguid: 'R-2',
      exchangeguid: 'X-2',
      extitle: '年终盘点安排',
      exstatus: 300,
      isimportant: 100,
      isdel: 0,
      senduname: '张伟',
      senddate: '2026-12-21',
    },
  ]

  test('a tap on the body opens the thread with the whole row in itemA and reports nothing', async ({
    page,
    standIn,
  }) => {
    await openBench(page, standIn, 'ThreadSwipeRow', { rows })
    await expect(page.locator('.ThreadSwipeRow').first()).toContainText('发布人:李娜')
    await page.getByText('差旅标准').tap()
    await expect(page.getByTestId('thread-detail')).toBeVisible()
    const stack = await pageStack(page)
    expect(stack.map((entry) => entry.route)).toEqual([
      'bench/controls',
      'pages/index/xieZuoJiaoLiu/xiangQing',
    ])
    // The row travels as JSON in the query. Equality with the original also shows that number and
    // text flags keep their types.
    expect(JSON.parse(stack[1].query.itemA)).toEqual(rows[0])
    expect(await benchEvents(page)).toEqual([])
  })

  test('swiped open, its buttons report their position; the layer closes it on the next tap', async ({
    page,
    standIn,
  }) => {
    await openBench(page, standIn, 'ThreadSwipeRow', { rows })
    const [first, second] = [0, 1].map((n) => page.locator('.ThreadSwipeRow').nth(n))
    const track = first.locator('.swipe-track')

    await swipeRow(page, first, 320, [260, 200, 140])
    // The row moves by the width of the whole button group, not of a single button.
    const groupWidth = (await box(first.locator('.swipe-buttons'))).width
    expect(await shiftOf(track)).toBeCloseTo(-groupWidth, 0)
    await expect(first.getByText('取消重要')).toBeInViewport()
    const plainButton = first.getByText('取消隐藏')
    await expect(plainButton).toHaveCSS('background-color', 'rgb(199, 198, 205)')
    await expect(plainButton).toHaveCSS('color', 'rgb(255, 255, 255)')
    await expect(plainButton).toHaveCSS('font-size', '14px')
    await first.getByText('取消隐藏').tap()
    expect(await shiftOf(track)).toBe(0)

    // Open again; a tap on another row only closes the open one.
    await swipeRow(page, first, 320, [260, 200, 140])
    await shiftOf(track)
    // The second row is measured while the first is open, and tapped by coordinates so that the
    // closing layer can take the tap.
    const other = await box(second.getByText('年终盘点安排'))
    await page.touchscreen.tap(other.x + 10, other.y + other.height / 2)
    expect(await shiftOf(track)).toBe(0)
    // One page in the stack means the tap did not open the second row's thread, as it would have
    // without the layer.
    expect((await pageStack(page)).length).toBe(1)

    await swipeRow(page, second, 320, [260, 200, 140])
    await shiftOf(second.locator('.swipe-track'))
    // Without the exact match, "重要" would also match "取消重要".
    await second.getByText('重要', { exact: true }).tap()
    // The tap that only closed the first row left no entry. The two payloads give the position in
    // the button group, counted from 0, and do not name the row.
    expect(await benchEvents(page)).toEqual([
      { event: 'click', payload: { index: 1, text: '取消隐藏' } },
      { event: 'click', payload: { index: 0, text: '重要' } },
    ])
  })

  test('a button whose text changes with the row is uncovered by its new width', async ({
    page,
    standIn,
  }) => {
    await openBench(page, standIn, 'ThreadSwipeRow', { rows })
    const second = page.locator('.ThreadSwipeRow').nth(1)
    const track = second.locator('.swipe-track')
    const buttons = second.locator('.swipe-buttons')

    await swipeRow(page, second, 320, [260, 200, 140])
    expect(await shiftOf(track)).toBeCloseTo(-(await box(buttons)).width, 0)
    await second.getByText('重要', { exact: true }).tap()
    // The bench updates the row after the tap, which makes the label longer. The button is covered
    // again by then, so its presence is checked and not its visibility.
    await expect(second.getByText('取消重要')).toBeAttached()

    await swipeRow(page, second, 320, [260, 200, 140])
    // The width is measured again after the label changed. A width remembered from the first swipe
    // would leave part of the longer button covered, which the full ratio on the next line rules
    // out.
    expect(await shiftOf(track)).toBeCloseTo(-(await box(buttons)).width, 0)
    await expect(second.getByText('取消重要')).toBeInViewport({ ratio: 1 })
  })
})

test.describe('approval action bar', () => {
  test('return, void and pass share the bar with the opinion, a quarter each', async ({
    page,
    standIn,
  }) => {
    // The number 1, the text '1' and `true` all count as granted, and 0 as not granted, so "撤回"
    // must be absent from the bar.
    await openBench(page, standIn, 'shenPiGetBtn', {
      workflow: { allowback: 1, allowdelete: '1', allowpass: true, allowdraw: 0 },
    })
    const bar = page.locator('.buttomBtn')
    await expect(bar.locator('[role=button]')).toHaveText(['退回', '作废', '通过', '签署意见'])
    expect((await box(bar)).height).toBe(44)
    const looks: [string, string][] = [
      ['退回', 'rgb(153, 153, 153)'],
      ['作废', 'rgb(153, 153, 153)'],
      ['通过', 'rgb(20, 105, 174)'],
      ['签署意见', 'rgb(236, 151, 31)'],
    ]
    for (const [text, ground] of looks) {
      const button = bar.getByText(text)
      // A quarter of 375 is 93.75, which need not be drawn exactly, so half a pixel of leeway is
      // allowed.
      expect((await box(button)).width).toBeCloseTo(375 / 4, 0)
      await expect(button).toHaveCSS('background-color', ground)
      await expect(button).toHaveCSS('color', 'rgb(255, 255, 255)')
      await expect(button).toHaveCSS('font-size', '16px')
    }
    await bar.getByText('通过').tap()
    await bar.getByText('退回').tap()
    // The payload is the name of the workflow flag, not the label, so listeners do not depend on
    // the wording.
    expect(await benchEvents(page)).toEqual([
      { event: 'BtuType', payload: 'allowpass' },
      { event: 'BtuType', payload: 'allowback' },
    ])
  })

  test('withdrawal alone fills the bar and offers no opinion', async ({ page, standIn }) => {
    await openBench(page, standIn, 'shenPiGetBtn', { workflow: { allowdraw: 1 } })
    const bar = page.locator('.buttomBtn')
    await expect(bar.locator('[role=button]')).toHaveText(['撤回'])
    // With no opinion button beside it, the single button takes the full 375 px.
    expect((await box(bar.getByText('撤回'))).width).toBe(375)
    await expect(bar.getByText('撤回')).toHaveCSS('background-color', 'rgb(20, 105, 174)')
    await bar.getByText('撤回').tap()
    expect(await benchEvents(page)).toEqual([{ event: 'BtuType', payload: 'allowdraw' }])
  })

  test('the opinion panel lies over a mask that swallows taps on the bar', async ({
    page,
    standIn,
  }) => {
    await openBench(page, standIn, 'shenPiGetBtn', { workflow: { allowpass: 1 } })
    // The button is measured before the panel opens, since the tap made later by coordinates has
    // to hit this same spot through the mask.
    const pass = await box(page.getByText('通过'))
    await page.getByText('签署意见').tap()
    const panel = page.locator('.qianshuyijian')
    await expect(panel).toBeVisible()
    const placed = await box(panel)
    expect(placed.width).toBeCloseTo(330, 0)
    // A 330 px panel centred on 375 leaves 45 px, so 22.5 on each side. Its top lies at 36% of the
    // height, about 292 px.
    expect(placed.x).toBeCloseTo(22.5, 0)
    expect(placed.y).toBeCloseTo(812 * 0.36, 0)
    const mask = page.locator('.opinion-mask')
    expect(await box(mask)).toEqual({ x: 0, y: 0, width: 375, height: 812 })
    await expect(mask).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.6)')

    await page.touchscreen.tap(pass.x + pass.width / 2, pass.y + pass.height / 2)
    await expect(panel).toBeVisible()

    await panel.getByPlaceholder('请输入审批意见').fill('同意，按标准报销')
    await panel.getByText('取消').tap()
    await expect(panel).toHaveCount(0)
    await page.getByText('签署意见').tap()
    // The panel was removed on cancel, yet the typed text is back, so the draft lives outside the
    // panel.
    await expect(panel.getByPlaceholder('请输入审批意见')).toHaveValue('同意，按标准报销')
    await panel.getByText('确认').tap()
    // Cancelling emits the same event as confirming, with an empty text, so a listener cannot tell
    // a cancel from an empty opinion. The absence of `BtuType` shows that the tap on the mask did
    // not reach "通过".
    expect(await benchEvents(page)).toEqual([
      { event: 'qianYuQueReng', payload: '' },
      { event: 'qianYuQueReng', payload: '同意，按标准报销' },
    ])
  })
})

/** All 25 groups of the participant picker: some letters empty, two people in most others. */
function letterGroups() {
  // The position in this list is what the finger tests count with: D is 3, M is 12, O is 14, Z is
  // 23 and "#" is 24.
  const letters = [...'ABCDEFGHIJKLMNOPQRST', 'W', 'X', 'Y', 'Z', '#']
  const empty = new Set(['E', 'I', 'O', 'U', 'V'])
  // A filled group gets three people. Names count from 1 and ids from 0, so the second person
  // under D is "D员工2" with the id U-3-1.
  return letters.map((letter, n) => ({
    letter,
    data: empty.has(letter)
      ? []
      : [0, 1, 2].map((k) => ({
          uguid: `U-${n}-${k}`,
          uname: `${letter}员工${k + 1}`,
          mobile: `1390000${String(n).padStart(2, '0')}${k}0`,
        })),
  }))
}

test.describe('letter column', () => {
  const groups = letterGroups()
  // The list's column begins 110 px below the top of the page, while the picker's begins at 0. The
  // finger is placed 6 px in from the right edge.
  const LIST_TOP = 110
  const columnX = 375 - 6

  // Adding half a letter aims at its middle, away from the borders. In the list a letter is (812 -
  // 110) / 25 = 28.08 px high, so M at 12 lies at 110 + 12.5 × 28.08 = 461.
  function letterY(top: number, itemHeight: number, position: number): number {
    return top + (position + 0.5) * itemHeight
  }

  test('in the list, the letter under the finger jumps its group to the top', async ({
    page,
    standIn,
  }) => {
    await openBench(page, standIn, 'IndexedPersonList', { options: groups })
    const itemHeight = (812 - LIST_TOP) / groups.length
    const column = page.locator('.letter-column')
    const bubble = page.locator('.letter-bubble')
    const list = page.locator('.letter-list')

    const columnBefore = await box(column)
    // `press` leaves the finger down until `lift`, which allows the bubble and the highlight to be
    // checked during the touch.
    const finger = await press(page, { x: columnX, y: letterY(LIST_TOP, itemHeight, 12) })
    await expect(column).toHaveClass(/active/)
    await expect(bubble).toHaveText('M')
    await expect(column.locator('.letter-column__letter.active')).toHaveText('M')
    expect((await box(page.locator('.letter-title', { hasText: /^M$/ }))).y).toBeCloseTo(
      LIST_TOP,
      0,
    )
    // The list scrolled alone: the column and the bubble stay where they are.
    expect(await list.evaluate((el) => el.scrollTop)).toBeGreaterThan(0)
    expect(await box(column)).toEqual(columnBefore)
    const bubbleAt = await box(bubble)
    // The bubble is centred on the whole screen, not on the list that starts 110 px lower.
    expect(bubbleAt.x + bubbleAt.width / 2).toBeCloseTo(375 / 2, 0)
    expect(bubbleAt.y + bubbleAt.height / 2).toBeCloseTo(812 / 2, 0)

    // Sliding onto an empty group highlights it and leaves the list where it is.
    const before = await list.evaluate((el) => el.scrollTop)
    // O has nobody in its group, so there is no place to jump to, but the letter still counts as
    // touched.
    await finger.moveTo({ x: columnX, y: letterY(LIST_TOP, itemHeight, 14) })
    await expect(bubble).toHaveText('O')
    expect(await list.evaluate((el) => el.scrollTop)).toBe(before)

    // Down onto "#" (the 25th letter): the last letter that acted stays highlighted.
    await finger.moveTo({ x: columnX, y: letterY(LIST_TOP, itemHeight, 23) })
    await expect(bubble).toHaveText('Z')
    expect(await box(bubble)).toEqual(bubbleAt)
    expect(await box(column)).toEqual(columnBefore)
    // "#" has people in its group but does not act as a letter, so moving onto it changes neither
    // bubble nor highlight.
    await finger.moveTo({ x: columnX, y: letterY(LIST_TOP, itemHeight, 24) })
    await expect(bubble).toHaveText('Z')
    await finger.lift()
    await expect(bubble).toHaveCount(0)
    await expect(column).not.toHaveClass(/active/)
  })

  test('in the list, a touch that starts on "#" shows no bubble and jumps nowhere', async ({
    page,
    standIn,
  }) => {
    await openBench(page, standIn, 'IndexedPersonList', { options: groups })
    const itemHeight = (812 - LIST_TOP) / groups.length
    const list = page.locator('.letter-list')
    const bubble = page.locator('.letter-bubble')

    const onHash = await press(page, { x: columnX, y: letterY(LIST_TOP, itemHeight, 24) })
    // Sliding onto "#" kept the earlier letter; here no letter has acted yet, so there is nothing
    // to show.
    await expect(bubble).toHaveCount(0)
    await onHash.lift()
    // Measured after the lift, so neither the touch nor its release has moved the list.
    expect(await list.evaluate((el) => el.scrollTop)).toBe(0)
  })

  test('in the picker, positions count from the top of the page and taps flip ticks', async ({
    page,
    standIn,
  }) => {
    await openBench(page, standIn, 'IndexedPersonPicker', { options: groups })
    const itemHeight = 812 / groups.length
    // With the column starting at 0, a letter is 812 / 25 = 32.48 px high, so D lies at 3.5 ×
    // 32.48, about 114 px. Counting from 110 as in the list would pick another letter.
    const finger = await press(page, { x: columnX, y: letterY(0, itemHeight, 3) })
    await expect(page.locator('.letter-bubble')).toHaveText('D')
    expect((await box(page.locator('.letter-title', { hasText: /^D$/ }))).y).toBeCloseTo(0, 0)
    await finger.lift()

    const row = (name: string) => page.locator('.letter-row', { hasText: name })
    await row('D员工2').tap()
    // The second tap undoes the first, so no tick may be left.
    await row('D员工2').tap()
    await expect(page.locator('[role=checkbox][aria-checked=true]')).toHaveCount(0)
    // Tapping the box itself must flip the tick once. If both box and row reacted, it would flip
    // twice and end up clear. `force` skips the checks made before a tap.
    await row('D员工3').locator('[role=checkbox]').tap({ force: true })
    await expect(page.locator('[role=checkbox][aria-checked=true]')).toHaveCount(1)
    // `k` is the number in the name, counted from 1, while the id counts from 0: "D员工3" has the id
    // U-3-2.
    const entry = (checked: boolean, k: number) => ({
      key: 'D',
      name: `D员工${k}`,
      uguid: `U-3-${k - 1}`,
      checked,
    })
    // `idx` is the position of the group and `index` that of the person in it. `checked` holds the
    // state after the tap, hence true and then false for the same person.
    expect(await benchEvents(page)).toEqual([
      { event: 'click', payload: { item: entry(true, 2), idx: 3, index: 1 } },
      { event: 'click', payload: { item: entry(false, 2), idx: 3, index: 1 } },
      { event: 'click', payload: { item: entry(true, 3), idx: 3, index: 2 } },
    ])
  })
})
