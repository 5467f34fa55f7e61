// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { standInForTests } from '../../testing.ts'
import { THIS_YEAR } from '../../seed/reportYears.ts'

const standIn = standInForTests()
/**
 * Form fields travel as text and the route compares `String(entry.year)` with `yearflag`, so the
 * year is kept as a string here.
 */
const year = String(THIS_YEAR)

/**
 * The balance is the bare number in `obj`, the sum of debit minus credit over the accounts that
 * match. No match is still a successful reply.
 */
const balanceOf = async (fields: Record<string, string>) =>
  (await standIn.postAs('zhangwei', 'budget/budgetbalance/getbalance', fields)).obj

describe('budget/budgetbalance/getbalance', () => {
  // Every field is sent, so each one narrows the match. An empty `applybyguid` matches only
  // accounts without a holder, which are the department's own, and an empty `hetongserial` matches
  // only accounts outside a project.
  const salesTravel = {
    applybyguid: '',
    applybydserial: 'D-HX-SALES',
    categorycode: '2002',
    hetongserial: '',
    yearflag: year,
    budgettype: '部门预算',
  }
  // Each case changes as little of `salesTravel` as it needs. The person's case must switch
  // `budgettype` along with the holder, because the route matches both. For the unknown item the
  // route finds no control item, so it compares account names with undefined, nothing matches and
  // the sum is 0.
  it.each([
    ['a department budget below 0', salesTravel, -2680],
    [
      'a person’s budget in it',
      { ...salesTravel, applybyguid: 'U-LN-HX', budgettype: '个人预算' },
      2320,
    ],
    [
      'one spent to the last yuan',
      { ...salesTravel, applybydserial: 'D-HX-RD', categorycode: '2001' },
      0,
    ],
    ['another year', { ...salesTravel, yearflag: String(THIS_YEAR - 1) }, 0],
    ['another project', { ...salesTravel, hetongserial: 'P-HX-002' }, 0],
    ['an unknown control item', { ...salesTravel, categorycode: '9999' }, 0],
  ])('answers %s', async (_case, fields, balance) => {
    expect(await balanceOf(fields)).toBe(balance)
  })

  it('lists the control items for type 200 only', async () => {
    // Item 2002 is the `categorycode` the balance cases send, so the list and the balance lookup
    // have to agree on it.
    const items = await standIn.postAs('zhangwei', '/set/category/getlistnopage', {
      categorytype: '200',
    })
    expect(items.obj).toContainEqual({
      categorycode: '2002',
      categoryname: '差旅费',
    })
    // A type without items answers an empty list, not a failure.
    const none = await standIn.postAs('zhangwei', '/set/category/getlistnopage', {
      categorytype: '100',
    })
    expect(none.obj).toEqual([])
  })
})

describe('budget/budgetmain', () => {
  // The line is sent without `unitguid` or `erpserial`, so finding them on the stored line proves
  // that the server added them.
  const line = { categorycode: '2008', debit: '100', applybydserial: 'D-HX-FIN' }
  // `uguid` has to be that of the signed-in user and `wfhandletype` has to be "pass", or the save
  // is refused before the lines are looked at.
  const issue = {
    uguid: 'U-ZW-HX',
    uname: '张伟',
    remark: '年度会议',
    paymoney: '100',
    workflow: '{"wfhandletype":"pass","op":"提交"}',
    budgetdetail: JSON.stringify([line]),
  }

  it('a new issue waits for 孙强 with its lines given ids; he passes it', async () => {
    const saved = await standIn.postAs('zhangwei', 'budget/budgetmain/savegivebudget', issue)
    expect(saved).toMatchObject({ code: 0, msg: '提交成功' })
    const todo = await standIn.postAs('sunqiang', 'wf/todolist/mytodo', {
      todo: '100',
      offset: '0',
      limit: '20',
    })
    const rows = todo.obj.rows as { casefvid: string; handleid: string; handlename: string }[]
    // The save reply carries no id, so the row is found by its remark, which the server uses as
    // the row's `handlename`. The row then supplies both the document id and the step id.
    const task = rows.find((row) => row.handlename === '年度会议')!
    const detail = await standIn.postAs('sunqiang', 'budget/budgetmain/detail', {
      unitguid: task.casefvid,
    })
    const { obj, todolist } = detail
    expect(JSON.parse(obj.workflow)).toMatchObject({ allowpass: 1, auditover: 0 })
    const [stored] = JSON.parse(obj.budgetdetail) as Record<string, string>[]
    // The line must come back as sent, with the document's own `erpserial` copied onto it.
    expect(stored).toMatchObject({ ...line, erpserial: obj.erpserial })
    expect(stored.unitguid).not.toBe('')
    // Two steps exist at this point: the applicant's submission, already marked as passed, and the
    // approver's open one.
    expect(todolist).toHaveLength(2)
    // The step id comes from the work-list row because the detail reply leaves `handleid` out of
    // its flags. The lines are sent back since a decision replaces the stored ones with those it
    // receives.
    const passed = await standIn.postAs('sunqiang', 'budget/budgetmain/updategivebudget', {
      unitguid: task.casefvid,
      budgetdetail: obj.budgetdetail,
      workflow: JSON.stringify({ wfhandletype: 'pass', handleid: task.handleid, op: '' }),
    })
    expect(passed).toMatchObject({ code: 0, msg: '审批通过' })
  })

  it('refuses a new issue without lines, and a pass for a stale step', async () => {
    // "[]" is well-formed JSON, so this case reaches the check for at least one line rather than
    // failing as unreadable.
    const empty = await standIn.postAs('zhangwei', 'budget/budgetmain/savegivebudget', {
      ...issue,
      budgetdetail: '[]',
    })
    expect(empty).toMatchObject({ code: 1 })
    // The sender is the current approver, so the permission check passes and the refusal comes
    // from comparing "OLD" with the open step's id. An empty line list does not stop a decision
    // from getting that far.
    const stale = await standIn.postAs('sunqiang', 'budget/budgetmain/updategivebudget', {
      unitguid: 'YSFF-HX-01',
      budgetdetail: '[]',
      workflow: JSON.stringify({ wfhandletype: 'pass', handleid: 'OLD', op: '' }),
    })
    expect(stale).toEqual({ code: 1, msg: '审批步骤已变化' })
  })

  it('the seeded issues: one for the desktop, one he may not pass', async () => {
    const flags = async (unitguid: string) =>
      JSON.parse(
        (await standIn.postAs('sunqiang', 'budget/budgetmain/detail', { unitguid })).obj.workflow,
      ) as Record<string, number>
    expect(await flags('YSFF-HX-02')).toMatchObject({ auditover: 1, allowpass: 1 })
    // A forced 0 has to win over the approver's default of 1, while the other two flags stay at 1.
    expect(await flags('YSFF-HX-03')).toMatchObject({ allowpass: 0, allowback: 1, allowdelete: 1 })
  })

  it('only the approver voids; the document is gone after', async () => {
    // The refused attempt must come first, as the document no longer exists after the approver's
    // removal. The applicant is refused because `allowdelete` is 0 for anyone but the approver.
    const refused = await standIn.postAs('zhangwei', 'budget/budgetmain/remove', {
      unitguid: 'YSFF-HX-03',
    })
    expect(refused).toMatchObject({ code: 1 })
    const removed = await standIn.postAs('sunqiang', 'budget/budgetmain/remove', {
      unitguid: 'YSFF-HX-03',
    })
    expect(removed).toEqual({ code: 0, msg: '单据已作废' })
    const gone = await standIn.postAs('sunqiang', 'budget/budgetmain/detail', {
      unitguid: 'YSFF-HX-03',
    })
    expect(gone).toMatchObject({ code: 1 })
  })
})

