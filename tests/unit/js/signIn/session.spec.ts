/*
 * Checks that a sign-in attempt either keeps what its steps stored or puts the earlier values
 * back. `beginSignIn` opens the attempt, and each `step` runs a callback, answers true or false,
 * and on a throw undoes the writes of the whole attempt. A last case checks how the user record is
 * built from a reply.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { beginSignIn } from '@/js/signIn/session'
import { readStored, writeStored } from '@/js/core/storageKeys'
import { createUserFrom } from '@/js/signIn/createUser'

const before = createUserFrom({ uguid: 'U-1', tenantname: '华信' }, 'zhangwei')

beforeEach(() => {
  localStorage.clear()
  // Silences the expected failure report and lets a test read it.
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
})

describe('a sign-in attempt', () => {
  it('puts back every sign-in key when a step fails half-way, and reports it', async () => {
    writeStored('userToken', 'old-token')
    writeStored('createUser', before)
    // The attempt must begin after the old values are stored, since these are what a failure has
    // to restore.
    const attempt = beginSignIn()
    const ok = await attempt.step('cloud/getToken', () => {
      writeStored('userToken', 'new-token')
      writeStored('comList', '{"tenantDO":[]}')
      throw new DOMException('full', 'QuotaExceededError')
    })
    expect(ok).toBe(false)
    // `comList` did not exist before the attempt, so undoing it makes it read as empty text, while
    // the token and user return to their old values.
    expect([readStored('userToken'), readStored('comList'), readStored('createUser')]).toEqual([
      'old-token',
      '',
      before,
    ])
    expect(console.error).toHaveBeenCalledWith('[failure] cloud/getToken: QuotaExceededError: full')
  })

  it('undoes the token of an earlier step when the user record cannot be stored', async () => {
    const attempt = beginSignIn()
    await attempt.step('cloud/getToken', () => writeStored('userToken', 'new-token'))
    const ok = await attempt.step('cloud/setTenant', () => {
      throw new DOMException('full', 'QuotaExceededError')
    })
    expect(ok).toBe(false)
    // `localStorage` itself is read here: null proves the key is gone, where `readStored` would
    // give empty text.
    expect(localStorage.getItem('userToken')).toBeNull()
  })

  it('keeps what a step wrote when it succeeds', async () => {
    const attempt = beginSignIn()
    expect(await attempt.step('cloud/getToken', () => writeStored('userToken', 'new-token'))).toBe(
      true,
    )
    expect(readStored('userToken')).toBe('new-token')
  })
})

describe('createUserFrom', () => {
  it('makes every field a text whatever the reply held', () => {
    // A number becomes its text, 7 to '7'. Null, objects, arrays and missing fields become empty
    // text, so `[object Object]` never reaches the record.
    expect(
      createUserFrom({ uguid: 7, uname: null, tenantid: { id: 1 }, dname: ['x'] }, 'Li'),
    ).toEqual({
      UserGuid: '7',
      LoginName: 'Li',
      UName: '',
      TenantID: '',
      Dname: '',
      Tname: '',
      Dguid: '',
    })
  })
})
