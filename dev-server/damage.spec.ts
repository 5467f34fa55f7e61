/*
 * Checks the spoiling of replies at two levels. The first group calls the damage function directly
 * on one small sample reply and compares the parsed result; the second queues a fault through a
 * test hook and looks at what the next requests to the same path receive. The damage constants are
 * imported, so the expectations follow them when they change.
 */
import { describe, expect, it } from 'vitest'
import {
  damageReply,
  HUGE_TEXT_LENGTH,
  HUGE_TEXTS_AT_MOST,
  INJECTED_MARKUP,
  NUMBER_FOR_TEXT,
  TEXT_FOR_NUMBER,
  type DamageKind,
} from './damage.ts'
import { standInForTests } from './testing.ts'

/**
 * Holds texts (one of them empty), a number and a boolean, some inside a record within a list, so
 * both the recursion and the scalar branches are exercised.
 */
const reply = {
  code: 0,
  msg: '',
  token: 'T1',
  obj: { total: 2, rows: [{ title: '通知', adddate: '2026-10-01 08:00:00', top: true }] },
}
const original = JSON.stringify(reply)
const parsed = (kind: DamageKind) => JSON.parse(damageReply(kind, original).body) as unknown

describe('damageReply', () => {
  it.each<[DamageKind, unknown]>([
    ['missing', { code: 0, obj: { rows: [{}] } }],
    [
      'null',
      {
        code: 0,
        msg: null,
        token: null,
        obj: { total: null, rows: [{ title: null, adddate: null, top: null }] },
      },
    ],
    [
      'wrongType',
      {
        code: 0,
        msg: NUMBER_FOR_TEXT,
        token: NUMBER_FOR_TEXT,
        obj: {
          total: TEXT_FOR_NUMBER,
          rows: [{ title: NUMBER_FOR_TEXT, adddate: NUMBER_FOR_TEXT, top: 'true' }],
        },
      },
    ],
    [
      'markup',
      {
        code: 0,
        msg: INJECTED_MARKUP,
        token: `${INJECTED_MARKUP}T1`,
        obj: {
          total: 2,
          rows: [
            {
              title: `${INJECTED_MARKUP}通知`,
              adddate: `${INJECTED_MARKUP}2026-10-01 08:00:00`,
              top: true,
            },
          ],
        },
      },
    ],
  ])('%s keeps code and the shape and spoils every other value', (kind, expected) => {
    // Under `missing` the scalars vanish but their containers stay, hence `rows: [{}]` rather than
    // no rows at all.
    expect(parsed(kind)).toEqual(expected)
  })

  it('huge makes texts a megabyte long, and stops after a dozen', () => {
    // Twenty one-letter texts: the first 12 are each padded with 1,048,575 characters and the last
    // 8 come back as 'a'.
    const many = JSON.stringify({ code: 0, obj: { rows: Array.from({ length: 20 }, () => 'a') } })
    const rows = (JSON.parse(damageReply('huge', many).body) as { obj: { rows: string[] } }).obj
      .rows
    expect(rows.filter((text) => text.length === HUGE_TEXT_LENGTH)).toHaveLength(HUGE_TEXTS_AT_MOST)
    expect(rows.slice(HUGE_TEXTS_AT_MOST)).toEqual(Array(20 - HUGE_TEXTS_AT_MOST).fill('a'))
  })

  it('notJson answers an error page and status500 a server error, whatever came before', () => {
    expect(damageReply('notJson', original)).toMatchObject({
      status: 200,
      body: expect.stringMatching(/^<html>/),
    })
    expect(damageReply('status500', original)).toMatchObject({ status: 500 })
  })
})

describe('a damage fault on the stand-in server', () => {
  const { inject, hook } = standInForTests()

  it('spoils the real reply of the next request only', async () => {
    // No `times` is given, so the fault is used up by one request and the second GET below must
    // get the untouched reply.
    await hook('fault', { path: 'vexa/app.json', damage: 'wrongType' })
    const spoilt = await inject({ method: 'GET', url: '/vexa/app.json' })
    expect(spoilt.json()).toEqual({ ServerUrl: NUMBER_FOR_TEXT, OssUrl: NUMBER_FOR_TEXT })
    const next = await inject({ method: 'GET', url: '/vexa/app.json' })
    expect(next.json()).toEqual({ ServerUrl: 'http://stand-in/', OssUrl: 'http://stand-in/oss/' })
  })

  it('answers a 500 when asked, and the clear hook drops faults still waiting', async () => {
    // One of the five faults is spent on the first GET; without the clear, the four left would
    // turn the second answer into a 500 as well.
    await hook('fault', { path: 'vexa/app.json', damage: 'status500', times: 5 })
    expect((await inject({ method: 'GET', url: '/vexa/app.json' })).statusCode).toBe(500)
    await hook('faults/clear')
    expect((await inject({ method: 'GET', url: '/vexa/app.json' })).statusCode).toBe(200)
  })
})
