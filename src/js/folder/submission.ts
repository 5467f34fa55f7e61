import { callApi, type ApiReply } from '@/js/app'
import {
  buildClaimMainRecord,
  type ClaimFormValues,
  type ClaimMainRecord,
} from '@/js/claim/claimRecord'

/** The payee of a payment request as the submission page holds it. */
export interface SubmissionPayee {
  bankname: string
  bankH: string
  bankaccount: string
  customername: string
  customerserial: string
}

/**
 * What the submission page holds when it submits: a claim's values without a category or budget
 * rows (its summary names up to four categories, each followed by "、"), and the payee once one
 * is chosen, which makes the document a payment request.
 */
export type SubmissionValues = Omit<
  ClaimFormValues,
  'categorycode' | 'categoryname' | 'preparedBudgetRows'
> & { payee?: SubmissionPayee }

/** Every unsubmitted line of the user goes, whatever document it was first meant for. */
export type SubmissionRecord = { formtype: 'all' } & ClaimMainRecord &
  Partial<Record<'customername' | 'customerserial' | 'bank' | 'bankaccount' | 'bankname', string>>

export function buildSubmissionRecord(values: SubmissionValues): SubmissionRecord {
  const record = {
    formtype: 'all' as const,
    ...buildClaimMainRecord({
      ...values,
      categorycode: '',
      categoryname: '',
      preparedBudgetRows: [],
    }),
  }
  const { payee } = values
  if (!payee) return record
  return {
    ...record,
    summary: `${values.Parent}(${values.Dname})申请支付${payee.customername}${values.summary.slice(0, -1)}`,
    customername: payee.customername,
    customerserial: payee.customerserial,
    bank: payee.bankH,
    bankaccount: payee.bankaccount,
    bankname: payee.bankname,
  }
}

/** A claim without a payee, a payment request with one. */
export function submitInvoices(values: SubmissionValues): Promise<ApiReply | undefined> {
  const path = values.payee ? 'pay/paymain/savefukuan' : 'pay/paymain/savebaoxiao'
  return callApi(path, { ...buildSubmissionRecord(values) }, 'tjbaoxiao')
}
