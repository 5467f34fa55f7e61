/*
 * Answers the income reports by grouping one filtered set of records in different ways. Each
 * endpoint first asks incomeOf for the records in scope, then has byName total them under a chosen
 * name. amountOf decides between due and received amounts, and it serves both the filter and most
 * of the totals, so the two agree on which column counts. incomeOf and amountOf are exported, so a
 * change to the scope rules reaches their other callers too.
 */
import type { Api, Fields } from '../../api.ts'
import { ok } from '../../envelope.ts'
import type { SeedData } from '../../seed/index.ts'
import type { SeedIncomeRecord } from '../../seed/incomeRecords.ts'
import type { Session } from '../../state.ts'
import { byName, departmentAndBelow } from '../reportFigures.ts'

/**
 * The year's income of the scope the fields name: a person (`applybyguid`) or a department
 * with those below it (`applybydserial`, or `search_dserial` from the data tab). Receivables
 * (`isyingshou` "1") are the amounts still due, receipts the amounts received.
 */
export function incomeOf(data: SeedData, session: Session, fields: Fields): SeedIncomeRecord[] {
  // An empty applybydserial falls through to search_dserial. With neither, departments stays
  // undefined and the department check is skipped.
  const dept = fields.applybydserial || fields.search_dserial
  const departments = dept ? departmentAndBelow(data, dept) : undefined
  const amount = amountOf(fields)
  // The year is compared as text, so a request without yearflag matches nothing. Person and
  // department narrow the result together when both are sent. Records whose chosen amount is 0 are
  // dropped, which keeps empty months and parties out of the summaries.
  return data.incomeRecords.filter(
    (record) =>
      record.tenantid === session.tenantid &&
      String(record.year) === fields.yearflag &&
      (!fields.applybyguid || record.uguid === fields.applybyguid) &&
      (!departments || departments.has(record.dserial)) &&
      amount(record) !== 0,
  )
}

/**
 * Takes the request first and returns a function of the record, so the choice is made in one place
 * and can be passed on as the amount to add up.
 */
export const amountOf = (fields: Fields) => (record: SeedIncomeRecord) =>
  fields.isyingshou === '1' ? record.debit : record.credit

/** The income reports' summaries by category, month, paying party, department and person. */
export function registerIncomIncomsub(api: Api): void {
  api.endpoint(
    'incom/incomsub/getInComHuiZongGroupByCategoryCode',
    (fields, { state, session }) => {
      const records = incomeOf(state.data, session, fields)
      const credits = byName(
        records,
        (r) => r.categoryname,
        (r) => r.credit,
      )
      const debits = byName(
        records,
        (r) => r.categoryname,
        (r) => r.debit,
      )
      // Both totals are built from the same records, so every category in credits has its entry in
      // debits.
      return ok(
        Object.keys(credits).map((categoryname) => ({
          categoryname,
          credit: credits[categoryname],
          debit: debits[categoryname],
        })),
      )
    },
  )

  api.endpoint('incom/incomsub/getInComHuiZongGroupByMonth', (fields, { state, session }) => {
    // The blank isyingshou comes after the spread and overrides what was sent, so the monthly
    // report always selects by amounts received.
    const records = incomeOf(state.data, session, { ...fields, isyingshou: '' })
    const totals = byName(
      [...records].sort((a, b) => a.month - b.month),
      (r) => String(r.month),
      (r) => r.credit,
    )
    // The months were turned into text to serve as group names and become numbers again here.
    const everymonthdata = Object.entries(totals).map(([month, credit]) => ({
      monthflag: Number(month),
      credit,
    }))
    // The strict comparison keeps the earlier month on a tie. With 300.004 in month 3 and 500.004
    // in month 7 the peak is month 7; with no records the starting value remains, month 1 with 0.
    const peak = everymonthdata.reduce((best, row) => (row.credit > best.credit ? row : best), {
      monthflag: 1,
      credit: 0,
    })
    return ok({ maxmonth: peak.monthflag, maxcredit: peak.credit, everymonthdata })
  })

  api.endpoint('incom/incomsub/getInComGroupByCustomerSerial', (fields, { state, session }) => {
    const totals = byName(
      incomeOf(state.data, session, fields),
      (r) => r.customername,
      amountOf(fields),
    )
    // The count is the number of paying parties, not of records, and goes beside obj.
    return ok(totals, { count: Object.keys(totals).length })
  })

  api.endpoint('incom/incomsub/getInComDeptHuiZong', (fields, { state, session }) => {
    // Looks up department names by dserial once for the whole request; a record whose department
    // isn't listed is shown under its dserial.
    const names = new Map(state.data.departments.map((d) => [d.dserial, d.dname]))
    return ok(
      byName(
        incomeOf(state.data, session, fields),
        (r) => names.get(r.dserial) ?? r.dserial,
        amountOf(fields),
      ),
    )
  })

  api.endpoint('incom/incomsub/getInComUserHuiZong', (fields, { state, session }) =>
    ok(byName(incomeOf(state.data, session, fields), (r) => r.uname, amountOf(fields))),
  )
}
