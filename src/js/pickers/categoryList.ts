import { fetchList } from '@/js/app'
import { pageUrl, type PageLink, type PageRoute } from '@/js/core/routes'

/** An expense or income category as `set/category/getListByRight` lists it. */
export interface CategoryRow {
  categoryname: string
  categorycode: string
  accountcode: string
}

export interface IconCategoryRow extends CategoryRow {
  lieBieImg: string
}

/** The document template whose categories a list shows. */
export type CategoryTemplate = '报销' | '付款'

const ICON_COUNT = 20

/** Icons go by the row's place in the list, not by the category: the 21st row starts again at 1. */
export function categoryIconPath(position: number): string {
  return `/static/img/icon/leibie_icon${(position % ICON_COUNT) + 1}.png`
}

export function withCategoryIcons(rows: CategoryRow[]): IconCategoryRow[] {
  return rows.map((row, position) => ({ ...row, lieBieImg: categoryIconPath(position) }))
}

/** The top-level expense categories the signed-in user may use for one kind of document. */
export async function loadExpenseCategoriesByRight(
  filltemplate: CategoryTemplate,
): Promise<IconCategoryRow[] | undefined> {
  const rows = await fetchList<CategoryRow>(
    'set/category/getListByRight',
    { categorytype: 100, filltemplate, categorycodelen: 3 },
    'getlist',
  )
  return rows && withCategoryIcons(rows)
}

/** The document form's query: the tapped row's three values, each encoded once. */
export function categoryFormUrl(formRoute: PageRoute, row: CategoryRow): PageLink {
  const { categoryname, categorycode, accountcode } = row
  return pageUrl(formRoute, { categoryname, categorycode, accountcode })
}

/** The income categories (type 400) the charge lines take. */
export const loadIncomeCategories = () =>
  fetchList<CategoryRow>('set/category/getListByRight', { categorytype: 400 }, 'getlist')
