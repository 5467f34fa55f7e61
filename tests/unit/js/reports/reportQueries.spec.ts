/*
 * Pins the exact fields each report query sends for a person, department or project, and the
 * budget lists built from the replies. `sent` runs a plan table through `scopedFields` with a
 * fixed id and year and writes the result as text, so that names, values and order are all
 * compared at once. The slide cases then check how counts and category balances are summed and cut
 * to a number of rows.
 */
import { describe, expect, it } from 'vitest'
import { CATEGORY_PLANS, CLAIMANT_PLANS, MONTHLY_PLANS } from '@/js/reports/billQueries'
import {
  APPLICANT_PLANS,
  CATEGORY_BALANCE_PLANS,
  COUNT_PLANS,
  TOTAL_PLANS,
} from '@/js/reports/budgetQueries'
import { INCOME_PLANS } from '@/js/reports/incomeQueries'
import { scopedFields, type FieldPlan } from '@/js/reports/scopeFields'
import {
  accountCounts,
  categoryBalances,
  OVERSPENT_ROWS,
  USABLE_ROWS,
} from '@/js/reports/budgetSlides'

/** The fields in the order sent, as name=value pairs. */
const sent = <Kind extends string>(plans: Record<Kind, FieldPlan>, kind: Kind) =>
  Object.entries(scopedFields(plans, { kind, id: 'X' }, '2024')).map(([n, v]) => `${n}=${v}`)

describe('scope fields', () => {
  // The same six fields go out for each kind; only the one that carries the id changes, and the
  // others are sent empty, not left out.
  it.each([
    [
      'person',
      'search_dserial= search_uguid=X search_projectserial= search_fromdate= search_todate= search_year=2024',
    ],
    [
      'department',
      'search_dserial=X search_uguid= search_projectserial= search_fromdate= search_todate= search_year=2024',
    ],
    [
      'project',
      'search_dserial= search_uguid= search_projectserial=X search_fromdate= search_todate= search_year=2024',
    ],
  ] as const)('the category query of a %s', (kind, fields) => {
    expect(sent(CATEGORY_PLANS, kind).join(' ')).toBe(fields)
  })

  // The field names themselves differ by kind here: a person is sent as `search_uguid`, while the
  // other two send an empty `applybyguid` in that place.
  it.each([
    ['person', 'search_projectserial= search_uguid=X search_dept= search_year=2024'],
    ['department', 'search_projectserial= applybyguid= search_dept=X search_year=2024'],
    ['project', 'search_projectserial=X applybyguid= search_dept= search_year=2024'],
  ] as const)('the monthly query of a %s', (kind, fields) => {
    expect(sent(MONTHLY_PLANS, kind).join(' ')).toBe(fields)
  })

  // The field order differs from the category query above, with the year ahead of the two dates,
  // so the two plans cannot be swapped without changing what is sent.
  it.each([
    [
      'department',
      'categorycodelike= search_dserial=X search_uguid= search_projectserial= search_year=2024 search_todate= search_fromdate=',
    ],
    [
      'project',
      'categorycodelike= search_dserial= search_uguid= search_projectserial=X search_year=2024 search_todate= search_fromdate=',
    ],
  ] as const)('the claimant query of a %s', (kind, fields) => {
    expect(sent(CLAIMANT_PLANS, kind).join(' ')).toBe(fields)
  })

  // A field left out is not the same as one sent empty: the project total sends `applybyguid` and
  // `budgettype` without a value, the department total omits them. `allProjects` has no field for
  // the id, so `X` appears nowhere.
  it.each([
    ['person', 'yearflag=2024 applybyguid=X budgettype=个人预算'],
    ['department', 'yearflag=2024 containchildren=1 searchapplybydserial=X'],
    ['project', 'yearflag=2024 applybyguid= budgettype= hetongserial=X'],
    ['allProjects', 'yearflag=2024 needhetongserial=1'],
  ] as const)('the budget total of a %s', (kind, fields) => {
    expect(sent(TOTAL_PLANS, kind).join(' ')).toBe(fields)
  })

  // These lists ask for up to 10000 rows from offset 0 in a single request.
  it.each([
    [
      COUNT_PLANS,
      'department',
      'menuguid= yearflag=2024 containchildren=1 searchapplybydserial=X applybyguid= budgettype= hetongserial= limit=10000 offset=0',
    ],
    [
      COUNT_PLANS,
      'project',
      'menuguid= yearflag=2024 hetongserial=X applybyguid= budgettype= limit=10000 offset=0',
    ],
    [
      CATEGORY_BALANCE_PLANS,
      'person',
      'menuguid= yearflag=2024 applybyguid=X budgettype=个人预算 type= limit=10000 offset=0',
    ],
    [
      CATEGORY_BALANCE_PLANS,
      'project',
      'menuguid= yearflag=2024 hetongserial=X containchildren=1 type= limit=10000 offset=0',
    ],
    [
      APPLICANT_PLANS,
      'department',
      'menuguid= budgettype=个人预算 yearflag=2024 searchapplybydserial=X containchildren=1 type= limit=10000 offset=0',
    ],
  ] as const)('budget lists: %#', (plans, kind, fields) => {
    // The table mixes plans with different sets of kinds, so the cast widens them to string keys.
    // The compiler then no longer checks that a kind belongs to its plan; each row of the table
    // has to pair them correctly.
    expect(sent(plans as Record<string, FieldPlan>, kind).join(' ')).toBe(fields)
  })

  // A department is sent under two names, `applybydserial` for `department` and `search_dserial`
  // for `hubDepartment`, so the kind must match the query's caller.
  it.each([
    ['person', 'yearflag=2024 applybyguid=X'],
    ['department', 'yearflag=2024 applybydserial=X'],
    ['hubDepartment', 'yearflag=2024 search_dserial=X'],
  ] as const)('the income queries of a %s', (kind, fields) => {
    expect(sent(INCOME_PLANS, kind).join(' ')).toBe(fields)
  })
})

describe('budget slides', () => {
  it('counts are summed as decimals and shown plain', () => {
    // Counts may be text, where a plain `+` would join them: '2' and 3 must give 5, not 23. The
    // result is text without decimals.
    expect(
      accountCounts([
        { canusecount: '2', overcount: 0 },
        { canusecount: 3, overcount: '1' },
      ]),
    ).toEqual({ num3: '5', num4: '1' })
    expect(accountCounts([])).toEqual({ num3: '0', num4: '0' })
  })

  // Balances run from 1 to `count`, so the total over all rows is count * (count + 1) / 2: 45 for
  // 9 rows, 28 for 7.
  const rows = (count: number) =>
    Array.from({ length: count }, (_, index) => ({
      categoryname: `类${index + 1}`,
      balance: index + 1,
    }))

  it.each([
    ['9 usable rows show 6, totalled over all 9', 9, USABLE_ROWS, 6, '45.00'],
    ['5 overspent rows show all 5', 5, OVERSPENT_ROWS, 5, '15.00'],
    ['7 overspent rows show 5, totalled over all 7', 7, OVERSPENT_ROWS, 5, '28.00'],
    ['no rows', 0, USABLE_ROWS, 0, '0.00'],
  ])('%s', (_case, count, limit, shown, total) => {
    // The limit cuts only the rows shown. With 9 rows and 6 shown, the total stays 45.00; summing
    // just the visible ones would give 21.00.
    const list = categoryBalances(rows(count), limit)
    expect(list.rows).toHaveLength(shown)
    expect(list.rows[0]?.title).toBe(count ? '类1' : undefined)
    expect(list.total).toBe(total)
  })
})
