import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { ApiReply } from '@/js/app'

const ajax = vi.hoisted(() => vi.fn())
vi.mock('@/js/app/ajax', async (original) => ({
  ...(await original<typeof import('@/js/app/ajax')>()),
  ajax,
}))

const { callApi, fetchList, fetchObj, fetchPage } = await import('@/js/app')

/** The request answers with `reply`, or never calls back (401, transport failure) without one. */
function serve(reply?: ApiReply) {
  ajax.mockImplementation((_p, _f, _t, _m, callback?: (r: ApiReply) => void) => {
    if (reply) callback?.(reply)
    return Promise.resolve()
  })
}

beforeEach(() => ajax.mockReset())

describe('the promise core', () => {
  it('passes path, fields, tag and method to the signed request, POST by default', async () => {
    serve({ code: 0, obj: 1 })
    await fetchObj('a/b/c', { x: 1 }, 'tag')
    await fetchObj('a/b/d', {}, 'tag', 'GET')
    expect(ajax.mock.calls.map((call) => call.slice(0, 4))).toEqual([
      ['a/b/c', { x: 1 }, 'tag', 'POST'],
      ['a/b/d', {}, 'tag', 'GET'],
    ])
  })

  it('resolves undefined when the request never answered', async () => {
    serve()
    await expect(callApi('p', {}, 't')).resolves.toBeUndefined()
    await expect(fetchPage('p', {}, 't')).resolves.toBeUndefined()
  })

  it.each([
    ['a refusal', { code: 1, obj: [{ a: 1 }] }, undefined],
    ['code ""', { code: '', obj: [{ a: 1 }] }, undefined],
    ['a list', { code: 0, obj: [{ a: 1 }] }, [{ a: 1 }]],
    ['obj not a list', { code: '0', obj: 'rows' }, []],
    ['obj missing', { code: 0 }, []],
    ['rows that are no records', { code: 0, obj: [null, { a: 1 }, 5, 'x'] }, [{ a: 1 }]],
  ])('fetchList on %s', async (_, reply, expected) => {
    serve(reply as ApiReply)
    await expect(fetchList('p', {}, 't')).resolves.toEqual(expected)
  })

  it.each([
    [
      'rows and total',
      { rows: [{ a: 1 }, { a: 2 }], total: 7 },
      { rows: [{ a: 1 }, { a: 2 }], total: 7 },
    ],
    ['total as text', { rows: [{ a: 1 }], total: '3' }, { rows: [{ a: 1 }], total: 3 }],
    [
      'rows that are no records',
      { rows: [null, 1, { a: 1 }], total: 3 },
      { rows: [{ a: 1 }], total: 3 },
    ],
    ['rows not a list', { rows: 'x', total: 'many' }, { rows: [], total: 0 }],
    ['obj null', null, { rows: [], total: 0 }],
  ])('fetchPage reads %s', async (_, obj, expected) => {
    serve({ code: 0, obj })
    await expect(fetchPage('p', {}, 't')).resolves.toEqual(expected)
  })
})
