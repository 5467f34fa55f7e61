import type { Fields } from '../api.ts'
import { fail, ok } from '../envelope.ts'
import type { SeedApprovalStep } from '../seed/payDocuments.ts'
import type { SeedTodoTask } from '../seed/todoTasks.ts'
import type { ServerState, Session } from '../state.ts'

/** What every document in approval has: its steps, oldest first, and where it stands. */
export interface ApprovableDocument {
  unitguid: string
  steps: SeedApprovalStep[]
  /** The step must be handled on the desktop client. */
  auditover: boolean
  status: 'pending' | 'passed' | 'returned' | 'withdrawn'
  /** Flags the seed forces for the approver, such as a pass that is not allowed. */
  approverFlags?: Partial<Record<'allowpass' | 'allowback' | 'allowdelete', number>>
}

const two = (n: number) => String(n).padStart(2, '0')

export function today(): string {
  const now = new Date()
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`
}

export function nowText(): string {
  return `${today()} ${new Date().toTimeString().slice(0, 8)}`
}

/** "1,280.00": the work lists show amounts this way. */
export function shownNumber(amount: unknown): string {
  const value = Number(amount) || 0
  return value.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })
}

/** Who the session is inside its company, by name. */
export function sessionName(state: ServerState, session: Session): string {
  const person = state.data.people.find((p) => p.memberships.some((m) => m.uguid === session.uguid))
  return person?.uname ?? ''
}

export function pendingStep(doc: ApprovableDocument) {
  return doc.status === 'pending' ? doc.steps.find((step) => step.optype === '') : undefined
}

/** The flags the viewer has on the document: the approver decides, the applicant may withdraw. */
export function workflowFor(doc: ApprovableDocument, applicant: string, uguid: string | undefined) {
  const step = pendingStep(doc)
  const approver = step !== undefined && step.targetuguid === uguid
  const isApplicant = step !== undefined && applicant === uguid && !approver
  const forced = approver ? (doc.approverFlags ?? {}) : {}
  return {
    allowpass: forced.allowpass ?? (approver ? 1 : 0),
    allowback: forced.allowback ?? (approver ? 1 : 0),
    allowdelete: forced.allowdelete ?? (approver ? 1 : 0),
    allowdraw: isApplicant ? 1 : 0,
    allowsave: 0,
    auditover: approver && doc.auditover ? 1 : 0,
    handleid: approver ? step.handleid : '',
  }
}

/** The submitted step and the pending one of a new document. */
export function firstSteps(
  unitguid: string,
  applicant: { uguid: string; uname: string },
  approver: { uguid: string; uname: string },
): SeedApprovalStep[] {
  return [
    {
      handleid: '',
      targetuguid: applicant.uguid,
      targetuname: applicant.uname,
      opuname: applicant.uname,
      hddate: nowText(),
      optype: 'pass',
      op: '提交',
    },
    {
      handleid: `STEP-${unitguid}`,
      targetuguid: approver.uguid,
      targetuname: approver.uname,
      opuname: '',
      hddate: '',
      optype: '',
      op: '',
    },
  ]
}

/** The history of a detail reply. */
export const todolistOf = (doc: ApprovableDocument) =>
  doc.steps.map(({ hddate, opuname, targetuname, optype, op }) => ({
    hddate,
    opuname,
    targetuname,
    optype,
    op,
  }))

/** A new document's `workflow` field must be the submit action. */
export function isSubmitAction(fields: Fields): boolean {
  try {
    return (JSON.parse(fields.workflow ?? '') as { wfhandletype?: string }).wfhandletype === 'pass'
  } catch {
    return false
  }
}

/**
 * Applies a pass, return or withdrawal sent in `fields.workflow`; `onDecided` keeps the sent
 * record and moves the work-list rows. Answers as the service does.
 */
export function decideStep(
  state: ServerState,
  session: Session,
  doc: ApprovableDocument,
  applicant: string,
  fields: Fields,
  onDecided: (handler: string) => void,
) {
  let action: { wfhandletype?: string; handleid?: string; op?: string }
  try {
    action = JSON.parse(fields.workflow ?? '') as typeof action
  } catch {
    return fail('流程信息格式错误')
  }
  const step = pendingStep(doc)
  const flags = workflowFor(doc, applicant, session.uguid)
  if (!step) return fail('单据已处理')
  const name = sessionName(state, session)
  if (action.wfhandletype === 'pass' || action.wfhandletype === 'back') {
    if (!flags[action.wfhandletype === 'pass' ? 'allowpass' : 'allowback'])
      return fail('您不是当前审批人')
    if (action.handleid !== step.handleid) return fail('审批步骤已变化')
    Object.assign(step, {
      opuname: name,
      hddate: nowText(),
      optype: action.wfhandletype,
      op: action.op ?? '',
    })
    doc.status = action.wfhandletype === 'pass' ? 'passed' : 'returned'
    onDecided(session.uguid ?? '')
    return ok(undefined, {}, action.wfhandletype === 'pass' ? '审批通过' : '已退回')
  }
  if (action.wfhandletype === 'draw') {
    if (!flags.allowdraw) return fail('当前不能撤回')
    Object.assign(step, { opuname: name, hddate: nowText(), optype: 'draw', op: '' })
    doc.status = 'withdrawn'
    onDecided('')
    return ok(undefined, {}, '已撤回')
  }
  return fail('未知的审批操作')
}

/** The approver's task leaves the to-do list once handled and joins what they handled. */
export function closeTask(
  state: ServerState,
  unitguid: string,
  handler: string,
  handledRow: (uguid: string) => SeedTodoTask,
): void {
  state.data.todoTasks = state.data.todoTasks.filter(
    (task) => !(task.casefvid === unitguid && task.todo === '100'),
  )
  if (handler) state.data.todoTasks.push(handledRow(handler))
}
