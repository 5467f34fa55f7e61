import type { WorkflowState } from './workflow'

export type WorkflowHandleType = 'pass' | 'back' | 'draw'

/** The full decision record, its fourteen members in the order the server reads them. */
export interface WorkflowAction {
  allowback: boolean
  allowdelete: boolean
  allowdraw: boolean
  allowpass: boolean
  allowsave: boolean
  allowtransmit: boolean
  auditover: boolean
  flowover: boolean
  handleid: string
  isspecial: boolean
  nextuguid: string
  nextuname: string
  op: string
  wfhandletype: WorkflowHandleType
}

function decision(wfhandletype: 'pass' | 'back', handleid: string, op: string): WorkflowAction {
  return {
    allowback: true,
    allowdelete: false,
    allowdraw: false,
    allowpass: true,
    allowsave: false,
    allowtransmit: true,
    auditover: true,
    flowover: false,
    handleid,
    isspecial: false,
    nextuguid: '',
    nextuname: '',
    op,
    wfhandletype,
  }
}

export const passAction = (handleid: string, op: string): WorkflowAction =>
  decision('pass', handleid, op)

export const backAction = (handleid: string, op: string): WorkflowAction =>
  decision('back', handleid, op)

/** A withdrawal names no step and carries no opinion, whatever was typed. */
export function drawAction(): WorkflowAction {
  return {
    allowback: false,
    allowdelete: false,
    allowdraw: true,
    allowpass: false,
    allowsave: false,
    allowtransmit: false,
    auditover: true,
    flowover: false,
    handleid: '',
    isspecial: false,
    nextuguid: '',
    nextuname: '',
    op: '',
    wfhandletype: 'draw',
  }
}

/** What a new claim, payment request or budget document is submitted with. */
export function newDocumentAction(): { wfhandletype: 'pass'; op: '提交' } {
  return { wfhandletype: 'pass', op: '提交' }
}

export function newCostAllocationAction(): Omit<WorkflowAction, 'handleid'> {
  const { handleid: _none, ...rest } = decision('pass', '', '')
  return { ...rest, auditover: false }
}

export function newCashAdvanceAction() {
  return {
    allowsave: false,
    allowpass: true,
    allowback: false,
    allowdraw: false,
    auditover: false,
    wfhandletype: 'pass' as const,
    op: '',
  }
}

export function newInvoiceApplicationAction() {
  return {
    allowsave: false,
    allowpass: true,
    allowback: false,
    allowdelete: false,
    allowdraw: false,
    auditover: false,
    wfhandletype: 'pass' as const,
    op: '',
  }
}

/** The cash advance decides with its own loaded state, only the action and opinion changed. */
export function cashAdvanceDecision(
  state: WorkflowState,
  wfhandletype: WorkflowHandleType,
  op: string,
): WorkflowState {
  return { ...state, wfhandletype, op }
}

/** The decision record of a bar flag (the void flag removes the document instead). */
export function actionForFlag(
  flag: 'allowpass' | 'allowback' | 'allowdraw',
  handleid: string,
  op: string,
): WorkflowAction {
  if (flag === 'allowpass') return passAction(handleid, op)
  if (flag === 'allowback') return backAction(handleid, op)
  return drawAction()
}
