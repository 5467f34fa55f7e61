/** One step of a document's approval history (`todolist` of a detail reply). */
export interface ApprovalHistoryRow {
  hddate?: string | null
  opuname?: string | null
  targetuname?: string | null
  optype?: string | null
  op?: string | null
}

export type HistoryMark = 'red' | 'blue' | 'green'

/** How one step is drawn: its name, its date or "处理中", the dot and the opinion box mark. */
export interface HistoryEntryView {
  name: string
  date: string
  pending: boolean
  mark: HistoryMark
  dot: string
  opinion: string
}

const dots: Record<HistoryMark, string> = {
  red: '/static/img/icon/tuiHuiSport.png',
  blue: '/static/img/icon/blueSport.png',
  green: '/static/img/icon/greenSport.png',
}

export function historyEntryView(row: ApprovalHistoryRow): HistoryEntryView {
  const mark: HistoryMark = row.optype === 'back' ? 'red' : row.optype === 'pass' ? 'blue' : 'green'
  return {
    name: row.opuname || row.targetuname || '',
    date: row.hddate ?? '',
    pending: !row.hddate,
    mark,
    dot: dots[mark],
    opinion: row.op || '无',
  }
}
