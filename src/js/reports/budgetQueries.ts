/*
 * Builds and sends the budget requests behind the reports: a total, account counts, and balances
 * grouped by category or by applicant. Each loader hands one of the plan tables to `scopedFields`,
 * which picks the plan by the scope's kind and swaps the `ID` and `YEAR` markers for the real id
 * and year. The fields then go to `fetchList`, whose result is returned as it comes, except for
 * the total, which is cut down to its first row. No state is kept here between calls.
 */
import { fetchList } from '@/js/app'
import { ID, YEAR, plan, scopedFields, type ReportScope, type ScopePlans } from './scopeFields'

/** The hub also asks for all budgets tied to any project. */
export type BudgetTotalScope = ReportScope<'person' | 'department' | 'project' | 'allProjects'>

/** A row of `budget/budgetbalance/getbudgettotalbalance`; only the first is read. */
export interface BudgetTotalRow {
  debit?: unknown
  credit?: unknown
  balance?: unknown
}

const PERSONAL = '个人预算'

/**
 * A name listed without a value still goes out as "", so the project plan sends a blank
 * `applybyguid` and `budgettype`. A value whose name is not listed is dropped without an error, so
 * change both arguments together. `allProjects` holds no `ID`, so the scope's id never reaches
 * that request.
 */
export const TOTAL_PLANS: ScopePlans<BudgetTotalScope['kind']> = {
  person: plan(['yearflag', 'applybyguid', 'budgettype'], {
    yearflag: YEAR,
    applybyguid: ID,
    budgettype: PERSONAL,
  }),
  department: plan(['yearflag', 'containchildren', 'searchapplybydserial'], {
    yearflag: YEAR,
    containchildren: 1,
    searchapplybydserial: ID,
  }),
  project: plan(['yearflag', 'applybyguid', 'budgettype', 'hetongserial'], {
    yearflag: YEAR,
    hetongserial: ID,
  }),
  allProjects: plan(['yearflag', 'needhetongserial'], { yearflag: YEAR, needhetongserial: '1' }),
}

/** The first totals row, or undefined when refused or empty. */
export async function loadBudgetTotal(
  scope: BudgetTotalScope,
  year: string,
): Promise<BudgetTotalRow | undefined> {
  const rows = await fetchList<BudgetTotalRow>(
    'budget/budgetbalance/getbudgettotalbalance',
    scopedFields(TOTAL_PLANS, scope, year),
    'getbudgettotalbalance',
  )
  const first = rows?.[0]
  // A null or primitive first element also becomes undefined, so one truthiness check is enough
  // before reading its fields.
  return typeof first === 'object' && first !== null ? first : undefined
}

/** A row of `budget/budgetbalance/getappapplycount`. */
export interface BudgetAccountCountRow {
  canusecount?: unknown
  overcount?: unknown
}

const withPaging = (names: string[]) => ['menuguid', 'yearflag', ...names, 'limit', 'offset']
/**
 * Each paged request asks for 10000 rows from offset 0, and no loader here goes on to a second
 * page.
 */
const PAGING = { yearflag: YEAR, limit: 10000, offset: 0 } as const

export const COUNT_PLANS: ScopePlans<'person' | 'department' | 'project'> = {
  person: plan(withPaging(['applybyguid', 'budgettype']), {
    ...PAGING,
    applybyguid: ID,
    budgettype: PERSONAL,
  }),
  department: plan(
    withPaging([
      'containchildren',
      'searchapplybydserial',
      'applybyguid',
      'budgettype',
      'hetongserial',
    ]),
    { ...PAGING, containchildren: 1, searchapplybydserial: ID },
  ),
  project: plan(withPaging(['hetongserial', 'applybyguid', 'budgettype']), {
    ...PAGING,
    hetongserial: ID,
  }),
}

export const loadBudgetCounts = (scope: ReportScope, year: string) =>
  fetchList<BudgetAccountCountRow>(
    'budget/budgetbalance/getappapplycount',
    scopedFields(COUNT_PLANS, scope, year),
    'getappapplycount',
  )

/** A row of `budget/budgetbalance/getbudgetgroupbycategoryapp`. */
export interface BudgetCategoryBalanceRow {
  categoryname: string
  balance: unknown
}

/**
 * `type` is listed to hold its place before `limit`; the plan fills it with "" until the loader
 * sets it.
 */
const withType = (names: string[]) => ['menuguid', 'yearflag', ...names, 'type', 'limit', 'offset']

/** `type` "" asks for the usable categories, "over" for the overspent ones. */
export type CategoryBalanceType = '' | 'over'

export const CATEGORY_BALANCE_PLANS: ScopePlans<'person' | 'department' | 'project'> = {
  person: plan(withType(['applybyguid', 'budgettype']), {
    ...PAGING,
    applybyguid: ID,
    budgettype: PERSONAL,
  }),
  department: plan(withType(['containchildren', 'searchapplybydserial']), {
    ...PAGING,
    containchildren: 1,
    searchapplybydserial: ID,
  }),
  project: plan(withType(['hetongserial', 'containchildren']), {
    ...PAGING,
    hetongserial: ID,
    containchildren: 1,
  }),
}

/**
 * `type` must come after the spread: it replaces the plan's blank while the key keeps its position
 * before `limit`. The other way round the blank would win and "over" would never be sent.
 */
export const loadBudgetByCategory = (scope: ReportScope, year: string, type: CategoryBalanceType) =>
  fetchList<BudgetCategoryBalanceRow>(
    'budget/budgetbalance/getbudgetgroupbycategoryapp',
    { ...scopedFields(CATEGORY_BALANCE_PLANS, scope, year), type },
    type ? 'getOverBudget' : 'getBudget',
  )

/** A row of `budget/budgetbalance/getbudgetgroupbyapplyapp`. */
export interface BudgetApplicantBalanceRow {
  applyby: string
  balance: unknown
}

export type ApplicantBalanceType = 'canuse' | 'over'

const withHolder = (name: string) => [
  'menuguid',
  'budgettype',
  'yearflag',
  name,
  'containchildren',
  'type',
  'limit',
  'offset',
]
const HOLDER = { ...PAGING, budgettype: PERSONAL, containchildren: 1 } as const

/**
 * There is no person plan, and the loader's scope type leaves that kind out, so a person scope
 * fails type checking instead of looking up an undefined plan.
 */
export const APPLICANT_PLANS: ScopePlans<'department' | 'project'> = {
  department: plan(withHolder('searchapplybydserial'), { ...HOLDER, searchapplybydserial: ID }),
  project: plan(withHolder('hetongserial'), { ...HOLDER, hetongserial: ID }),
}

export const loadBudgetByApplicant = (
  scope: ReportScope<'department' | 'project'>,
  year: string,
  type: ApplicantBalanceType,
) =>
  fetchList<BudgetApplicantBalanceRow>(
    'budget/budgetbalance/getbudgetgroupbyapplyapp',
    { ...scopedFields(APPLICANT_PLANS, scope, year), type },
    type === 'over' ? 'getOvergerenBudget' : 'getgerenBudget',
  )
