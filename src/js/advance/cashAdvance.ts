/*
 * Checks, builds and sends the records of a cash advance, and reads a stored one back. The form's
 * values go first through one of the two refusal functions, which give the message to show or
 * undefined. The send functions do not repeat those checks, so the caller must run them
 * beforehand. A record builder then turns the same values into the request, with the budget lines
 * and the workflow nested as JSON text. Reading back takes two separate requests, one for the
 * document with its history and one for its lines.
 */
import Big from 'big.js'
import { callApi, fetchList, isSuccess, recordRows, type ApiReply } from '@/js/app'
import type { ExpectedBudgetUseLine } from '@/js/core/busEvents'
import { strictDecimal, toBig } from '@/js/core/money'
import { textOf } from '@/js/core/replyText'
import type { ApprovalHistoryRow } from '@/js/documents/approvalHistory'
import type { LoadedDocument } from '@/js/documents/useApprovalMode'
import type { WorkflowState } from '@/js/documents/workflow'
import { newCashAdvanceAction } from '@/js/documents/workflowAction'

/** `obj` of the cash advance's detail. */
export interface CashAdvanceDetail {
  uname?: string
  dname?: string
  uguid?: string
  paymoney?: string | number
  remark?: string
  attachguid?: string
  unitguid?: string
  workflow?: string
  [member: string]: unknown
}

export interface CashAdvanceApplicant {
  name: string
  department: string
  uguid: string
  dserial: string
}

/** What the form holds that a save or decision sends. */
export interface CashAdvanceValues {
  paymoney: string
  remark: string
  attachguid: string
  lines: ExpectedBudgetUseLine[]
}

/**
 * A text that strictDecimal does not accept gets the same message as zero, and `gt` runs on a
 * parsed amount only.
 */
const amountRefusal = (paymoney: string) => {
  const amount = strictDecimal(paymoney)
  return amount && amount.gt(0) ? undefined : '预支金额必须大于0'
}

/** With lines, their exact sum must be the amount: 500.00 against 200 + 300 passes. */
const sumRefusal = (values: CashAdvanceValues) => {
  if (values.lines.length === 0) return undefined
  // Big adds decimals exactly: lines of 0.1 and 0.2 match an amount of 0.3, where number addition
  // gives 0.30000000000000004 and would refuse it.
  const sum = values.lines.reduce((total, line) => total.plus(toBig(line.paymoney)), new Big(0))
  return sum.eq(toBig(values.paymoney.trim())) ? undefined : '填写金额与预计使用预算金额不符'
}

/** Why a new advance may not be sent, in order; undefined when it may. */
export function newAdvanceRefusal(values: CashAdvanceValues): string | undefined {
  // `??` stops at the first message, so the sum is compared only after the amount and the reason
  // have passed.
  return (
    amountRefusal(values.paymoney) ??
    (values.remark === '' ? '请输入申请原因' : undefined) ??
    sumRefusal(values)
  )
}

/** The same checks for a decision, whose reason check reads otherwise. */
export function decisionRefusal(values: CashAdvanceValues): string | undefined {
  return (
    amountRefusal(values.paymoney) ??
    (values.remark === '' ? '请添加申请原因' : undefined) ??
    sumRefusal(values)
  )
}

/** "张伟现金预支500": the amount exactly as typed. */
export const summaryOf = (applicant: string, paymoney: string) => `${applicant}现金预支${paymoney}`

/**
 * The applicant goes out twice, as `uname`/`uguid` and as `applyby`/`applybyguid`. An advance
 * without lines sends "[]" as `paycashproject`.
 */
export function newAdvanceRecord(applicant: CashAdvanceApplicant, values: CashAdvanceValues) {
  return {
    summary: summaryOf(applicant.name, values.paymoney),
    uname: applicant.name,
    uguid: applicant.uguid,
    dname: applicant.department,
    dserial: applicant.dserial,
    paymoney: values.paymoney,
    currency: 'RMB',
    applyby: applicant.name,
    applybyguid: applicant.uguid,
    remark: values.remark,
    workflow: JSON.stringify(newCashAdvanceAction()),
    attachguid: values.attachguid,
    paycashproject: JSON.stringify(values.lines),
  }
}

export function advanceDecisionRecord(
  loaded: CashAdvanceDetail,
  applicantName: string,
  values: CashAdvanceValues,
  decision: WorkflowState,
) {
  // The id is the loaded record's, so the detail must be loaded before a decision is built.
  // Summary, department and currency are not sent again.
  return {
    unitguid: textOf(loaded.unitguid),
    uname: applicantName,
    paymoney: values.paymoney,
    remark: values.remark,
    attachguid: values.attachguid,
    paymethoddata: '',
    workflow: JSON.stringify(decision),
    paycashproject: JSON.stringify(values.lines),
  }
}

export const saveAdvance = (record: ReturnType<typeof newAdvanceRecord>) =>
  callApi('/pay/paymain/save_requestOrder', record, 'save')

export const sendAdvanceDecision = (
  record: ReturnType<typeof advanceDecisionRecord>,
): Promise<ApiReply | undefined> => callApi('/pay/paymain/update_requestOrder', record, 'SPPass')

export async function loadAdvance(
  unitguid: string,
): Promise<LoadedDocument<CashAdvanceDetail> | undefined> {
  const reply = await callApi<CashAdvanceDetail>(
    '/pay/paymain/getPayMainDetailByUnitguid',
    { unitguid },
    'getDetail',
  )
  // No reply and a refused one both end as undefined, while an accepted reply without an object
  // gives an empty record, so the caller sees blank fields and not a failed load.
  if (!reply || !isSuccess(reply)) return undefined
  const record = typeof reply.obj === 'object' && reply.obj !== null ? reply.obj : {}
  return { record, todolist: recordRows<ApprovalHistoryRow>(reply.todolist) }
}

/** The stored lines of an advance; undefined when refused or unanswered. */
export const loadAdvanceLines = (yuzhiguid: string) =>
  fetchList<ExpectedBudgetUseLine>('/pay/paycashproject/list', { yuzhiguid }, 'getList')
