import { ref } from 'vue'
import { pageTimeout, showToast } from '@/platform'
import { isSuccess, type ApiReply } from '@/js/app'
import { looseEquals } from '@/js/core/looseValue'
import { useActionGuard } from '@/js/use/useActionGuard'
import { toastThenBack } from '@/js/core/delayedBack'
import type { ApprovalEntry } from '@/js/documents/documentRoutes'
import type { ApprovalHistoryRow } from '@/js/documents/approvalHistory'
import type { DecisionFlag, WorkflowState } from '@/js/documents/workflow'
import {
  actionForFlag,
  cashAdvanceDecision,
  type WorkflowAction,
} from '@/js/documents/workflowAction'

export interface LoadedDocument<Record> {
  record: Record
  todolist: ApprovalHistoryRow[]
}

export interface ApprovalModeOptions<Record> {
  /** Loads the document by its id; undefined when refused or unanswered. */
  loadDetail: (casefvid: string) => Promise<LoadedDocument<Record> | undefined>
  /** The loaded record's workflow flags, as JSON text. */
  workflowTextOf: (record: Record) => unknown
  /** The claim, payment request and budget forms show the history reversed. */
  historyOrder: 'reversed' | 'reply'
  /** The cash advance decides with its loaded state; the others with the fixed records. */
  decisionRecord?: 'fixed' | 'loadedState'
  /**
   * Sends a decision through the form's own update; undefined when the form refused it (with
   * its own toast) or the server did not answer.
   */
  decide: (action: WorkflowAction | WorkflowState) => Promise<ApiReply | undefined>
  /** Voids the document, without a dialog. */
  remove: () => Promise<ApiReply | undefined>
  /** A step handled on the desktop: the bar shows nothing ('hideBar') or keeps its buttons. */
  auditover?: 'hideBar' | 'keepBar'
  /** Whether the loaded `allowpass` opens the form's gate (images, editing); truthy by default. */
  gate?: (allowpass: unknown) => boolean
  /** How long the success toast shows before going back one page; 0 goes at once. */
  delays: { decision: number; void: number }
}

function parsedWorkflow(text: unknown): WorkflowState | undefined {
  if (typeof text !== 'string' || text === '') return undefined
  try {
    const state: unknown = JSON.parse(text)
    return typeof state === 'object' && state !== null ? (state as WorkflowState) : undefined
  } catch {
    return undefined
  }
}

/**
 * Approval mode of a document form: loads the document, keeps its history and workflow flags,
 * takes the opinion from the action bar and carries out the bar's decisions, one at a time.
 */
export function useApprovalMode<Record>(options: ApprovalModeOptions<Record>) {
  const workshow = ref(false)
  const ShenPiTrFa = ref(false)
  const casefvid = ref('')
  const handleid = ref('')
  const workflow = ref<WorkflowState>({})
  const loadedState = ref<WorkflowState>({})
  const dballowpass = ref(true)
  /** The loaded step is handled on the desktop (`auditover` 1). */
  const deskOnly = ref(false)
  const shengpiArr = ref<ApprovalHistoryRow[]>([])
  const spOp = ref('')
  const guard = useActionGuard()

  /** Enters approval mode and loads the document; the form fills itself from the record. */
  async function start(entry: ApprovalEntry): Promise<Record | undefined> {
    casefvid.value = entry.casefvid
    handleid.value = entry.handleid
    workshow.value = true
    ShenPiTrFa.value = true
    const loaded = await options.loadDetail(entry.casefvid)
    if (!loaded) return undefined
    shengpiArr.value =
      options.historyOrder === 'reversed' ? [...loaded.todolist].reverse() : loaded.todolist
    const state = parsedWorkflow(options.workflowTextOf(loaded.record))
    if (state) {
      loadedState.value = state
      dballowpass.value = (options.gate ?? Boolean)(state.allowpass)
      if (looseEquals(state.auditover, 1)) {
        deskOnly.value = true
        dballowpass.value = false
        pageTimeout(() => showToast({ title: '请到pc端处理！', icon: 'none' }), 1000)
        if (options.auditover === 'keepBar') workflow.value = state
      } else workflow.value = state
    }
    return loaded.record
  }

  function qianYuQueReng(opinion: string): void {
    spOp.value = opinion
  }

  async function carryOut(reply: Promise<ApiReply | undefined>, delay: number): Promise<boolean> {
    const answer = await reply
    if (!answer || !isSuccess(answer)) return false
    toastThenBack(answer.msg ?? '', { delta: 1, ms: delay })
    return true
  }

  function decision(flag: 'allowpass' | 'allowback' | 'allowdraw'): WorkflowAction | WorkflowState {
    if (options.decisionRecord === 'loadedState') {
      const type = flag === 'allowpass' ? 'pass' : flag === 'allowback' ? 'back' : 'draw'
      return cashAdvanceDecision(loadedState.value, type, spOp.value)
    }
    return actionForFlag(flag, handleid.value, spOp.value)
  }

  function BtuType(flag: DecisionFlag): void {
    void guard.run(() =>
      flag === 'allowdelete'
        ? carryOut(options.remove(), options.delays.void)
        : carryOut(options.decide(decision(flag)), options.delays.decision),
    )
  }

  return {
    workshow,
    ShenPiTrFa,
    casefvid,
    handleid,
    workflow,
    dballowpass,
    deskOnly,
    shengpiArr,
    spOp,
    start,
    qianYuQueReng,
    BtuType,
  }
}
