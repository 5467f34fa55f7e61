import { fetchList } from '@/js/app'
import type { ControlItemChoice } from '@/js/core/busEvents'
import { textOf } from '@/js/core/replyText'

/** A budget control item: a category of type 200. */
export interface ControlItem {
  categorycode: string
  categoryname: string
}

/** Every control item, not paged; undefined when refused or unanswered. */
export function loadControlItems(): Promise<ControlItem[] | undefined> {
  return fetchList<ControlItem>('/set/category/getlistnopage', { categorytype: 200 }, 'GetList')
}

export const controlItemChoice = (row: ControlItem): ControlItemChoice => ({
  id: textOf(row.categorycode),
  name: textOf(row.categoryname),
})
