import { fetchList, fetchPage } from '@/js/app'

/** A row of `oa/inforclass/list`: one class of the library. */
export interface InfoClass {
  classcode: string
  classname: string
  /** The address of the class's picture. */
  attguid: string
}

/** A node of `oa/inforclass/classtree`. */
export interface InfoClassNode {
  /** The class code. */
  id: string
  text: string
  children: InfoClassNode[]
}

export const LIBRARY_ROOT = '003'

const SECOND_LEVEL_LENGTH = 6

/**
 * The picture of a class code: none for the root, the class's own for a second-level code and
 * that of its second-level class for a deeper one; the last matching row wins.
 */
export function classPicture(code: string, classes: readonly InfoClass[]): string {
  if (code.length <= LIBRARY_ROOT.length) return ''
  const wanted = code.slice(0, SECOND_LEVEL_LENGTH)
  let picture = ''
  for (const row of classes) if (row.classcode === wanted) picture = row.attguid
  return picture
}

/** Every class of the library, in the server's order. */
export async function loadInfoClasses(tag: string): Promise<InfoClass[] | undefined> {
  const page = await fetchPage<InfoClass>(
    'oa/inforclass/list',
    { offset: 0, limit: 1000, cyzl: LIBRARY_ROOT, searchdata: '' },
    tag,
  )
  return page?.rows.filter(isClassRow)
}

/** The top level of the library's class tree, nodes of another shape left out. */
export async function loadClassTree(): Promise<InfoClassNode[] | undefined> {
  const nodes = await fetchList<unknown>(
    'oa/inforclass/classtree',
    { onlyShowEnabledGroupType: 'true', onlyShowGroupType: 'true', cyzlchild: LIBRARY_ROOT },
    'more',
  )
  return nodes?.flatMap(asNode)
}

function isClassRow(row: unknown): row is InfoClass {
  const record = row as Partial<InfoClass> | null
  return typeof record?.classcode === 'string'
}

function asNode(value: unknown): InfoClassNode[] {
  const node = value as Partial<InfoClassNode> | null
  if (typeof node?.id !== 'string') return []
  const children = Array.isArray(node.children) ? node.children.flatMap(asNode) : []
  return [{ id: node.id, text: String(node.text ?? ''), children }]
}
