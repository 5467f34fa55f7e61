export type { WorkflowState } from '@/js/documents/workflow'

/** The flags that have a decision button, in the bar's order. */
export type DecisionFlag = 'allowback' | 'allowdraw' | 'allowdelete' | 'allowpass'