describe('budget/budgetmain: allocation and adjustment', () => {
  // The remark doubles as the row title on the work lists, which is how the tests below tell
  // whether a task was made.
  const fields = (lines: unknown[]) => ({
    uguid: 'U-ZW-HX',
    uname: '张伟',
    remark: '调剂',
    paymoney: '500',
    workflow: '{"wfhandletype":"pass","op":"提交"}',
    budgetdetail: JSON.stringify(lines),
  })

  it('an allocation is stored and asks nobody', async () => {
    const saved = await standIn.postAs(
      'zhangwei',
      'budget/budgetmain/saveassignedbudget',
      fields([{ debit: '500' }, { debit: '500' }]),
    )
    expect(saved).toMatchObject({ code: 0, msg: '提交成功' })
    const todo = await standIn.postAs('sunqiang', 'wf/todolist/mytodo', {
      todo: '100',
      offset: '0',
      limit: '20',
    })
    // An allocation is stored as already passed and the handler returns before adding rows, so its
    // remark must not show up among the approver's tasks.
    expect(todo.obj.rows.map((row: { handlename: string }) => row.handlename)).not.toContain('调剂')
  })

  it('an adjustment keeps its signed debits and waits for 孙强; the seeded one is his too', async () => {
    // One debit is text and the other a number on purpose: both must come back with the type and
    // sign they were sent with.
    await standIn.postAs(
      'zhangwei',
      'budget/budgetmain/savetransferbudget',
      fields([{ debit: '500' }, { debit: -500 }]),
    )
    const todo = await standIn.postAs('sunqiang', 'wf/todolist/mytodo', {
      todo: '100',
      offset: '0',
      limit: '20',
    })
    const rows = todo.obj.rows as { casefvid: string; handlename: string; turlapp: string }[]
    const mine = rows.find((row) => row.handlename === '调剂')!
    // The page address is chosen by the document's kind, so this shows that the save route stored
    // an adjustment.
    expect(mine.turlapp).toBe('../yuSuanTiaoZheng/yuSuanTiaoZheng.html')
    const detail = await standIn.postAs('sunqiang', 'budget/budgetmain/detail', {
      unitguid: mine.casefvid,
    })
    expect(
      (JSON.parse(detail.obj.budgetdetail) as { debit: unknown }[]).map((line) => line.debit),
    ).toEqual(['500', -500])
    const seeded = await standIn.postAs('sunqiang', 'budget/budgetmain/detail', {
      unitguid: 'YSTZ-HX-01',
    })
    // The seeded adjustment balances out: 500 - 300 - 200 = 0.
    expect(
      (JSON.parse(seeded.obj.budgetdetail) as { debit: number }[]).map((line) => line.debit),
    ).toEqual([500, -300, -200])
  })
})
