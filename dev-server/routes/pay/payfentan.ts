/*
 * Files cost allocation sheets, lets them be decided or removed, and totals their amounts beside
 * the budgets. Saving stores the sheet with two tasks that point to it by `casefvid`, one for the
 * approver and one for the applicant. An update goes through `decideStep`, with a callback that
 * writes the sent fields and closes the task; a removal drops the sheet and its tasks together.
 * `sentMap` reads the allocation map, keyed by category code, for both saving and the budget
 * figures.
 */
import type { Api, EndpointContext, Fields } from '../../api.ts'
import { fail, ok } from '../../envelope.ts'
import type { ServerState, Session } from '../../state.ts'
import { budgetApprover } from '../../seed/budgetDocuments.ts'
import type { SeedAllocationSheet } from '../../seed/allocationSheets.ts'
import type { SeedTodoTask } from '../../seed/todoTasks.ts'
import {
  closeTask,
  decideStep,
  firstSteps,
  shownNumber,
  today,
  todolistOf,
  workflowFor,
} from '../approvalFlow.ts'

const COST_SHARE_TURLAPP = '../feiYongFenTan/feiYongFenTan.html'
let serial = 0

/**
 * A sheet of another company is not found, so callers answer it like one that does not exist.
 */
function sheetOf(state: ServerState, session: Session, unitguid: string | undefined) {
  return state.data.allocationSheets.find(
    (sheet) => sheet.unitguid === unitguid && sheet.tenantid === session.tenantid,
  )
}

const applicantOf = (sheet: SeedAllocationSheet) => String(sheet.record.uguid ?? '')

/**
 * Call it once the steps are set: a '100' task takes the `handleid` of the last step, which the
 * approver sends back to decide it. Other tasks carry none.
 */
function sheetTask(sheet: SeedAllocationSheet, uguid: string, todo: SeedTodoTask['todo']) {
  return {
    uguid,
    todo,
    casefvid: sheet.unitguid,
    turlapp: COST_SHARE_TURLAPP,
    handlename: String(sheet.record.remark || sheet.record.summary),
    handleid: todo === '100' ? (sheet.steps.at(-1)?.handleid ?? '') : '',
    menuguid: 'MENU-FT',
    showdate: today(),
    erpserial: String(sheet.record.erpserial ?? ''),
    showstepname: '部门经理审批',
    shownumber: shownNumber(sheet.record.fentanmoney),
  }
}

type Allocation = { categorycode?: unknown; fentandetail?: { fentanmoney?: unknown }[] }

/** The allocation map sent as JSON text; undefined unless it is a record of records. */
function sentMap(text: string | undefined): Record<string, Allocation> | undefined {
  try {
    const map: unknown = JSON.parse(text ?? '')
    // `typeof` is 'object' for null and arrays too. An array let through would have its indexes
    // read as category codes.
    if (typeof map !== 'object' || map === null || Array.isArray(map)) return undefined
    return map as Record<string, Allocation>
  } catch {
    return undefined
  }
}

function submit(fields: Fields, { state, session }: EndpointContext) {
  if (fields.uguid !== session.uguid) return fail('申请人与登录用户不符')
  const map = sentMap(fields.fentandetail)
  if (!map || Object.keys(map).length === 0) return fail('请添加分摊明细!')
  serial += 1
  const unitguid = `FT-${Date.now()}-${serial}`
  // The sent workflow describes this one action. `detail` works out its own for the caller, so
  // this one is not stored.
  const { workflow: _workflow, ...record } = fields
  // The sent fields come first in the record, so the server's id, number, date and company replace
  // any of the same name.
  const sheet: SeedAllocationSheet = {
    unitguid,
    tenantid: session.tenantid ?? '',
    record: {
      ...record,
      unitguid,
      erpserial: `FT${today().replace(/-/g, '')}${serial}`,
      adddate: `${today()} 09:00:00`,
      formname: '费用分摊表',
      tenantid: session.tenantid ?? '',
    },
    steps: firstSteps(
      unitguid,
      { uguid: session.uguid ?? '', uname: fields.uname ?? '' },
      budgetApprover,
    ),
    auditover: false,
    status: 'pending',
  }
  state.data.allocationSheets.push(sheet)
  state.data.todoTasks.push(
    sheetTask(sheet, budgetApprover.uguid, '100'),
    sheetTask(sheet, session.uguid ?? '', '200'),
  )
  return ok(undefined, {}, '提交成功')
}

