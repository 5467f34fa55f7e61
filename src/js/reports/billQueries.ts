/*
 * Loads the figures of the spending reports: category summaries, department bills, project totals,
 * monthly fees, payees, cash advances and claimants. Most queries take a scope (person, department
 * or project) and a year; a plan table per endpoint says which request field carries the scope's
 * id and which the year, and scopedFields turns scope and year into the fields sent. The endpoints
 * do not agree on those names, so each has its own table. Amounts stay typed as unknown and have
 * to be converted by whoever shows them.
 */
import { callApi, fetchList, fetchObj, isSuccess } from '@/js/app'
import { fetchAmount } from './fetchAmount'
import { ID, YEAR, plan, scopedFields, type ReportScope, type ScopePlans } from './scopeFields'

/** Expense claims ("BX"), payment requests ("ZF"), or "" for every kind (the hub). */
export type BillFormType = 'BX' | 'ZF' | ''

export interface BillCategoryRow {
  categoryname: string
  /**
   * Typed unknown because the reply is not checked here; convert it before doing arithmetic.
   */
  submoney: unknown
}

/** `obj` of `pay/paysub/getDeptCategoryDetail_Mobile`. */
export interface BillCategoryReply {
  /**
   * Optional like the other fields: loadBillCategories hands out an empty obj when a successful
   * reply has none, so a missing list must be expected.
   */
  category_data?: BillCategoryRow[]
  totalmoney?: unknown
  counts?: unknown
  tickets?: unknown
}

/** The category summary with the claim counts the reply also sends beside `obj`. */
export interface BillCategorySummary {
  obj: BillCategoryReply
  /**
   * Taken from beside obj in the reply, not from obj.counts; either may be undefined, and nothing
   * here chooses between them.
   */
  topCounts: unknown
  topTickets: unknown
}

/**
 * The names this endpoint is sent, shared by its three plans; the plans differ only in which of
 * them carries the scope's id.
 */
const CATEGORY_FIELDS = [
  'search_dserial',
  'search_uguid',
  'search_projectserial',
  'search_fromdate',
  'search_todate',
  'search_year',
]

/**
 * For a department scope the id goes into search_dserial and the year into search_year; the date
 * fields are listed but given neither.
 */
export const CATEGORY_PLANS: ScopePlans<'person' | 'department' | 'project'> = {
  person: plan(CATEGORY_FIELDS, { search_uguid: ID, search_year: YEAR }),
  department: plan(CATEGORY_FIELDS, { search_dserial: ID, search_year: YEAR }),
  project: plan(CATEGORY_FIELDS, { search_projectserial: ID, search_year: YEAR }),
}

export async function loadBillCategories(
  formtype: BillFormType,
  scope: ReportScope,
  year: string,
): Promise<BillCategorySummary | undefined> {
  // Uses callApi rather than fetchObj because counts and tickets sit beside obj, and fetching obj
  // alone would lose them.
  const reply = await callApi<BillCategoryReply>(
    'pay/paysub/getDeptCategoryDetail_Mobile',
    { formtype, ...scopedFields(CATEGORY_PLANS, scope, year) },
    'getDeptCategoryDetail_Mobile',
  )
  // Undefined stands for no answer or a refusal, which keeps a failure apart from a successful but
  // empty summary.
  if (!reply || !isSuccess(reply)) return undefined
  const obj = typeof reply.obj === 'object' && reply.obj !== null ? reply.obj : {}
  return { obj, topCounts: reply.counts, topTickets: reply.tickets }
}

/** `obj` of `pay/paysub/getDeptBill_Mobile`. */
export interface DeptBillReply {
  money_baoxiao?: unknown
  money_fukuan?: unknown
  wait_hexiao_balance?: unknown
  wait_hexiao_count?: unknown
  category_baoxiao?: Record<string, unknown>
  category_fukuan?: Record<string, unknown>
}

/**
 * Takes a bare department id instead of a scope, so the fields are written out by hand; the dates
 * and the project go out as "", leaving the department and the year as the only filters.
 */
export const loadDeptBill = (departmentId: string, year: string) =>
  fetchObj<DeptBillReply>(
    'pay/paysub/getDeptBill_Mobile',
    {
      search_year: year,
      search_todate: '',
      search_fromdate: '',
      search_projectserial: '',
      search_dserial: departmentId,
    },
    'getDeptBill_Mobile',
  )

/** The year's spending on all projects, a bare amount. */
export const loadProjectsTotal = (year: string) =>
  fetchAmount('pay/paysub/getHeTongTotalMoney_Mobile', { search_year: year }, 'GetXmMoney')

/** `obj` of `pay/paysub/getEveryMonthFee`: twelve amounts per document kind, January first. */
export interface MonthlyFeeReply {
  /**
   * The type promises neither the object nor its list, so check both before reading by month;
   * index 0 is January and index 11 December.
   */
  data_baoxiao?: { data_cur_year?: unknown[] }
  data_zhifu?: { data_cur_year?: unknown[] }
}

