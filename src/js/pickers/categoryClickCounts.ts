import {
  readStored,
  writeStored,
  type CategoryClickCount,
  type CategoryId,
} from '@/js/core/storageKeys'
import type { FlatCategoryEntry } from './categoryTree'

/** One counter list per document family; they outlive sign-out and serve every user. */
export type ClickCountKey = 'BXCookie' | 'FKCookie' | 'FPJCookie'

export const FREQUENT_ROW_SIZE = 8

export function readClickCounts(key: ClickCountKey): CategoryClickCount[] {
  const stored = readStored(key)
  return Array.isArray(stored) ? stored : []
}

export function storeClickCounts(key: ClickCountKey, counts: CategoryClickCount[]): void {
  writeStored(key, counts)
}

const sameCategory = (a: CategoryId, b: CategoryId) => String(a) === String(b)

/**
 * The frequent-use row: entries of the current tree in counter order, at most eight matches;
 * counters of categories that left the tree take no place.
 */
export function frequentEntries(
  counts: CategoryClickCount[],
  flat: FlatCategoryEntry[],
): FlatCategoryEntry[] {
  const row: FlatCategoryEntry[] = []
  for (const count of counts) {
    for (const entry of flat) {
      if (row.length < FREQUENT_ROW_SIZE && sameCategory(count.Cid, entry.id)) row.push(entry)
    }
  }
  return row
}

/**
 * Counts one pick and keeps the list sorted high to low. The bubble swaps only on a strictly
 * greater count, so a counter that just went up stays behind those that already had its count.
 */
export function countPick(counts: CategoryClickCount[], id: CategoryId): CategoryClickCount[] {
  const next = counts.map((count) => ({ ...count }))
  const found = next.find((count) => sameCategory(count.Cid, id))
  if (found) found.Clickcs += 1
  else next.push({ Cid: id, Clickcs: 1 })
  for (let pass = 0; pass < next.length; pass++) {
    for (let i = next.length - 1; i > 0; i--) {
      if (next[i].Clickcs > next[i - 1].Clickcs) [next[i - 1], next[i]] = [next[i], next[i - 1]]
    }
  }
  return next
}
