import type { PickedPersonPayload } from '@/js/core/busEvents'
import { fetchObj, fetchPage } from '@/js/app'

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

/** A row of `set/employee/list`: a person's id (a tree node's `id`) and mobile number. */
export interface EmployeeRow {
  uguid: string
  mobile: string
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null
}

/** Every employee of the company with their number, in one page. */
export async function loadEmployeeRows(): Promise<EmployeeRow[] | undefined> {
  const page = await fetchPage<unknown>(
    'set/employee/list',
    { offset: 0, limit: 100000, search: '', fdpath: '', status: '' },
    'GetPeople',
  )
  return page?.rows.filter(isRecord) as EmployeeRow[] | undefined
}

/**
 * Gives every person below `nodes` the `mobile` of the first employee row with its id; a person
 * without such a row gets none. Each department is walked once.
 */
export function Diguipeople(nodes: EmployeeTreeNode[], rows: EmployeeRow[]): void {
  const mobiles = new Map<string, string>()
  for (const row of rows) if (!mobiles.has(row.uguid)) mobiles.set(row.uguid, row.mobile)
  const walk = (level: EmployeeTreeNode[]) => {
    for (const node of level) {
      if (!isRecord(node)) continue
      if (!isPerson(node)) walk(childrenOf(node))
      else if (mobiles.has(node.id)) node.mobile = mobiles.get(node.id)
    }
  }
  walk(nodes)
}

/**
 * The employee tree with everyone's phone number: the employee list first, then the tree, whose
 * people below the top-level nodes take their numbers. Nothing when either request fails.
 */
export async function GetPeople(useRight: boolean): Promise<EmployeeTreeNode[] | undefined> {
  const rows = await loadEmployeeRows()
  if (!rows) return undefined
  const topLevel = await loadEmployeeTree(useRight)
  if (!topLevel) return undefined
  for (const top of topLevel) if (isRecord(top)) Diguipeople(childrenOf(top), rows)
  return topLevel
}
