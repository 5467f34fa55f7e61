/*
 * Files claims, payment requests and cash advances as documents and carries their approval. Claims
 * and payments go through `submit`, which collects stored expense lines and marks them with the
 * document's id in `payguid`; advances go through `submitAdvance`, which keeps the sent lines on
 * the document itself. Either way two tasks are pushed, for the approver and the applicant, both
 * pointing to the document by `casefvid`. Decisions run through `decideStep` with a callback that
 * updates the record and closes the task. Removal undoes the filing: document, tasks and the marks
 * on the lines.
 */
import type { Api, EndpointContext, EndpointHandler, Fields } from '../../api.ts'
import { fail, ok } from '../../envelope.ts'
import type { ServerState, Session } from '../../state.ts'
import type { SeedPayDocument } from '../../seed/payDocuments.ts'
import { claimApprover } from '../../seed/payDocuments.ts'
import { budgetApprover } from '../../seed/budgetDocuments.ts'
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

const CLAIM_TURLAPP = '../feiYongBaoXiao/feiYongBaoXiao.html'
const PAYMENT_TURLAPP = '../fuKuanShenQing/fuKuanShenQing.html'

type DocumentKind = SeedPayDocument['kind']

let serial = 0

function documentOf(state: ServerState, session: Session, unitguid: string | undefined) {
  return state.data.payDocuments.find(
    (doc) => doc.unitguid === unitguid && doc.tenantid === session.tenantid,
  )
}

const applicantOf = (doc: SeedPayDocument) => String(doc.record.applybyguid ?? '')

/**
 * Title, number and amount are read from the record when the row is built. The decision callbacks
 * therefore update the record first, so that the '300' row shows the new values.
 */
function taskRow(
  doc: SeedPayDocument,
  uguid: string,
  todo: SeedTodoTask['todo'],
  handleid: string,
): SeedTodoTask {
  return {
    uguid,
    todo,
    casefvid: doc.unitguid,
    turlapp: documentKinds[doc.kind].turlapp,
    handlename: String(doc.record.summary ?? ''),
    handleid,
    menuguid: documentKinds[doc.kind].menuguid,
    showdate: today(),
    erpserial: String(doc.record.erpserial ?? ''),
    showstepname: '财务审核',
    shownumber: shownNumber(doc.record.paymoney),
  }
}

/**
 * `prefix` begins the serial numbers, while `formtype` is what expense lines are matched on. The
 * two agree only for claims; a payment has 'FK' and 'ZF', so neither can stand in for the other.
 */
const documentKinds = {
  claim: { prefix: 'BX', formtype: 'BX', turlapp: CLAIM_TURLAPP, menuguid: 'MENU-BX' },
  payment: { prefix: 'FK', formtype: 'ZF', turlapp: PAYMENT_TURLAPP, menuguid: 'MENU-FK' },
  advance: {
    prefix: 'YZ',
    formtype: 'XJYZ',
    turlapp: '../xianJinYuZhi/xianJinYuZhi.html',
    menuguid: 'MENU-YZ',
  },
} as const

/**
 * The lines a new document takes: its own kind's lines of its category, or with `formtype`
 * "all" (the invoice folder) every unsubmitted line of the applicant.
 */
function linesToSubmit(state: ServerState, session: Session, kind: DocumentKind, fields: Fields) {
  const all = fields.formtype === 'all'
  // For a claim with `feetype` '102' this takes lines of form type 'BX' whose code begins with
  // '102'. A missing `feetype` becomes '', and then the category excludes nothing.
  return state.data.expenseLines.filter(
    (line) =>
      line.payguid === '' &&
      line.tenantid === session.tenantid &&
      line.uguid === session.uguid &&
      (all ||
        (line.formtype === documentKinds[kind].formtype &&
          line.categorycode.startsWith(fields.feetype ?? ''))),
  )
}

