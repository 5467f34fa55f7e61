// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { standInForTests } from '../../testing.ts'

/**
 * The tests count on fresh data each time: the first empties wuting's folder, yet the next ones
 * find lines in it.
 */
const standIn = standInForTests()

const workflow = '{"wfhandletype":"pass","op":"提交"}'
/**
 * `applybyguid` has to be the signed-in user's own id, or filing is refused before anything else
 * is looked at.
 */
const wuting = { applybyguid: 'U-WT-HX', uname: '吴婷', workflow }

/**
 * Reads the unsubmitted lines; filing a document sets their `payguid`, which takes them out of
 * this list.
 */
async function folderOf(token: string) {
  const reply = await standIn.postForm(
    'pay/paydetail/getUnSubmitPayDetailList',
    { uguid: 'U-WT-HX', categorycode: '', formtype: '' },
    token,
  )
  return reply.json<{ obj: unknown[] }>().obj
}

describe('pay/paymain: documents from the invoice folder', () => {
  it('a claim with formtype "all" takes every unsubmitted line of the applicant', async () => {
    const token = await standIn.signIn('wuting')
    expect(await folderOf(token)).toHaveLength(3)
    const reply = await standIn.postForm(
      'pay/paymain/savebaoxiao',
      { ...wuting, formtype: 'all', feetype: '' },
      token,
    )
    expect(reply.json()).toMatchObject({ code: 0, msg: '提交成功' })
    expect(await folderOf(token)).toEqual([])
  })

  it('a claim without it takes only claim lines of its category', async () => {
    const token = await standIn.signIn('wuting')
    // No `formtype` is sent, so a line must be a claim line with a category beginning with '102'.
    // One of the three is, and two stay.
    await standIn.postForm('pay/paymain/savebaoxiao', { ...wuting, feetype: '102' }, token)
    expect(await folderOf(token)).toHaveLength(2)
  })

  it('a payment request needs a payee, then takes the lines as a claim does', async () => {
    const token = await standIn.signIn('wuting')
    const fields = { ...wuting, formtype: 'all' }
    // Refused before any line is taken, so the same folder can still be filed below.
    const refused = await standIn.postForm('pay/paymain/savefukuan', fields, token)
    expect(refused.json()).toEqual({ code: 1, msg: '请选择收款方' })
    const filed = await standIn.postForm(
      'pay/paymain/savefukuan',
      { ...fields, customerserial: 'ACC-7', customername: '云途物流' },
      token,
    )
    expect(filed.json()).toMatchObject({ code: 0 })
    expect(await folderOf(token)).toEqual([])
    const todo = await standIn.postAs('zhaomin', 'wf/todolist/mytodo', {
      todo: 100,
      offset: 0,
      limit: 50,
    })
    // The task row carries the form of its kind, here the payment request and not the claim.
    expect(JSON.stringify(todo)).toContain('../fuKuanShenQing/fuKuanShenQing.html')
  })

  it('an empty folder files nothing', async () => {
    const token = await standIn.signIn('zhenghao')
    // The id is replaced with this user's own; otherwise the mismatch would be refused first and
    // the folder not looked at.
    const reply = await standIn.postForm(
      'pay/paymain/savebaoxiao',
      { ...wuting, applybyguid: 'U-ZH-HX', formtype: 'all' },
      token,
    )
    expect(reply.json()).toEqual({ code: 1, msg: '没有可提交的费用明细' })
  })
})
