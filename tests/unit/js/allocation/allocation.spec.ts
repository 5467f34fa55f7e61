/*
 * Checks the cost allocation flow from choosing expenses to the finished sheet. Ticked expenses
 * form a choice, the line editor checks receivers and amounts against it, and the saved allocation
 * is merged into a map keyed by category code. That map then feeds the sheet's checks, its total
 * and its records. Amounts are mostly decimal text, and several cases use 0.1, 0.2 and 0.3 to
 * prove that sums are exact.
 */
import { describe, expect, it } from 'vitest'
import {
  decisionRefusal,
  mergeHandoff,
  newSheetRecord,
  newSheetRefusal,
  sheetUpdateRecord,
  waitingHandoff,
  withSheetFigures,
  type AllocationLine,
  type CategoryAllocation,
  type CategoryAllocationMap,
} from '@/js/allocation/allocationSheet'
import {
  allocationRefusal,
  duplicateRefused,
  receiverLine,
  savedAllocation,
} from '@/js/allocation/allocationLines'
import {
  checkBox,
  emptyChoice,
  expenseGroups,
  rebuiltChoice,
  type UnallocatedExpenses,
} from '@/js/allocation/expenseChoice'
import { passAction } from '@/js/documents/workflowAction'

/**
 * The defaults describe a department as receiver, with the same id in applybydguid and fentanguid.
 * Tests vary the amount, the receiver id and hetongserial.
 */
const line = (fentanmoney: string, fentanguid = 'D-1', hetongserial = ''): AllocationLine => ({
  applyby: '',
  applybyguid: '',
  applybydname: '部',
  applybydguid: 'D-1',
  fentanname: '部',
  fentanguid,
  hetongname: '',
  hetongserial,
  fentanmoney,
})
/**
 * Makes one line per amount, all for the same receiver, so only the sum differs between cases.
 */
const allocation = (categorycode: string, ...amounts: string[]): CategoryAllocation => ({
  categorycode,
  feeSelectGuids: [],
  fentandetail: amounts.map((amount) => line(amount)),
  remark: '',
})

describe('the hand-back merge', () => {
  // Shared by the rows below, so they rely on the merge leaving its input unchanged: the first row
  // adds 103, and the second expects just 101 and 102.
  const map: CategoryAllocationMap = {
    '101': allocation('101', '1'),
    '102': allocation('102', '2'),
  }
  // mingXiId is the key the allocation had before editing. Moving from 101 to 103 drops 101 and
  // adds 103, and moving onto 102 leaves that key alone, holding the new allocation.
  it.each([
    ['a new category joins', allocation('103', '3'), '', ['101', '102', '103']],
    ['the same category is replaced', allocation('101', '9'), '101', ['101', '102']],
    ['a move leaves the old key', allocation('103', '3'), '101', ['102', '103']],
    ['a move onto an existing key replaces it', allocation('102', '7'), '101', ['102']],
  ])('%s', (_case, backData, mingXiId, keys) => {
    const merged = mergeHandoff(map, { backData, shengqingrenID: 'U', mingXiId })
    expect(Object.keys(merged).sort()).toEqual(keys)
    // toBe compares identity: the map holds the very object handed back, not a copy.
    expect(merged[backData.categorycode]).toBe(backData)
  })

  // Stored values of another shape have to be ignored, even a backData object that has a line list
  // but no category code.
  it.each(['', 'text', null, { backData: 'x' }, { backData: { fentandetail: [] } }])(
    '%j waits as no hand-back',
    (stored) => {
      expect(waitingHandoff(stored)).toBeUndefined()
    },
  )
})

describe('the sheet checks', () => {
  // The lines add up to 100 + 50 + 30 = 180.
  const map = { '101': allocation('101', '100', '50'), '102': allocation('102', '30') }
  // An empty map is reported before the amount is looked at. "18o" ends in a letter and is refused
  // as a mismatch, not as a bad amount, while "180.00" equals 180.
  it.each([
    [{}, '180', '请添加分摊明细!'],
    [map, '', '请输入正确的分摊金额!'],
    [map, '0', '请输入正确的分摊金额!'],
    [map, '170', '选择分摊金额与实际分摊金额不符!'],
    [map, '18o', '选择分摊金额与实际分摊金额不符!'],
    [map, '180.00', undefined],
    [{ '1': allocation('1', '0.1', '0.2') }, '0.3', undefined],
  ])('new: %j with %j', (lines, shareMoney, refusal) => {
    expect(newSheetRefusal(lines, shareMoney)).toBe(refusal)
  })

  // Takes two calls. The first finds 180 against an empty map, refuses it and returns the new
  // total "0". Passing that total back in gives the second message. An empty total is refused in
  // the same way even when the map has lines.
  it('a decision on an emptied sheet first says the totals differ, then that it is empty', () => {
    const first = decisionRefusal('180', {}, '180')
    expect(first).toEqual({ refusal: '选择分摊金额与实际分摊金额不符!', totalPrice: '0' })
    expect(decisionRefusal(first.totalPrice, {}, '180').refusal).toBe('请添加分摊明细!')
    expect(decisionRefusal('', map, '180').refusal).toBe('请添加分摊明细!')
    expect(decisionRefusal('180', map, '180')).toEqual({ refusal: undefined, totalPrice: '180' })
  })
})