/** Stores a new claim or payment request with its lines and a pending step for the approver. */
function submit(kind: 'claim' | 'payment', fields: Fields, { state, session }: EndpointContext) {
  if (fields.applybyguid !== session.uguid) return fail('申请人与登录用户不符')
  if (!isSubmitAction(fields)) return fail('流程信息格式错误')
  if (kind === 'payment' && !fields.customerserial) return fail('请选择收款方')
  const lines = linesToSubmit(state, session, kind, fields)
  if (lines.length === 0) return fail('没有可提交的费用明细')
  const { prefix } = documentKinds[kind]
  // The refusals all come before this first change, so a refused request leaves no half-filed
  // document.
  serial += 1
  const unitguid = `PAY-${prefix}-${Date.now()}-${serial}`
  // `unitguid` and `erpserial` follow the spread and replace sent values of those names. The
  // serial is padded to four digits: 7 ends the number as 0007.
  const doc: SeedPayDocument = {
    unitguid,
    tenantid: session.tenantid ?? '',
    kind,
    record: {
      ...fields,
      unitguid,
      erpserial: `${prefix}${today().replace(/-/g, '')}${String(serial).padStart(4, '0')}`,
    },
    steps: firstSteps(
      unitguid,
      { uguid: session.uguid ?? '', uname: fields.uname ?? '' },
      claimApprover,
    ),
    auditover: false,
    status: 'pending',
  }
  // `lines` holds the stored objects themselves, so this marks them in `state.data.expenseLines`.
  // It keeps a line from being filed twice: the next submission picks only lines with an empty
  // `payguid`.
  for (const line of lines) line.payguid = unitguid
  state.data.payDocuments.push(doc)
  // Only the approver's row carries a step id; the applicant's '200' row has none.
  state.data.todoTasks.push(
    taskRow(doc, claimApprover.uguid, '100', `STEP-${unitguid}`),
    taskRow(doc, session.uguid ?? '', '200', ''),
  )
  return ok(undefined, {}, '提交成功')
}

/** Stores a cash advance with its expected-budget-use lines and a step for 孙强. */
function submitAdvance(fields: Fields, { state, session }: EndpointContext) {
  if (fields.applybyguid !== session.uguid) return fail('申请人与登录用户不符')
  if (!isSubmitAction(fields)) return fail('流程信息格式错误')
  const lines = sentRecords(fields.paycashproject)
  if (!lines) return fail('预计使用预算格式错误')
  serial += 1
  const unitguid = `PAY-YZ-${Date.now()}-${serial}`
  // The lines get their own place on the document and the workflow is worked out anew for each
  // reader, so neither stays in the record.
  const { workflow: _workflow, paycashproject: _lines, ...record } = fields
  // Line ids are the document's id with -L1, -L2 and so on, replacing any sent `unitguid`.
  const doc: SeedPayDocument = {
    unitguid,
    tenantid: session.tenantid ?? '',
    kind: 'advance',
    record: { ...record, unitguid, erpserial: `YZ${today().replace(/-/g, '')}${serial}` },
    lines: lines.map((line, index) => ({ ...line, unitguid: `${unitguid}-L${index + 1}` })),
    steps: firstSteps(
      unitguid,
      { uguid: session.uguid ?? '', uname: fields.uname ?? '' },
      budgetApprover,
    ),
    auditover: false,
    status: 'pending',
  }
  state.data.payDocuments.push(doc)
  state.data.todoTasks.push(
    taskRow(doc, budgetApprover.uguid, '100', `STEP-${unitguid}`),
    taskRow(doc, session.uguid ?? '', '200', ''),
  )
  return ok(undefined, {}, '提交成功')
}

