/*
 * Checks that a picked project is handed on as its name and id, with eindex added when the page
 * was opened with one.
 */
import { describe, expect, it } from 'vitest'
import { pickedProjectPayload } from '@/js/pickers/projectList'

const row = { unitguid: 'P-1', pname: '智慧园区改造', uname: '张伟', htqd: '2026-05-20' }

describe('pickedProjectPayload', () => {
  it.each([
    ['opened from a form', undefined, { xianmuname: '智慧园区改造', xiangmnid: 'P-1' }],
    ['opened with eindex 0', '0', { xianmuname: '智慧园区改造', xiangmnid: 'P-1', eindex: '0' }],
    [
      'opened with an empty eindex',
      '',
      { xianmuname: '智慧园区改造', xiangmnid: 'P-1', eindex: '' },
    ],
  ])('%s', (_, eindex, payload) => {
    // '0' and '' must be kept, so the member depends on eindex being defined, not on it being
    // truthy; strict comparison also rejects an undefined eindex.
    expect(pickedProjectPayload(row, eindex)).toStrictEqual(payload)
  })
})
