import { describe, expect, it } from 'vitest'
import postcss from 'postcss'
import { rpxUnit } from '../../build/rpxUnit'
import { startupAddress } from '../../build/startupAddress'

describe('start-up address setting', () => {
  it.each([
    ['https://cfg.example.com/', 'https://cfg.example.com/vexa/app.json?v=20190419'],
    ['https://cfg.example.com', 'https://cfg.example.com/vexa/app.json?v=20190419'],
    ['http://127.0.0.1:5173/', 'http://127.0.0.1:5173/vexa/app.json?v=20190419'],
    ['http://localhost:8080/', 'http://localhost:8080/vexa/app.json?v=20190419'],
    ['http://[::1]:9000/', 'http://[::1]:9000/vexa/app.json?v=20190419'],
  ])('%s gives %s', (host, address) => {
    expect(startupAddress(host)).toBe(address)
  })

  it.each(['http://cfg.example.com/', 'http://10.0.0.5/', 'ftp://127.0.0.1/', 'nonsense'])(
    'refuses %s',
    (host) => {
      expect(() => startupAddress(host)).toThrow()
    },
  )
})

describe('rpx unit', () => {
  it('turns design units into lengths of the frame width and leaves other units alone', async () => {
    const css = '.a { height: 88rpx; margin: 0 -24rpx 1px 2.5rpx; width: 100%; }'
    const { css: out } = await postcss([rpxUnit()]).process(css, { from: undefined })
    expect(out).toBe(
      '.a { height: calc(88 * var(--rpx)); margin: 0 calc(-24 * var(--rpx)) 1px calc(2.5 * var(--rpx)); width: 100%; }',
    )
  })
})
