import type { ChargeLinePayload } from '@/js/core/busEvents'
import { textOf } from '@/js/core/replyText'
import { strictDecimal } from '@/js/core/money'

/** One charge line of a receipt notice or an invoice application, as the server keeps it. */
export interface IncomeDetailLine {
  categoryname: string
  categorycode: string
  debit: string | number
  hetongname: string
  hetongserial: string
  applyby: string
  applybyguid: string
  applybydname: string
  applybydserial: string
  remark?: string
  [member: string]: unknown
}

/** What the charge line editor holds. */
export interface ChargeLineState {
  type: string
  typeCode: string
  money: string
  project: string
  projectCode: string
  hsU: string
  hsUId: string
  hsD: string
  hsDID: string
  remark: string
}

export const emptyChargeLine = (): ChargeLineState => ({
  type: '',
  typeCode: '',
  money: '',
  project: '',
  projectCode: '',
  hsU: '',
  hsUId: '',
  hsD: '',
  hsDID: '',
  remark: '',
})

/** The editor filled from a stored line. */
export function chargeStateOf(line: IncomeDetailLine): ChargeLineState {
  return {
    type: textOf(line.categoryname),
    typeCode: textOf(line.categorycode),
    money: textOf(line.debit),
    project: textOf(line.hetongname),
    projectCode: textOf(line.hetongserial),
    hsU: textOf(line.applyby),
    hsUId: textOf(line.applybyguid),
    hsD: textOf(line.applybydname),
    hsDID: textOf(line.applybydserial),
    remark: textOf(line.remark),
  }
}

/** The amount read strictly as a decimal ("" reads as 0); a text that is no number is refused. */
function amountRefused(money: string): boolean {
  const amount = strictDecimal(money)
  return !amount || !amount.gt(0)
}

export function chargeLineRefusal(state: ChargeLineState): string | undefined {
  if (state.type === '') return '请选择收款类型'
  if (amountRefused(state.money)) return '请填写正确的金额'
  return undefined
}

/** A new line's payload, `passState` first; the remark only where the editor has one. */
export function chargePayloadOf(state: ChargeLineState, withRemark: boolean): ChargeLinePayload {
  return {
    passState: 0,
    type: state.type,
    typeCode: state.typeCode,
    money: state.money,
    project: state.project,
    projectCode: state.projectCode,
    hsU: state.hsU,
    hsUId: state.hsUId,
    hsD: state.hsD,
    hsDID: state.hsDID,
    ...(withRemark ? { remark: state.remark } : {}),
  }
}

/** A changed line: the members the editor shows take its values, every other member stays. */
export function editedChargeLine(
  line: IncomeDetailLine,
  state: ChargeLineState,
  withRemark: boolean,
): IncomeDetailLine {
  return {
    ...line,
    categoryname: state.type,
    categorycode: state.typeCode,
    debit: state.money,
    hetongname: state.project,
    hetongserial: state.projectCode,
    applyby: state.hsU,
    applybyguid: state.hsUId,
    applybydname: state.hsD,
    applybydserial: state.hsDID,
    ...(withRemark ? { remark: state.remark } : {}),
  }
}

/** A line as JSON text; undefined unless it is a record. */
export function parsedChargeLine(text: unknown): IncomeDetailLine | undefined {
  if (typeof text !== 'string') return undefined
  try {
    const line: unknown = JSON.parse(text)
    return typeof line === 'object' && line !== null && !Array.isArray(line)
      ? (line as IncomeDetailLine)
      : undefined
  } catch {
    return undefined
  }
}

const lineHead = (payload: ChargeLinePayload) => ({
  categoryname: payload.type,
  categorycode: payload.typeCode,
  debit: payload.money,
  hetongname: payload.project,
  hetongserial: payload.projectCode,
  applyby: payload.hsU,
  applybyguid: payload.hsUId,
  applybydname: payload.hsD,
  applybydserial: payload.hsDID,
})

/** An invoice application's line from a new line of the editor, members in the server's order. */
export function invoiceLineOf(payload: ChargeLinePayload): IncomeDetailLine {
  return {
    ...lineHead(payload),
    remark: payload.remark ?? '',
    unitguid: '',
    incomguid: '',
    erpserial: '',
    formtype: 'KP',
    formname: '开票申请单',
    uguid: '',
    beforebalance: '0',
    balance: '0',
    handledate: '',
    handleover: '-1',
    currency: 'RMB',
    happendate: '',
  }
}

/** A receipt notice's line from a new line of the editor, members in the server's order. */
export function noticeLineOf(payload: ChargeLinePayload): IncomeDetailLine {
  return {
    ...lineHead(payload),
    unitguid: '',
    incomguid: '',
    erpserial: '',
    formtype: 'SKTZ',
    formname: '收款通知单',
    uguid: '',
    beforebalance: '0',
    balance: '0',
    remark: '',
    handledate: '',
    handleover: '-1',
    currency: 'RMB',
    happendate: '',
  }
}
