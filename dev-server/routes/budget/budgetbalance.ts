import type { Api, Fields } from '../../api.ts'
import { ok } from '../../envelope.ts'
import type { SeedData } from '../../seed/index.ts'
import type { SeedBudgetAccount } from '../../seed/budgetAccounts.ts'
import type { Session } from '../../state.ts'
import { byName, departmentAndBelow, sum } from '../reportFigures.ts'

const balanceOf = (account: SeedBudgetAccount) => sum([account.debit, -account.credit])

/**
 * The year's budget accounts in the scope the fields name: a holder (`applybyguid`), a budget
 * type, a department (`searchapplybydserial`, with those below it when `containchildren` is 1),
 * a project (`hetongserial`) or every project budget (`needhetongserial` "1").
 */
function accountsOf(data: SeedData, session: Session, fields: Fields): SeedBudgetAccount[] {
  const dept = fields.searchapplybydserial
  const departments = dept
    ? fields.containchildren === '1'
      ? departmentAndBelow(data, dept)
      : new Set([dept])
    : undefined
  return data.budgetAccounts.filter(
    (account) =>
      account.tenantid === session.tenantid &&
      String(account.year) === fields.yearflag &&
      (!fields.applybyguid || account.applybyguid === fields.applybyguid) &&
      (!fields.budgettype || account.budgettype === fields.budgettype) &&
      (!departments || departments.has(account.dserial)) &&
      (!fields.hetongserial || account.hetongserial === fields.hetongserial) &&
      (fields.needhetongserial !== '1' || account.hetongserial !== ''),
  )
}

/** Usable accounts have money left; overspent ones have used more than they received. */
const ofType = (type: string) => (balance: number) =>
  type === 'over' ? balance < 0 : type === '' || type === 'canuse' ? balance > 0 : true

function grouped(
  accounts: SeedBudgetAccount[],
  name: (a: SeedBudgetAccount) => string,
  type: string,
) {
  const totals = byName(accounts, name, balanceOf)
  return Object.entries(totals).filter(([, balance]) => ofType(type)(balance))
}

/** The budget reports' totals, account counts and balances by category and by holder. */
export function registerBudgetBudgetbalance(api: Api): void {
  // One account's balance, matched on every field sent: holder, department, type, item, project
  // and year. A query without department or year (the cash advance's) sums the holder's own.
  api.endpoint('budget/budgetbalance/getbalance', (fields, { state, session }) => {
    const item = state.data.controlItems.find((entry) => entry.categorycode === fields.categorycode)
    const accounts = state.data.budgetAccounts.filter(
      (entry) =>
        entry.tenantid === session.tenantid &&
        (fields.yearflag === undefined || String(entry.year) === fields.yearflag) &&
        entry.budgettype === fields.budgettype &&
        entry.applybyguid === (fields.applybyguid ?? '') &&
        (fields.applybydserial === undefined || entry.dserial === fields.applybydserial) &&
        entry.hetongserial === (fields.hetongserial ?? '') &&
        entry.categoryname === item?.categoryname,
    )
    return ok(sum(accounts.map(balanceOf)))
  })

  api.endpoint('budget/budgetbalance/getbudgettotalbalance', (fields, { state, session }) => {
    const accounts = accountsOf(state.data, session, fields)
    if (!accounts.length) return ok([])
    const debit = sum(accounts.map((account) => account.debit))
    const credit = sum(accounts.map((account) => account.credit))
    return ok([{ debit, credit, balance: sum([debit, -credit]) }])
  })

  api.endpoint('budget/budgetbalance/getappapplycount', (fields, { state, session }) => {
    const accounts = accountsOf(state.data, session, fields)
    const types = [...new Set(accounts.map((account) => account.budgettype))]
    // One row per budget type; the usable count comes as text, as the service sends it.
    return ok(
      types.map((budgettype) => {
        const balances = accounts
          .filter((account) => account.budgettype === budgettype)
          .map(balanceOf)
        return {
          canusecount: String(balances.filter((balance) => balance > 0).length),
          overcount: balances.filter((balance) => balance < 0).length,
        }
      }),
    )
  })

  api.endpoint('budget/budgetbalance/getbudgetgroupbycategoryapp', (fields, { state, session }) =>
    ok(
      grouped(
        accountsOf(state.data, session, fields),
        (a) => a.categoryname,
        fields.type ?? '',
      ).map(([categoryname, balance]) => ({ categoryname, balance })),
    ),
  )

  api.endpoint('budget/budgetbalance/getbudgetgroupbyapplyapp', (fields, { state, session }) =>
    ok(
      grouped(
        accountsOf(state.data, session, fields).filter((account) => account.applyby !== ''),
        (a) => a.applyby,
        fields.type ?? '',
      ).map(([applyby, balance]) => ({ applyby, balance })),
    ),
  )
}
