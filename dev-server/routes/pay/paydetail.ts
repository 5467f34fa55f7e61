import type { Api } from '../../api.ts'
import { fail, ok } from '../../envelope.ts'
import type { SeedExpenseLine } from '../../seed/expenseLines.ts'

/** A line as the lists send it: without what only the server keeps. */
export function lineRow({ payguid: _payguid, tenantid: _tenantid, ...row }: SeedExpenseLine) {
  return row
}

/** `pay/paydetail/*`: the expense lines of the user's documents. */
export function registerPayPaydetail(api: Api): void {
  api.endpoint('pay/paydetail/getUnSubmitPayDetailList', (fields, { state, session }) => {
    const { uguid = '', categorycode = '', formtype = '' } = fields
    const rows = state.data.expenseLines.filter(
      (line) =>
        line.payguid === '' &&
        line.tenantid === session.tenantid &&
        line.uguid === uguid &&
        line.categorycode.startsWith(categorycode) &&
        (formtype === '' || line.formtype === formtype),
    )
    return ok(rows.map(lineRow))
  })

  api.endpoint('pay/paydetail/getPayDetailByPayGuid', (fields, { state, session }) => {
    const rows = state.data.expenseLines.filter(
      (line) =>
        line.tenantid === session.tenantid &&
        line.payguid !== '' &&
        line.payguid === fields.payguid,
    )
    return ok(rows.map(lineRow))
  })

  api.endpoint('pay/paydetail/remove', (fields, { state, session }) => {
    const index = state.data.expenseLines.findIndex(
      (line) => line.unitguid === fields.unitguid && line.tenantid === session.tenantid,
    )
    if (index < 0) return fail('费用明细不存在')
    if (state.data.expenseLines[index].payguid !== '') return fail('已提交的费用明细不能删除')
    state.data.expenseLines.splice(index, 1)
    return ok(undefined, {}, '删除成功')
  })
}
