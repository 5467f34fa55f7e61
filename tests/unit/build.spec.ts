/*
 * Checks three build helpers by their output. The start-up address is built from a host and must
 * be refused when that host is unfit, the security policy is parsed back into directives, and the
 * rpx plugin is run through postcss on a small sheet.
 */
import { describe, expect, it } from 'vitest'
import postcss from 'postcss'
import { rpxUnit } from '../../build/rpxUnit'
import { startupAddress } from '../../build/startupAddress'
import { contentSecurityPolicy } from '../../build/contentSecurityPolicy'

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

describe('content security policy', () => {
  // Turns "name a b; name2 c" into { name: [a, b], name2: [c] }, so the order of directives is
  // free while the order of sources inside one still counts.
  const directives = (loopback: boolean) =>
    Object.fromEntries(
      contentSecurityPolicy(loopback)
        .split('; ')
        .map((part) => [part.split(' ')[0], part.split(' ').slice(1)]),
    )

  it.each([true, false])("runs only the app's own scripts (loopback build: %s)", (loopback) => {
    const policy = directives(loopback)
    expect(policy['script-src']).toEqual(["'self'"])
    expect(policy['object-src']).toEqual(["'none'"])
    expect(policy['base-uri']).toEqual(["'self'"])
    expect(policy['img-src']).toEqual(["'self'", 'data:', 'blob:', 'https:'])
  })

  it('lets only test and demo builds talk to plain http, and only on this machine', () => {
    expect(directives(false)['connect-src']).toEqual(['https:', 'blob:'])
    expect(directives(true)['connect-src']).toEqual([
      'https:',
      'blob:',
      "'self'",
      'http://127.0.0.1:*',
      'http://localhost:*',
    ])
  })
})

describe('rpx unit', () => {
  // The sample has a negative and a fractional length, and a px value between rpx values in one
  // declaration.
  it('turns design units into lengths of the frame width and leaves other units alone', async () => {
    const css = '.a { height: 88rpx; margin: 0 -24rpx 1px 2.5rpx; width: 100%; }'
    const { css: out } = await postcss([rpxUnit()]).process(css, { from: undefined })
    expect(out).toBe(
      '.a { height: calc(88 * var(--rpx)); margin: 0 calc(-24 * var(--rpx)) 1px calc(2.5 * var(--rpx)); width: 100%; }',
    )
  })
})
