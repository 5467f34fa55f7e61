import type { LetterEntry } from '@/components/people/LetterIndexedList/types'

export type { LetterGroup, StaffEntry } from '@/components/people/LetterIndexedList/types'

/** A row of the address-book list: the person's name and mobile number. */
export interface IndexedListEntry extends LetterEntry {
  photo: string
}

export interface IndexedListClick {
  /** The tapped entry as it was before the tap. */
  item: IndexedListEntry
  /** With ticks on: every ticked entry after the tap, in list order; else empty. */
  select: IndexedListEntry[]
}
