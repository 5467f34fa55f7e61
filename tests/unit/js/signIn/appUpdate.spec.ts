/*
 * Drives the update check against a mocked platform layer and reads the outcome from the calls it
 * received. `offer` sets the server's reply, `getUpdataInfo` asks and acts on its status, and the
 * cases follow the paths from there: nothing, an optional package, or an important update on
 * Android or iOS. Fake timers hold back the delayed steps until a test advances the clock. The
 * last group checks the address encoding used for iOS.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

const platform = vi.hoisted(() => ({
  request: vi.fn(),
  downloadFile: vi.fn(),
  getAppVersion: vi.fn(async () => '1.0.0'),
  getPlatform: vi.fn(() => 'android'),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  showToast: vi.fn(),
  hideToast: vi.fn(),
  showModal: vi.fn(async () => ({ confirm: true, cancel: false })),
  openURL: vi.fn(async () => true),
  installUpdatePackage: vi.fn(),
  installInstaller: vi.fn(),
  restartApp: vi.fn(),
  // A plain function instead of a mock, so the delay really runs on `setTimeout` and obeys the
  // fake clock. Like the call it replaces, it returns a function that cancels the timer.
  pageTimeout: (callback: () => void, ms: number) => {
    const id = setTimeout(callback, ms)
    return () => clearTimeout(id)
  },
}))
vi.mock('@/platform', () => platform)
vi.mock('@/common/appRoot', () => ({ ServerUrl: () => 'https://api.example.test/' }))

const { encodeAddress, getUpdataInfo } = await import('@/js/signIn/appUpdate')

/**
 * `wgtPath` is relative and gets the server address in front, while the Android and iOS addresses
 * are complete and used without it.
 */
const info = {
  newVer: '1.1.0',
  wgtsize: '2M',
  strNewFunctionDes2: '修复',
  wgtPath: 'update/app.wgt',
  androidpath: 'https://dl.example.test/app.apk',
  iospath: 'https://apps.example.test/app/一号?q=a b&x=%41',
}

/**
 * The status goes in as number or text, because the check has to accept both forms.
 */
function offer(status: string | number): void {
  platform.request.mockResolvedValue({
    statusCode: 200,
    data: { code: 0, obj: { ...info, status } },
    header: {},
  })
}

beforeEach(() => {
  vi.useFakeTimers()
  // `mockClear` forgets the calls but keeps the implementations, so what a test changed, such as
  // the platform `ios` or a 404 download, must be set back by the two lines below.
  for (const fn of Object.values(platform)) if (vi.isMockFunction(fn)) fn.mockClear()
  platform.getPlatform.mockReturnValue('android')
  platform.downloadFile.mockResolvedValue({ statusCode: 200, tempFilePath: 'blob:pkg' })
})

describe('getUpdataInfo', () => {
  it('asks with the running version and no signed headers', async () => {
    offer('0')
    await getUpdataInfo()
    const sent = platform.request.mock.calls[0][0]
    expect(sent.url).toBe('https://api.example.test/set/parameter/appUpdate')
    expect(sent.data).toEqual({ currentVersion: '1.0.0' })
    // `toEqual` compares the whole header object, so any additional header would fail the test.
    expect(sent.header).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded' })
    // Status 0 means there is nothing to offer, so the user is not asked.
    expect(platform.showModal).not.toHaveBeenCalled()
  })

  it.each([1, '1'])(
    'status %j offers the package; installed, the app restarts 1000 ms later',
    async (status) => {
      offer(status)
      platform.installUpdatePackage.mockResolvedValue(undefined)
      await getUpdataInfo()
      expect(platform.showModal).toHaveBeenCalledWith(
        expect.objectContaining({ title: '版本更新', cancelText: '暂不更新' }),
      )
      expect(platform.downloadFile).toHaveBeenCalledWith({
        url: 'https://api.example.test/update/app.wgt',
      })
      expect(platform.installUpdatePackage).toHaveBeenCalledWith('blob:pkg')
      // Installed but not yet restarted: the restart waits for the timer, which stands still until
      // the clock is advanced by the full 1000 ms.
      expect(platform.restartApp).not.toHaveBeenCalled()
      vi.advanceTimersByTime(1000)
      expect(platform.hideToast).toHaveBeenCalled()
      expect(platform.restartApp).toHaveBeenCalledTimes(1)
    },
  )

  it('an important update on Android installs the 200 download; a refusal shows its message', async () => {
    offer(2)
    // The rejection's message is appended to the fixed failure text, giving the toast title
    // expected below.
    platform.installInstaller.mockRejectedValue(new Error('（拒绝）'))
    await getUpdataInfo()
    expect(platform.showModal).toHaveBeenCalledWith(
      expect.objectContaining({ title: '重要版本更新', showCancel: false, confirmText: '更新' }),
    )
    expect(platform.downloadFile).toHaveBeenCalledWith({ url: info.androidpath })
    expect(platform.showToast).toHaveBeenCalledWith({ title: '更新失败（拒绝）', icon: 'none' })
    // The loading indicator is hidden once right after the refusal and a second time when the 1000
    // ms timer fires, hence the count of 2 at the end.
    expect(platform.hideLoading).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(1000)
    expect(platform.hideToast).toHaveBeenCalled()
    expect(platform.hideLoading).toHaveBeenCalledTimes(2)
  })

  it('an important update on Android whose download is not 200 installs nothing', async () => {
    offer('2')
    // A file path comes back even with a 404, so the status code, not the path, has to decide
    // whether to install.
    platform.downloadFile.mockResolvedValue({ statusCode: 404, tempFilePath: 'blob:x' })
    await getUpdataInfo()
    expect(platform.installInstaller).not.toHaveBeenCalled()
    expect(platform.showToast).not.toHaveBeenCalled()
  })

  it('an important update on iOS opens the address percent-encoded', async () => {
    offer('2')
    platform.getPlatform.mockReturnValue('ios')
    await getUpdataInfo()
    expect(platform.downloadFile).not.toHaveBeenCalled()
    // The Chinese characters and the space are encoded, while `?`, `=` and `&` keep their meaning
    // and the existing `%41` is not encoded again to `%2541`.
    expect(platform.openURL).toHaveBeenCalledWith(
      'https://apps.example.test/app/%E4%B8%80%E5%8F%B7?q=a%20b&x=%41',
    )
  })

  it('a transport failure hides the indicator and shows nothing', async () => {
    // The rejection is a plain object with `errMsg`, not an `Error`. Awaiting `getUpdataInfo`
    // below must still resolve, so the failure is handled inside it.
    platform.request.mockRejectedValue({ errMsg: 'request:fail timeout' })
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    await getUpdataInfo()
    await flushPromises()
    expect(platform.hideLoading).toHaveBeenCalled()
    expect(platform.showToast).not.toHaveBeenCalled()
    expect(platform.showModal).not.toHaveBeenCalled()
  })
})

describe('encodeAddress', () => {
  // A `%` followed by two hex digits counts as already encoded and stays; a lone `%`, as in
  // `100%`, becomes `%25`.
  it.each([
    ['https://a.test/x y', 'https://a.test/x%20y'],
    ['https://a.test/%E4%B8%80', 'https://a.test/%E4%B8%80'],
    ['https://a.test/100%', 'https://a.test/100%25'],
    ['https://a.test/?a=1&b=2#top', 'https://a.test/?a=1&b=2#top'],
  ])('%s becomes %s', (address, encoded) => {
    expect(encodeAddress(address)).toBe(encoded)
  })
})
