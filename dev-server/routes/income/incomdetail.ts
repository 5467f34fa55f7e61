/*
 * Serves the unclaimed receipts and a single receivables figure. For the list, the request's
 * fields become an array of tests, and a row has to pass all of them after the company check;
 * sorting and paging follow, so the page is cut from the filtered list. The receivables figure
 * reuses the scope rules of the income reports and sums what they return.
 */
import type { Api, Fields } from '../../api.ts'
import { ok, paged } from '../../envelope.ts'
import type { SeedUnclaimedReceipt } from '../../seed/unclaimedReceipts.ts'
import { pageIndexWindow } from '../paging.ts'
import { sum } from '../reportFigures.ts'
import { incomeOf } from '../incom/incomsub.ts'

/**
 * One filter, already bound to the value the request asked for.
 */
type Test = (row: SeedUnclaimedReceipt) => boolean

/**
 * Cuts a date with time down to its first ten characters, so plain text comparison works by day
 * and a receipt late on the end date still counts.
 */
const day = (row: SeedUnclaimedReceipt) => row.handledate.slice(0, 10)

/** The receipts page's filters; a filter sent as "" (or not sent) lets every row through. */
function filtersOf(fields: Fields): Test[] {
  const tests: Test[] = []
  // Adds a "contains" test for one text field, but only when the request sent a value.
  const text = (name: string, member: (row: SeedUnclaimedReceipt) => string) => {
    const wanted = fields[name]
    if (wanted) tests.push((row) => member(row).includes(wanted))
  }
  text('categoryname', (row) => row.categoryname)
  text('applyby', (row) => row.applyby)
  text('applybydname', (row) => row.applybydname)
  text('customername', (row) => row.customername)
  if (fields.hetongserial) tests.push((row) => row.hetongserial === fields.hetongserial)
  if (fields.startdate) tests.push((row) => day(row) >= fields.startdate)
  // An empty date sorts before every other text and would pass the upper bound, so undated rows
  // are excluded here. The lower bound already rejects them.
  if (fields.enddate) tests.push((row) => day(row) !== '' && day(row) <= fields.enddate)
  const min = Number(fields.minmoney)
  const max = Number(fields.maxmoney)
  // A bound that isn't a number is ignored instead of rejecting every row. Both bounds are
  // inclusive, and "0" still counts as sent because it is non-empty text.
  if (fields.minmoney && Number.isFinite(min)) tests.push((row) => row.credit >= min)
  if (fields.maxmoney && Number.isFinite(max)) tests.push((row) => row.credit <= max)
  return tests
}

/** Incoming payments of the user's company that nobody has claimed, newest first. */
export function registerIncomeIncomdetail(api: Api): void {
  api.endpoint('income/incomdetail/getRenLingList', (fields, { state, session }) => {
    const tests = filtersOf(fields)
    // The first filter makes a new array, so the sort leaves the order in the shared state alone.
    const rows = state.data.unclaimedReceipts
      .filter((row) => row.tenantid === session.tenantid)
      .filter((row) => tests.every((test) => test(row)))
      .sort((a, b) => b.handledate.localeCompare(a.handledate))
      .map(({ tenantid: _tenant, hetongserial: _serial, ...row }) => row)
    // The offset is handled as a page index, and the window is applied to the finished list.
    const { start, limit } = pageIndexWindow(fields)
    return ok(paged(rows, start, limit))
  })

  // The data tab's receivables figure: what is still due to a person or a department.
  api.endpoint('income/incomdetail/getByDepartTotal', (fields, { state, session }) =>
    ok(sum(incomeOf(state.data, session, { ...fields, isyingshou: '1' }).map((r) => r.debit))),
  )
}
