/*
 * Tests the module that shares one vant toast between the loading indicator and messages, along
 * with its dialog and action sheet. vant is mocked, so the tests read the calls made to it and
 * fire a toast's onClose themselves to play its end. The overlay module keeps its state between
 * tests, which is why the set-up closes whatever the last one left open.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const vant = vi.hoisted(() => ({
  showLoadingToast: vi.fn(),
  showToast: vi.fn(),
  closeToast: vi.fn(),
  showDialog: vi.fn(),
}))
vi.mock('vant', () => vant)

const overlay = await import('@/platform/overlay')

/** The loading indicator closes after the next frame. */
const afterFrame = () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 5)))

// Order matters: the hide calls bring the module back to rest, the wait lets a postponed close
// run, and the last reset wipes the closeToast calls this clean-up may have made.
beforeEach(async () => {
  for (const fn of Object.values(vant)) fn.mockReset()
  overlay.hideLoading()
  overlay.hideToast()
  await afterFrame()
  vant.closeToast.mockReset()
})

describe('one overlay for loading and toasts', () => {
  it('a toast shown over the loading indicator takes its place; hideLoading then leaves it', async () => {
    overlay.showLoading({ mask: true })
    overlay.showToast({ title: '保存成功' })
    overlay.hideLoading()
    await afterFrame()
    // The toast owns the overlay by now, so the late hideLoading must not cut the message short.
    expect(vant.closeToast).not.toHaveBeenCalled()
    overlay.hideToast()
    expect(vant.closeToast).toHaveBeenCalledOnce()
  })

  it('hideToast does not close a loading indicator', () => {
    overlay.showLoading({ title: '加载中' })
    overlay.hideToast()
    expect(vant.closeToast).not.toHaveBeenCalled()
  })

  it('is not counted: the first hideLoading closes an indicator shown twice', async () => {
    overlay.showLoading({ mask: true })
    overlay.showLoading({ mask: true })
    overlay.hideLoading()
    // The second hide finds nothing to close, which is why a single closeToast call is expected.
    overlay.hideLoading()
    await afterFrame()
    expect(vant.closeToast).toHaveBeenCalledOnce()
  })

  it('closes after the next frame, unless something else took the overlay by then', async () => {
    overlay.showLoading({ mask: true })
    overlay.hideLoading()
    expect(vant.closeToast).not.toHaveBeenCalled()
    await afterFrame()
    expect(vant.closeToast).toHaveBeenCalledOnce()
    overlay.showLoading({ mask: true })
    overlay.hideLoading()
    // Shown again before the frame, the indicator keeps the overlay and the postponed close does
    // nothing, so the count stays at one. This avoids flicker between two requests in a row.
    overlay.showLoading({ mask: true })
    await afterFrame()
    expect(vant.closeToast).toHaveBeenCalledOnce()
  })

  it.each([
    [undefined, 'success'],
    ['none', 'text'],
    ['error', 'fail'],
  ] as const)('a toast with icon %s shows as %s for 1500 ms by default', (icon, type) => {
    overlay.showToast({ title: 't', icon })
    expect(vant.showToast).toHaveBeenCalledWith(
      expect.objectContaining({ message: 't', type, duration: 1500 }),
    )
  })

  it('a masked indicator blocks taps; the start-up one does not', () => {
    overlay.showLoading({ mask: true })
    overlay.showLoading({ title: '加载中', mask: false })
    // Without a title the message is an empty string, not undefined.
    expect(vant.showLoadingToast.mock.calls.map(([o]) => [o.message, o.forbidClick])).toEqual([
      ['', true],
      ['加载中', false],
    ])
  })

  it('a toast that timed out is no longer closed by hideToast', () => {
    overlay.showToast({ title: 't' })
    // vant calls onClose when a toast's time is up. From then on the overlay is free, and a later
    // hideToast could otherwise close something that is not its own.
    vant.showToast.mock.calls[0][0].onClose()
    overlay.hideToast()
    expect(vant.closeToast).not.toHaveBeenCalled()
  })
})

