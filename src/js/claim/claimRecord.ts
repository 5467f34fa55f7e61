/*
 * Builds the records sent when an expense claim is submitted and when a decision is made on a
 * stored one, and passes them to callApi. A new claim is written out member by member from the
 * form. A decision starts from a copy of the loaded claim, so members not named here travel back
 * too, and then overwrites what the form and the workflow action determine. Lists and the workflow
 * action go as JSON text inside the record. Neither builder changes its arguments.
 */
import { callApi, type ApiReply } from '@/js/app'
import { twoDecimals } from '@/js/core/money'
import { newDocumentAction, type WorkflowAction } from '@/js/documents/workflowAction'
import type { WorkflowState } from '@/js/documents/workflow'
import type { AdvanceOffsetEntry } from '@/js/documents/advanceOffsets'
import type { BudgetUsageRow } from '@/js/documents/budgetUsage'

/** The main record of a new expense claim, members in the order the server reads them. */
export interface ClaimMainRecord {
  summary: string
  paymoney: string
  remark: string
  applyby: string
  applybyguid: string
  applybydserial: string
  applybydname: string
  dserial: string
  hetongname: string
  hetongserial: string
  currency: 'RMB'
  feetype: string
  feename: string
  exchangerate: '1'
  offsetcash: string
  offsetcashjson: string
  payyusuandata: string
  uguid: string
  uname: string
  dname: string
  workflow: string
  unitguid: ''
}

/** What the claim form holds when it submits. */
export interface ClaimFormValues {
  Parent: string
  Dname: string
  UserGuid: string
  applybydserial: string
  summary: string
  maxprice: string
  remark: string
  xianmuname: string
  xiangmnid: string
  categorycode: string
  categoryname: string
  offsetTotal: string
  KeXiaoarr: AdvanceOffsetEntry[]
  preparedBudgetRows: BudgetUsageRow[]
}

/** "甲(乙部)报销交通费、餐费": the summary's last "、" dropped. */
export function claimSummaryText(name: string, department: string, summary: string): string {
  // slice drops the last character whatever it is, so a non-empty summary must arrive with its
  // closing separator: "餐费、" gives "餐费". An empty summary stays empty.
  return `${name}(${department})报销${summary.slice(0, -1)}`
}

/** Amounts go as the shortest decimal text: 0.30 is sent as 0.3. */
function plainAmount(text: string): string {
  // The trip through Number is what removes trailing zeros: 12.50 becomes 12.5 and 12.00 becomes
  // 12.
  return String(Number(twoDecimals(text)))
}

/**
 * Some form values fill more than one member: Parent becomes both applyby and uname, and
 * applybydserial is repeated as dserial. The offset total is passed on as it stands, while the
 * price goes through plainAmount.
 */
export function buildClaimMainRecord(form: ClaimFormValues): ClaimMainRecord {
  return {
    summary: claimSummaryText(form.Parent, form.Dname, form.summary),
    paymoney: plainAmount(form.maxprice),
    remark: form.remark,
    applyby: form.Parent,
    applybyguid: form.UserGuid,
    applybydserial: form.applybydserial,
    applybydname: form.Dname,
    dserial: form.applybydserial,
    hetongname: form.xianmuname,
    hetongserial: form.xiangmnid,
    currency: 'RMB',
    feetype: form.categorycode,
    feename: form.categoryname,
    exchangerate: '1',
    offsetcash: form.offsetTotal,
    offsetcashjson: JSON.stringify(form.KeXiaoarr),
    payyusuandata: JSON.stringify(form.preparedBudgetRows),
    uguid: form.UserGuid,
    uname: form.Parent,
    dname: form.Dname,
    workflow: JSON.stringify(newDocumentAction()),
    unitguid: '',
  }
}

