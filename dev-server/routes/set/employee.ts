import type { Api } from '../../api.ts'
import { ok } from '../../envelope.ts'
import type { SeedData } from '../../seed/index.ts'
import type { SeedDepartment } from '../../seed/people.ts'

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

/** The department and person tree of the caller's company. */
export function registerSetEmployee(api: Api): void {
  api.endpoint('set/employee/tree', (fields, { state, session }) => {
    const withPeople = fields.onlyShowGroupType !== 'true'
    const tops = state.data.departments
      .filter((d) => d.tenantid === session.tenantid && d.parent === null)
      .map((d) => departmentNode(state.data, d, withPeople))
    let nodes = fields.needTopNode === 'true' ? tops : tops.flatMap((top) => top.children)
    // Limited by rights, a user sees the top-level branch that holds their own department.
    if (fields.useRight === 'true') {
      const own = state.data.people
        .flatMap((person) => person.memberships)
        .find((m) => m.uguid === session.uguid)?.dserial
      nodes = nodes.filter((node) => holds(node, own))
    }
    return ok(nodes)
  })
}
