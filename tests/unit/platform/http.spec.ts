/*
 * Tests form encoding and the request function against a stubbed fetch. An answer from the server
 * resolves whatever its status, while a transport failure, a time-out or an overlong address
 * rejects with an errMsg object. Callers therefore have to check statusCode themselves.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { encodeFields, request } from '@/platform/http'

/**
 * Takes a function rather than a Response because a response body can be read just once; each call
 * gets a new one.
 */
function fakeFetch(reply: () => Promise<Response>) {
  const fetchMock = vi.fn((_url: string, _init?: RequestInit) => reply())
  vi.stubGlobal('fetch', fetchMock)
  return fetchMock
}

afterEach(() => {
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

describe('field encoding', () => {
  // null and undefined keep their key with an empty value, a space becomes +, and other characters
  // are percent-encoded as UTF-8.
  it.each([
    ['', ''],
    [{}, ''],
    [{ a: 1, b: 'x y', c: true }, 'a=1&b=x+y&c=true'],
    [{ n: null, u: undefined }, 'n=&u='],
    [{ workflow: '{"op":"提交"}' }, 'workflow=%7B%22op%22%3A%22%E6%8F%90%E4%BA%A4%22%7D'],
  ] as const)('%j is %s', (fields, encoded) => {
    expect(encodeFields(fields)).toBe(encoded)
  })
})

describe('request', () => {
  it('sends GET fields as the query string and POST fields form-encoded', async () => {
    const fetchMock = fakeFetch(async () => new Response('{"code":0}'))
    await request({ url: 'http://s/a?x=1', method: 'GET', data: { y: 2 } })
    await request({ url: 'http://s/b', method: 'POST', data: { z: 3 }, header: { h: 'v' } })
    // The address already has a query, so the field is joined with & instead of a second question
    // mark.
    expect(fetchMock.mock.calls[0][0]).toBe('http://s/a?x=1&y=2')
    expect(fetchMock.mock.calls[1][1]).toMatchObject({
      method: 'POST',
      body: 'z=3',
      headers: { h: 'v' },
    })
  })

  // A body that is not JSON, such as a gateway's HTML page or an empty one, is passed on as text
  // instead of failing the request.
  it.each([
    [200, '{"code":0,"obj":[1]}', { code: 0, obj: [1] }],
    [500, '{"code":1,"msg":"坏"}', { code: 1, msg: '坏' }],
    [502, '<html>bad gateway</html>', '<html>bad gateway</html>'],
    [200, '', ''],
  ])('resolves status %i with the parsed body', async (status, body, data) => {
    fakeFetch(async () => new Response(body, { status }))
    expect(await request({ url: 'http://s/' })).toMatchObject({ statusCode: status, data })
  })

  it('rejects with errMsg on a transport failure', async () => {
    fakeFetch(() => Promise.reject(new TypeError('Failed to fetch')))
    await expect(request({ url: 'http://s/' })).rejects.toEqual({
      errMsg: 'request:fail Failed to fetch',
    })
  })

  it('fails an address too long for any server without sending it', async () => {
    const fetchMock = fakeFetch(async () => new Response('{"code":0}'))
    // The character takes three UTF-8 bytes, nine characters once encoded, so 4000 of them make a
    // query of 36000 characters.
    const data = { groupGuid: '长'.repeat(4000) }
    await expect(request({ url: 'http://s/list', method: 'GET', data })).rejects.toEqual({
      errMsg: 'request:fail url too long',
    })
    // The same fields pass as a POST because they travel in the body; the one fetch counted below
    // is this one.
    await request({ url: 'http://s/list', method: 'POST', data })
    expect(fetchMock).toHaveBeenCalledTimes(1)
  })

  it('rejects with a time-out when no answer comes in time', async () => {
    vi.useFakeTimers()
    // This fetch never answers and rejects just on abort, so the request can end only if its own
    // timer aborts the signal.
    vi.stubGlobal(
      'fetch',
      (_url: string, init: RequestInit) =>
        new Promise((_, reject) =>
          init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    )
    const pending = request({ url: 'http://s/', timeout: 60000 })
    // The expectation is attached before the clock moves; otherwise the promise would reject with
    // no handler and be reported as unhandled.
    const settled = expect(pending).rejects.toEqual({ errMsg: 'request:fail timeout' })
    await vi.advanceTimersByTimeAsync(60000)
    await settled
  })
})
