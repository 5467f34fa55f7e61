/*
 * Checks the pure routines behind the budget documents: date text, group ids, the image gate,
 * balances, and the way lines travel between stored and held form. Stored JSON is read into two
 * held lists, dataArr and sumArr; the record builders turn those lists and a header back into a
 * document whose lines are JSON text. The list checks decide whether a document may be sent at
 * all. Issue, allocation and adjustment differ in signs, ids and checks, so many cases are run per
 * kind.
 */
import { describe, expect, it } from 'vitest'
import { Format } from '@/js/budget/format'
import {
  balanceAfter,
  detailLinesOf,
  heldListsOf,
  listsRefusal,
  type BudgetLineDraft,
} from '@/js/budget/budgetLines'
import {
  approvalBudgetRecord,
  newBudgetRecord,
  type BudgetFormValues,
} from '@/js/budget/budgetRecord'
import { budgetKinds } from '@/js/budget/budgetKinds'
import { imageGateOpen } from '@/js/documents/workflow'
import { documentGroupId } from '@/js/documents/attachments'

describe('Format', () => {
  // The month index counts from 0, so 2 is March. Single-digit parts are chosen so that padded and
  // unpadded patterns give different text.
  const at = new Date(2024, 2, 7, 9, 5, 2, 45)
  // The length of a letter run sets the width: MM pads to 03 while M gives 3, and yy and y keep
  // the last two digits and the last digit of 2024.
  it.each([
    ['yyyy-MM-dd HH:mm:ss', '2024-03-07 09:05:02'],
    ['yy', '24'],
    ['y', '4'],
    ['M/d H:m:s', '3/7 9:5:2'],
    ['q', '1'],
    ['S', '45'],
    ['yyyy年MM月', '2024年03月'],
  ])('%s gives %s', (pattern, text) => {
    expect(Format(at, pattern)).toBe(text)
  })

  it('counts the quarter from the month', () => {
    // December has index 11 and falls in quarter 4; April, index 3, is the first month of quarter
    // 2.
    expect(Format(new Date(2024, 11, 31), 'q')).toBe('4')
    expect(Format(new Date(2024, 3, 1), 'q')).toBe('2')
  })
})

describe('creatUid', () => {
  it('is 36 characters with "-" at 9, 14, 19 and 24 and lowercase hex elsewhere', () => {
    // A single id could have the right shape by chance, so the check runs on a hundred.
    for (let i = 0; i < 100; i++) {
      const id = documentGroupId()
      expect(id).toHaveLength(36)
      // Zero-based indexes 8, 13, 18 and 23 are the positions 9, 14, 19 and 24 of the title.
      expect([id[8], id[13], id[18], id[23]]).toEqual(['-', '-', '-', '-'])
      expect(id.replace(/-/g, '')).toMatch(/^[0-9a-f]{32}$/)
    }
  })
})

describe('the image gate', () => {
  // The gate closes on an explicit "off" in its boolean, number or text form; a missing setting or
  // an unknown word leaves it open.
  it.each([false, 0, '0', '', 'false'])('is closed for %j', (value) => {
    expect(imageGateOpen(value)).toBe(false)
  })
  it.each([true, 1, '1', 'true', undefined, null, 'yes'])('stays open for %j', (value) => {
    expect(imageGateOpen(value)).toBe(true)
  })
})

describe('balance after', () => {
  // toBe demands the exact decimal result: plain floating point gives 0.30000000000000004 for 0.1
  // + 0.2 and 0.19999999999999998 for 0.3 - 0.1. The last row shows that a missing amount leaves
  // the balance alone.
  it.each([
    [1000, '300', 'out', 700],
    [1000, '300', 'in', 1300],
    [0.1, '0.2', 'in', 0.3],
    [0.3, '0.1', 'out', 0.2],
    [-600, '', 'in', -600],
  ] as const)('%s with %s on the %s side gives %s', (before, amount, side, after) => {
    expect(balanceAfter(before, amount, side)).toBe(after)
  })
})

/**
 * A line in the stored form, where applyby is the person and budgettype the kind of budget. The
 * held form uses applyby for the kind, so the two must not be mixed. Members in extra win over the
 * defaults.
 */
const stored = (debit: number, beforebalance: number, extra: Record<string, unknown> = {}) => ({
  applyby: '李娜',
  applybydname: '销售部',
  applybydserial: 'D-S',
  applybyguid: 'U-LN',
  beforebalance,
  budgettype: '个人预算',
  categorycode: '2002',
  categoryname: '差旅费',
  debit,
  unitguid: 'L1',
  erpserial: 'E1',
  ...extra,
})

