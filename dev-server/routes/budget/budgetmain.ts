/*
 * Stores budget documents of three kinds, shows them, and takes them through approval or removal.
 * Saving checks the sender and the lines, adds the document to the server state and, for kinds in
 * approval, puts rows on the work lists of approver and applicant. Later calls find the document
 * by id within the session's company and ask the shared approval flow what the caller may do.
 * Documents and work-list rows are linked only by the document's `unitguid`, so a change to one
 * has to keep the other in step.
 */
import type { Api, EndpointContext, EndpointHandler, Fields } from '../../api.ts'
import { fail, ok } from '../../envelope.ts'
import type { ServerState, Session } from '../../state.ts'
import { budgetApprover, type SeedBudgetDocument } from '../../seed/budgetDocuments.ts'
import { budgetKindsServed, type BudgetKindServed } from '../../seed/budgetDocuments.ts'
import type { SeedTodoTask } from '../../seed/todoTasks.ts'
import {
  closeTask,
  decideStep,
  firstSteps,
  isSubmitAction,
  shownNumber,
  today,
  todolistOf,
  workflowFor,
} from '../approvalFlow.ts'
import { sentRecords } from '../sentJson.ts'

/**
 * Counts accepted documents for the life of the process, not per server state. It keeps ids apart
 * when two documents are saved in the same millisecond.
 */
let serial = 0

/**
 * A document of another company is not found, so callers answer as if it did not exist.
 */
function documentOf(state: ServerState, session: Session, unitguid: string | undefined) {
  return state.data.budgetDocuments.find(
    (doc) => doc.unitguid === unitguid && doc.tenantid === session.tenantid,
  )
}

const applicantOf = (doc: SeedBudgetDocument) => String(doc.record.uguid ?? '')

/**
 * A "100" row takes the `handleid` of the last step, which relies on the open step being last, as
 * `firstSteps` builds it. Other rows get an empty one. An empty remark falls back to the form
 * name, and the date shown is the day the row is made.
 */
function taskRow(doc: SeedBudgetDocument, uguid: string, todo: SeedTodoTask['todo']): SeedTodoTask {
  const served = budgetKindsServed[doc.kind]
  return {
    uguid,
    todo,
    casefvid: doc.unitguid,
    turlapp: served.turlapp,
    handlename: String(doc.record.remark || doc.record.formname),
    handleid: todo === '100' ? (doc.steps.at(-1)?.handleid ?? '') : '',
    menuguid: served.menuguid,
    showdate: today(),
    erpserial: String(doc.record.erpserial ?? ''),
    showstepname: '部门经理审批',
    shownumber: shownNumber(doc.record.paymoney),
  }
}

/**
 * Stores a new budget document with its lines, each with ids of its own and its debit as sent
 * (adjustment in-lines negative); a kind in approval also gets a step for the approver.
 */
function submit(kind: BudgetKindServed, fields: Fields, { state, session }: EndpointContext) {
  // All refusals come before the counter moves or anything is stored, so a refused save leaves no
  // trace.
  if (fields.uguid !== session.uguid) return fail('申请人与登录用户不符')
  if (!isSubmitAction(fields)) return fail('流程信息格式错误')
  const lines = sentRecords(fields.budgetdetail)
  if (!lines?.length) return fail('请先添加预算明细')
  const { formtype, approval } = budgetKindsServed[kind]
  serial += 1
  const unitguid = `${formtype}-${Date.now()}-${serial}`
  // The serial is padded to four digits, so 7 ends the number as 0007.
  const erpserial = `${formtype}${today().replace(/-/g, '')}${String(serial).padStart(4, '0')}`
  // These two fields are kept as steps and lines instead, and the detail reply builds both afresh.
  const { workflow: _workflow, budgetdetail: _lines, ...header } = fields
  const doc: SeedBudgetDocument = {
    unitguid,
    tenantid: session.tenantid ?? '',
    kind,
    record: { ...header, unitguid, erpserial },
    lines: lines.map((line, index) => ({
      ...line,
      unitguid: `${unitguid}-L${index + 1}`,
      budgetguid: `BG-${unitguid}-L${index + 1}`,
      erpserial,
    })),
    steps: approval
      ? firstSteps(
          unitguid,
          { uguid: session.uguid ?? '', uname: fields.uname ?? '' },
          budgetApprover,
        )
      : [],
    auditover: false,
    status: approval ? 'pending' : 'passed',
  }
  state.data.budgetDocuments.push(doc)
  // Without approval the document is already passed and has no steps, so nobody gets a row.
  if (!approval) return ok(undefined, {}, '提交成功')
  // The approver gets the "100" row and the applicant a "200" row. `closeTask` takes away only the
  // former.
  state.data.todoTasks.push(
    taskRow(doc, budgetApprover.uguid, '100'),
    taskRow(doc, session.uguid ?? '', '200'),
  )
  return ok(undefined, {}, '提交成功')
}

