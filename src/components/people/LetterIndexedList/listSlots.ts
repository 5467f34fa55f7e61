import type { RowGroup } from './types'

/**
 * The groups laid out as one run of lines, a group's title then its entries. Kept as two
 * number arrays, not an object a line: a whole staff is tens of thousands of lines.
 */
export interface ListSlots {
  /** The group of each line. */
  groupAt: Int32Array
  /** Each line's entry within its group; -1 for the group's title. */
  indexAt: Int32Array
  /** The line of each group's title; -1 for a group without entries, which shows none. */
  titleOf: number[]
}

export const NO_SLOTS: ListSlots = {
  groupAt: new Int32Array(0),
  indexAt: new Int32Array(0),
  titleOf: [],
}

/** Lays the groups out, reading only their lengths. */
export function listSlots(groups: RowGroup<unknown>[]): ListSlots {
  // A group with entries takes its title's line and one line an entry; an empty one none.
  const linesOf = (count: number) => (count === 0 ? 0 : count + 1)
  const total = groups.reduce((sum, group) => sum + linesOf(group.items.length), 0)
  const groupAt = new Int32Array(total)
  const indexAt = new Int32Array(total)
  let line = 0
  const titleOf = groups.map((group, at) => {
    const count = group.items.length
    if (count === 0) return -1
    const title = line
    groupAt.fill(at, line, line + count + 1)
    indexAt[line] = -1
    for (let index = 0; index < count; index += 1) indexAt[line + 1 + index] = index
    line += count + 1
    return title
  })
  return { groupAt, indexAt, titleOf }
}
