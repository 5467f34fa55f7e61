/*
 * Drives ajax against a replaced platform module and checks what it sends, when the page is
 * covered, and where each kind of reply or failure ends up. The mocks and the vi.mock call have to
 * be in place before '@/js/app' loads, so that module is imported dynamically afterwards. A test
 * first sets how request settles, then starts ajax, waits for pending promises and reads the
 * mocks. The storage record is shared by the tests and refilled before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

/**
 * vi.mock is lifted to the top of the module, so the object its factory returns has to be created
 * through vi.hoisted to exist by then.
 */
const platform = vi.hoisted(() => ({
  request: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  showToast: vi.fn(),
  reLaunch: vi.fn(),
  getDeviceId: async () => 'dev-1',
  getPlatform: () => 'android',
  getStorageSync: vi.fn(),
  reportFailure: vi.fn(),
  reportTransportFailure: vi.fn(),
}))
vi.mock('@/platform', () => platform)

const { ajax } = await import('@/js/app')
/**
 * The getStorageSync mock looks keys up here at call time, so a test changes the stored address or
 * token by editing this object.
 */
const storage: Record<string, unknown> = {}

beforeEach(() => {
  // Emptied in place because the mock and the tests hold this same object; a key deleted or added
  // by one test must not reach the next.
  for (const key of Object.keys(storage)) delete storage[key]
  Object.assign(storage, { ServerUrl: 'https://api.example.test/', userToken: 'tok-9' })
  platform.getStorageSync.mockImplementation((key: string) => storage[key] ?? '')
  // mockReset drops implementations as well as recorded calls, so the ordering test's callbacks do
  // not leak and each test must say how request settles.
  for (const fn of [platform.request, platform.showLoading, platform.hideLoading]) fn.mockReset()
  platform.showToast.mockReset()
  platform.reLaunch.mockReset()
  platform.reportFailure.mockReset()
  platform.reportTransportFailure.mockReset()
})

function call(
  path: string,
  fields: Record<string, unknown> | '' = '',
  method: 'GET' | 'POST' = 'POST',
) {
  // The promise of ajax is not handed back, so a caller has to await flushPromises before it looks
  // at the callback or the platform mocks.
  const callback = vi.fn()
  ajax(path, fields, 'tag-x', method, callback)
  return callback
}