describe('modal', () => {
  // vant rejects when the user cancels, but showModal resolves in both cases, so callers look at
  // confirm. The dialogs are functions so that the rejected promise arises only when someone is
  // there to handle it.
  it.each([
    [() => Promise.resolve('confirm'), { confirm: true, cancel: false }],
    [() => Promise.reject(new Error('cancel')), { confirm: false, cancel: true }],
  ])('resolves the choice', async (dialog, expected) => {
    vant.showDialog.mockImplementation(dialog)
    expect(await overlay.showModal({ title: '提示', content: '是否删除' })).toEqual(expected)
    expect(vant.showDialog).toHaveBeenCalledWith(
      expect.objectContaining({ title: '提示', message: '是否删除', showCancelButton: true }),
    )
  })
})

describe('action sheet', () => {
  it('resolves the tapped index and rejects on cancel', async () => {
    const picked = overlay.showActionSheet({ itemList: ['拍照', '相册'] })
    // settle is how the sheet answers: an index for a tapped item, null for a cancel. Unlike the
    // modal, a cancel rejects.
    overlay.actionSheetState.settle(1)
    expect(await picked).toEqual({ tapIndex: 1 })
    const cancelled = overlay.showActionSheet({ itemList: ['拍照'] })
    overlay.actionSheetState.settle(null)
    await expect(cancelled).rejects.toEqual({ errMsg: 'showActionSheet:fail cancel' })
  })
})

// While a toast is up, a loading indicator is only noted, and an element with the id tap-shield
// does the blocking in its place.
describe('a toast keeps the overlay for its whole duration', () => {
  const shield = () => document.getElementById('tap-shield')

  it('a request started during a toast neither replaces it nor closes it when it ends', async () => {
    overlay.showToast({ title: '保存成功！', icon: 'none' })
    overlay.showLoading({ mask: true })
    overlay.hideLoading()
    await afterFrame()
    expect(vant.showLoadingToast).not.toHaveBeenCalled()
    expect(vant.closeToast).not.toHaveBeenCalled()
  })

  it('a masked indicator asked for during a toast blocks taps at once and shows its text after it', () => {
    overlay.showToast({ title: '单据已作废', icon: 'none' })
    overlay.showLoading({ title: '加载中', mask: true })
    // Taps are blocked from the moment of the call, although the indicator itself has to wait for
    // the toast to end.
    expect(shield()?.hidden).toBe(false)
    expect(vant.showLoadingToast).not.toHaveBeenCalled()
    vant.showToast.mock.calls[0][0].onClose()
    expect(vant.showLoadingToast).toHaveBeenCalledWith(
      expect.objectContaining({ message: '加载中' }),
    )
    overlay.hideLoading()
    expect(shield()?.hidden).toBe(true)
  })

  it('an indicator that ended during the toast is not shown after it', () => {
    overlay.showToast({ title: 't' })
    overlay.showLoading({ mask: true })
    overlay.hideLoading()
    // hideLoading has already dropped the waiting indicator, so the end of the toast must not
    // bring it up with nobody left to close it.
    vant.showToast.mock.calls[0][0].onClose()
    expect(vant.showLoadingToast).not.toHaveBeenCalled()
  })

  it('a tap hold blocks taps across toasts and loading until released, once', () => {
    const release = overlay.holdTaps()
    overlay.showLoading({ title: '图片上传中', mask: true })
    overlay.hideLoading()
    overlay.showToast({ title: '图片上传成功', icon: 'none' })
    // Neither the end of loading nor the toast lifts the hold; it depends on its own release
    // function.
    expect(shield()?.hidden).toBe(false)
    release()
    // A second release is allowed and changes nothing, so a caller may release on more than one
    // path.
    release()
    expect(shield()?.hidden).toBe(true)
  })
})
