import type { Api, EndpointContext, EndpointHandler, Fields } from '../../api.ts'
import { fail, ok } from '../../envelope.ts'
import type { ServerState, Session } from '../../state.ts'
import type { SeedPayDocument } from '../../seed/payDocuments.ts'
import { claimApprover } from '../../seed/payDocuments.ts'
import type { SeedTodoTask } from '../../seed/todoTasks.ts'

const CLAIM_TURLAPP = '../feiYongBaoXiao/feiYongBaoXiao.html'
const PAYMENT_TURLAPP = '../fuKuanShenQing/fuKuanShenQing.html'

type DocumentKind = SeedPayDocument['kind']

function today(): string {
  const now = new Date()
  const two = (n: number) => String(n).padStart(2, '0')
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`
}

function nowText(): string {
  return `${today()} ${new Date().toTimeString().slice(0, 8)}`
}

/** "1,280.00": the work lists show amounts this way. */
function shownNumber(amount: unknown): string {
  const value = Number(amount) || 0
  return value.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })
}

let serial = 0

/** Who the session is inside its company, by name. */
function sessionName(state: ServerState, session: Session): string {
  const person = state.data.people.find((p) => p.memberships.some((m) => m.uguid === session.uguid))
  return person?.uname ?? ''
}

function documentOf(state: ServerState, session: Session, unitguid: string | undefined) {
  return state.data.payDocuments.find(
    (doc) => doc.unitguid === unitguid && doc.tenantid === session.tenantid,
  )
}

function pendingStep(doc: SeedPayDocument) {
  return doc.status === 'pending' ? doc.steps.find((step) => step.optype === '') : undefined
}

/** The flags the viewer has on the document: the approver decides, the applicant may withdraw. */
export function workflowFor(doc: SeedPayDocument, uguid: string | undefined) {
  const step = pendingStep(doc)
  const approver = step !== undefined && step.targetuguid === uguid
  const applicant = step !== undefined && doc.record.applybyguid === uguid && !approver
  return {
    allowpass: approver ? 1 : 0,
    allowback: approver ? 1 : 0,
    allowdelete: approver ? 1 : 0,
    allowdraw: applicant ? 1 : 0,
    allowsave: 0,
    auditover: approver && doc.auditover ? 1 : 0,
    handleid: approver ? step.handleid : '',
  }
}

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

/** The approver's task leaves the to-do list once handled and joins what they handled. */
function closeTask(state: ServerState, doc: SeedPayDocument, handler: string): void {
  state.data.todoTasks = state.data.todoTasks.filter(
    (task) => !(task.casefvid === doc.unitguid && task.todo === '100'),
  )
  if (handler) state.data.todoTasks.push(taskRow(doc, handler, '300', ''))
}

const documentKinds = {
  claim: { prefix: 'BX', formtype: 'BX', turlapp: CLAIM_TURLAPP, menuguid: 'MENU-BX' },
  payment: { prefix: 'FK', formtype: 'ZF', turlapp: PAYMENT_TURLAPP, menuguid: 'MENU-FK' },
} as const

/**
 * The lines a new document takes: its own kind's lines of its category, or with `formtype`
 * "all" (the invoice folder) every unsubmitted line of the applicant.
 */
function linesToSubmit(state: ServerState, session: Session, kind: DocumentKind, fields: Fields) {
  const all = fields.formtype === 'all'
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
function submit(kind: DocumentKind, fields: Fields, { state, session }: EndpointContext) {
  if (fields.applybyguid !== session.uguid) return fail('申请人与登录用户不符')
  let workflow: { wfhandletype?: string }
  try {
    workflow = JSON.parse(fields.workflow ?? '') as { wfhandletype?: string }
  } catch {
    return fail('流程信息格式错误')
  }
  if (workflow.wfhandletype !== 'pass') return fail('流程信息格式错误')
  if (kind === 'payment' && !fields.customerserial) return fail('请选择收款方')
  const lines = linesToSubmit(state, session, kind, fields)
  if (lines.length === 0) return fail('没有可提交的费用明细')
  const { prefix } = documentKinds[kind]
  serial += 1
  const unitguid = `PAY-${prefix}-${Date.now()}-${serial}`
  const doc: SeedPayDocument = {
    unitguid,
    tenantid: session.tenantid ?? '',
    kind,
    record: {
      ...fields,
      unitguid,
      erpserial: `${prefix}${today().replace(/-/g, '')}${String(serial).padStart(4, '0')}`,
    },
    steps: [
      {
        handleid: '',
        targetuguid: session.uguid ?? '',
        targetuname: fields.uname ?? '',
        opuname: fields.uname ?? '',
        hddate: nowText(),
        optype: 'pass',
        op: '提交',
      },
      {
        handleid: `STEP-${unitguid}`,
        targetuguid: claimApprover.uguid,
        targetuname: claimApprover.uname,
        opuname: '',
        hddate: '',
        optype: '',
        op: '',
      },
    ],
    auditover: false,
    status: 'pending',
  }
  for (const line of lines) line.payguid = unitguid
  state.data.payDocuments.push(doc)
  state.data.todoTasks.push(
    taskRow(doc, claimApprover.uguid, '100', `STEP-${unitguid}`),
    taskRow(doc, session.uguid ?? '', '200', ''),
  )
  return ok(undefined, {}, '提交成功')
}

/** `pay/paymain/*`: submitted claims and payment requests and their approval. */
export function registerPayPaymain(api: Api): void {
  api.endpoint('pay/paymain/savebaoxiao', (fields, context) => submit('claim', fields, context))
  api.endpoint('pay/paymain/savefukuan', (fields, context) => submit('payment', fields, context))

  api.endpoint('pay/paymain/detail', (fields, { state, session }) => {
    const doc = documentOf(state, session, fields.unitguid)
    if (!doc) return fail('单据不存在')
    const todolist = doc.steps.map(({ hddate, opuname, targetuname, optype, op }) => ({
      hddate,
      opuname,
      targetuname,
      optype,
      op,
    }))
    const { handleid: _handleid, ...flags } = workflowFor(doc, session.uguid)
    return ok({ ...doc.record, workflow: JSON.stringify(flags) }, { todolist })
  })

  // A payment request is decided exactly as a claim.
  const decide: EndpointHandler = (fields, { state, session }) => {
    const doc = documentOf(state, session, fields.unitguid)
    if (!doc) return fail('单据不存在')
    let action: { wfhandletype?: string; handleid?: string; op?: string }
    try {
      action = JSON.parse(fields.workflow ?? '') as typeof action
    } catch {
      return fail('流程信息格式错误')
    }
    const step = pendingStep(doc)
    const flags = workflowFor(doc, session.uguid)
    if (!step) return fail('单据已处理')
    const name = sessionName(state, session)
    const { workflow: _workflow, ...record } = fields
    if (action.wfhandletype === 'pass' || action.wfhandletype === 'back') {
      if (!flags.allowpass) return fail('您不是当前审批人')
      if (action.handleid !== step.handleid) return fail('审批步骤已变化')
      Object.assign(step, {
        opuname: name,
        hddate: nowText(),
        optype: action.wfhandletype,
        op: action.op ?? '',
      })
      doc.status = action.wfhandletype === 'pass' ? 'passed' : 'returned'
      doc.record = { ...doc.record, ...record }
      closeTask(state, doc, session.uguid ?? '')
      return ok(undefined, {}, action.wfhandletype === 'pass' ? '审批通过' : '已退回')
    }
    if (action.wfhandletype === 'draw') {
      if (!flags.allowdraw) return fail('当前不能撤回')
      Object.assign(step, { opuname: name, hddate: nowText(), optype: 'draw', op: '' })
      doc.status = 'withdrawn'
      closeTask(state, doc, '')
      return ok(undefined, {}, '已撤回')
    }
    return fail('未知的审批操作')
  }
  api.endpoint('pay/paymain/updatebaoxiao', decide)
  api.endpoint('pay/paymain/updatefukuan', decide)

  api.endpoint('pay/paymain/remove', (fields, { state, session }) => {
    const doc = documentOf(state, session, fields.unitguid)
    if (!doc) return fail('单据不存在')
    if (!workflowFor(doc, session.uguid).allowdelete) return fail('您不能作废该单据')
    state.data.payDocuments = state.data.payDocuments.filter((entry) => entry !== doc)
    state.data.todoTasks = state.data.todoTasks.filter((task) => task.casefvid !== doc.unitguid)
    // The lines go back to their owner, unsubmitted.
    for (const line of state.data.expenseLines) if (line.payguid === doc.unitguid) line.payguid = ''
    return ok(undefined, {}, '单据已作废')
  })
}
