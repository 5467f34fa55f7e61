import type { LetterEntry } from '@/components/people/LetterIndexedList/types'

export type { LetterGroup, StaffEntry } from '@/components/people/LetterIndexedList/types'

/** A row of the participant picker. */
export interface IndexedPickerEntry extends LetterEntry {
  uguid: string
}

export interface IndexedPickerClick {
  /** The tapped entry itself, its tick already flipped. */
  item: IndexedPickerEntry
  /** The group's position in the input, empty groups counted. */
  idx: number
  /** The entry's position within its group. */
  index: number
}
