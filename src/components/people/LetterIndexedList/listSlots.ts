import type { RowGroup } from './types'

/** One line of the list: a group's title (`index` -1) or its entry `index`. */
export interface ListSlot {
  group: number
  index: number
  /** The group's last entry, which closes it with a full-width line. */
  last: boolean
}

export interface ListSlots {
  slots: ListSlot[]
  /** The slot of each group's title; -1 for a group without entries, which shows none. */
  titleOf: number[]
}

/** Lays the groups out as one run of lines, reading only their lengths. */
export function listSlots(groups: RowGroup<unknown>[]): ListSlots {
  const slots: ListSlot[] = []
  const titleOf = groups.map((group, at) => {
    const count = group.items.length
    if (count === 0) return -1
    const title = slots.length
    slots.push({ group: at, index: -1, last: false })
    for (let index = 0; index < count; index += 1)
      slots.push({ group: at, index, last: index === count - 1 })
    return title
  })
  return { slots, titleOf }
}
