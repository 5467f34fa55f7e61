/*
 * Checks how a reply is judged a success and how it is reduced to the ok flag and message a page
 * shows, including replies that are no objects and calls that got no reply.
 */
import { describe, expect, it } from 'vitest'
import { isSuccess, outcomeOf, type ApiReply } from '@/js/app'
import { FAILURE_TOAST } from '@/platform'

describe('the success rule', () => {
  // The code is compared strictly. Number() would turn null, false and '0 ' into 0, so a loose or
  // numeric comparison would accept refusals.
  it.each([
    [0, true],
    ['0', true],
    ['', false],
    [null, false],
    [undefined, false],
    [1, false],
    ['1', false],
    ['0 ', false],
    [false, false],
  ])('code %j is a success: %s', (code, expected) => {
    expect(isSuccess({ code: code as number })).toBe(expected)
  })
})

describe('the outcome a page reads', () => {
  // A numeric msg is shown as text, while an object msg or a reply that is a bare string falls
  // back to the general failure text.
  it.each<[unknown, { ok: boolean; message: string }]>([
    [
      { code: 0, msg: '保存成功' },
      { ok: true, message: '保存成功' },
    ],
    [{ code: 0 }, { ok: true, message: '' }],
    [
      { code: 1, msg: '原密码错误' },
      { ok: false, message: '原密码错误' },
    ],
    [
      { code: 1, msg: 12 },
      { ok: false, message: '12' },
    ],
    [{ code: 1 }, { ok: false, message: FAILURE_TOAST }],
    [
      { code: 1, msg: { text: 'x' } },
      { ok: false, message: FAILURE_TOAST },
    ],
    ['<html>Bad gateway</html>', { ok: false, message: FAILURE_TOAST }],
  ])('%j reads as %j', (reply, outcome) => {
    expect(outcomeOf(reply as ApiReply)).toEqual(outcome)
  })

  // Undefined stays distinct from a failure, so a page can tell "no answer" from "refused".
  it('an unanswered call stays unanswered', () => {
    expect(outcomeOf(undefined)).toBeUndefined()
  })
})
