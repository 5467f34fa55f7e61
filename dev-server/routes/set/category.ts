/*
 * Serves the seeded categories in two shapes, a flat list of rows and a tree of nested nodes, both
 * cut down by type, template and whether a category is enabled. The list flattens the tree first
 * and judges each category by itself; the tree filters level by level, so a category that drops
 * out takes its branch along. Budget control items come from a separate seeded list. The endpoints
 * build new rows and nodes for categories and leave the seeded ones unchanged.
 */
import type { Api } from '../../api.ts'
import { ok } from '../../envelope.ts'
import type { CategoryTemplate, SeedCategory } from '../../seed/categories.ts'

/** A row of `set/category/getListByRight`. */
export interface CategoryRow {
  categoryname: string
  categorycode: string
  accountcode: string
}

/** A node of `set/category/tree`. */
export interface CategoryTreeNode {
  id: number
  text: string
  categorycode: string
  /**
   * Left out altogether when the category has none, so a client has to expect the key to be
   * missing.
   */
  attributes?: SeedCategory['attributes']
  children: CategoryTreeNode[]
}

/**
 * Depth first with a parent ahead of its children, so the flat list keeps the seed's order.
 */
function everyCategory(roots: SeedCategory[]): SeedCategory[] {
  return roots.flatMap((category) => [category, ...everyCategory(category.children)])
}

/**
 * An empty template fits every category. The cast merely satisfies the type of `includes`: an
 * unknown template is found nowhere and so fits none.
 */
function fitsTemplate(category: SeedCategory, filltemplate: string): boolean {
  return filltemplate === '' || category.templates.includes(filltemplate as CategoryTemplate)
}

/**
 * Filters the children but not the category it is given, so the caller must have checked that one.
 * The recursion passes both settings on unchanged, which applies the same rules at any depth.
 */
function treeNode(category: SeedCategory, filltemplate: string, enabledOnly: boolean) {
  const node: CategoryTreeNode = {
    id: category.id,
    text: category.text,
    categorycode: category.categorycode,
    children: category.children
      .filter((child) => !enabledOnly || child.enabled)
      .filter((child) => fitsTemplate(child, filltemplate))
      .map((child) => treeNode(child, filltemplate, enabledOnly)),
  }
  if (category.attributes) node.attributes = category.attributes
  return node
}

/** The category lists and the expense category tree. */
export function registerSetCategory(api: Api): void {
  // The budget control items (type 200), the whole list at once.
  api.endpoint('/set/category/getlistnopage', (fields, { state }) =>
    ok(Number(fields.categorytype) === 200 ? state.data.controlItems : []),
  )

  // Income pickers send `categorytype` alone; the expense lists add a template and a code length.
  api.endpoint('set/category/getListByRight', (fields, { state }) => {
    const type = Number(fields.categorytype)
    // `undefined` switches the length filter off. An empty field must end up there too, since
    // `Number('')` is 0 and no code of that length would match.
    const codeLength = fields.categorycodelen ? Number(fields.categorycodelen) : undefined
    const rows: CategoryRow[] = everyCategory(state.data.categories)
      .filter((category) => category.categorytype === type && category.enabled)
      .filter((category) => codeLength === undefined || category.categorycode.length === codeLength)
      .filter((category) => fitsTemplate(category, fields.filltemplate ?? ''))
      .map(({ text, categorycode, accountcode }) => ({
        categoryname: text,
        categorycode,
        accountcode,
      }))
    return ok(rows)
  })

  // The roots are the asked-for category itself, or every top-level category when none is asked.
  api.endpoint('set/category/tree', (fields, { state }) => {
    const type = Number(fields.categorytype)
    const filltemplate = fields.filltemplate ?? ''
    // Form fields are text, so only the exact word 'true' turns this on; 'false' would count as
    // true if tested as a plain string.
    const enabledOnly = fields.onlyShowEnabledGroupType === 'true'
    const parent = fields.parentcategorycode ?? ''
    // The code is looked up at every depth, so a branch further down can be a root as well. A code
    // that matches nothing gives an empty list, not all the roots.
    const roots = parent
      ? everyCategory(state.data.categories).filter((c) => c.categorycode === parent)
      : state.data.categories
    // Roots go through the same enabled and template checks that `treeNode` applies to children,
    // plus the type, which is checked here alone.
    return ok(
      roots
        .filter((category) => category.categorytype === type)
        .filter((category) => !enabledOnly || category.enabled)
        .filter((category) => fitsTemplate(category, filltemplate))
        .map((category) => treeNode(category, filltemplate, enabledOnly)),
    )
  })
}
