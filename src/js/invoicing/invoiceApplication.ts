/*
 * Checks, builds and sends invoice applications and reads stored ones back. A new form is checked
 * by `invoiceRefusal`, turned into a record by `newInvoiceRecord` and sent by
 * `saveInvoiceApplication`. A decision starts from `loadIncomeDocument`, whose record `mainjsonOf`
 * narrows, `decisionRecord` patches and `updateInvoiceApplication` sends. The builders do not run
 * the check themselves, so the caller has to. Charge lines travel as JSON text, which the builders
 * write and `storedChargeLines` parses.
 */
import { callApi, isSuccess, recordRows, type ApiReply } from '@/js/app'
import { sumMoney } from '@/js/core/money'
import type { ApprovalHistoryRow } from '@/js/documents/approvalHistory'
import type { LoadedDocument } from '@/js/documents/useApprovalMode'
import type { WorkflowAction } from '@/js/documents/workflowAction'
import { newInvoiceApplicationAction } from '@/js/documents/workflowAction'
import type { IncomeDetailLine } from './chargeLines'

/** `obj` of `income/incommain/detail`. */
export interface InvoiceApplicationDetail {
  unitguid?: unknown
  workflow?: unknown
  /**
   * The charge lines as JSON text; `storedChargeLines` accepts it as unknown and turns it into
   * rows.
   */
  incomdetaillist?: unknown
  erpserial?: unknown
  adddate?: unknown
  customername?: unknown
  customerserial?: unknown
  remark?: unknown
  formtype?: unknown
  formname?: unknown
  totalmoney?: unknown
  currency?: unknown
  uguid?: unknown
  uname?: unknown
  dserial?: unknown
  dname?: unknown
  /**
   * A new application sends '[]' here; a decision passes the loaded value on unchanged.
   */
  billdetaillist?: unknown
  casestatus?: unknown
  /**
   * Lets the reply carry further members; `mainjsonOf` drops them, so they do not go back with a
   * decision.
   */
  [member: string]: unknown
}

/** The eighteen members of `mainjson`, in the order the update sends them. */
const MAINJSON_MEMBERS = [
  'unitguid',
  'workflow',
  'incomdetaillist',
  'erpserial',
  'adddate',
  'customername',
  'customerserial',
  'remark',
  'formtype',
  'formname',
  'totalmoney',
  'currency',
  'uguid',
  'uname',
  'dserial',
  'dname',
  'billdetaillist',
  'casestatus',
] as const

export type MainJson = Record<(typeof MAINJSON_MEMBERS)[number], unknown>

/**
 * Walks the fixed member list, not the record, so the order holds whatever order the reply had. A
 * member the record lacks is still present as a key, with the value undefined.
 */
export function mainjsonOf(record: InvoiceApplicationDetail): MainJson {
  return Object.fromEntries(MAINJSON_MEMBERS.map((member) => [member, record[member]])) as MainJson
}

export interface Submitter {
  uguid: string
  uname: string
  dserial: string
  dname: string
}

/** What the form holds that a submission or decision sends. */
export interface InvoiceValues {
  customername: string
  customerserial: string
  remark: string
  lines: IncomeDetailLine[]
}

/** The total of the lines, exact: 0.1 + 0.2 is sent as 0.3. */
export const totalOf = (lines: readonly IncomeDetailLine[]) =>
  sumMoney(lines.map((line) => line.debit))

/**
 * Returns only the first refusal, buyer before lines; undefined means the form may be sent.
 */
export function invoiceRefusal(values: InvoiceValues): string | undefined {
  if (values.customername === '') return '请先选择购买方'
  if (values.lines.length === 0) return '请先添加收费内容'
  return undefined
}

/**
 * `printTime` becomes `adddate`, and `unitguid` and `erpserial` go out empty. Lines and workflow
 * are stringified separately, so they are JSON text inside the record.
 */
export function newInvoiceRecord(submitter: Submitter, values: InvoiceValues, printTime: string) {
  return {
    erpserial: '',
    adddate: printTime,
    unitguid: '',
    flag: 'true',
    customername: values.customername,
    customerserial: values.customerserial,
    remark: values.remark,
    formtype: 'KP',
    formname: '开票申请单',
    totalmoney: totalOf(values.lines),
    currency: 'RMB',
    uguid: submitter.uguid,
    uname: submitter.uname,
    dserial: submitter.dserial,
    dname: submitter.dname,
    incomdetaillist: JSON.stringify(values.lines),
    billdetaillist: '[]',
    casestatus: '',
    workflow: JSON.stringify(newInvoiceApplicationAction()),
  }
}

/** `mainjson` as it goes with a decision: buyer, remark, lines, total and action patched. */
export function decisionRecord(mainjson: MainJson, values: InvoiceValues, action: WorkflowAction) {
  // The spread has to come first so that the patched members win. Overwriting a key keeps its
  // place, so the order set by `mainjsonOf` survives; submitter, `erpserial` and `adddate` stay as
  // loaded.
  return {
    ...mainjson,
    workflow: JSON.stringify(action),
    incomdetaillist: JSON.stringify(values.lines),
    customername: values.customername,
    customerserial: values.customerserial,
    remark: values.remark,
    totalmoney: totalOf(values.lines),
  }
}

/**
 * The parameter type is taken from the builder, so a change to `newInvoiceRecord` carries over
 * here.
 */
export const saveInvoiceApplication = (record: ReturnType<typeof newInvoiceRecord>) =>
  callApi('income/incommain/saveincombillapply', record, 'bxSave')

export const updateInvoiceApplication = (
  record: ReturnType<typeof decisionRecord>,
): Promise<ApiReply | undefined> =>
  callApi('income/incommain/updateincombillapply', record, 'submit')

export const removeIncomeDocument = (unitguid: string): Promise<ApiReply | undefined> =>
  callApi('income/incommain/remove', { unitguid }, 'SPallowdelete')

export async function loadIncomeDocument(
  unitguid: string,
): Promise<LoadedDocument<InvoiceApplicationDetail> | undefined> {
  const reply = await callApi<InvoiceApplicationDetail>(
    'income/incommain/detail',
    { unitguid },
    'getDaiBanFeiYong',
  )
  // Undefined tells the caller the load failed, as opposed to a document with empty fields.
  if (!reply || !isSuccess(reply)) return undefined
  // A successful reply without an object still yields an empty record, so its approval history is
  // not lost.
  const record =
    typeof reply.obj === 'object' && reply.obj !== null
      ? (reply.obj as InvoiceApplicationDetail)
      : {}
  return { record, todolist: recordRows<ApprovalHistoryRow>(reply.todolist) }
}

/** The stored lines; absent, empty or damaged text is no lines. */
export function storedChargeLines(text: unknown): IncomeDetailLine[] {
  if (typeof text !== 'string' || text.trim() === '') return []
  try {
    return recordRows<IncomeDetailLine>(JSON.parse(text))
  } catch {
    // Cut-off text such as '[{' makes `JSON.parse` throw; the caller then gets an empty list and
    // needs no error handling.
    return []
  }
}