describe('ajax', () => {
  // One handler throws synchronously and the other returns a rejected promise; a plain try/catch
  // without await would miss the second.
  it.each([
    [
      'throws',
      () => {
        throw new DOMException('full', 'QuotaExceededError')
      },
    ],
    ['rejects', async () => Promise.reject(new TypeError('x.slice is not a function'))],
  ])('reports a reply handler that %s instead of dropping it', async (_, handler) => {
    platform.request.mockResolvedValue({ statusCode: 200, data: { code: 0 }, header: {} })
    // The handler's error must not travel out through the promise of ajax; it surfaces through
    // reportFailure instead.
    await expect(ajax('cloud/setTenant', '', 'setTenant', 'POST', handler)).resolves.toBeUndefined()
    expect(platform.reportFailure).toHaveBeenCalledTimes(1)
    // The label is the tag, a space and the path, which tells apart calls that share a tag.
    expect(platform.reportFailure.mock.calls[0][0]).toBe('setTenant cloud/setTenant')
  })

  it('joins the path as written and sends the signed, form-encoded request under a mask', async () => {
    platform.request.mockResolvedValue({ statusCode: 200, data: { code: 0 }, header: {} })
    const callback = call('/pay/paymain/detail', { unitguid: 'G1' }, 'GET')
    await flushPromises()
    expect(platform.showLoading).toHaveBeenCalledWith({ mask: true })
    const sent = platform.request.mock.calls[0][0]
    // The stored address ends in a slash and the path starts with one; both are kept, so the
    // double slash is expected and joining must not normalise it.
    expect(sent.url).toBe('https://api.example.test//pay/paymain/detail')
    expect(sent.method).toBe('GET')
    expect(sent.data).toEqual({ unitguid: 'G1' })
    expect(sent.header).toMatchObject({
      'Content-Type': 'application/x-www-form-urlencoded',
      token: 'tok-9',
      deviceid: 'dev-1',
      os: 'android',
    })
    // Just the shape of an MD5 hex digest is checked, since the signed text includes a timestamp.
    expect(sent.header.sign).toMatch(/^[0-9a-f]{32}$/)
    expect(platform.hideLoading).toHaveBeenCalledOnce()
    expect(callback).toHaveBeenCalledWith({ code: 0 })
  })

  it('covers the page before it signs and sends', async () => {
    // Both mocks push into one list, which gives the relative order that separate call counts
    // could not show.
    const order: string[] = []
    platform.showLoading.mockImplementation(() => order.push('cover'))
    platform.request.mockImplementation(async () => {
      order.push('send')
      return { statusCode: 200, data: { code: 0 }, header: {} }
    })
    const callback = call('a')
    await flushPromises()
    expect(order).toEqual(['cover', 'send'])
    expect(callback).toHaveBeenCalledWith({ code: 0 })
  })

  // The HTTP status does not decide here: a 500 with a body and a body of plain text reach the
  // callback unchanged, so handlers must cope with both.
  it.each([
    [200, { code: 0, obj: [] }],
    [500, { code: 1, msg: '服务器错误' }],
    [200, 'plain text body'],
  ])('hands a status %i reply body to the callback', async (statusCode, data) => {
    platform.request.mockResolvedValue({ statusCode, data, header: {} })
    const callback = call('a')
    await flushPromises()
    expect(callback).toHaveBeenCalledWith(data)
  })

  // A 401 is the exception to handing bodies over: the reply has a body, yet the caller hears
  // nothing and must not wait for its callback.
  it('restarts at the login page on 401 without calling back', async () => {
    platform.request.mockResolvedValue({ statusCode: 401, data: { code: 401 }, header: {} })
    const callback = call('a')
    await flushPromises()
    expect(platform.reLaunch).toHaveBeenCalledWith('/pages/login')
    expect(callback).not.toHaveBeenCalled()
  })

  it('shows "请求错误,请重试" when no reply object arrives', async () => {
    platform.request.mockResolvedValue({ statusCode: 200, data: '', header: {} })
    const callback = call('a')
    await flushPromises()
    expect(platform.showToast).toHaveBeenCalledWith({ title: '请求错误,请重试', icon: 'none' })
    expect(callback).not.toHaveBeenCalled()
  })

  it('logs a transport failure with path and tag only, never fields or headers', async () => {
    // The rejection is a plain object with errMsg rather than an Error, and that text is what the
    // log record repeats.
    platform.request.mockRejectedValue({ errMsg: 'request:fail timeout' })
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const callback = call('cloud/setTenant', { password: 'hunter2' })
    await flushPromises()
    expect(callback).not.toHaveBeenCalled()
    expect(platform.hideLoading).toHaveBeenCalledOnce()
    expect(platform.reportTransportFailure).toHaveBeenCalledOnce()
    // Takes the first argument of each console call, so the three log lines are compared as
    // separate strings.
    const lines = log.mock.calls.map(([line]) => String(line))
    expect(lines).toHaveLength(3)
    expect(lines[1]).toBe('cloud/setTenant')
    expect(JSON.parse(lines[2])).toEqual({
      path: 'cloud/setTenant',
      tag: 'tag-x',
      errMsg: 'request:fail timeout',
    })
    // Searches all lines together for the password field and the stored token, so adding fields or
    // headers to any log line fails here.
    expect(lines.join()).not.toMatch(/hunter2|tok-9/)
  })

  it('without a stored server address asks for the bare path', async () => {
    // With the key gone the lookup falls through to the mock's default, and the path is sent with
    // nothing put in front.
    delete storage.ServerUrl
    platform.request.mockRejectedValue({ errMsg: 'request:fail invalid url' })
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    call('cloud/getAPPMenu')
    await flushPromises()
    expect(platform.request.mock.calls[0][0].url).toBe('cloud/getAPPMenu')
  })
})