/** The stored claim as `pay/paymain/detail` gives it; every member is sent back on a decision. */
export interface LoadedClaim {
  unitguid?: string
  feetype?: string
  feename?: string
  uname?: string
  dname?: string
  hetongserial?: string
  hetongname?: string
  remark?: string
  applybydserial?: string
  offsetcashjson?: string
  payyusuandata?: string
  workflow?: string
  /**
   * Members not listed above are still accepted, typed as unknown, and buildClaimUpdateRecord
   * copies them into the outgoing record.
   */
  [member: string]: unknown
}

const budgetHolderMembers = [
  'applyby',
  'applybyguid',
  'applybydname',
  'applybydserial',
  'hetongserial',
  'hetongname',
] as const

/** Missing or null holder and project members of the sent budget rows become "". */
function budgetRowsWithBlanks(text: string): string {
  let rows: unknown
  try {
    rows = JSON.parse(text)
  } catch {
    // Text that does not parse is sent back unchanged instead of making the decision fail.
    return text
  }
  if (!Array.isArray(rows)) return text
  for (const row of rows as Record<string, unknown>[]) {
    if (typeof row !== 'object' || row === null) continue
    // Only null or undefined is replaced; an existing value stays. A row
    // {"applyby":null,"hetongname":"A"} gets applyby "", keeps "A" and gains the other four
    // members as "".
    for (const member of budgetHolderMembers) row[member] ??= ''
  }
  return JSON.stringify(rows)
}

export interface ClaimDecisionValues {
  summary: string
  /**
   * True replaces the stored budget rows with preparedBudgetRows; false sends the stored ones
   * back.
   */
  dballowpass: boolean
  preparedBudgetRows: BudgetUsageRow[]
  xianmuname: string
  xiangmnid: string
  KeXiaoarr: AdvanceOffsetEntry[]
  remark: string
  offsetTotal: string
  maxprice: string
}

/** The loaded claim, changed as a decision sends it back. */
export function buildClaimUpdateRecord(
  loaded: LoadedClaim,
  action: WorkflowAction | WorkflowState,
  form: ClaimDecisionValues,
): Record<string, unknown> {
  // A shallow copy is enough to leave loaded untouched, because the steps below assign only
  // top-level members.
  const record: Record<string, unknown> = { ...loaded }
  if (form.dballowpass)
    record.payyusuandata = form.preparedBudgetRows.length
      ? JSON.stringify(form.preparedBudgetRows)
      : ''
  // Read after the possible replacement, so prepared and stored rows alike get their blanks. An
  // empty string or null skips the step.
  const budgetText = record.payyusuandata
  if (typeof budgetText === 'string' && budgetText !== '')
    record.payyusuandata = budgetRowsWithBlanks(budgetText)
  record.workflow = JSON.stringify(action)
  record.hetongname = form.xianmuname
  record.hetongserial = form.xiangmnid
  // Name and department come from the stored claim, not from the form; a missing one becomes "" so
  // that the text never shows "undefined" for it.
  record.summary = claimSummaryText(
    String(loaded.uname ?? ''),
    String(loaded.dname ?? ''),
    form.summary,
  )
  record.offsetcashjson = JSON.stringify(form.KeXiaoarr)
  record.remark = form.remark
  record.offsetcash = form.offsetTotal
  // Unlike in a new claim, the amount stays as twoDecimals gives it and is not shortened by
  // plainAmount.
  record.paymoney = twoDecimals(form.maxprice)
  record.paymethoddata = ''
  record.formallowedit = true
  // Runs last, so it covers every member set above as well as the loaded ones. Only top-level
  // nulls change; undefined, 0 and false stay.
  for (const [member, value] of Object.entries(record)) if (value === null) record[member] = ''
  return record
}

export const submitClaim = (record: ClaimMainRecord): Promise<ApiReply | undefined> =>
  callApi('pay/paymain/savebaoxiao', { ...record }, 'tjbaoxiao')

export const sendClaimDecision = (record: Record<string, unknown>) =>
  callApi('pay/paymain/updatebaoxiao', record, 'submit')