describe('stored lines to held lines', () => {
  it('files an adjustment line by its sign, the negative one made positive', () => {
    // The stored -500 lands in sumArr as 500 and raises the balance, 1000 + 500 = 1500; the stored
    // 300 lands in dataArr and lowers it, 1000 - 300 = 700.
    const lists = heldListsOf(JSON.stringify([stored(-500, 1000), stored(300, 1000)]), 'adjustment')
    expect(lists.sumArr).toMatchObject([{ debit: 500, balance: 1500, applybyId: '2002' }])
    expect(lists.dataArr).toMatchObject([{ debit: 300, balance: 700, applybyId: '2002' }])
  })

  it('keeps every stored member and names the holder, type and item as the forms hold them', () => {
    const [line] = heldListsOf(
      JSON.stringify([stored(100, 50, { budgetguid: 'B1' })]),
      'issue',
    ).dataArr
    // The names shift on reading: categoryname becomes category, applyby moves to applybyU and
    // budgettype to applyby. An issue adds its amount, so the balance is 50 + 100 = 150.
    expect(line).toMatchObject({
      category: '差旅费',
      applybyU: '李娜',
      applyby: '个人预算',
      applybyType: '2',
      categorycode: '2002',
      budgetguid: 'B1',
      erpserial: 'E1',
      balance: 150,
    })
    // Adjustment lines carry the item code in applybyId as well; issue lines must not gain that
    // member.
    expect(line.applybyId).toBeUndefined()
  })

  it('reads a department budget as type "1"', () => {
    const [line] = heldListsOf(
      JSON.stringify([stored(1, 0, { budgettype: '部门预算' })]),
      'issue',
    ).dataArr
    expect(line.applybyType).toBe('1')
  })

  // Broken JSON, an object instead of an array, and entries that are no records all yield two
  // empty lists rather than an exception.
  it.each(['', undefined, 'not json', '{"a":1}', '[1,null,"x"]'])(
    'reads %j as no lines',
    (text) => {
      expect(heldListsOf(text, 'issue')).toEqual({ dataArr: [], sumArr: [] })
    },
  )
})

/**
 * A line as the forms hold it, with the amount as text. The default of 0.1 lets two lines expose
 * inexact sums.
 */
const held = (extra: Partial<BudgetLineDraft> = {}): BudgetLineDraft => ({
  category: '差旅费',
  categorycode: '2002',
  applybyType: '1',
  applyby: '部门预算',
  applybyU: '',
  applybyguid: '',
  applybydname: '销售部',
  applybydserial: 'D-S',
  beforebalance: 1000,
  debit: '0.1',
  balance: 1000.1,
  remark: 'r',
  unitguid: '',
  ...extra,
})

/**
 * One list suffices for an issue; sumArr is for the kinds that have two sides.
 */
const values = (dataArr: BudgetLineDraft[], sumArr: BudgetLineDraft[] = []): BudgetFormValues => ({
  year: '2026',
  project: '市场调研',
  projectId: 'P-9',
  remark: '备注',
  attachguid: '',
  dataArr,
  sumArr,
})
const user = { UserGuid: 'U-1', UName: '张伟', Dguid: 'D-F', Dname: '财务部' }