/** `budget/budgetmain/*`: budget documents, their approval and their removal. */
export function registerBudgetBudgetmain(api: Api): void {
  api.endpoint('budget/budgetmain/saveassignedbudget', (fields, context) =>
    submit('allocation', fields, context),
  )
  api.endpoint('budget/budgetmain/savegivebudget', (fields, context) =>
    submit('issue', fields, context),
  )
  api.endpoint('budget/budgetmain/savetransferbudget', (fields, context) =>
    submit('adjustment', fields, context),
  )

  api.endpoint('budget/budgetmain/detail', (fields, { state, session }) => {
    const doc = documentOf(state, session, fields.unitguid)
    if (!doc) return fail('单据不存在')
    // The step id is held back here; the approver's client has it from the work-list row.
    const { handleid: _handleid, ...flags } = workflowFor(doc, applicantOf(doc), session.uguid)
    return ok(
      { ...doc.record, budgetdetail: JSON.stringify(doc.lines), workflow: JSON.stringify(flags) },
      { todolist: todolistOf(doc) },
    )
  })

  const decide: EndpointHandler = (fields, { state, session }) => {
    const doc = documentOf(state, session, fields.unitguid)
    if (!doc) return fail('单据不存在')
    // Unreadable lines are refused before the step is touched, since `decideStep` changes it for
    // good.
    const lines = sentRecords(fields.budgetdetail)
    if (!lines) return fail('预算明细格式错误')
    const { workflow: _workflow, budgetdetail: _lines, ...header } = fields
    return decideStep(state, session, doc, applicantOf(doc), fields, (handler) => {
      // `decideStep` sets the status before calling back, so a withdrawal can be told apart here.
      // It leaves the record and lines as they were.
      if (doc.status !== 'withdrawn') {
        doc.record = { ...doc.record, ...header }
        doc.lines = lines
      }
      // A withdrawal passes an empty handler: the approver's row goes and no "300" row is added.
      closeTask(state, doc.unitguid, handler, (uguid) => taskRow(doc, uguid, '300'))
    })
  }
  api.endpoint('budget/budgetmain/updategivebudget', decide)
  api.endpoint('budget/budgetmain/updatetransferbudget', decide)

  api.endpoint('budget/budgetmain/remove', (fields, { state, session }) => {
    const doc = documentOf(state, session, fields.unitguid)
    if (!doc) return fail('单据不存在')
    // `allowdelete` is 0 once no step is open, so a decided document cannot be removed.
    if (!workflowFor(doc, applicantOf(doc), session.uguid).allowdelete)
      return fail('您不能作废该单据')
    state.data.budgetDocuments = state.data.budgetDocuments.filter((entry) => entry !== doc)
    state.data.todoTasks = state.data.todoTasks.filter((task) => task.casefvid !== doc.unitguid)
    return ok(undefined, {}, '单据已作废')
  })
}
