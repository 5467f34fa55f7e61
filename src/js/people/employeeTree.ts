import { fetchObj } from '@/js/app'

/** A department (with `attributes`) or a person (without) of the tenant's tree. */
export interface EmployeeTreeNode {
  id: string
  text: string
  parentId: string
  attributes?: Record<string, unknown> | null
  children?: EmployeeTreeNode[]
  /** Added by the pages that show phone numbers. */
  mobile?: string
}

/** The answer of a department and person picker. */
export interface PickedPersonPayload extends Record<string, unknown> {
  bumengId: string
  bumengName: string
  uId: string
  uName: string
  rType: '个人预算' | '部门预算'
}

/**
 * A tappable row of the shown level: the header of a shown node, or one of its children (a
 * person or a department) listed under that header.
 */
export type TreeRow =
  | { kind: 'header'; node: EmployeeTreeNode }
  | { kind: 'person' | 'department'; node: EmployeeTreeNode; header: EmployeeTreeNode }

export function isPerson(node: EmployeeTreeNode): boolean {
  return node.attributes === null || node.attributes === undefined
}

export function childrenOf(node: EmployeeTreeNode): EmployeeTreeNode[] {
  return Array.isArray(node.children) ? node.children : []
}

export function canDrillInto(node: EmployeeTreeNode): boolean {
  return childrenOf(node).length > 0
}

export function childRow(child: EmployeeTreeNode, header: EmployeeTreeNode): TreeRow {
  return { kind: isPerson(child) ? 'person' : 'department', node: child, header }
}

/** A person answers in the department of its header; a department answers for itself. */
export function personPayloadOf(row: TreeRow): PickedPersonPayload {
  if (row.kind === 'person') {
    return {
      bumengId: row.node.parentId,
      bumengName: row.header.text,
      uId: row.node.id,
      uName: row.node.text,
      rType: '个人预算',
    }
  }
  return { bumengId: row.node.id, bumengName: row.node.text, uId: '', uName: '', rType: '部门预算' }
}

/** The query flag `TJBuMengPerson`: only "false" or a text equal to 0 lets departments answer. */
export function departmentsMayAnswer(TJBuMengPerson: string | undefined): boolean {
  if (TJBuMengPerson === undefined) return false
  return TJBuMengPerson === 'false' || Number(TJBuMengPerson) === 0
}

/**
 * The drill-down stack: level 0 is the top-level list, every further level the one node drilled
 * into. The tree itself is never changed.
 */
export type TreeLevels = EmployeeTreeNode[][]

export function drillInto(levels: TreeLevels, node: EmployeeTreeNode): TreeLevels {
  return canDrillInto(node) ? [...levels, [node]] : levels
}

export function backUp(levels: TreeLevels): TreeLevels {
  return levels.length > 1 ? levels.slice(0, -1) : levels
}

/** The tenant's department and person tree; `useRight` limits it to the user's rights. */
export function loadEmployeeTree(useRight: boolean): Promise<EmployeeTreeNode[] | undefined> {
  return fetchObj<unknown>(
    'set/employee/tree',
    {
      onlyShowGroupType: 'false',
      needTopNode: 'false',
      useRight: String(useRight),
      menuguid: '',
    },
    'GetTree',
  ).then((obj) => (Array.isArray(obj) ? (obj as EmployeeTreeNode[]) : undefined))
}
