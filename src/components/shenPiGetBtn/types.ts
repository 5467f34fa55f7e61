/** The workflow flags of a loaded document; members the bar does not read pass through. */
export interface WorkflowState {
  allowpass?: unknown
  allowback?: unknown
  allowdraw?: unknown
  allowdelete?: unknown
  auditover?: unknown
  [member: string]: unknown
}

/** The flags that have a decision button, in the bar's order. */
export type DecisionFlag = 'allowback' | 'allowdraw' | 'allowdelete' | 'allowpass'
