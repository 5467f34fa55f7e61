/*
 * Answers the bill report queries by filtering seeded documents and cash advances in memory and
 * adding up their money. Claims (`BX`) and payments (`ZF`) share one list, which `documentsOf`
 * narrows to the caller's tenant, the year and the asked scope before an endpoint groups it by
 * name or by month. Advances lie in a list of their own, so the two endpoints that report them
 * repeat the tenant and year checks themselves. Nothing here writes to the state, so the queries
 * do not depend on the order they are called in.
 */
import type { Api, Fields } from '../../api.ts'
import { ok } from '../../envelope.ts'
import type { SeedData } from '../../seed/index.ts'
import type { SeedExpenseDocument } from '../../seed/expenseDocuments.ts'
import type { Session } from '../../state.ts'
import { byName, departmentAndBelow, sum } from '../reportFigures.ts'

/**
 * The year's documents of the caller's company in the scope the fields name: a person
 * (`search_uguid` or `applybyguid`), a department with those below it (`search_dserial` or
 * `search_dept`) or a project (`search_projectserial`); an empty field does not narrow.
 */
function documentsOf(data: SeedData, session: Session, fields: Fields): SeedExpenseDocument[] {
  // `||` rather than `??`, because a client sends "" for a field it leaves open and the second
  // name must then get its turn. When both are filled, `search_uguid` wins.
  const person = fields.search_uguid || fields.applybyguid
  const dept = fields.search_dserial || fields.search_dept
  // Worked out once before the filter, since it walks the department list repeatedly. `undefined`
  // stands for no department limit, whereas a set limits the documents to its members.
  const departments = dept ? departmentAndBelow(data, dept) : undefined
  // The tenant and the year are always compared. Unlike the other fields, an empty or missing
  // `search_year` matches no document, because a year turned into text never equals it.
  return data.expenseDocuments.filter(
    (doc) =>
      doc.tenantid === session.tenantid &&
      String(doc.year) === fields.search_year &&
      (!fields.formtype || doc.formtype === fields.formtype) &&
      (!person || doc.uguid === person) &&
      (!departments || departments.has(doc.dserial)) &&
      (!fields.search_projectserial || doc.projectserial === fields.search_projectserial),
  )
}

const money = (doc: SeedExpenseDocument) => doc.money

/**
 * `doc.month` counts from 1 and the array from 0, hence `index + 1`: July lands at index 6. The
 * result has twelve entries even for no documents, since the sum of an empty list is 0.
 */
function months(docs: SeedExpenseDocument[]): number[] {
  return Array.from({ length: 12 }, (_, index) =>
    sum(docs.filter((doc) => doc.month === index + 1).map(money)),
  )
}

