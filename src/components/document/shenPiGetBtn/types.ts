export type { DecisionFlag, WorkflowState } from '@/js/documents/workflow'
