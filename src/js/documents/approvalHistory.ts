/** One step of a document's approval history (`todolist` of a detail reply). */
export interface ApprovalHistoryRow {
  hddate?: string | null
  opuname?: string | null
  targetuname?: string | null
  optype?: string | null
  op?: string | null
}

export type HistoryMark = 'red' | 'blue' | 'green'

/** How one step is drawn: its name, its date or "处理中", its mark (dot and box) and opinion. */
export interface HistoryEntryView {
  name: string
  date: string
  pending: boolean
  mark: HistoryMark
  opinion: string
}

export function historyEntryView(row: ApprovalHistoryRow): HistoryEntryView {
  const mark: HistoryMark = row.optype === 'back' ? 'red' : row.optype === 'pass' ? 'blue' : 'green'
  return {
    name: row.opuname || row.targetuname || '',
    date: row.hddate ?? '',
    pending: !row.hddate,
    mark,
    opinion: row.op || '无',
  }
}