describe('the sheet records', () => {
  const applicant = { uguid: 'U-1', uname: '张伟', dserial: 'D-F', dname: '财务部' }
  // Without budget rows the record carries the text "{}" and not a missing field.
  const values = { map: { '1': allocation('1', '0.1', '0.2') }, remark: 'r', budgetRows: undefined }

  it('a new sheet in field order, the exact total, "{}" without budget rows', () => {
    const record = newSheetRecord(applicant, values)
    // Fixes the order of the fields as well as their names.
    expect(Object.keys(record)).toEqual([
      'unitguid',
      'formAllowEdit',
      'uguid',
      'uname',
      'dserial',
      'dname',
      'summary',
      'fentanmoney',
      'casestatus',
      'casestepname',
      'remark',
      'formtype',
      'erpserial',
      'fentandetail',
      'workflow',
      'flag',
      'adddate',
      'payyusuandata',
    ])
    expect(record).toMatchObject({
      summary: '张伟提交的分摊申请表',
      fentanmoney: '0.3',
      adddate: '',
      payyusuandata: '{}',
    })
    // The workflow is JSON text within the record, so it is parsed before its keys are compared.
    expect(Object.keys(JSON.parse(record.workflow))).toEqual([
      'allowback',
      'allowdelete',
      'allowdraw',
      'allowpass',
      'allowsave',
      'allowtransmit',
      'auditover',
      'flowover',
      'isspecial',
      'nextuguid',
      'nextuname',
      'op',
      'wfhandletype',
    ])
  })

  it('a decision keeps the loaded members and sends the query id', () => {
    // Has no unitguid, so the id in the result can only come from the first argument. formname and
    // tenantid are not among the fields of a new sheet.
    const loaded = {
      uname: '张伟',
      adddate: '2026-12-24 11:20:00',
      formname: '费用分摊表',
      tenantid: 'T',
      casestatus: 'S',
    }
    const record = sheetUpdateRecord('FT-1', loaded, values, passAction('H', ''))
    expect(record).toMatchObject({
      unitguid: 'FT-1',
      summary: '张伟提交的分摊申请表',
      adddate: '2026-12-24 11:20:00',
      formname: '费用分摊表',
      tenantid: 'T',
      casestatus: 'S',
    })
    // Loaded members that a new sheet lacks go after the last regular field in their loaded order.
    // adddate is a regular field and keeps its usual place.
    expect(Object.keys(record).slice(-3)).toEqual(['payyusuandata', 'formname', 'tenantid'])
  })

  it('the balance after a budget row is exact and unrounded', () => {
    // 5000 - 300 - 0.3 = 4699.7. The next case, 1 - 0.555 - 1, keeps all three decimals and the
    // minus sign.
    expect(withSheetFigures({ accountbalance: 5000, auditmoney: 300, feemoney: 0.3 }).jieyu).toBe(
      '4699.7',
    )
    expect(withSheetFigures({ accountbalance: 1, auditmoney: 0.555, feemoney: 1 }).jieyu).toBe(
      '-0.555',
    )
  })
})

describe('the line editor', () => {
  // Builds one chosen expense per amount, with ids E0, E1 and so on.
  const chosen = (...money: number[]) =>
    money.map((amount, i) => ({
      date: 'd',
      remark: '',
      money: amount,
      categoryname: 'c',
      categorycode: '1',
      unitguid: `E${i}`,
    }))
  // The lines may stay below the chosen total but not exceed it: 60 + 30 passes against 100, 60 +
  // 50 does not. For 0.1 + 0.2 against 0.3 the sum must be exact, because the floating-point
  // result is slightly larger and would be refused. Each amount must be a number above 0.
  it.each([
    [['60', '40'], [100], undefined],
    [['60', '30'], [100], undefined],
    [['60', '50'], [100], '选择分摊金额不能小于实际分摊金额 '],
    [['0.1', '0.2'], [0.3], undefined],
    [['60', ''], [100], '分摊金额必须大于0！'],
    [['60', '0'], [100], '分摊金额必须大于0！'],
    [['6o'], [100], '分摊金额必须大于0！'],
    [['60'], [], '请选择分摊费用!'],
    [[], [100], '请选择分摊人'],
  ])('lines %j against chosen %j: %j', (amounts, money, refusal) => {
    expect(
      allocationRefusal(
        amounts.map((amount) => line(amount)),
        chosen(...money),
      ),
    ).toBe(refusal)
  })

  // fentanguid is the person's id when there is one and the department's id otherwise. For a
  // person the department is still kept in applybydguid.
  it('a person answers with the department shown, a department with itself', () => {
    expect(receiverLine({ dId: 'D-S', dName: '销售部', uId: 'U-LN', uName: '李娜' })).toMatchObject(
      {
        applyby: '李娜',
        applybyguid: 'U-LN',
        applybydguid: 'D-S',
        fentanname: '李娜',
        fentanguid: 'U-LN',
      },
    )
    expect(receiverLine({ dId: 'D-S', dName: '销售部', uId: '', uName: '' })).toMatchObject({
      applyby: '',
      applybyguid: '',
      fentanname: '销售部',
      fentanguid: 'D-S',
    })
  })

  // The new line is for U with an empty hetongserial. It clashes only with a line that has the
  // same receiver and an empty hetongserial too, so U with "P-1" may stand beside it.
  it.each([
    [[line('1', 'U')], true],
    [[line('1', 'U', 'P-1')], false],
    [[line('1', 'U', 'P-1'), line('1', 'U')], true],
    [[line('1', 'V')], false],
  ])('a second line for U next to %j is refused: %s', (lines, refused) => {
    expect(duplicateRefused(lines, line('', 'U'))).toBe(refused)
  })

  it('the saved allocation writes its category into every line', () => {
    const saved = savedAllocation(
      { feeSelectGuids: ['E1'] },
      { code: '101', name: '差旅费' },
      [line('1')],
      'r',
    )
    expect(saved).toMatchObject({ categorycode: '101', feeSelectGuids: ['E1'], remark: 'r' })
    // The input line has no category of its own, so both members come from the second argument.
    expect(saved.fentandetail[0]).toMatchObject({ categorycode: '101', categoryname: '差旅费' })
  })
})

