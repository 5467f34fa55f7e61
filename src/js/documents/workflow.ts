/** The flags that have a decision button, in the bar's order, as the action bar reports them. */
export type DecisionFlag = 'allowback' | 'allowdraw' | 'allowdelete' | 'allowpass'

/** The workflow flags of a loaded document; members the action bar does not read pass through. */
export interface WorkflowState {
  allowpass?: unknown
  allowback?: unknown
  allowdraw?: unknown
  allowdelete?: unknown
  auditover?: unknown
  [member: string]: unknown
}
