import Big from 'big.js'
import { callApi, fetchList, isSuccess, recordRows, type ApiReply } from '@/js/app'
import { moneyText, strictDecimal, toBig } from '@/js/core/money'
import { textOf } from '@/js/core/replyText'
import type {
  AllocationLine,
  CategoryAllocation,
  CreateUser,
  LineEditorHandoff,
} from '@/js/core/storageKeys'
import type { ApprovalHistoryRow } from '@/js/documents/approvalHistory'
import type { BudgetUsageRow } from '@/js/documents/budgetUsage'
import type { LoadedDocument } from '@/js/documents/useApprovalMode'
import type { WorkflowAction } from '@/js/documents/workflowAction'
import { newCostAllocationAction } from '@/js/documents/workflowAction'

export type { AllocationLine, CategoryAllocation, LineEditorHandoff } from '@/js/core/storageKeys'

/** A sheet's allocations by expense category code; a category at most once. */
export type CategoryAllocationMap = Record<string, CategoryAllocation>

/** `obj` of `pay/payfentan/detail`. */
export interface AllocationSheetDetail {
  uguid?: string
  uname?: string
  dname?: string
  dserial?: string
  fentanmoney?: string | number
  remark?: string
  adddate?: string
  fentandetail?: string
  workflow?: string
  casestatus?: unknown
  casestepname?: unknown
  formtype?: unknown
  erpserial?: unknown
  formname?: unknown
  tenantid?: unknown
  [member: string]: unknown
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** A stored map; empty or damaged text, or entries that are no allocation, read as nothing. */
export function parsedAllocationMap(text: unknown): CategoryAllocationMap {
  if (typeof text !== 'string' || text.trim() === '') return {}
  try {
    const map: unknown = JSON.parse(text)
    if (!isRecord(map)) return {}
    const kept: CategoryAllocationMap = {}
    for (const [code, entry] of Object.entries(map)) {
      if (!isRecord(entry)) continue
      kept[code] = {
        ...(entry as unknown as CategoryAllocation),
        feeSelectGuids: Array.isArray(entry.feeSelectGuids) ? entry.feeSelectGuids.map(textOf) : [],
        fentandetail: recordRows<AllocationLine>(entry.fentandetail),
        remark: textOf(entry.remark),
      }
    }
    return kept
  } catch {
    return {}
  }
}

/**
 * The sheet after a hand-back: the allocation lands under its own category, replacing what was
 * there; an allocation moved to another category leaves its old key.
 */
export function mergeHandoff(
  map: CategoryAllocationMap,
  handoff: LineEditorHandoff,
): CategoryAllocationMap {
  const key = handoff.backData.categorycode
  const next = { ...map }
  if (handoff.mingXiId !== '' && handoff.mingXiId !== key) delete next[handoff.mingXiId]
  next[key] = handoff.backData
  return next
}

/** Every line amount of every category, summed exactly; a text that is no amount counts as 0. */
export function linesTotal(map: CategoryAllocationMap): Big {
  return Object.values(map)
    .flatMap((entry) => entry.fentandetail)
    .reduce((sum, line) => sum.plus(toBig(line.fentanmoney)), new Big(0))
}

/** The totals' check: the typed total must be the lines' total exactly. */
const totalsDiffer = (shareMoney: string, total: Big) => {
  const typed = strictDecimal(shareMoney)
  return typed === undefined || !typed.eq(total)
}

const NO_ALLOCATION = '请添加分摊明细!'
const BAD_TOTAL = '请输入正确的分摊金额!'
const TOTALS_DIFFER = '选择分摊金额与实际分摊金额不符!'

/** Empty counts as 0; a text that is no number is left to the totals' check. */
const notAbove0 = (shareMoney: string) => {
  if (shareMoney.trim() === '') return true
  const typed = strictDecimal(shareMoney)
  return typed !== undefined && !typed.gt(0)
}

/** A new sheet's checks in order; undefined when it may go. */
export function newSheetRefusal(
  map: CategoryAllocationMap,
  shareMoney: string,
): string | undefined {
  if (Object.keys(map).length === 0) return NO_ALLOCATION
  if (notAbove0(shareMoney)) return BAD_TOTAL
  if (totalsDiffer(shareMoney, linesTotal(map))) return TOTALS_DIFFER
  return undefined
}

/**
 * A decision's checks in order, and the total they leave: the total last computed is looked at
 * first (the loaded one until a decision recomputes it), so a sheet emptied in approval says
 * the totals differ once before it says it is empty.
 */
export function decisionRefusal(
  totalPrice: unknown,
  map: CategoryAllocationMap,
  shareMoney: string,
): { refusal?: string; totalPrice: unknown } {
  if (textOf(totalPrice) === '' || toBig(totalPrice).eq(0))
    return { refusal: NO_ALLOCATION, totalPrice }
  if (notAbove0(shareMoney)) return { refusal: BAD_TOTAL, totalPrice }
  const total = linesTotal(map)
  const refusal = totalsDiffer(shareMoney, total) ? TOTALS_DIFFER : undefined
  return { refusal, totalPrice: moneyText(total) }
}

export const summaryOf = (applicant: string) => `${applicant}提交的分摊申请表`

export interface SheetApplicant {
  uguid: string
  uname: string
  dserial: string
  dname: string
}

/** What a save or decision sends of the page. */
export interface SheetValues {
  map: CategoryAllocationMap
  remark: string
  budgetRows: BudgetUsageRow[] | undefined
}

/** The budget effect rows as last received; "{}" when none came. */
const rowsText = (rows: BudgetUsageRow[] | undefined) => (rows ? JSON.stringify(rows) : '{}')

export function newSheetRecord(applicant: SheetApplicant, values: SheetValues) {
  return {
    unitguid: '',
    formAllowEdit: true,
    uguid: applicant.uguid,
    uname: applicant.uname,
    dserial: applicant.dserial,
    dname: applicant.dname,
    summary: summaryOf(applicant.uname),
    fentanmoney: moneyText(linesTotal(values.map)),
    casestatus: '',
    casestepname: '',
    remark: values.remark,
    formtype: 'FT',
    erpserial: '',
    fentandetail: JSON.stringify(values.map),
    workflow: JSON.stringify(newCostAllocationAction()),
    flag: true,
    adddate: '',
    payyusuandata: rowsText(values.budgetRows),
  }
}

export function sheetUpdateRecord(
  casefvid: string,
  loaded: AllocationSheetDetail,
  values: SheetValues,
  action: WorkflowAction,
) {
  return {
    unitguid: casefvid,
    uguid: textOf(loaded.uguid),
    uname: textOf(loaded.uname),
    dserial: textOf(loaded.dserial),
    dname: textOf(loaded.dname),
    summary: summaryOf(textOf(loaded.uname)),
    fentanmoney: moneyText(linesTotal(values.map)),
    casestatus: textOf(loaded.casestatus),
    casestepname: textOf(loaded.casestepname),
    remark: values.remark,
    formtype: textOf(loaded.formtype),
    erpserial: textOf(loaded.erpserial),
    fentandetail: JSON.stringify(values.map),
    workflow: JSON.stringify(action),
    adddate: textOf(loaded.adddate),
    payyusuandata: rowsText(values.budgetRows),
    formname: textOf(loaded.formname),
    tenantid: textOf(loaded.tenantid),
  }
}

/** The user account a new sheet belongs to. */
export const applicantOf = (user: Partial<CreateUser>): SheetApplicant => ({
  uguid: user.UserGuid ?? '',
  uname: user.UName ?? '',
  dserial: user.Dguid ?? '',
  dname: user.Dname ?? '',
})

export const saveSheet = (record: ReturnType<typeof newSheetRecord>) =>
  callApi('pay/payfentan/save', record, 'save')

export const updateSheet = (
  record: ReturnType<typeof sheetUpdateRecord>,
): Promise<ApiReply | undefined> => callApi('pay/payfentan/update', record, 'SPPass')

export const removeSheet = (unitguid: string): Promise<ApiReply | undefined> =>
  callApi('pay/payfentan/remove', { unitguid }, 'allowdelete')

export async function loadSheet(
  unitguid: string,
): Promise<LoadedDocument<AllocationSheetDetail> | undefined> {
  const reply = await callApi<AllocationSheetDetail>(
    'pay/payfentan/detail',
    { unitguid },
    'getDetail',
  )
  if (!reply || !isSuccess(reply)) return undefined
  const record = isRecord(reply.obj) ? (reply.obj as AllocationSheetDetail) : {}
  return { record, todolist: recordRows<ApprovalHistoryRow>(reply.todolist) }
}

/** The budgets the allocation draws on; undefined when refused or unanswered. */
export const loadSheetBudgets = (map: CategoryAllocationMap) =>
  fetchList<BudgetUsageRow>(
    '/pay/payfentan/getBudgetByFenTanData',
    { fentanDetail: JSON.stringify(map) },
    'getYuSuan',
  )

/** One allocation handed over as JSON text; undefined unless it is a record. */
export function parsedAllocation(text: unknown): CategoryAllocation | undefined {
  if (typeof text !== 'string') return undefined
  return parsedAllocationMap(`{"entry":${text}}`).entry
}

/** What `mingXiData` holds when a hand-back waits; anything else is none. */
export function waitingHandoff(stored: unknown): LineEditorHandoff | undefined {
  if (!isRecord(stored) || !isRecord(stored.backData)) return undefined
  const backData = parsedAllocation(JSON.stringify(stored.backData))
  if (!backData || typeof backData.categorycode !== 'string') return undefined
  return {
    backData,
    shengqingrenID: textOf(stored.shengqingrenID),
    mingXiId: textOf(stored.mingXiId),
  }
}

/** A budget row as the sheet shows it: the balance after, exactly, without rounding. */
export const withSheetFigures = (row: BudgetUsageRow): BudgetUsageRow => ({
  ...row,
  jieyu: moneyText(
    toBig(row.accountbalance).minus(toBig(row.auditmoney)).minus(toBig(row.feemoney)),
  ),
})
