import type { Api } from '../../api.ts'
import { fail, ok } from '../../envelope.ts'

interface SentLine {
  categorycode?: unknown
  feemoney?: unknown
}

/** Cents, so the stand-in adds amounts exactly. */
const cents = (value: unknown) => Math.round(Number(value) * 100) || 0

/** `pay/paybudget/getBudgetByFeeData`: the budgets the sent lines draw on, with their figures. */
export function registerPayPaybudget(api: Api): void {
  api.endpoint('pay/paybudget/getBudgetByFeeData', (fields, { state, session }) => {
    let lines: SentLine[]
    try {
      lines = JSON.parse(fields.feedata ?? '') as SentLine[]
    } catch {
      return fail('费用明细格式错误')
    }
    if (!Array.isArray(lines)) return fail('费用明细格式错误')
    // A loaded claim is budgeted for its applicant, a new one for the caller.
    const document = state.data.payDocuments.find((doc) => doc.unitguid === fields.payguid)
    const holder = fields.applybyguid || String(document?.record.applybyguid ?? '')
    const rows = state.data.budgets
      .filter((budget) => budget.tenantid === session.tenantid && budget.applybyguid === holder)
      .map((budget) => {
        const spent = lines
          .filter((line) => String(line.categorycode ?? '').startsWith(budget.categorycode))
          .reduce((sum, line) => sum + cents(line.feemoney), 0)
        return { budget, spent }
      })
      .filter(({ spent }) => spent > 0)
      .map(({ budget: { tenantid: _tenantid, ...row }, spent }) => ({
        ...row,
        feemoney: spent / 100,
      }))
    return ok(rows)
  })
}
