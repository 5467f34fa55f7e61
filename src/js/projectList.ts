import { ajax, type PagedRows } from '@/js/app'

/** A project of the tenant, as `project/cstagreement/list` lists it. */
export interface ProjectRow {
  unitguid: string
  pname: string
  uname: string
  /** Cut to its day (YYYY-MM-DD) once loaded; missing or null shows no date. */
  htqd?: string | null
}

/** What a project picker hands back; an empty name and id mean "no project". */
export interface PickedProjectPayload extends Record<string, unknown> {
  xianmuname: string
  xiangmnid: string
  eindex?: string
}

function withDay(row: ProjectRow): ProjectRow {
  return typeof row.htqd === 'string' ? { ...row, htqd: row.htqd.slice(0, 10) } : row
}

/** Every project whose name matches `pname` (the server matches; "" lists all). */
export function loadProjectList(pname: string, onRows: (rows: ProjectRow[]) => void): void {
  ajax<PagedRows<ProjectRow>>(
    'project/cstagreement/list',
    { offset: 0, limit: 100000, pname, yearflag: '', adddatestart: '', adddateend: '' },
    'getList',
    'POST',
    (reply) => {
      if (String(reply.code) !== '0') return
      const rows = reply.obj?.rows
      onRows(Array.isArray(rows) ? rows.map(withDay) : [])
    },
  )
}

/** The payload of a tapped row; `eindex` travels back exactly as received, only when given. */
export function pickedProjectPayload(row: ProjectRow, eindex?: string): PickedProjectPayload {
  const payload: PickedProjectPayload = { xianmuname: row.pname, xiangmnid: row.unitguid }
  if (eindex !== undefined) payload.eindex = eindex
  return payload
}
