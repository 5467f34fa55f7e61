import { callApi, isSuccess, recordRows, type ApiReply } from '@/js/app'
import type { ApprovalHistoryRow } from './approvalHistory'

/** A claim's or payment request's detail: the stored record and its approval history. */
export interface PayDocumentDetail<Record> {
  record: Record
  todolist: ApprovalHistoryRow[]
}

/** Loads a claim or payment request; undefined when refused or unanswered. */
export async function loadPayDocument<Record>(
  unitguid: string,
): Promise<PayDocumentDetail<Record> | undefined> {
  const reply = await callApi<Record>('pay/paymain/detail', { unitguid }, 'getDaiBanDetail')
  if (!reply || !isSuccess(reply)) return undefined
  const record = (typeof reply.obj === 'object' && reply.obj !== null ? reply.obj : {}) as Record
  const todolist = recordRows<ApprovalHistoryRow>(reply.todolist)
  return { record, todolist }
}

/** Voids a claim, payment request or cash advance. */
export const removePayDocument = (unitguid: string): Promise<ApiReply | undefined> =>
  callApi('pay/paymain/remove', { unitguid }, 'allowdelete')
