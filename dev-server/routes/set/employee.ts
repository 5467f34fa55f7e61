import type { Api, Fields } from '../../api.ts'
import { ok } from '../../envelope.ts'
import type { SeedData } from '../../seed/index.ts'
import type { SeedDepartment } from '../../seed/people.ts'
import type { Session } from '../../state.ts'
import { rowOffsetWindow } from '../paging.ts'

/** A node of `set/employee/tree`: a department carries `attributes`, a person null. */
export interface EmployeeTreeNode {
  id: string
  text: string
  parentId: string
  attributes: { dserial: string } | null
  children: EmployeeTreeNode[]
}

function peopleOf(data: SeedData, department: SeedDepartment): EmployeeTreeNode[] {
  return data.people.flatMap((person) =>
    person.memberships
      .filter((m) => m.dserial === department.dserial)
      .map((m) => ({
        id: m.uguid,
        text: person.uname,
        parentId: department.dserial,
        attributes: null,
        children: [],
      })),
  )
}

function departmentNode(
  data: SeedData,
  department: SeedDepartment,
  withPeople: boolean,
): EmployeeTreeNode {
  const subDepartments = data.departments
    .filter((d) => d.parent === department.dserial)
    .map((d) => departmentNode(data, d, withPeople))
  return {
    id: department.dserial,
    text: department.dname,
    parentId: department.parent ?? '',
    attributes: { dserial: department.dserial },
    children: [...(withPeople ? peopleOf(data, department) : []), ...subDepartments],
  }
}

function holds(node: EmployeeTreeNode, dserial: string | undefined): boolean {
  return node.id === dserial || node.children.some((child) => holds(child, dserial))
}

/** One person of the caller's company: a missing name goes out as null, as the service sends it. */
interface StaffRow {
  uguid: string
  uname: string | null
  mobile: string
  loginname: string
  dserial: string
}

function staffOf(data: SeedData, session: Session): StaffRow[] {
  return data.people.flatMap((person) =>
    person.memberships
      .filter((m) => m.tenantid === session.tenantid)
      .map((m) => ({
        uguid: m.uguid,
        uname: person.uname || null,
        mobile: person.mobile,
        loginname: person.loginName,
        dserial: m.dserial,
      })),
  )
}

/** `search` matches a name or a number, in any letter case. */
function matching(rows: StaffRow[], search: string | undefined): StaffRow[] {
  const wanted = (search ?? '').trim().toLowerCase()
  if (!wanted) return rows
  return rows.filter((row) =>
    [row.uname ?? '', row.mobile].some((text) => text.toLowerCase().includes(wanted)),
  )
}

function paged(rows: StaffRow[], fields: Fields) {
  const { start, limit } = rowOffsetWindow(fields)
  return ok({ rows: rows.slice(start, start + limit), total: rows.length })
}

/** The department and person tree of the caller's company, and its staff lists. */
export function registerSetEmployee(api: Api): void {
  api.endpoint('set/employee/tree', (fields, { state, session }) => {
    const withPeople = fields.onlyShowGroupType !== 'true'
    const tops = state.data.departments
      .filter((d) => d.tenantid === session.tenantid && d.parent === null)
      .map((d) => departmentNode(state.data, d, withPeople))
    let nodes = fields.needTopNode === 'true' ? tops : tops.flatMap((top) => top.children)
    // Limited by rights, a user sees the top-level branches that hold their own department or
    // one they oversee.
    if (fields.useRight === 'true') {
      const membership = state.data.people
        .flatMap((person) => person.memberships)
        .find((m) => m.uguid === session.uguid)
      const reach = [membership?.dserial, ...(membership?.oversees ?? [])]
      nodes = nodes.filter((node) => reach.some((dserial) => holds(node, dserial)))
    }
    return ok(nodes)
  })

  // The employee list behind the trees that show numbers.
  api.endpoint('set/employee/list', (fields, { state, session }) =>
    paged(matching(staffOf(state.data, session), fields.search), fields),
  )

  // The address book's directory.
  api.endpoint('set/employee/list4TXL', (fields, { state, session }) =>
    paged(matching(staffOf(state.data, session), fields.search), fields),
  )
}
