import { callApi, fetchList, fetchObj, type ApiReply } from '@/js/app'
import { looseEquals } from '@/js/core/looseValue'
import { leadingDecimal, sumMoney, toBig } from '@/js/core/money'
import type { OcrBillInfo } from './attachments'
import type { ExpenseLineRecord } from './expenseLines'

/** One person's or department's share of a line, members in the order sent. */
export interface CostShareRow {
  applyby: string
  applybyguid: string
  applybydname: string
  applybydguid: string
  fentanmoney: number | string
  hetongname: string
  hetongserial: string
}

/** One entry of the tax rate list: the label and the rate as a fraction. */
export interface TaxRateOption {
  text: string
  value: number | string
}

/** The category's deductible rate is set: not "", "undefined", 0 or false (the text "0" counts). */
export function carriesDeductibleRate(value: unknown): boolean {
  return (
    value !== undefined &&
    value !== null &&
    value !== '' &&
    value !== 'undefined' &&
    value !== 0 &&
    value !== false
  )
}

/** Read-only when `dballowpass` is the text "false" or loosely 0. */
export function isReadOnlyLine(dballowpass: unknown): boolean {
  return dballowpass === 'false' || looseEquals(dballowpass, 0)
}

/** "13%" for 0.13, read exactly: 0.07 shows as 7%, not 7.000000000000001%. */
export function rateLabel(rate: unknown): string {
  return `${toBig(rate).times(100).toFixed()}%`
}

/**
 * The tax inside an amount: amount − amount ÷ (1 + rate), in double precision and written with
 * two decimals from the stored value ("" without a rate or a positive amount).
 */
export function taxAmount(amount: unknown, rate: unknown): string {
  const money = Number(amount)
  if (rate === '' || rate === undefined || rate === null || !(money > 0)) return ''
  return (money - money / (1 + Number(rate))).toFixed(2)
}

export interface VatFlags {
  pticketstype: 0 | 1 | ''
  tickettotax: 0 | 1 | ''
  jxspercent: number | string
  taxmoney: number | string
}

export function vatFlags(
  switchOn: boolean,
  deductible: boolean,
  rate: number | string,
  tax: number | string,
): VatFlags {
  if (switchOn)
    return deductible
      ? { pticketstype: '', tickettotax: 1, jxspercent: rate, taxmoney: tax }
      : { pticketstype: 1, tickettotax: '', jxspercent: rate, taxmoney: tax }
  return deductible
    ? { pticketstype: '', tickettotax: 0, jxspercent: '', taxmoney: '' }
    : { pticketstype: 0, tickettotax: '', jxspercent: '', taxmoney: '' }
}

/** 1 when the category needs an invoice or a photo is present, else 0. */
export function hasTickets(NeedFaPiao: unknown, photoPresent: boolean): 0 | 1 {
  return NeedFaPiao === 'true' || looseEquals(NeedFaPiao, 1) || photoPresent ? 1 : 0
}

export function hasAttach(otherImages: number, photoPresent: boolean): number {
  return otherImages + (photoPresent ? 1 : 0)
}

/** The leading integer of a text ("1.9" is 1); undefined when it has none. */
export function integerOf(text: unknown): number | undefined {
  const match = /^\s*([+-]?\d+)/.exec(String(text ?? ''))
  return match ? Number(match[1]) : undefined
}

/** A typed share: 0 when empty or not above 0, else the number read from the text. */
export function shareAmount(text: string): number {
  const value = leadingDecimal(text)
  return value && value.gt(0) ? Number(value.toFixed()) : 0
}

export interface LineChecks {
  bmoney: unknown
  addnumber: unknown
  shares: readonly CostShareRow[]
}

const amountRefusal = (line: LineChecks) =>
  toBig(leadingDecimal(String(line.bmoney ?? '')) ?? 0).lte(0)
    ? '金额的输入格式不正确,请确认!'
    : undefined
