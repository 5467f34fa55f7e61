/*
 * Checks how sign-in replies of uncertain shape are read. The three functions take unknown input
 * and give back a list of companies, a text to show or a user record, falling back to an empty
 * list, the general failure text or undefined when the shape does not fit.
 */
import { describe, expect, it } from 'vitest'
import { memberOf, refusalText, tenantsOf } from '@/js/signIn/signIn'
import { FAILURE_TOAST } from '@/platform'

const entry = { unitguid: 'T-1', uguid: 'U-1', tenantname: '华信' }

describe('reading sign-in replies', () => {
  // A numeric id is turned into text, and other odd values into empty text. An entry whose company
  // id ends up empty is dropped, even if it has a name.
  it.each<[string, unknown, unknown[]]>([
    ['a list of companies', { tenantDO: [entry] }, [entry]],
    ['no obj', undefined, []],
    ['tenantDO not a list', { tenantDO: '华信' }, []],
    ['rows that are not records', { tenantDO: [null, 3, entry] }, [entry]],
    [
      'fields of other types',
      { tenantDO: [{ unitguid: 1, uguid: null, tenantname: ['x'] }] },
      [{ unitguid: '1', uguid: '', tenantname: '' }],
    ],
    [
      'entries without a company id',
      { tenantDO: [{ tenantname: '华信' }, { unitguid: null }] },
      [],
    ],
  ])('tenantsOf: %s', (_, obj, companies) => {
    expect(tenantsOf(obj)).toEqual(companies)
  })

  it.each<[unknown, string]>([
    [{ code: 1, msg: '密码错误' }, '密码错误'],
    [{ code: 500, msg: 42 }, '42'],
    [{ code: 1 }, FAILURE_TOAST],
    ['<html>502</html>', FAILURE_TOAST],
    ['', FAILURE_TOAST],
  ])('refusalText(%j) is %s', (reply, text) => {
    expect(refusalText(reply)).toBe(text)
  })

  it('memberOf takes only a record as the user part of the reply', () => {
    expect(memberOf({ code: 0, obj: { uguid: 'U-1' } })).toEqual({ uguid: 'U-1' })
    // An array is also of type `object` in JavaScript, so it has to be ruled out separately.
    expect(memberOf({ code: 0, obj: ['U-1'] })).toBeUndefined()
    expect(memberOf('<html>')).toBeUndefined()
  })
})
