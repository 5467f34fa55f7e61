import type { IncomeKind } from '@/js/reports/incomeQueries'

/** Which of the four income reports: the user's or the department's receipts or receivables. */
export interface IncomeReportProps {
  scope: 'person' | 'department'
  kind: IncomeKind
}
