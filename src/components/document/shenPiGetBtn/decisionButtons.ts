import { isTruthy, looseEquals } from '@/js/core/looseValue'
import type { DecisionFlag, WorkflowState } from './types'

export interface BarButton {
  /** The flag a decision button reports; absent on "签署意见". */
  flag?: DecisionFlag
  text: string
  /** Class hooks of the sheet, which also give the widths. */
  classes: string[]
}

const DECISIONS: (BarButton & { flag: DecisionFlag })[] = [
  { flag: 'allowback', text: '退回', classes: ['zfBtn'] },
  { flag: 'allowdraw', text: '撤回', classes: ['tgBtn', 'chehui'] },
  { flag: 'allowdelete', text: '作废', classes: ['zfBtn'] },
  { flag: 'allowpass', text: '通过', classes: ['tgBtn'] },
]

const OPINION: BarButton = { text: '签署意见', classes: ['qsyjBtn'] }

/** The opinion counts only a flag that equals 1 loosely, not any truthy value. */
export function offersOpinion(workflow: WorkflowState): boolean {
  return (['allowback', 'allowdelete', 'allowpass'] as const).some((flag) =>
    looseEquals(workflow[flag], 1),
  )
}

/** The buttons the current flags ask for, left to right. */
export function barButtons(workflow: WorkflowState): BarButton[] {
  const buttons: BarButton[] = DECISIONS.filter((button) => isTruthy(workflow[button.flag]))
  if (offersOpinion(workflow)) buttons.push(OPINION)
  return buttons
}
