// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { standInForTests } from '../../testing.ts'

const standIn = standInForTests()
const application = {
  uguid: 'U-ZW-HX',
  uname: '张伟',
  customername: '买方',
  customerserial: 'U-ZW-HX',
  remark: '开票测试',
  totalmoney: '100',
  workflow: '{"wfhandletype":"pass","op":""}',
  incomdetaillist: JSON.stringify([{ debit: '100', categoryname: '服务收入' }]),
}

describe('income/incommain', () => {
  // Follows one application through its whole path: the applicant saves it, it appears among the
  // approver's tasks, and the approver opens and passes it.
  it('stores an application for 孙强 with its lines, who passes it', async () => {
    expect(
      await standIn.postAs('zhangwei', 'income/incommain/saveincombillapply', application),
    ).toMatchObject({ code: 0 })
    const todo = await standIn.postAs('sunqiang', 'wf/todolist/mytodo', {
      todo: '100',
      offset: '0',
      limit: '50',
    })
    const rows = todo.obj.rows as {
      casefvid: string
      handleid: string
      handlename: string
      turlapp: string
    }[]
    // The save reply isn't used for an id. The task is recognised by its handlename, which carries
    // the remark of the application.
    const task = rows.find((row) => row.handlename === '开票测试')!
    expect(task.turlapp).toBe('../kaiPiaoShenQing/kaiPiaoShenQing.html')
    // The task's casefvid is the unitguid of the application, which links the to-do list to the
    // document.
    const detail = await standIn.postAs('sunqiang', 'income/incommain/detail', {
      unitguid: task.casefvid,
    })
    // The lines travel as JSON text inside the reply, so they have to be parsed before counting.
    expect(JSON.parse(detail.obj.incomdetaillist)).toHaveLength(1)
    // Passing needs the handleid of this task inside the workflow text. The lines go back exactly
    // as the detail call gave them.
    const passed = await standIn.postAs('sunqiang', 'income/incommain/updateincombillapply', {
      unitguid: task.casefvid,
      incomdetaillist: detail.obj.incomdetaillist,
      workflow: JSON.stringify({ wfhandletype: 'pass', handleid: task.handleid, op: '' }),
    })
    expect(passed).toMatchObject({ code: 0, msg: '审批通过' })
  })

  // Each case spoils one field of an otherwise valid application, so the message can be traced to
  // that field. "[]" is valid JSON with no line in it.
  it.each([
    ['no buyer', { customername: '' }, '请先选择购买方'],
    ['no line', { incomdetaillist: '[]' }, '请先添加收费内容'],
  ])('refuses %s', async (_case, change, msg) => {
    const reply = await standIn.postAs('zhangwei', 'income/incommain/saveincombillapply', {
      ...application,
      ...change,
    })
    expect(reply).toEqual({ code: 1, msg })
  })

  // Uses two seeded applications, so it doesn't depend on the one saved above: KP-HX-02 is read
  // for its workflow state and KP-HX-01 is voided.
  it('the seeded desktop step and the void', async () => {
    const desk = await standIn.postAs('sunqiang', 'income/incommain/detail', {
      unitguid: 'KP-HX-02',
    })
    expect(JSON.parse(desk.obj.workflow)).toMatchObject({ auditover: 1 })
    expect(
      await standIn.postAs('sunqiang', 'income/incommain/remove', { unitguid: 'KP-HX-01' }),
    ).toEqual({
      code: 0,
      msg: '单据已作废',
    })
  })
})
