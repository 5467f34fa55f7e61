import { fetchPage } from '@/js/app'
import type { StaffEntry } from './letterGroups'

/**
 * The company's staff matching `search` as typed ("" for everyone), in one page; undefined on a
 * refusal or no answer.
 */
export async function loadStaffDirectory(search: string): Promise<StaffEntry[] | undefined> {
  const page = await fetchPage<unknown>(
    'set/employee/list4TXL',
    { offset: 0, limit: 10000000, search },
    'GetPhoneBook',
  )
  return page?.rows.filter((row): row is StaffEntry => typeof row === 'object' && row !== null)
}
