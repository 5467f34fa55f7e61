import type { Api } from '../../api.ts'
import { fail, ok } from '../../envelope.ts'

/** `pay/paycashrecord/*`: a person's cash advance not yet offset, a bare amount. */
export function registerPayPaycashrecord(api: Api): void {
  api.endpoint('pay/paycashrecord/getBalanceForXJYZ', (fields, { state }) => {
    if (fields.formtype !== 'XJYZ') return fail('单据类型错误')
    const advance = state.data.cashAdvances.find((entry) => entry.uguid === fields.applybyguid)
    return ok(advance?.open ?? 0)
  })
}
