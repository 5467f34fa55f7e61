import { beforeEach, describe, expect, it, vi } from 'vitest'

const platform = vi.hoisted(() => ({
  request: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  showToast: vi.fn(),
  showModal: vi.fn(),
}))
vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  ...platform,
}))

const { GetUrl, OssUrl, ServerUrl } = await import('@/common/appRoot')

beforeEach(() => {
  localStorage.clear()
  for (const fn of Object.values(platform)) fn.mockReset()
})

const reply = (data: unknown) => ({ statusCode: 200, data, header: {} })

describe('start-up document', () => {
  it('has no fallback address before the first fetch', () => {
    expect(ServerUrl()).toBe('')
    expect(OssUrl()).toBe('')
  })

  it('shows "加载中" without a mask, fetches unsigned and stores both addresses', async () => {
    platform.request.mockResolvedValue(
      reply({ ServerUrl: 'https://a.test/api', OssUrl: 'https://o.test/', other: 1 }),
    )
    await GetUrl()
    expect(platform.showLoading).toHaveBeenCalledWith({ title: '加载中', mask: false })
    expect(platform.request).toHaveBeenCalledWith({ url: __STARTUP_ADDRESS__, method: 'GET' })
    expect(__STARTUP_ADDRESS__).toMatch(/vexa\/app\.json\?v=20190419$/)
    expect(platform.hideLoading).toHaveBeenCalled()
    // stored unchanged, even without the final "/"
    expect([ServerUrl(), OssUrl()]).toEqual(['https://a.test/api', 'https://o.test/'])
  })

  it('stores nothing and says nothing for a body that is not JSON', async () => {
    localStorage.setItem('ServerUrl', JSON.stringify('https://old.test/'))
    platform.request.mockResolvedValue(reply('<html>502</html>'))
    await GetUrl()
    expect(ServerUrl()).toBe('https://old.test/')
    expect(platform.showToast).not.toHaveBeenCalled()
  })

  it.each([
    ['a plain-http server', { ServerUrl: 'http://10.0.0.5/', OssUrl: 'https://o.test/' }],
    ['a script address', { ServerUrl: 'javascript:alert(1)', OssUrl: 'https://o.test/' }],
    ['an insecure object store', { ServerUrl: 'https://a.test/', OssUrl: 'http://o.test/' }],
    ['numbers', { ServerUrl: 12, OssUrl: 12 }],
    ['no addresses', { other: 1 }],
  ])(
    "refuses a document with %s: the last launch's addresses stay, the user is told",
    async (_, doc) => {
      localStorage.setItem('ServerUrl', JSON.stringify('https://old.test/'))
      localStorage.setItem('OssUrl', JSON.stringify('https://old.test/oss/'))
      platform.request.mockResolvedValue(reply(doc))
      await GetUrl()
      expect([ServerUrl(), OssUrl()]).toEqual(['https://old.test/', 'https://old.test/oss/'])
      expect(platform.showToast).toHaveBeenCalledWith({ title: '服务地址未配置', icon: 'none' })
    },
  )

  it('shows the text-only toast "服务地址未配置" when no reply object arrives', async () => {
    platform.request.mockResolvedValue(reply(''))
    await GetUrl()
    expect(platform.showToast).toHaveBeenCalledWith({ title: '服务地址未配置', icon: 'none' })
  })

  it('offers a retry on a transport failure: confirm fetches again, cancel keeps old values', async () => {
    localStorage.setItem('ServerUrl', JSON.stringify('https://old.test/'))
    platform.request
      .mockRejectedValueOnce({ errMsg: 'request:fail' })
      .mockRejectedValueOnce({ errMsg: 'request:fail' })
    platform.showModal
      .mockResolvedValueOnce({ confirm: true, cancel: false })
      .mockResolvedValueOnce({ confirm: false, cancel: true })
    await GetUrl()
    expect(platform.showModal).toHaveBeenCalledWith({
      title: '提示',
      content: '无法连接网络，点击刷新',
    })
    expect(platform.request).toHaveBeenCalledTimes(2)
    expect(ServerUrl()).toBe('https://old.test/')
  })
})