// A person is named by search_uguid here, a department or project by the others.
export const MONTHLY_PLANS: ScopePlans<'person' | 'department' | 'project'> = {
  person: plan(['search_projectserial', 'search_uguid', 'search_dept', 'search_year'], {
    search_uguid: ID,
    search_year: YEAR,
  }),
  department: plan(['search_projectserial', 'applybyguid', 'search_dept', 'search_year'], {
    search_dept: ID,
    search_year: YEAR,
  }),
  project: plan(['search_projectserial', 'applybyguid', 'search_dept', 'search_year'], {
    search_projectserial: ID,
    search_year: YEAR,
  }),
}

/**
 * The department id travels as search_dept here, not as search_dserial as in the other scoped
 * queries, so the plans are not interchangeable.
 */
export const loadMonthlyFees = (scope: ReportScope, year: string) =>
  fetchObj<MonthlyFeeReply>(
    'pay/paysub/getEveryMonthFee',
    scopedFields(MONTHLY_PLANS, scope, year),
    'getEveryMonthFee',
  )

/** A row of `pay/paysub/getFuKuanByCategory_Mobile`. */
export interface PayeeTotalRow {
  customername: string
  paymoney: unknown
}

/**
 * No plan below gives categorycodelike an id or a year, yet it stays in the list of names for this
 * endpoint.
 */
const PAYEE_FIELDS = [
  'categorycodelike',
  'search_dserial',
  'search_uguid',
  'search_projectserial',
  'search_year',
]

export const PAYEE_PLANS: ScopePlans<'person' | 'department' | 'project'> = {
  person: plan(PAYEE_FIELDS, { search_uguid: ID, search_year: YEAR }),
  department: plan(PAYEE_FIELDS, { search_dserial: ID, search_year: YEAR }),
  project: plan(PAYEE_FIELDS, { search_projectserial: ID, search_year: YEAR }),
}

/**
 * The scope kind picks the plan: a project's id goes into search_projectserial and a person's into
 * search_uguid, with the year in search_year for both.
 */
export const loadPayees = (scope: ReportScope, year: string) =>
  fetchList<PayeeTotalRow>(
    'pay/paysub/getFuKuanByCategory_Mobile',
    scopedFields(PAYEE_PLANS, scope, year),
    'getFuKuanByCategory_Mobile',
  )

/** `obj` of `pay/paysub/getYuZhiHuiZong_Mobile`. */
export interface CashAdvanceSummaryReply {
  yuzhi_count?: unknown
  yuzhi_money?: unknown
  hexiaoMoney?: unknown
  owe_money?: unknown
}

const ADVANCE_FIELDS = ['search_dserial', 'search_uguid', 'search_projectserial', 'search_year']

/**
 * Has no project entry, although search_projectserial is among the fields; loadCashAdvances
 * narrows its scope type to the same two kinds, and the two have to change together.
 */
export const ADVANCE_PLANS: ScopePlans<'person' | 'department'> = {
  person: plan(ADVANCE_FIELDS, { search_uguid: ID, search_year: YEAR }),
  department: plan(ADVANCE_FIELDS, { search_dserial: ID, search_year: YEAR }),
}

export const loadCashAdvances = (scope: ReportScope<'person' | 'department'>, year: string) =>
  fetchObj<CashAdvanceSummaryReply>(
    'pay/paysub/getYuZhiHuiZong_Mobile',
    scopedFields(ADVANCE_PLANS, scope, year),
    'getYuZhiHuiZong_Mobile',
  )

/** A row of `obj.user_data` of `pay/paysub/getBaoXiaoDetail_Mobile`. */
export interface ClaimantTotalRow {
  uname: string
  submoney: unknown
}

const CLAIMANT_FIELDS = [
  'categorycodelike',
  'search_dserial',
  'search_uguid',
  'search_projectserial',
  'search_year',
  'search_todate',
  'search_fromdate',
]

/**
 * Has no person entry, as the result is a breakdown by person; loadClaimants accepts the same two
 * kinds of scope.
 */
export const CLAIMANT_PLANS: ScopePlans<'department' | 'project'> = {
  department: plan(CLAIMANT_FIELDS, { search_dserial: ID, search_year: YEAR }),
  project: plan(CLAIMANT_FIELDS, { search_projectserial: ID, search_year: YEAR }),
}

/**
 * Unwraps user_data from obj and tells two cases apart: undefined when fetchObj gives undefined,
 * and an empty list when an obj came without a usable user_data.
 */
export async function loadClaimants(
  scope: ReportScope<'department' | 'project'>,
  year: string,
): Promise<ClaimantTotalRow[] | undefined> {
  const obj = await fetchObj<{ user_data?: ClaimantTotalRow[] }>(
    'pay/paysub/getBaoXiaoDetail_Mobile',
    scopedFields(CLAIMANT_PLANS, scope, year),
    'getBaoXiaoDetail_Mobile',
  )
  if (obj === undefined) return undefined
  // The declared type is not checked at run time, so a null or non-object obj is caught here
  // before user_data is read.
  const rows = typeof obj === 'object' && obj !== null ? obj.user_data : undefined
  return Array.isArray(rows) ? rows : []
}
