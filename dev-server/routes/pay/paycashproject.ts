/*
 * Finds a document of the caller's company by `yuzhiguid` and answers the lines stored with it, or
 * an empty list when it has none.
 */
import type { Api } from '../../api.ts'
import { fail, ok } from '../../envelope.ts'

/** `/pay/paycashproject/list`: a cash advance's expected-budget-use lines. */
export function registerPayPaycashproject(api: Api): void {
  api.endpoint('/pay/paycashproject/list', (fields, { state, session }) => {
    const doc = state.data.payDocuments.find(
      (entry) => entry.unitguid === fields.yuzhiguid && entry.tenantid === session.tenantid,
    )
    if (!doc) return fail('单据不存在')
    return ok(doc.lines ?? [])
  })
}
