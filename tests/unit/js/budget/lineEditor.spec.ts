/*
 * Checks the editor for a single budget line: the refusals at save, the balance after the amount,
 * and the conversion between a held line and the editor's state. One set of functions serves the
 * three document kinds, and the entry of lineEditorVariants passed in decides their differences.
 * Tests start from an empty state and override the fields a case needs.
 */
import { describe, expect, it } from 'vitest'
import {
  Count,
  emptyLineEditorState,
  lineEditorVariants,
  lineRecord,
  saveRefusal,
  stateOfLine,
  type LineEditorState,
} from '@/js/budget/lineEditor'
import type { BudgetKindName } from '@/js/budget/budgetKinds'

const state = (extra: Partial<LineEditorState>): LineEditorState => ({
  ...emptyLineEditorState(),
  ...extra,
})
/**
 * A complete choice of item and account, so that a case built on it can fail on amount or balance
 * alone.
 */
const chosen = {
  control: '差旅费',
  controlId: '2002',
  dId: 'D-S',
  dName: '销售部',
  rType: '部门预算',
}

describe('the checks at save, in each editor order', () => {
  // Each row trips the first check that applies. An issue accepts a balance of -100, whereas the
  // other kinds refuse for lack of funds: an adjustment already at 0, yet not at 0.01. Given no
  // item and no account, an allocation asks for the account first.
  it.each<[BudgetKindName, Partial<LineEditorState>, string | undefined]>([
    ['issue', {}, '请选择预算控制项'],
    ['issue', { control: '差旅费' }, '请选择账户'],
    ['issue', { ...chosen, money: '' }, '请填写正确的金额'],
    ['issue', { ...chosen, money: '-1' }, '请填写正确的金额'],
    ['issue', { ...chosen, money: '5', after: -100 }, undefined],
    ['adjustment', { control: '差旅费', controlId: '' }, '请选择预算控制项'],
    ['adjustment', { ...chosen, money: '5', after: 0 }, '账户余额不足'],
    ['adjustment', { ...chosen, money: '5', after: 0.01 }, undefined],
    ['allocation', { controlId: '' }, '请选择账户'],
    ['allocation', { ...chosen, money: '0' }, '请填写正确的金额'],
    ['allocation', { ...chosen, money: '5', after: -5 }, '账户余额不足'],
  ])('%s with %j refuses %j', (kind, page, toast) => {
    expect(saveRefusal(state(page), lineEditorVariants[kind])).toBe(toast)
  })
})

describe('Count', () => {
  // An issue adds on either side, 100 + 30 = 130. The other two subtract on side 0, giving 70, and
  // an allocation adds on side 1.
  it.each<[BudgetKindName, string, number]>([
    ['issue', '0', 130],
    ['issue', '1', 130],
    ['allocation', '0', 70],
    ['allocation', '1', 130],
    ['adjustment', '0', 70],
  ])('%s on side %s gives %s', (kind, sumState, after) => {
    expect(Count(state({ before: 100, money: '30', sumState }), lineEditorVariants[kind])).toBe(
      after,
    )
  })

  it('before any balance a paying line is short by its amount', () => {
    // An unset starting balance counts as 0, so the result is 0 - 30.
    expect(Count(state({ money: '30', sumState: '0' }), lineEditorVariants.adjustment)).toBe(-30)
  })
})

describe('the line record', () => {
  it('a department account holds no person; a new issue line carries unitguid ""', () => {
    const line = lineRecord(
      state({ ...chosen, uName: '', money: '5', after: 5 }),
      lineEditorVariants.issue,
    )
    // The key order is pinned as well, and unitguid is present on a new issue line even though
    // nothing was stored yet.
    expect(Object.keys(line)).toEqual([
      'category',
      'categorycode',
      'applybyType',
      'applyby',
      'applybyU',
      'applybyguid',
      'applybydname',
      'applybydserial',
      'beforebalance',
      'debit',
      'balance',
      'remark',
      'unitguid',
    ])
    expect(line).toMatchObject({ applybyType: '1', applybyU: '', applybyguid: '', unitguid: '' })
  })

  // Which ids survive an edit depends on the kind: an issue keeps unitguid and budgetguid, an
  // adjustment unitguid and erpserial, an allocation none of them.
  it.each<[BudgetKindName, Record<string, string>, Record<string, string>]>([
    [
      'issue',
      { unitguid: 'U1', budgetguid: 'B1', erpserial: 'E1' },
      { unitguid: 'U1', budgetguid: 'B1' },
    ],
    ['issue', { unitguid: '', budgetguid: '' }, { unitguid: '' }],
    [
      'adjustment',
      { unitguid: 'U1', budgetguid: 'B1', erpserial: 'E1' },
      { unitguid: 'U1', erpserial: 'E1' },
    ],
    ['adjustment', {}, {}],
    ['allocation', { unitguid: 'U1', erpserial: 'E1' }, {}],
  ])('an edited %s line with %j keeps %j', (kind, ids, kept) => {
    const variant = lineEditorVariants[kind]
    // The remark holds characters with a meaning in URLs, so any encoding or splitting on the way
    // through the editor would show up.
    const stored = {
      category: '差旅费',
      categorycode: '2002',
      applybyId: '2002',
      applybyType: '2',
      applyby: '个人预算',
      applybyU: '李娜',
      applybyguid: 'U-LN',
      applybydname: '销售部',
      applybydserial: 'D-S',
      beforebalance: 1000,
      debit: 300,
      balance: 700,
      remark: 'a&b=c#d?e%f',
      ...ids,
    }
    // Opens the line in the editor and saves it untouched, which must not recompute or lose its
    // figures.
    const line = lineRecord(stateOfLine(stored, variant, emptyLineEditorState()), variant)
    // A dropped id reads as undefined on both sides; the second argument of expect names the id
    // when a case fails.
    for (const id of ['unitguid', 'budgetguid', 'erpserial']) expect(line[id], id).toBe(kept[id])
    // Unchanged, the line goes back with the same figures.
    expect(line).toMatchObject({
      debit: 300,
      balance: 700,
      beforebalance: 1000,
      remark: 'a&b=c#d?e%f',
    })
  })

  // A missing or unknown type falls back to the personal budget rather than leaving the editor
  // without one.
  it.each([undefined, '2', '0'])(
    'a stored applybyType %j opens as a personal budget',
    (applybyType) => {
      // The cast lets a line with a single member through the type check, so stateOfLine also has
      // to cope with the other members missing.
      const page = stateOfLine(
        { applybyType } as never,
        lineEditorVariants.issue,
        emptyLineEditorState(),
      )
      expect(page.rType).toBe('个人预算')
    },
  )
})
