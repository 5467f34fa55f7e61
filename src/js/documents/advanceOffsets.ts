import { fetchObj } from '@/js/app'
import { leadingDecimal, sumMoney, toBig } from '@/js/core/money'

/** A person's open cash advance and the part of it this document offsets. */
export interface AdvanceOffsetEntry {
  uguid: string
  /** The open amount when the row was added, as the server gave it. */
  yuzhimoney: number | string
  uname: string
  offsetcash: number | string
}

/** A person's open cash advance, a bare amount. */
export const loadOpenAdvance = (applybyguid: string) =>
  fetchObj<number | string>(
    'pay/paycashrecord/getBalanceForXJYZ',
    { formtype: 'XJYZ', iscsh: 0, applybyguid },
    'GetShenQingRen',
  )

/** The person's offset row, or undefined when the person has one already or the server refused. */
export async function newOffsetRow(
  rows: readonly AdvanceOffsetEntry[],
  uguid: string,
  uname: string,
): Promise<AdvanceOffsetEntry | undefined> {
  if (rows.some((row) => row.uguid === uguid)) return undefined
  const open = await loadOpenAdvance(uguid)
  if (open === undefined) return undefined
  if (rows.some((row) => row.uguid === uguid)) return undefined
  return { uguid, yuzhimoney: open, uname, offsetcash: 0 }
}

/** A typed offset, clamped between 0 and the open amount (`Setcash`). */
export function clampOffset(text: string, yuzhimoney: number | string): number | string {
  const typed = leadingDecimal(text) ?? toBig(0)
  if (typed.lte(0)) return 0
  if (typed.gt(toBig(yuzhimoney))) return yuzhimoney
  return Number(typed.toFixed())
}

/** Empty amounts become 0 in the rows; the total is their exact sum. */
export function offsetTotal(rows: AdvanceOffsetEntry[]): string {
  for (const row of rows) if (row.offsetcash === '') row.offsetcash = 0
  return sumMoney(rows.map((row) => row.offsetcash))
}

/**
 * The offset check's toast, or undefined when the offsets may go. A new claim first compares the
 * total with the first row's open amount; every submission compares it with the document total.
 */
export function offsetRefusal(
  rows: AdvanceOffsetEntry[],
  documentTotal: unknown,
  checkOpenAmount: boolean,
): string | undefined {
  const total = toBig(offsetTotal(rows))
  if (checkOpenAmount && rows.length > 0 && toBig(rows[0].yuzhimoney).lt(total))
    return '核销预支不能大于未核销金额'
  if (total.gt(toBig(documentTotal))) return '核销预支不能大于报销金额'
  return undefined
}
