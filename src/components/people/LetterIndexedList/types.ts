export type { LetterGroup, StaffEntry } from '@/js/people/letterGroups'

/** The control's own copy of one group, rebuilt from a LetterGroup. */
export interface RowGroup<Entry> {
  title: string
  key: string
  items: Entry[]
}

/** What every row of a letter-indexed control carries. */
export interface LetterEntry {
  key: string
  name: string
  checked: boolean
}
