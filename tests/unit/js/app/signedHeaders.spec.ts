/*
 * Checks the request signature and the header set built around it, with device id, platform and
 * token supplied by a mocked platform module. The tests set storedToken before they build headers,
 * and the mock reads it at that moment.
 */
import { describe, expect, it, vi } from 'vitest'

vi.mock('@/platform', () => ({
  // These functions touch storedToken when called, not when defined, so it may be declared below
  // and changed by each test.
  getDeviceId: async () => 'device-42',
  getPlatform: () => 'web',
  getStorageSync: (key: string) => (key === 'userToken' ? storedToken : ''),
}))
let storedToken = ''

const { buildSignedHeaders, signOf } = await import('@/js/app/signedHeaders')

describe('signed headers', () => {
  it('signs device id + timestamp digits + token with lowercase MD5 hex', () => {
    // This is the published MD5 test value for "abc", so it proves the digest itself apart from
    // how the parts are joined.
    expect(signOf('abc', '', '')).toBe('900150983cd24fb0d6963f7d28e17f72')
    // The parts are joined without separators: the signed text is device-421735689600000tok.
    expect(signOf('device-42', 1735689600000, 'tok')).toBe('e55ec8dc1b7775bf85a893dda7fb34d8')
  })

  it('builds the header set with one time value and the stored token', async () => {
    storedToken = 'tok'
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const headers = await buildSignedHeaders(1735689600000)
    // The numeric time goes out as text, and the same digits are signed; if the two differed, the
    // signature would not match its own header.
    expect(headers).toEqual({
      token: 'tok',
      timestamp: '1735689600000',
      deviceid: 'device-42',
      os: 'other',
      sign: 'e55ec8dc1b7775bf85a893dda7fb34d8',
    })
  })

  it('without a stored token sends it empty and signs id and time only', async () => {
    storedToken = ''
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const headers = await buildSignedHeaders(5)
    expect(headers.token).toBe('')
    // Id device-42 and time 5 join to device-425, so passing that whole text as the id must give
    // the same digest.
    expect(headers.sign).toBe(signOf('device-425', '', ''))
  })

  it('reports os "other" on a runtime that is neither android nor ios, with a console line', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    expect((await buildSignedHeaders(1)).os).toBe('other')
    expect(log).toHaveBeenCalledWith('运行在开发者工具上')
  })
})
