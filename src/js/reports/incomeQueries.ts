import { callApi, fetchList, fetchObj, isSuccess } from '@/js/app'
import { fetchAmount } from './fetchAmount'
import { ID, YEAR, plan, scopedFields, type ReportScope, type ScopePlans } from './scopeFields'
import type { AmountByName } from './reportRows'
import type { MonthAmountRow } from './monthSeries'

/** Receipts (money received) or receivables (money still due). */
export type IncomeKind = 'receipts' | 'receivables'

/**
 * The hub names the department by `search_dserial`, the department pages by `applybydserial`.
 */
export type IncomeScope = ReportScope<'person' | 'department' | 'hubDepartment'>

const scopePlan = (key: string) => plan(['yearflag', key], { yearflag: YEAR, [key]: ID })

export const INCOME_PLANS: ScopePlans<IncomeScope['kind']> = {
  person: scopePlan('applybyguid'),
  department: scopePlan('applybydserial'),
  hubDepartment: scopePlan('search_dserial'),
}

// Only receivables add the flag; receipts leave it out.
const withKind = (fields: Record<string, unknown>, kind: IncomeKind) =>
  kind === 'receivables' ? { ...fields, isyingshou: '1' } : fields

/** A row of `incom/incomsub/getInComHuiZongGroupByCategoryCode`. */
export interface IncomeCategoryRow {
  categoryname: string
  credit: unknown
  debit: unknown
}

export const loadIncomeByCategory = (scope: IncomeScope, year: string, kind: IncomeKind) =>
  fetchList<IncomeCategoryRow>(
    'incom/incomsub/getInComHuiZongGroupByCategoryCode',
    withKind(scopedFields(INCOME_PLANS, scope, year), kind),
    'GetList',
  )

/** The year's receivables of a person or a department, a bare amount. */
export const RECEIVABLE_TOTAL_PLANS: ScopePlans<'person' | 'department'> = {
  person: plan(['applybyguid', 'yearflag'], { applybyguid: ID, yearflag: YEAR }),
  department: plan(['applybydserial', 'yearflag'], { applybydserial: ID, yearflag: YEAR }),
}

export const loadReceivableTotal = (scope: ReportScope<'person' | 'department'>, year: string) =>
  fetchAmount(
    'income/incomdetail/getByDepartTotal',
    scopedFields(RECEIVABLE_TOTAL_PLANS, scope, year),
    'getByDepartTotal',
  )

/** `obj` of `incom/incomsub/getInComHuiZongGroupByMonth`. */
export interface IncomeMonthReply {
  maxmonth?: unknown
  maxcredit?: unknown
  everymonthdata?: MonthAmountRow[]
}

// The department pages name their department, so the months are the department's own.
export const loadIncomeByMonth = (scope: ReportScope<'person' | 'department'>, year: string) =>
  fetchObj<IncomeMonthReply>(
    'incom/incomsub/getInComHuiZongGroupByMonth',
    scopedFields(INCOME_PLANS, scope, year),
    'getServerData',
  )

/** The paying parties with their number, which the reply sends beside `obj`. */
export interface CustomerSummary {
  obj: AmountByName
  count: unknown
}

export async function loadIncomeByCustomer(
  scope: ReportScope<'person' | 'department'>,
  year: string,
  kind: IncomeKind,
): Promise<CustomerSummary | undefined> {
  const reply = await callApi<AmountByName>(
    'incom/incomsub/getInComGroupByCustomerSerial',
    withKind(scopedFields(INCOME_PLANS, scope, year), kind),
    'getYearData',
  )
  if (!reply || !isSuccess(reply)) return undefined
  const obj = typeof reply.obj === 'object' && reply.obj !== null ? reply.obj : {}
  return { obj, count: reply.count }
}

const departmentFields = (departmentId: string, year: string, kind: IncomeKind) =>
  withKind({ yearflag: year, applybydserial: departmentId }, kind)

export const loadIncomeByDepartment = (departmentId: string, year: string, kind: IncomeKind) =>
  fetchObj<AmountByName>(
    'incom/incomsub/getInComDeptHuiZong',
    departmentFields(departmentId, year, kind),
    'getParChart',
  )

export const loadIncomeByPerson = (departmentId: string, year: string, kind: IncomeKind) =>
  fetchObj<AmountByName>(
    'incom/incomsub/getInComUserHuiZong',
    departmentFields(departmentId, year, kind),
    'perData',
  )