/** `pay/paymain/*`: submitted claims, payment requests and cash advances, and their approval. */
export function registerPayPaymain(api: Api): void {
  api.endpoint('/pay/paymain/save_requestOrder', submitAdvance)

  // The advance's state carries its pending step: the decision sends the state back.
  api.endpoint('/pay/paymain/getPayMainDetailByUnitguid', (fields, { state, session }) => {
    const doc = documentOf(state, session, fields.unitguid)
    if (!doc || doc.kind !== 'advance') return fail('单据不存在')
    const flags = workflowFor(doc, applicantOf(doc), session.uguid)
    return ok({ ...doc.record, workflow: JSON.stringify(flags) }, { todolist: todolistOf(doc) })
  })

  api.endpoint('/pay/paymain/update_requestOrder', (fields, { state, session }) => {
    const doc = documentOf(state, session, fields.unitguid)
    if (!doc || doc.kind !== 'advance') return fail('单据不存在')
    // Parsed before `decideStep` is called, so malformed lines refuse the request before the
    // decision is handled.
    const lines = sentRecords(fields.paycashproject)
    if (!lines) return fail('预计使用预算格式错误')
    const { paymoney, remark, attachguid } = fields
    return decideStep(state, session, doc, applicantOf(doc), fields, (handler) => {
      // A withdrawn advance keeps its record and lines. Otherwise only amount, remark and
      // attachment change in the record, and the whole list of lines is replaced.
      if (doc.status !== 'withdrawn') {
        doc.record = { ...doc.record, paymoney, remark, attachguid }
        doc.lines = lines
      }
      closeTask(state, doc.unitguid, handler, (uguid) => taskRow(doc, uguid, '300', ''))
    })
  })

  api.endpoint('pay/paymain/savebaoxiao', (fields, context) => submit('claim', fields, context))
  api.endpoint('pay/paymain/savefukuan', (fields, context) => submit('payment', fields, context))

  api.endpoint('pay/paymain/detail', (fields, { state, session }) => {
    const doc = documentOf(state, session, fields.unitguid)
    if (!doc) return fail('单据不存在')
    // The step id is left out here, unlike for an advance; the approver has it from the task row.
    const { handleid: _handleid, ...flags } = workflowFor(doc, applicantOf(doc), session.uguid)
    return ok({ ...doc.record, workflow: JSON.stringify(flags) }, { todolist: todolistOf(doc) })
  })

  // A payment request is decided exactly as a claim.
  const decide: EndpointHandler = (fields, { state, session }) => {
    const doc = documentOf(state, session, fields.unitguid)
    if (!doc) return fail('单据不存在')
    const { workflow: _workflow, ...record } = fields
    return decideStep(state, session, doc, applicantOf(doc), fields, (handler) => {
      // Unlike for an advance, each sent field other than the workflow is merged into the record;
      // members not sent stay.
      if (doc.status !== 'withdrawn') doc.record = { ...doc.record, ...record }
      closeTask(state, doc.unitguid, handler, (uguid) => taskRow(doc, uguid, '300', ''))
    })
  }
  api.endpoint('pay/paymain/updatebaoxiao', decide)
  api.endpoint('pay/paymain/updatefukuan', decide)

  api.endpoint('pay/paymain/remove', (fields, { state, session }) => {
    const doc = documentOf(state, session, fields.unitguid)
    if (!doc) return fail('单据不存在')
    // `allowdelete` is worked out for the caller by the same `workflowFor` that `detail` uses, so
    // what is shown and what is permitted agree.
    if (!workflowFor(doc, applicantOf(doc), session.uguid).allowdelete)
      return fail('您不能作废该单据')
    // The comparison is by object identity, so `doc` must be the stored object that `documentOf`
    // found, not a copy.
    state.data.payDocuments = state.data.payDocuments.filter((entry) => entry !== doc)
    state.data.todoTasks = state.data.todoTasks.filter((task) => task.casefvid !== doc.unitguid)
    // The lines go back to their owner, unsubmitted.
    for (const line of state.data.expenseLines) if (line.payguid === doc.unitguid) line.payguid = ''
    return ok(undefined, {}, '单据已作废')
  })
}