const countRefusal = (line: LineChecks, zeroRefused: boolean) => {
  const count = integerOf(line.addnumber)
  return count !== undefined && (count < 0 || (zeroRefused && count === 0))
    ? '请输入票据数量!'
    : undefined
}
const shareRefusal = (line: LineChecks) =>
  toBig(sumMoney(line.shares.map((row) => row.fentanmoney))).gt(
    toBig(leadingDecimal(String(line.bmoney ?? '')) ?? 0),
  )
    ? '分摊总额不能大于票据金额!'
    : undefined

/**
 * A save checks the amount, the count, then the shares; an update the shares before the count.
 * The invoice folder's editor refuses a count of 0 as well.
 */
export function lineRefusal(
  line: LineChecks,
  mode: 'save' | 'update',
  { zeroCountRefused = false } = {},
): string | undefined {
  const count = (checked: LineChecks) => countRefusal(checked, zeroCountRefused)
  const checks =
    mode === 'save' ? [amountRefusal, count, shareRefusal] : [amountRefusal, shareRefusal, count]
  for (const check of checks) {
    const refusal = check(line)
    if (refusal) return refusal
  }
  return undefined
}

/** Another row of the same person and department already has this project. */
export function isDuplicateProject(
  shares: readonly CostShareRow[],
  index: number,
  projectId: string,
): boolean {
  const row = shares[index]
  if (!row) return false
  return shares.some(
    (other, i) =>
      i !== index &&
      other.applybyguid === row.applybyguid &&
      other.applybydguid === row.applybydguid &&
      other.hetongserial === projectId,
  )
}

/** The stored cost-share rows of a line, the seven members copied; broken text reads as none. */
export function costShareRowsOf(text: unknown): CostShareRow[] {
  let rows: unknown
  try {
    rows = JSON.parse(String(text ?? '[]'))
  } catch {
    return []
  }
  if (!Array.isArray(rows)) return []
  return rows
    .filter((row): row is Record<string, unknown> => typeof row === 'object' && row !== null)
    .map((row) => ({
      applyby: String(row.applyby ?? ''),
      applybyguid: String(row.applybyguid ?? ''),
      applybydname: String(row.applybydname ?? ''),
      applybydguid: String(row.applybydguid ?? ''),
      fentanmoney: (row.fentanmoney as number | string) ?? 0,
      hetongname: String(row.hetongname ?? ''),
      hetongserial: String(row.hetongserial ?? ''),
    }))
}

/** What an invoice photo's reading changes on the line; untruthy members change nothing. */
export interface OcrChanges {
  addDate?: string
  bmoney?: number | string
  shuiLvShow: boolean
  rate?: number | string
  ticketdisplayinfo?: string
  extra?: string
}

export function ocrChanges(bill: OcrBillInfo, tickettotaxpercent: unknown): OcrChanges {
  const rateKnown = Boolean(tickettotaxpercent)
  const changes: OcrChanges = {
    shuiLvShow: rateKnown
      ? !looseEquals(bill.existusername, -1)
      : !looseEquals(bill.pticketstype, 0),
  }
  if (bill.feedate) changes.addDate = bill.feedate
  if (bill.feemoney) changes.bmoney = bill.feemoney
  if (bill.jxspercent) changes.rate = bill.jxspercent
  if (bill.ticketdisplayinfo) changes.ticketdisplayinfo = bill.ticketdisplayinfo
  if (bill.ticketocrinfo) changes.extra = bill.ticketocrinfo
  return changes
}

export const loadLine = (unitguid: string) =>
  fetchObj<ExpenseLineRecord>('pay/paydetail/detail', { unitguid }, 'getData')

export const loadTaxRates = () => fetchList<TaxRateOption>('set/enums/TaxRate', '', 'ShuiLv')

export const saveLine = (fields: Record<string, unknown>): Promise<ApiReply | undefined> =>
  callApi('pay/paydetail/save', fields, 'MingXiSave')

export const updateLine = (fields: Record<string, unknown>): Promise<ApiReply | undefined> =>
  callApi('pay/paydetail/update', fields, 'xiuGai')
