/*
 * Checks, saves and loads a receipt notice. saveNotice does no checking itself, so noticeRefusal
 * has to be asked first; the save then creates or updates depending on unitguid. Loading reverses
 * the mapping of the save: shoudbackdate becomes endDate again and incomdetaillist becomes lines.
 */
import { callApi, isSuccess, type ApiReply } from '@/js/app'
import { dayOf } from '@/js/core/dates'
import { textOf } from '@/js/core/replyText'
import type { CreateUser } from '@/js/core/storageKeys'
import type { IncomeDetailLine } from '@/js/invoicing/chargeLines'
import { storedChargeLines, totalOf } from '@/js/invoicing/invoiceApplication'

/** What the notice form holds that a save sends. */
export interface NoticeValues {
  /**
   * "" for a notice not stored yet; any other value makes saveNotice update that record.
   */
  unitguid: string
  erpserial: string
  endDate: string
  customername: string
  customerserial: string
  remark: string
  lines: IncomeDetailLine[]
}

/**
 * The payer is checked before the lines, so a blank form gets the payer text; undefined means the
 * notice may be sent.
 */
export function noticeRefusal(values: NoticeValues): string | undefined {
  if (values.customername === '') return '请先选择付款方'
  if (values.lines.length === 0) return '请先添加收费内容'
  return undefined
}

/** A new notice names the user twice: as the one who writes it and as the one it is for. */
export function newNoticeRecord(values: NoticeValues, user: Partial<CreateUser>) {
  // The total is computed from the same lines that are sent as JSON text, so the two agree at each
  // save.
  return {
    totalmoney: totalOf(values.lines),
    customername: values.customername,
    customerserial: values.customerserial,
    remark: values.remark,
    shoudbackdate: values.endDate,
    dname: user.Dname ?? '',
    uguid: user.UserGuid ?? '',
    uname: user.UName ?? '',
    dserial: user.Dguid ?? '',
    applyby: user.UName ?? '',
    applybyguid: user.UserGuid ?? '',
    applybydserial: user.Dguid ?? '',
    applybydname: user.Dname ?? '',
    incomdetaillist: JSON.stringify(values.lines),
  }
}

/**
 * Carries the notice's two ids but none of the user fields, so an update does not send who wrote
 * the notice.
 */
export function noticeUpdateRecord(values: NoticeValues) {
  return {
    unitguid: values.unitguid,
    erpserial: values.erpserial,
    totalmoney: totalOf(values.lines),
    customername: values.customername,
    customerserial: values.customerserial,
    remark: values.remark,
    shoudbackdate: values.endDate,
    incomdetaillist: JSON.stringify(values.lines),
    beforecusserial: '',
  }
}

export const saveNotice = (
  values: NoticeValues,
  user: Partial<CreateUser>,
): Promise<ApiReply | undefined> =>
  values.unitguid
    ? callApi('income/incommain/updateIncomNotice', noticeUpdateRecord(values), 'Save')
    : callApi('income/incommain/saveIncomNotice', newNoticeRecord(values, user), 'Save')

/** A stored notice as the form holds it; undefined when refused or unanswered. */
export async function loadNotice(
  unitguid: string,
): Promise<Omit<NoticeValues, 'unitguid'> | undefined> {
  const reply = await callApi<Record<string, unknown>>(
    'income/incommain/detail',
    { unitguid },
    'RenderList',
  )
  if (!reply || !isSuccess(reply)) return undefined
  // A success without an obj still yields a result: falling back to {} keeps the field reads below
  // from throwing.
  const obj = typeof reply.obj === 'object' && reply.obj !== null ? reply.obj : {}
  return {
    erpserial: textOf(obj.erpserial),
    endDate: dayOf(obj.shoudbackdate),
    customername: textOf(obj.customername),
    customerserial: textOf(obj.customerserial),
    remark: textOf(obj.remark),
    lines: storedChargeLines(obj.incomdetaillist),
  }
}
