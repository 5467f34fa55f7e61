/*
 * Lists the caller's projects by running the seeded ones through a chain of filters, dropping the
 * tenant id and cutting out one page. Paging comes last, so it counts matching rows only.
 */
import type { Api } from '../../api.ts'
import { ok, paged } from '../../envelope.ts'
import type { SeedProject } from '../../seed/projects.ts'

/** A row of `project/cstagreement/list`. */
export type ProjectRow = Omit<SeedProject, 'tenantid'>

/**
 * Keeps the first ten characters, the length of `2026-06-01`, so days can be compared as text. A
 * project without `htqd` gives "".
 */
function day(project: SeedProject): string {
  return (project.htqd ?? '').slice(0, 10)
}

/** The project list every project picker loads; "" for a filter means no limit. */
export function registerProjectCstagreement(api: Api): void {
  api.endpoint('project/cstagreement/list', (fields, { state, session }) => {
    const { pname = '', yearflag = '', adddatestart = '', adddateend = '' } = fields
    // "" sorts before any date, so the start filter drops undated projects by itself, while the
    // end filter has to exclude them explicitly.
    const rows: ProjectRow[] = state.data.projects
      .filter((project) => project.tenantid === session.tenantid)
      .filter((project) => project.pname.includes(pname))
      .filter((project) => !yearflag || day(project).startsWith(yearflag))
      .filter((project) => !adddatestart || day(project) >= adddatestart)
      .filter((project) => !adddateend || (day(project) !== '' && day(project) <= adddateend))
      .map(({ tenantid: _tenantid, ...row }) => row)
    // A missing, zero or unreadable limit becomes 20; page 2 then starts at row 40.
    const limit = Number(fields.limit) || 20
    // `offset` is a page number here.
    return ok(paged(rows, (Number(fields.offset) || 0) * limit, limit))
  })
}