describe('the document record', () => {
  it('sends a new issue in field order, one stamp for every date, the exact sum', () => {
    const record = newBudgetRecord(
      budgetKinds.issue,
      values([held(), held({ debit: '0.2' })]),
      user,
      'STAMP',
      { wfhandletype: 'pass', op: '提交' },
    )
    // Comparing the key array pins the order of the members too, which toMatchObject would not
    // notice.
    expect(Object.keys(record)).toEqual([
      'erpserial',
      'formtype',
      'formname',
      'uguid',
      'uname',
      'dserial',
      'dname',
      'yearflag',
      'adddate',
      'paymoney',
      'hetongname',
      'hetongserial',
      'paydate',
      'payuguid',
      'payuname',
      'remark',
      'attachguid',
      'workflow',
      'isretrieve',
      'budgetdetail',
    ])
    // 0.1 and 0.2 must add up to exactly 0.3, sent as text, and the one stamp fills both dates.
    expect(record).toMatchObject({ paymoney: '0.3', adddate: 'STAMP', paydate: 'STAMP' })
    // The lines travel as JSON text inside the record, so they have to be parsed before they can
    // be checked.
    const [line] = JSON.parse(String(record.budgetdetail)) as Record<string, unknown>[]
    expect(Object.keys(line)).toEqual([
      'applyby',
      'applybydname',
      'applybydserial',
      'applybyguid',
      'beforebalance',
      'budgettype',
      'categorycode',
      'categoryname',
      'debit',
      'unitguid',
      'erpserial',
      'formname',
      'formtype',
      'hetongserial',
      'remark',
      'uguid',
      'yearflag',
      'balance',
      'paydate',
    ])
    // The project id of the form values reaches every line as hetongserial.
    expect(line).toMatchObject({
      unitguid: '',
      erpserial: '',
      paydate: 'STAMP',
      hetongserial: 'P-9',
    })
  })

  it('leaves out of the JSON text members whose source the held line lacks', () => {
    // Destructuring removes the member altogether, which differs from holding it empty.
    const { applybyguid: _none, ...line } = held()
    const lines = detailLinesOf(
      { dataArr: [line as BudgetLineDraft], sumArr: [] },
      {
        kind: 'issue',
        lineFormname: '预算发放单',
        formtype: 'YSFF',
        hetongserial: '',
        yearflag: '2026',
        uguid: 'U-1',
        paydate: 'S',
      },
    )
    // JSON.stringify drops members that are undefined, so absence is checked on the round-tripped
    // text and not on the objects detailLinesOf returns.
    const [sent] = JSON.parse(JSON.stringify(lines)) as Record<string, unknown>[]
    expect(sent).not.toHaveProperty('applybyguid')
    expect(sent).not.toHaveProperty('budgetguid')
  })

  it('decides an issue with the loaded header and the lines their own ids, none for an added one', () => {
    const loaded = {
      erpserial: 'YSFF01',
      unitguid: 'D1',
      uguid: 'U-ZW',
      uname: '张伟',
      dserial: 'D-F',
      dname: '财务部',
      paydate: 'PAID',
      payuguid: 'U-ZW',
      payuname: '张伟',
    }
    // The old erpserial on this line must lose to the one of the loaded document.
    const stored = held({ unitguid: 'L1', budgetguid: 'B1', erpserial: 'OLD' })
    const added = held()
    const record = approvalBudgetRecord(
      budgetKinds.issue,
      loaded,
      values([stored, added]),
      { UserGuid: 'U-SQ' },
      'NOW',
      { op: '同意' },
    )
    // Deciding keeps the creator and pay date from the loaded header although another user acts;
    // adddate alone takes the new stamp here.
    expect(record).toMatchObject({
      erpserial: 'YSFF01',
      unitguid: 'D1',
      uguid: 'U-ZW',
      paydate: 'PAID',
      adddate: 'NOW',
    })
    const lines = JSON.parse(String(record.budgetdetail)) as Record<string, unknown>[]
    // Lines, unlike the header, carry the deciding user's id. The added line sends no unitguid or
    // budgetguid, so it cannot pass for a stored one.
    expect(
      lines.map((line) => [line.unitguid, line.budgetguid, line.erpserial, line.uguid]),
    ).toEqual([
      ['L1', 'B1', 'YSFF01', 'U-SQ'],
      [undefined, undefined, 'YSFF01', 'U-SQ'],
    ])
  })

  it('sends an adjustment out-lines then in-lines, the in-lines negated, the sum of the out-lines', () => {
    // Without a categorycode the record must take the code from applybyId, which gives the 2001
    // expected below.
    const out = held({ applybyId: '2001', debit: '500', categorycode: undefined })
    const inLine = held({ applybyId: '2001', debit: '300', categorycode: undefined })
    const record = newBudgetRecord(
      budgetKinds.adjustment,
      values([out], [inLine, inLine]),
      user,
      'S',
      {},
    )
    const lines = JSON.parse(String(record.budgetdetail)) as Record<string, unknown>[]
    // Out amounts stay text as typed, while negating makes the in amounts numbers.
    expect(lines.map((line) => line.debit)).toEqual(['500', -300, -300])
    expect(lines[0]).toMatchObject({
      formname: '预算调整',
      categorycode: '2001',
      budgetguid: '',
      unitguid: '',
    })
    // The in-lines total 600 here, so 500 shows that the out side alone sets the amount.
    expect(record.paymoney).toBe('500')
  })
})

