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

/**
 * The image gate of the budget and cash-advance forms: closed for false, 0, "0", "" and
 * "false"; any other value, none included, leaves it open.
 */
export function imageGateOpen(allowpass: unknown): boolean {
  return !(
    allowpass === false ||
    allowpass === 0 ||
    allowpass === '0' ||
    allowpass === '' ||
    allowpass === 'false'
  )
}
