/*
 * Pins the way of a charge line through an invoice application. The editor's state is checked,
 * turned into a payload and then into a stored line; the lines are summed into the application
 * record, which is sent either new or as a decision on a loaded one. Member order is checked along
 * the way through Object.keys, since toMatchObject does not see it. The accounting picker at the
 * end supplies the department and person in the form the editors take.
 */
import { describe, expect, it } from 'vitest'
import {
  chargeLineRefusal,
  chargePayloadOf,
  chargeStateOf,
  editedChargeLine,
  emptyChargeLine,
  invoiceLineOf,
  type IncomeDetailLine,
} from '@/js/invoicing/chargeLines'
import {
  decisionRecord,
  invoiceRefusal,
  mainjsonOf,
  newInvoiceRecord,
  totalOf,
} from '@/js/invoicing/invoiceApplication'
import { drawAction } from '@/js/documents/workflowAction'
import { personPayloadOf } from '@/js/people/employeeTree'

/**
 * Starts with a valid type, so that a case reaches the amount check unless it blanks the type
 * itself.
 */
const state = (extra = {}) => ({
  ...emptyChargeLine(),
  type: '服务收入',
  typeCode: '401',
  ...extra,
})

describe('the charge line checks', () => {
  // The type is checked before the amount, so the first row, which lacks both, reports the type.
  // The amount must be above zero and a number as a whole: '12abc' is refused although parseFloat
  // would read 12, while spaces around ' 7 ' are accepted.
  it.each([
    [{ type: '', money: '' }, '请选择收款类型'],
    [{ money: '' }, '请填写正确的金额'],
    [{ money: '0' }, '请填写正确的金额'],
    [{ money: '-5' }, '请填写正确的金额'],
    [{ money: '12abc' }, '请填写正确的金额'],
    [{ money: '0.01' }, undefined],
    [{ money: ' 7 ' }, undefined],
  ])('%j: %j', (extra, refusal) => {
    expect(chargeLineRefusal(state(extra))).toBe(refusal)
  })
})

describe('charge lines', () => {
  const stored: IncomeDetailLine = {
    categoryname: '服务收入',
    categorycode: '401',
    debit: 8000,
    hetongname: 'A&B=1#%',
    hetongserial: 'P-1',
    applyby: '张伟',
    applybyguid: 'U-1',
    applybydname: '财务部',
    applybydserial: 'D-F',
    remark: '旧',
    unitguid: 'IL-1',
    incomguid: 'IN-1',
    erpserial: 'E-1',
  }

  // The edit is laid over the stored line, so the ids unitguid, incomguid and erpserial survive;
  // building the line from the editor state alone would lose them. The state's money ends up in
  // debit.
  it('a change keeps every member the editor does not show', () => {
    const edited = editedChargeLine(
      stored,
      { ...chargeStateOf(stored), money: '9', remark: '新' },
      true,
    )
    expect(edited).toMatchObject({
      unitguid: 'IL-1',
      incomguid: 'IN-1',
      erpserial: 'E-1',
      debit: '9',
      remark: '新',
    })
    expect(editedChargeLine(stored, chargeStateOf(stored), false).remark).toBe('旧')
  })

  // The second argument decides whether the remark key exists at all; without it the key is
  // absent, not empty.
  it('a new line: passState first, the remark on the invoice editor only', () => {
    expect(Object.keys(chargePayloadOf(state({ money: '1' }), true))).toEqual([
      'passState',
      'type',
      'typeCode',
      'money',
      'project',
      'projectCode',
      'hsU',
      'hsUId',
      'hsD',
      'hsDID',
      'remark',
    ])
    expect(chargePayloadOf(state(), false)).not.toHaveProperty('remark')
  })

  // The state goes through both steps, payload then line, where the names change: type becomes
  // categoryname and money becomes debit. The defaults for beforebalance and handleover are text,
  // not numbers.
  it('the application line in the server order with its defaults', () => {
    const line = invoiceLineOf(chargePayloadOf(state({ money: '1', remark: 'r' }), true))
    expect(Object.keys(line)).toEqual([
      'categoryname',
      'categorycode',
      'debit',
      'hetongname',
      'hetongserial',
      'applyby',
      'applybyguid',
      'applybydname',
      'applybydserial',
      'remark',
      'unitguid',
      'incomguid',
      'erpserial',
      'formtype',
      'formname',
      'uguid',
      'beforebalance',
      'balance',
      'handledate',
      'handleover',
      'currency',
      'happendate',
    ])
    expect(line).toMatchObject({
      formtype: 'KP',
      beforebalance: '0',
      handleover: '-1',
      currency: 'RMB',
    })
  })
})