describe('the checks of the two-list forms, in order', () => {
  const line = (debit: string, balance: number) => held({ debit, balance })
  // The order of checks decides which message appears: first a missing out-line, then an out-line
  // below 0, then unequal totals. A balance of exactly 0 passes, totals are compared without
  // floating-point error, and in-line balances are ignored.
  it.each<[string, BudgetLineDraft[], BudgetLineDraft[], string | undefined]>([
    ['an in-line alone', [], [line('1', 5)], '请先添加预算明细'],
    ['a paying line below 0', [line('1', -0.01)], [line('1', 5)], '支出账户余额不能小于0'],
    ['below 0 before the totals', [line('300', -1)], [line('250', 5)], '支出账户余额不能小于0'],
    ['totals that differ', [line('300', 5)], [line('250', 5)], '支出总额与收入总额不一致'],
    ['out lines only', [line('300', 5)], [], '支出总额与收入总额不一致'],
    ['0.1 + 0.2 against 0.3', [line('0.1', 1), line('0.2', 1)], [line('0.3', 1)], undefined],
    ['a paying line at exactly 0', [line('5', 0)], [line('5', 9)], undefined],
    ['an in-line below 0 is not looked at', [line('5', 1)], [line('5', -9)], undefined],
  ])('%s', (_case, dataArr, sumArr, refusal) => {
    expect(listsRefusal({ dataArr, sumArr }, true)).toBe(refusal)
  })

  it('the issue only needs lines', () => {
    // With false as second argument the balance and total checks are skipped, so a line at -5 is
    // accepted.
    expect(listsRefusal({ dataArr: [], sumArr: [] }, false)).toBe('请先添加预算明细')
    expect(listsRefusal({ dataArr: [line('1', -5)], sumArr: [] }, false)).toBeUndefined()
  })
})

describe('the two-list line records', () => {
  const out = held({
    categorycode: undefined,
    applybyId: '2001',
    debit: '0.1',
    unitguid: 'U-O',
    erpserial: 'E-O',
  })
  const inLine = held({
    categorycode: undefined,
    applybyId: '2001',
    debit: '0.3',
    unitguid: 'U-I',
    erpserial: 'E-I',
  })
  // Leaving loadedErpserial out stands for a new document; giving it stands for deciding a stored
  // one.
  const context = (kind: 'allocation' | 'adjustment', loadedErpserial?: string) => ({
    kind,
    lineFormname: kind === 'allocation' ? '预算分配单' : '预算调整',
    formtype: kind === 'allocation' ? 'YSFP' : 'YSTZ',
    loadedErpserial,
    hetongserial: '',
    yearflag: '2026',
    uguid: 'U-1',
    paydate: 'S',
  })

  it.each([
    ['allocation', '0.3'],
    ['adjustment', -0.3],
  ] as const)(
    '%s: the out-lines first, the in-line sent as %s, unitguid after uguid',
    (kind, inDebit) => {
      // Just the adjustment negates its in-line: 0.3 stays text for an allocation and becomes the
      // number -0.3 otherwise.
      const lines = detailLinesOf({ dataArr: [out], sumArr: [inLine] }, context(kind))
      expect(lines.map((line) => line.debit)).toEqual(['0.1', inDebit])
      expect(lines.map((line) => line.formname)).toEqual(Array(2).fill(context(kind).lineFormname))
      const keys = Object.keys(lines[0])
      expect(keys.indexOf('unitguid')).toBe(keys.indexOf('uguid') + 1)
      // The held line has ids of its own, yet a new document sends them blank.
      expect(lines[0]).toMatchObject({
        budgetguid: '',
        unitguid: '',
        erpserial: '',
        categorycode: '2001',
      })
    },
  )

  it('an adjustment decided keeps each line its own erpserial and unitguid, none for an added one', () => {
    const added = held({ categorycode: undefined, applybyId: '2001', debit: '0.3' })
    // The serial DOC must not replace the lines' own serials, unlike an issue, where the
    // document's serial wins. Parsing the JSON text turns dropped members into undefined for the
    // added line.
    const lines = JSON.parse(
      JSON.stringify(
        detailLinesOf({ dataArr: [out], sumArr: [inLine, added] }, context('adjustment', 'DOC')),
      ),
    ) as Record<string, unknown>[]
    expect(lines.map((line) => [line.erpserial, line.unitguid])).toEqual([
      ['E-O', 'U-O'],
      ['E-I', 'U-I'],
      [undefined, undefined],
    ])
  })
})