/** The bill reports' queries of a year, by category, month, payee, claimant and cash advance. */
export function registerPayPaysub(api: Api): void {
  // No form type asks for the claims: the hub's "我的账单" is the person's claims, as the bill's
  // "总金额" is.
  api.endpoint('pay/paysub/getDeptCategoryDetail_Mobile', (fields, { state, session }) => {
    const docs = documentsOf(state.data, session, { ...fields, formtype: fields.formtype || 'BX' })
    const totals = byName(docs, (doc) => doc.categoryname, money)
    // Counts documents, while `tickets` adds up a number each document carries, so the two differ
    // as soon as one document has several tickets.
    const counts = docs.length
    const tickets = sum(docs.map((doc) => doc.tickets))
    const obj = {
      category_data: Object.entries(totals).map(([categoryname, submoney]) => ({
        categoryname,
        submoney,
      })),
      totalmoney: sum(docs.map(money)),
      counts,
      tickets,
    }
    // The service repeats the counts beside obj; the person's bill reads them there.
    return ok(obj, { counts, tickets })
  })

  api.endpoint('pay/paysub/getDeptBill_Mobile', (fields, { state, session }) => {
    // Both kinds are read in one go and split below, so claims and payments share the same year,
    // department and project scope.
    const docs = documentsOf(state.data, session, fields)
    const claims = docs.filter((doc) => doc.formtype === 'BX')
    const payments = docs.filter((doc) => doc.formtype === 'ZF')
    const departments = departmentAndBelow(state.data, fields.search_dserial)
    // An advance is still owed while less has been written off than was paid out. One written off
    // in full is left out, so it adds neither to the balance nor to the count.
    const owing = state.data.advanceHistory.filter(
      (advance) =>
        advance.tenantid === session.tenantid &&
        String(advance.year) === fields.search_year &&
        departments.has(advance.dserial) &&
        advance.money > advance.hexiao,
    )
    // The balance adds what is left of each open advance: 3000 with 800 written off would add
    // 2200. The count is of people, not advances, so someone with two open advances counts once.
    return ok({
      money_baoxiao: sum(claims.map(money)),
      money_fukuan: sum(payments.map(money)),
      wait_hexiao_balance: sum(owing.map((advance) => advance.money - advance.hexiao)),
      wait_hexiao_count: new Set(owing.map((advance) => advance.uguid)).size,
      category_baoxiao: byName(claims, (doc) => doc.categoryname, money),
      category_fukuan: byName(payments, (doc) => doc.categoryname, money),
    })
  })

  // An empty `projectserial` marks a document outside any project, which is dropped even when the
  // request names no project. The reply's payload is the bare number, not an object.
  api.endpoint('pay/paysub/getHeTongTotalMoney_Mobile', (fields, { state, session }) =>
    ok(
      sum(
        documentsOf(state.data, session, fields)
          .filter((doc) => doc.projectserial !== '')
          .map(money),
      ),
    ),
  )

  api.endpoint('pay/paysub/getEveryMonthFee', (fields, { state, session }) => {
    // The form type is cleared after the spread, so one sent by the client cannot empty either of
    // the two series split off below.
    const docs = documentsOf(state.data, session, { ...fields, formtype: '' })
    return ok({
      data_baoxiao: { data_cur_year: months(docs.filter((doc) => doc.formtype === 'BX')) },
      data_zhifu: { data_cur_year: months(docs.filter((doc) => doc.formtype === 'ZF')) },
    })
  })

  api.endpoint('pay/paysub/getFuKuanByCategory_Mobile', (fields, { state, session }) => {
    // `formtype` stands after the spread and so overrides whatever the request holds: this query
    // covers payments alone.
    const docs = documentsOf(state.data, session, { ...fields, formtype: 'ZF' })
    const totals = byName(docs, (doc) => doc.customername, money)
    return ok(
      Object.entries(totals).map(([customername, paymoney]) => ({ customername, paymoney })),
    )
  })

  api.endpoint('pay/paysub/getBaoXiaoDetail_Mobile', (fields, { state, session }) => {
    // Fixed to claims in the same way, then totalled into one row per distinct `uname`.
    const docs = documentsOf(state.data, session, { ...fields, formtype: 'BX' })
    const totals = byName(docs, (doc) => doc.uname, money)
    return ok({
      user_data: Object.entries(totals).map(([uname, submoney]) => ({ uname, submoney })),
    })
  })

  api.endpoint('pay/paysub/getYuZhiHuiZong_Mobile', (fields, { state, session }) => {
    // An empty department must give `undefined`, not a set holding just "", which would shut out
    // advances of every real department.
    const departments = fields.search_dserial
      ? departmentAndBelow(state.data, fields.search_dserial)
      : undefined
    // Advances written off in full stay in, unlike in the department bill, so the count and both
    // totals cover the whole year's advances.
    const advances = state.data.advanceHistory.filter(
      (advance) =>
        advance.tenantid === session.tenantid &&
        String(advance.year) === fields.search_year &&
        (!fields.search_uguid || advance.uguid === fields.search_uguid) &&
        (!departments || departments.has(advance.dserial)),
    )
    const advanced = sum(advances.map((advance) => advance.money))
    const writtenOff = sum(advances.map((advance) => advance.hexiao))
    // What is owed goes through `sum` with a negated value instead of a plain subtraction, so it
    // gets the same rounding: 0.3 less 0.1 comes out as 0.2, not 0.19999999999999998.
    return ok({
      yuzhi_count: advances.length,
      yuzhi_money: advanced,
      hexiaoMoney: writtenOff,
      owe_money: sum([advanced, -writtenOff]),
    })
  })
}
