/** The workflow flags of a loaded document; members the action bar does not read pass through. */
export interface WorkflowState {
  allowpass?: unknown
  allowback?: unknown
  allowdraw?: unknown
  allowdelete?: unknown
  auditover?: unknown
  [member: string]: unknown
}