/**
 * What is left of a row is submoney minus fentanmoney: 70 for A, 200 for B, 0.2 for C. The two
 * lists differ on purpose: 103 has rows but no menu entry, and 105 has a menu entry but no rows.
 */
const expenses: UnallocatedExpenses = {
  datalist: {
    '101': [
      {
        unitguid: 'A',
        adddate: '2026-12-02 09:30:00',
        remark: '',
        submoney: 100,
        fentanmoney: 30,
        categoryname: '差旅费',
        categorycode: '101',
      },
      {
        unitguid: 'B',
        adddate: '2026-12-05 14:00:00',
        remark: '',
        submoney: 200,
        fentanmoney: 0,
        categoryname: '差旅费',
        categorycode: '101',
      },
    ],
    '102': [
      {
        unitguid: 'C',
        adddate: '2026-12-08',
        remark: '',
        submoney: 0.3,
        fentanmoney: 0.1,
        categoryname: '办公费',
        categorycode: '102',
      },
    ],
    '103': [
      {
        unitguid: 'D',
        adddate: '',
        remark: '',
        submoney: 5,
        fentanmoney: 0,
        categoryname: '招待费',
        categorycode: '103',
      },
    ],
  },
  menulist: [
    { categorycode: '102', categoryname: '办公费' },
    { categorycode: '105', categoryname: '会议费' },
    { categorycode: '101', categoryname: '差旅费' },
  ],
}

describe('the expense chooser', () => {
  it('shows the menu order, only categories with rows, and what is left exactly', () => {
    const groups = expenseGroups(expenses)
    // Both 103 and 105 drop out, and 102 comes first because the menu sets the order, not the keys
    // of datalist.
    expect(groups.map((group) => group.categorycode)).toEqual(['102', '101'])
    // 0.3 - 0.1 is 0.19999999999999998 in floating point, so an exact 0.2 shows decimal
    // arithmetic.
    expect(rebuiltChoice(expenses, '102', ['C'])).toEqual([
      {
        date: '2026-12-08',
        remark: '',
        money: 0.2,
        categoryname: '办公费',
        categorycode: '102',
        unitguid: 'C',
      },
    ])
  })

  it('the tick rules: add, untick, another group starts the choice again', () => {
    const groups = expenseGroups(expenses)
    let state = { choice: emptyChoice(), selected: 0 }
    // Each tick feeds the last result into the next call, as a page would. Group 0 is category 102
    // and group 1 is 101. The groups are not rebuilt in between, so the ticked marks checkBox sets
    // on their rows carry over.
    const tick = (g: number, r: number) =>
      (state = checkBox(groups, state.selected, state.choice, g, groups[g].rows[r]))
    tick(1, 0)
    tick(1, 1)
    expect(state.choice.feeSelectGuids).toEqual(['A', 'B'])
    expect(state.choice.chosenList.map((entry) => entry.money)).toEqual([70, 200])
    // A second tick on A takes it out and leaves B chosen.
    tick(1, 0)
    expect(state.choice.feeSelectGuids).toEqual(['B'])
    // A choice holds a single category, so ticking C in the other group discards B.
    tick(0, 0)
    expect(state.choice).toMatchObject({
      feeSelectGuids: ['C'],
      categorycode: '102',
      categoryname: '办公费',
    })
    // The marks in the group left behind are cleared too, or B would look chosen without being in
    // the choice.
    expect(groups[1].rows.map((row) => row.ticked)).toEqual([false, false])
    // Unticking the last row leaves an empty list.
    tick(0, 0)
    expect(state.choice.chosenList).toEqual([])
  })

  it('a reload keeps the chosen rows ticked', () => {
    // Ids passed as the second argument mark their rows while the groups are built, so a choice
    // survives fresh data.
    expect(expenseGroups(expenses, ['B'])[1].rows.map((row) => row.ticked)).toEqual([false, true])
  })
})
