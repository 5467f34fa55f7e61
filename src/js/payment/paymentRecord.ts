import { callApi, type ApiReply } from '@/js/app'
import {
  buildClaimMainRecord,
  buildClaimUpdateRecord,
  type ClaimDecisionValues,
  type ClaimFormValues,
  type LoadedClaim,
} from '@/js/claim/claimRecord'
import type { WorkflowAction } from '@/js/documents/workflowAction'
import type { WorkflowState } from '@/js/documents/workflow'

/** The payee as the payment form holds it, from the picked account. */
export interface PaymentPayee {
  bankname: string
  bankH: string
  bankaccount: string
  customername: string
  customerserial: string
}

export const emptyPayee = (): PaymentPayee => ({
  bankname: '',
  bankH: '',
  bankaccount: '',
  customername: '',
  customerserial: '',
})

/** "甲(乙部)申请支付丙公司差旅费、会议费": the summary's last "、" dropped. */
export function paymentSummaryText(
  name: string,
  department: string,
  payee: string,
  summary: string,
): string {
  return `${name}(${department})申请支付${payee}${summary.slice(0, -1)}`
}

/** The payee members as a payment request sends them. */
function payeeMembers(payee: PaymentPayee) {
  return {
    customername: payee.customername,
    customerserial: payee.customerserial,
    bank: payee.bankH,
    bankaccount: payee.bankaccount,
    bankname: payee.bankname,
  }
}

/** The main record of a new payment request: the claim's, with the payee after the project. */
export function buildPaymentMainRecord(form: ClaimFormValues, payee: PaymentPayee) {
  const claim = buildClaimMainRecord(form)
  return {
    summary: paymentSummaryText(form.Parent, form.Dname, payee.customername, form.summary),
    paymoney: claim.paymoney,
    remark: claim.remark,
    applyby: claim.applyby,
    applybyguid: claim.applybyguid,
    applybydserial: claim.applybydserial,
    applybydname: claim.applybydname,
    dserial: claim.dserial,
    hetongname: claim.hetongname,
    hetongserial: claim.hetongserial,
    ...payeeMembers(payee),
    currency: claim.currency,
    feetype: claim.feetype,
    feename: claim.feename,
    exchangerate: claim.exchangerate,
    offsetcash: claim.offsetcash,
    offsetcashjson: claim.offsetcashjson,
    payyusuandata: claim.payyusuandata,
    uguid: claim.uguid,
    uname: claim.uname,
    dname: claim.dname,
    workflow: claim.workflow,
    unitguid: claim.unitguid,
  }
}

export type PaymentMainRecord = ReturnType<typeof buildPaymentMainRecord>

/** The loaded payment request, changed as a decision sends it back; no payee check is made. */
export function buildPaymentUpdateRecord(
  loaded: LoadedClaim,
  action: WorkflowAction | WorkflowState,
  form: ClaimDecisionValues,
  payee: PaymentPayee,
): Record<string, unknown> {
  const record = buildClaimUpdateRecord(loaded, action, form)
  record.summary = paymentSummaryText(
    String(loaded.uname ?? ''),
    String(loaded.dname ?? ''),
    payee.customername,
    form.summary,
  )
  return { ...record, ...payeeMembers(payee) }
}

export const submitPayment = (record: PaymentMainRecord): Promise<ApiReply | undefined> =>
  callApi('pay/paymain/savefukuan', { ...record }, 'tjbaoxiao')

export const sendPaymentDecision = (record: Record<string, unknown>) =>
  callApi('pay/paymain/updatefukuan', record, 'submit')
