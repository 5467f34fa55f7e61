/*
 * Answers the signed-in user's work lists. Each filter present in the request becomes a small
 * predicate, and a row must pass all of them, so a request without filters returns the whole list.
 * The page is cut last, after sorting.
 */
import type { Api, Fields } from '../../api.ts'
import { ok, paged } from '../../envelope.ts'
import type { SeedTodoTask } from '../../seed/todoTasks.ts'
import { pageIndexWindow } from '../paging.ts'

type Test = (row: SeedTodoTask) => boolean

/**
 * Amounts are stored as display text with thousands separators: "1,234.50" becomes 1234.5.
 */
const amountOf = (row: SeedTodoTask) => Number(row.shownumber.replace(/,/g, ''))

/** The filters of the work lists; the home badge spells its dates beginDate/endDate. */
function filtersOf(fields: Fields): Test[] {
  const tests: Test[] = []
  const from = fields.begindate || fields.beginDate
  const to = fields.enddate || fields.endDate
  if (fields.handlename) tests.push((row) => row.handlename.includes(fields.handlename))
  if (fields.erpserial) tests.push((row) => row.erpserial.includes(fields.erpserial))
  if (fields.menuguid) tests.push((row) => row.menuguid === fields.menuguid)
  // Dates compare as text, which follows time order only while both sides are written year first
  // with padded months and days.
  if (from) tests.push((row) => row.showdate >= from)
  if (to) tests.push((row) => row.showdate <= to)
  const low = Number(fields.beginsearchnumber)
  const high = Number(fields.endsearchnumber)
  // The raw text is tested too because `Number('')` is 0, which would turn an empty field into a
  // bound; text that is no number is ignored.
  if (fields.beginsearchnumber && Number.isFinite(low)) tests.push((row) => amountOf(row) >= low)
  if (fields.endsearchnumber && Number.isFinite(high)) tests.push((row) => amountOf(row) <= high)
  return tests
}

/** One of the user's work lists (`todo` 100, 200 or 300), newest first. */
export function registerWfTodolist(api: Api): void {
  api.endpoint('wf/todolist/mytodo', (fields, { state, session }) => {
    const tests = filtersOf(fields)
    const rows = state.data.todoTasks
      .filter((row) => row.uguid === session.uguid && row.todo === String(fields.todo ?? ''))
      .filter((row) => tests.every((test) => test(row)))
      .sort((a, b) => b.showdate.localeCompare(a.showdate))
      .map(({ uguid: _owner, todo: _list, ...row }) => row)
    const { start, limit } = pageIndexWindow(fields)
    return ok(paged(rows, start, limit))
  })
}