/** `pay/payfentan/*`: cost allocation sheets, the expenses to allocate and their budgets. */
export function registerPayPayfentan(api: Api): void {
  api.endpoint('pay/payfentan/getUnFenTanData', (fields, { state }) => {
    const datalist: Record<string, unknown[]> = {}
    for (const row of state.data.unallocatedExpenses.filter(
      (entry) => entry.uguid === fields.uguid,
    )) {
      // The next line opens with a semicolon because, without it, its parenthesis would be read as
      // a call on `row`.
      const { uguid: _owner, ...expense } = row
      ;(datalist[row.categorycode] ??= []).push(expense)
    }
    // Both lists sit beside `code`, not in `obj`.
    return ok(undefined, { datalist, menulist: state.data.allocationMenu })
  })

  api.endpoint('/pay/payfentan/getBudgetByFenTanData', (fields, { state, session }) => {
    const map = sentMap(fields.fentanDetail)
    if (!map) return fail('分摊明细格式错误')
    const holder = state.data.people.find((p) =>
      p.memberships.some((m) => m.uguid === session.uguid),
    )
    return ok(
      Object.entries(map).map(([code, allocation]) => {
        // A category without a budget still gets a row, with zeros.
        const budget = state.data.allocationBudgets[code] ?? { accountbalance: 0, auditmoney: 0 }
        // `sentMap` does not check the list inside an entry; a missing or malformed one counts as
        // no lines and gives `feemoney` 0.
        const lines = Array.isArray(allocation.fentandetail) ? allocation.fentandetail : []
        const first = lines[0] as { categoryname?: string } | undefined
        // Amounts '0.1' and '0.2' become 10 and 20 cents. Text that is not a number adds 0 instead
        // of turning the sum into NaN. `feemoney` follows the spread, so a budget member of that
        // name cannot replace it.
        return {
          unitguid: `YS-${code}`,
          categorycode: code,
          categoryname: first?.categoryname ?? '',
          applyby: holder?.uname ?? '',
          budgettype: '部门预算',
          ...budget,
          // In cents, so 0.1 + 0.2 answers 0.3.
          feemoney:
            lines.reduce(
              (sum, line) => sum + Math.round((Number(line.fentanmoney) || 0) * 100),
              0,
            ) / 100,
        }
      }),
    )
  })

  api.endpoint('pay/payfentan/save', submit)

  api.endpoint('pay/payfentan/detail', (fields, { state, session }) => {
    const sheet = sheetOf(state, session, fields.unitguid)
    if (!sheet) return fail('单据不存在')
    const { handleid: _handleid, ...flags } = workflowFor(sheet, applicantOf(sheet), session.uguid)
    return ok({ ...sheet.record, workflow: JSON.stringify(flags) }, { todolist: todolistOf(sheet) })
  })

  api.endpoint('pay/payfentan/update', (fields, { state, session }) => {
    const sheet = sheetOf(state, session, fields.unitguid)
    if (!sheet) return fail('单据不存在')
    const { workflow: _workflow, ...record } = fields
    return decideStep(state, session, sheet, applicantOf(sheet), fields, (handler) => {
      // A withdrawn sheet keeps its record as it was. Otherwise sent fields replace those of the
      // same name and the rest stay.
      if (sheet.status !== 'withdrawn') sheet.record = { ...sheet.record, ...record }
      closeTask(state, sheet.unitguid, handler, (uguid) => sheetTask(sheet, uguid, '300'))
    })
  })

  api.endpoint('pay/payfentan/remove', (fields, { state, session }) => {
    const sheet = sheetOf(state, session, fields.unitguid)
    if (!sheet) return fail('单据不存在')
    if (!workflowFor(sheet, applicantOf(sheet), session.uguid).allowdelete)
      return fail('您不能作废该单据')
    // Both arrays are replaced, not spliced, so read them through `state.data` and do not hold on
    // to an old reference.
    state.data.allocationSheets = state.data.allocationSheets.filter((entry) => entry !== sheet)
    state.data.todoTasks = state.data.todoTasks.filter((task) => task.casefvid !== sheet.unitguid)
    return ok(undefined, {}, '单据已作废')
  })
}