describe('the application records', () => {
  // One amount is text and one a number, so the sum must convert before adding: joined as text
  // they would give '0.10.2', and as floats 0.30000000000000004.
  const lines = [{ debit: '0.1' }, { debit: 0.2 }] as IncomeDetailLine[]
  const values = { customername: '买方', customerserial: 'U-9', remark: 'r', lines }

  it('the total is exact', () => {
    // Unlike the list totals, this one is not padded to two decimals: 100 + 0.5 gives '100.5'.
    expect(totalOf(lines)).toBe('0.3')
    expect(totalOf([{ debit: '100' }, { debit: '0.5' }] as IncomeDetailLine[])).toBe('100.5')
  })

  // The buyer is tested by name, so a customerserial on its own does not satisfy the check.
  it('refuses no buyer, then no line', () => {
    expect(invoiceRefusal({ ...values, customername: '' })).toBe('请先选择购买方')
    expect(invoiceRefusal({ ...values, lines: [] })).toBe('请先添加收费内容')
    expect(invoiceRefusal(values)).toBeUndefined()
  })

  // The given time goes out unchanged, without zero padding. flag and billdetaillist are the texts
  // 'true' and '[]', not a boolean and an array.
  it('a new application sends the print time and "true", "[]", ""', () => {
    const record = newInvoiceRecord(
      { uguid: 'U', uname: 'N', dserial: 'D', dname: 'DN' },
      values,
      '2024-03-05 9:5:3',
    )
    expect(record).toMatchObject({
      adddate: '2024-03-05 9:5:3',
      flag: 'true',
      billdetaillist: '[]',
      casestatus: '',
      totalmoney: '0.3',
    })
  })

  // The loaded record lists casestatus first and holds an extra member; the sent one follows the
  // fixed order and drops extra. Buyer and total come from the current values, so 99 becomes
  // '0.3', while unitguid and casestatus stay as loaded. Listing the keys also shows that members
  // absent from the loaded record still get a place.
  it('mainjson keeps its eighteen members in order with the current values patched in', () => {
    const loaded = {
      casestatus: 'S',
      unitguid: 'KP-1',
      extra: 'dropped',
      totalmoney: 99,
      customername: '旧',
      workflow: '{}',
    }
    const sent = decisionRecord(mainjsonOf(loaded), values, drawAction())
    expect(Object.keys(sent)).toEqual([
      'unitguid',
      'workflow',
      'incomdetaillist',
      'erpserial',
      'adddate',
      'customername',
      'customerserial',
      'remark',
      'formtype',
      'formname',
      'totalmoney',
      'currency',
      'uguid',
      'uname',
      'dserial',
      'dname',
      'billdetaillist',
      'casestatus',
    ])
    expect(sent).toMatchObject({
      unitguid: 'KP-1',
      casestatus: 'S',
      customername: '买方',
      totalmoney: '0.3',
    })
    // The workflow is a JSON text inside the record, so it is parsed before comparing; the loaded
    // '{}' has been replaced by the draw action.
    expect(JSON.parse(sent.workflow)).toMatchObject({ handleid: '', op: '', wfhandletype: 'draw' })
  })
})

describe('the accounting pickers', () => {
  const department = { id: 'D-S', text: '销售部', parentId: 'D-R', attributes: {}, children: [] }
  const person = { id: 'U-LN', text: '李娜', parentId: 'D-S', attributes: null, children: [] }
  // The person node carries just a parentId, so the department's name has to come from the header:
  // '销售一组' is returned, not '销售部'. A department leaves both person fields empty, and rType follows
  // the choice, department budget or personal budget.
  it('a department answers for itself; a person with the department shown above', () => {
    expect(personPayloadOf({ kind: 'header', node: department })).toEqual({
      bumengId: 'D-S',
      bumengName: '销售部',
      uId: '',
      uName: '',
      rType: '部门预算',
    })
    expect(
      personPayloadOf({
        kind: 'person',
        node: person,
        header: { ...department, text: '销售一组' },
      }),
    ).toEqual({
      bumengId: 'D-S',
      bumengName: '销售一组',
      uId: 'U-LN',
      uName: '李娜',
      rType: '个人预算',
    })
  })
})
