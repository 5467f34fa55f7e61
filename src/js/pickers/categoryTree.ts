import type { PickedCategoryPayload } from '@/js/core/busEvents'
import type { CategoryId } from '@/js/core/storageKeys'
import { fetchObj } from '@/js/app'
import { pageUrl, type PageLink, type PageRoute } from '@/js/core/routes'

/** What the line editors read from a category's settings. */
export interface CategoryAttributes {
  NeedFaPiao?: unknown
  tickettotaxpercent?: unknown
  [member: string]: unknown
}

/** One category of the reply of `set/category/tree`. */
export interface CategoryTreeNode {
  id: CategoryId
  text: string
  attributes?: CategoryAttributes | null
  children?: CategoryTreeNode[]
}

/** A category below the roots, taken out of the tree unchanged. */
export interface FlatCategoryEntry {
  id: CategoryId
  text: string
  attributes?: CategoryAttributes | null
}

export type CategoryTreeTemplate = '报销' | '付款' | ''

export function childrenOf(node: CategoryTreeNode): CategoryTreeNode[] {
  return Array.isArray(node.children) ? node.children : []
}

function appendPostOrder(nodes: CategoryTreeNode[], into: FlatCategoryEntry[]): void {
  for (const node of nodes) {
    appendPostOrder(childrenOf(node), into)
    into.push({ id: node.id, text: node.text, attributes: node.attributes })
  }
}

/** Every category below the roots, each after its own descendants; the roots never appear. */
export function flattenBelowRoots(roots: CategoryTreeNode[]): FlatCategoryEntry[] {
  const flat: FlatCategoryEntry[] = []
  for (const root of roots) appendPostOrder(childrenOf(root), flat)
  return flat
}

/** Members of a node's attributes, absent when the node lacks them. */
function attributeMembers(
  entry: FlatCategoryEntry,
): Omit<PickedCategoryPayload, 'categoryid' | 'categorytext'> {
  const attributes = entry.attributes ?? {}
  const members: Record<string, unknown> = {}
  if ('NeedFaPiao' in attributes) members.NeedFaPiao = attributes.NeedFaPiao
  if ('tickettotaxpercent' in attributes) members.tickettotaxpercent = attributes.tickettotaxpercent
  return members
}

export function pickedCategoryPayload(entry: FlatCategoryEntry): PickedCategoryPayload {
  return { categoryid: entry.id, categorytext: entry.text, ...attributeMembers(entry) }
}

/** The line editor's new-line query; a missing value travels as the text "undefined". */
export function newLineUrl(
  lineEditorRoute: PageRoute,
  entry: FlatCategoryEntry,
  categorycode: string | undefined,
): PageLink {
  const attributes = entry.attributes ?? {}
  const values: [string, unknown][] = [
    ['categoryid', entry.id],
    ['categorytext', entry.text],
    ['NeedFaPiao', attributes.NeedFaPiao],
    ['tickettotaxpercent', attributes.tickettotaxpercent],
    ['Acategorycode', categorycode],
  ]
  return pageUrl(
    lineEditorRoute,
    Object.fromEntries(values.map(([name, value]) => [name, String(value)])),
  )
}

/** The roots of the expense category tree under `parentcategorycode` ("" for all). */
export function loadExpenseCategoryTree(
  parentcategorycode: string,
  filltemplate: CategoryTreeTemplate,
): Promise<CategoryTreeNode[] | undefined> {
  return fetchObj<unknown>(
    'set/category/tree',
    { categorytype: 100, onlyShowEnabledGroupType: true, parentcategorycode, filltemplate },
    'getPiaoJudata',
  ).then((obj) => (Array.isArray(obj) ? (obj as CategoryTreeNode[]) : undefined))
}
