/*
 * Checks the rules and records of a cash advance: the editor for one expected-use line, the checks
 * on the whole form, and the records sent for a new advance and for a decision. The line and
 * values helpers build valid input, and each case spoils one part of it. A new advance and a
 * decision share the same values but differ in one message and in how their workflow is made.
 */
import { describe, expect, it } from 'vitest'
import {
  advanceDecisionRecord,
  decisionRefusal,
  newAdvanceRecord,
  newAdvanceRefusal,
  summaryOf,
  type CashAdvanceValues,
} from '@/js/advance/cashAdvance'
import { expectedUseRefusal, newExpectedUseLine } from '@/js/advance/expectedUse'
import { cashAdvanceDecision } from '@/js/documents/workflowAction'

/**
 * A line that passes the editor's checks for whole amounts from 1 to 1000. Extra members are
 * spread last and override the defaults.
 */
const line = (paymoney: string, extra = {}) => ({
  ...newExpectedUseLine({ UserGuid: 'U-1', UName: '张伟' }),
  categorycode: '2002',
  paymoney,
  budgetbalance: 1000,
  ...extra,
})

describe('the expected-use editor checks, in order', () => {
  // Only whole positive numbers pass the first check: "12.5" and " 5" fail, "007" passes. An
  // amount equal to the balance is allowed, and an empty balance covers nothing, so 7 is refused.
  // The item is checked last.
  it.each([
    ['12.5', 1000, '2002', '请输入正确的预支费用'],
    ['-3', 1000, '2002', '请输入正确的预支费用'],
    ['0', 1000, '2002', '请输入正确的预支费用'],
    ['', 1000, '2002', '请输入正确的预支费用'],
    [' 5', 1000, '2002', '请输入正确的预支费用'],
    ['007', 1000, '2002', undefined],
    ['1000', 1000, '2002', undefined],
    ['1001', 1000, '2002', '预支费用不能大于账户余额'],
    ['7', '', '2002', '预支费用不能大于账户余额'],
    ['7', '1000.5', '', '请选择预算控制项'],
  ] as const)(
    'amount %j with balance %j and item %j: %j',
    (paymoney, budgetbalance, categorycode, toast) => {
      expect(expectedUseRefusal(line(paymoney, { budgetbalance, categorycode }))).toBe(toast)
    },
  )
})

/**
 * The default lines add up to 500, the amount a form needs to pass.
 */
const values = (
  paymoney: string,
  remark: string,
  lines = [line('200'), line('300')],
): CashAdvanceValues => ({
  paymoney,
  remark,
  attachguid: '',
  lines,
})

describe('the form checks', () => {
  // The amount is checked before the reason, as the row with "0" and no reason shows, and the sum
  // comes last: 400 against 200 + 300 is refused. "500.00" matches 500 because values are
  // compared, not texts. Only the missing reason has a different message for each form.
  it.each([
    ['12abc', '出差', '预支金额必须大于0', '预支金额必须大于0'],
    ['0', '', '预支金额必须大于0', '预支金额必须大于0'],
    ['', '出差', '预支金额必须大于0', '预支金额必须大于0'],
    ['500', '', '请输入申请原因', '请添加申请原因'],
    ['400', '出差', '填写金额与预计使用预算金额不符', '填写金额与预计使用预算金额不符'],
    ['500.00', '出差', undefined, undefined],
  ])('amount %j, reason %j: new %j, decision %j', (paymoney, remark, asNew, asDecision) => {
    expect(newAdvanceRefusal(values(paymoney, remark))).toBe(asNew)
    expect(decisionRefusal(values(paymoney, remark))).toBe(asDecision)
  })

  it('without lines the sum is not checked; decimals sum exactly', () => {
    expect(newAdvanceRefusal(values('500', '出差', []))).toBeUndefined()
    // Plain floating point gives 0.1 + 0.2 = 0.30000000000000004, which would not match 0.3.
    expect(newAdvanceRefusal(values('0.3', '出差', [line('0.1'), line('0.2')]))).toBeUndefined()
  })
})

describe('the records', () => {
  it('the summary keeps the amount as typed', () => {
    expect(summaryOf('张伟', '500')).toBe('张伟现金预支500')
    expect(summaryOf('张伟', '500.00')).toBe('张伟现金预支500.00')
  })

  it('a new advance in field order with the seven-member workflow', () => {
    const record = newAdvanceRecord(
      { name: '张伟', department: '财务部', uguid: 'U-1', dserial: 'D-F' },
      values('500', '出差'),
    )
    // Key order is part of the expectation, so moving a field in the record breaks this test.
    expect(Object.keys(record)).toEqual([
      'summary',
      'uname',
      'uguid',
      'dname',
      'dserial',
      'paymoney',
      'currency',
      'applyby',
      'applybyguid',
      'remark',
      'workflow',
      'attachguid',
      'paycashproject',
    ])
    // The workflow travels as JSON text inside the record and has to be parsed before its members
    // can be compared.
    expect(Object.keys(JSON.parse(record.workflow))).toEqual([
      'allowsave',
      'allowpass',
      'allowback',
      'allowdraw',
      'auditover',
      'wfhandletype',
      'op',
    ])
  })

  it('a decision sends the loaded state with only the action and opinion replaced', () => {
    // Holds members a new advance does not have, such as handleid and extra, to show that they
    // survive the decision.
    const loaded = {
      allowpass: 1,
      handleid: 'H1',
      auditover: 0,
      wfhandletype: 'x',
      op: 'old',
      extra: 'kept',
    }
    const decision = cashAdvanceDecision(loaded, 'back', '不同意')
    const record = advanceDecisionRecord(
      { unitguid: 'D1' },
      '张伟',
      values('500', '出差'),
      decision,
    )
    expect(Object.keys(record)).toEqual([
      'unitguid',
      'uname',
      'paymoney',
      'remark',
      'attachguid',
      'paymethoddata',
      'workflow',
      'paycashproject',
    ])
    const sent = JSON.parse(record.workflow) as Record<string, unknown>
    // The keys are compared as a list first because the toEqual on the next line would accept them
    // in any order.
    expect(Object.keys(sent)).toEqual(Object.keys(loaded))
    expect(sent).toEqual({ ...loaded, wfhandletype: 'back', op: '不同意' })
  })
})
