// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { standInForTests } from '../../testing.ts'

const standIn = standInForTests()

describe('pay/payfentan', () => {
  it('lists the expenses to allocate beside code, grouped by category, with the menu', async () => {
    const reply = await standIn.postAs('zhangwei', 'pay/payfentan/getUnFenTanData', {
      uguid: 'U-ZW-HX',
    })
    // '105' is in the menu below yet has no key here, since a group is created by its first
    // expense.
    expect(Object.keys(reply.datalist).sort()).toEqual(['101', '102', '103'])
    expect(reply.datalist['101'][0]).toMatchObject({ submoney: 100, fentanmoney: 30 })
    expect(reply.menulist.map((menu: { categorycode: string }) => menu.categorycode)).toEqual([
      '102',
      '101',
      '105',
    ])
    // An owner without expenses gets an empty map, not a failure.
    const none = await standIn.postAs('zhangwei', 'pay/payfentan/getUnFenTanData', {
      uguid: 'U-NOBODY',
    })
    expect(none.datalist).toEqual({})
  })

  it("answers one budget row per category, this sheet's amount summed in cents", async () => {
    // Added as floating-point numbers the two amounts give 0.30000000000000004; as cents they are
    // 10 + 20 = 30, answered as 0.3. Only the first line carries the name, and the row takes it
    // from there.
    const map = {
      '101': {
        fentandetail: [{ fentanmoney: '0.1', categoryname: '差旅费' }, { fentanmoney: '0.2' }],
      },
    }
    const reply = await standIn.postAs('zhangwei', '/pay/payfentan/getBudgetByFenTanData', {
      fentanDetail: JSON.stringify(map),
    })
    expect(reply.obj).toEqual([
      expect.objectContaining({
        categorycode: '101',
        categoryname: '差旅费',
        feemoney: 0.3,
        accountbalance: 5000,
      }),
    ])
  })

  it('a saved sheet waits for 孙强, who passes it; the seeded one on the desktop stays his', async () => {
    // The owner must be the signed-in user and the map must name at least one category, or nothing
    // is filed.
    const saved = await standIn.postAs('zhangwei', 'pay/payfentan/save', {
      uguid: 'U-ZW-HX',
      uname: '张伟',
      remark: '测试分摊',
      fentanmoney: '10',
      fentandetail: JSON.stringify({ '102': { fentandetail: [{ fentanmoney: '10' }] } }),
      workflow: '{}',
    })
    expect(saved).toMatchObject({ code: 0, msg: '提交成功' })
    const todo = await standIn.postAs('sunqiang', 'wf/todolist/mytodo', {
      todo: '100',
      offset: '0',
      limit: '50',
    })
    const rows = todo.obj.rows as { casefvid: string; handleid: string; handlename: string }[]
    // The remark becomes the task's `handlename`, which is how the test finds its task among the
    // others.
    const task = rows.find((row) => row.handlename === '测试分摊')!
    // `casefvid` is the sheet's id and `handleid` that of its step; the approver learns both from
    // the task row.
    const passed = await standIn.postAs('sunqiang', 'pay/payfentan/update', {
      unitguid: task.casefvid,
      workflow: JSON.stringify({ wfhandletype: 'pass', handleid: task.handleid, op: '' }),
    })
    expect(passed).toMatchObject({ code: 0 })
    const desk = await standIn.postAs('sunqiang', 'pay/payfentan/detail', { unitguid: 'FT-HX-02' })
    // The workflow is JSON text inside the answer, so it is parsed separately.
    expect(JSON.parse(desk.obj.workflow)).toMatchObject({ auditover: 1 })
  })
})
