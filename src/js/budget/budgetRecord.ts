import { callApi, isSuccess, recordRows, type ApiReply } from '@/js/app'
import { sumMoney } from '@/js/core/money'
import { textOf } from '@/js/core/replyText'
import type { CreateUser } from '@/js/core/storageKeys'
import type { ApprovalHistoryRow } from '@/js/documents/approvalHistory'
import type { LoadedDocument } from '@/js/documents/useApprovalMode'
import type { BudgetKind } from './budgetKinds'
import { detailLinesOf, type HeldLists } from './budgetLines'

/** `obj` of `budget/budgetmain/detail`: the stored header, its lines and workflow as JSON text. */
export interface BudgetDocumentDetail {
  unitguid?: string
  erpserial?: string
  uguid?: string
  uname?: string
  dserial?: string
  dname?: string
  paydate?: string
  payuguid?: string
  payuname?: string
  yearflag?: string | number
  hetongname?: string
  hetongserial?: string
  remark?: string
  attachguid?: string
  budgetdetail?: string
  workflow?: string
  [member: string]: unknown
}

/** What the form holds that a save sends. */
export interface BudgetFormValues extends HeldLists {
  year: string
  project: string
  projectId: string
  remark: string
  attachguid: string
}

/** The form fields of a save or update, in the order the server reads them. */
export type BudgetDocumentRecord = Record<string, string | number>

/** The sum sent as `paymoney`: the out list's amounts (the issue: all its lines), exactly. */
const paymoneyOf = (values: BudgetFormValues) => sumMoney(values.dataArr.map((line) => line.debit))

/** A new document's record; one `stamp` serves every date of the save. */
export function newBudgetRecord(
  kind: BudgetKind,
  values: BudgetFormValues,
  user: Partial<CreateUser>,
  stamp: string,
  workflow: unknown,
): BudgetDocumentRecord {
  const uguid = user.UserGuid ?? ''
  const uname = user.UName ?? ''
  return {
    erpserial: kind.formtype,
    formtype: kind.formtype,
    formname: kind.formname,
    uguid,
    uname,
    dserial: user.Dguid ?? '',
    dname: user.Dname ?? '',
    yearflag: values.year,
    adddate: stamp,
    paymoney: paymoneyOf(values),
    hetongname: values.project,
    hetongserial: values.projectId,
    paydate: stamp,
    payuguid: uguid,
    payuname: uname,
    remark: values.remark,
    attachguid: values.attachguid,
    workflow: JSON.stringify(workflow),
    isretrieve: 0,
    budgetdetail: JSON.stringify(
      detailLinesOf(values, {
        kind: kind.name,
        lineFormname: kind.lineFormname,
        formtype: kind.formtype,
        hetongserial: values.projectId,
        yearflag: values.year,
        uguid,
        paydate: stamp,
      }),
    ),
  }
}

/** A decision's record: the loaded header, the form's year, project, remark, images and lines. */
export function approvalBudgetRecord(
  kind: BudgetKind,
  loaded: BudgetDocumentDetail,
  values: BudgetFormValues,
  user: Partial<CreateUser>,
  stamp: string,
  workflow: unknown,
): BudgetDocumentRecord {
  const erpserial = textOf(loaded.erpserial)
  return {
    erpserial,
    unitguid: textOf(loaded.unitguid),
    formtype: kind.formtype,
    formname: kind.formname,
    uguid: textOf(loaded.uguid),
    uname: textOf(loaded.uname),
    dserial: textOf(loaded.dserial),
    dname: textOf(loaded.dname),
    yearflag: values.year,
    adddate: stamp,
    paymoney: paymoneyOf(values),
    hetongname: values.project,
    hetongserial: values.projectId,
    paydate: textOf(loaded.paydate),
    payuguid: textOf(loaded.payuguid),
    payuname: textOf(loaded.payuname),
    remark: values.remark,
    attachguid: values.attachguid,
    workflow: JSON.stringify(workflow),
    isretrieve: 0,
    budgetdetail: JSON.stringify(
      detailLinesOf(values, {
        kind: kind.name,
        lineFormname: kind.lineFormname,
        formtype: kind.formtype,
        loadedErpserial: erpserial,
        hetongserial: values.projectId,
        yearflag: values.year,
        uguid: user.UserGuid ?? '',
        paydate: stamp,
      }),
    ),
  }
}

export const sendBudgetRecord = (
  endpoint: string,
  record: BudgetDocumentRecord,
): Promise<ApiReply | undefined> => callApi(endpoint, record, 'Save')

/** Loads a budget document with its history; undefined when refused or unanswered. */
export async function loadBudgetDocument(
  unitguid: string,
): Promise<LoadedDocument<BudgetDocumentDetail> | undefined> {
  const reply = await callApi<BudgetDocumentDetail>(
    'budget/budgetmain/detail',
    { unitguid },
    'getDetail',
  )
  if (!reply || !isSuccess(reply)) return undefined
  const record = typeof reply.obj === 'object' && reply.obj !== null ? reply.obj : {}
  return { record, todolist: recordRows<ApprovalHistoryRow>(reply.todolist) }
}

export const removeBudgetDocument = (unitguid: string): Promise<ApiReply | undefined> =>
  callApi('budget/budgetmain/remove', { unitguid }, 'allowdelete')
