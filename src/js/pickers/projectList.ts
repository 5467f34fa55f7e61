import type { PickedProjectPayload } from '@/js/core/busEvents'
import { fetchPage } from '@/js/app'

/** A project of the tenant, as `project/cstagreement/list` lists it. */
export interface ProjectRow {
  unitguid: string
  pname: string
  uname: string
  /** Cut to its day (YYYY-MM-DD) once loaded; missing or null shows no date. */
  htqd?: string | null
}

function withDay(row: ProjectRow): ProjectRow {
  return typeof row.htqd === 'string' ? { ...row, htqd: row.htqd.slice(0, 10) } : row
}

/** Every project whose name matches `pname` (the server matches; "" lists all). */
export async function loadProjectList(pname: string): Promise<ProjectRow[] | undefined> {
  const page = await fetchPage<ProjectRow>(
    'project/cstagreement/list',
    { offset: 0, limit: 100000, pname, yearflag: '', adddatestart: '', adddateend: '' },
    'getList',
  )
  return page?.rows.map(withDay)
}

/** The payload of a tapped row; `eindex` travels back exactly as received, only when given. */
export function pickedProjectPayload(row: ProjectRow, eindex?: string): PickedProjectPayload {
  const payload: PickedProjectPayload = { xianmuname: row.pname, xiangmnid: row.unitguid }
  if (eindex !== undefined) payload.eindex = eindex
  return payload
}
