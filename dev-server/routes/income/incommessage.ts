/*
 * Appends a message to an unclaimed receipt of the caller's tenant, with the receipt checked
 * before the text.
 */
import type { Api } from '../../api.ts'
import { fail, ok } from '../../envelope.ts'
import { nowText } from '../approvalFlow.ts'

/** `income/incommessage/save`: a message left on an unclaimed payment. */
export function registerIncomeIncommessage(api: Api): void {
  api.endpoint('income/incommessage/save', (fields, { state, session }) => {
    const receipt = state.data.unclaimedReceipts.find(
      (row) => row.unitguid === fields.incomguid && row.tenantid === session.tenantid,
    )
    if (!receipt) return fail('收款记录不存在')
    if (!fields.message) return fail('请填写留言')
    // applyby and applybydname are stored as sent, or "" when absent, while the time comes from
    // nowText and not from the page.
    receipt.incommessageList.push({
      message: fields.message,
      applyby: fields.applyby ?? '',
      applybydname: fields.applybydname ?? '',
      adddate: nowText(),
    })
    return ok(undefined, {}, '留言成功')
  })
}
