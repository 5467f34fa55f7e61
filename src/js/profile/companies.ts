import { readStored } from '@/js/core/storageKeys'
import type { TenantEntry } from '@/js/signIn/signIn'

function isEntry(value: unknown): value is TenantEntry {
  if (typeof value !== 'object' || value === null) return false
  const entry = value as Record<string, unknown>
  return ['unitguid', 'uguid', 'tenantname'].every((key) => typeof entry[key] === 'string')
}

/** The user's companies in sign-in order; none when `comList` is missing or unreadable. */
export function storedCompanies(): TenantEntry[] {
  const text = readStored('comList')
  try {
    const companies: unknown = (JSON.parse(String(text)) as { tenantDO?: unknown })?.tenantDO
    return Array.isArray(companies) ? companies.filter(isEntry) : []
  } catch {
    return []
  }
}

const pairOf = (company: TenantEntry) => `${company.unitguid}|${company.uguid}`

/**
 * `ChangeTenant`: one company's pair when there is only one; otherwise the ticked companies'
 * pairs in list order (not in the order of ticking), ";"-joined, "" when none is ticked.
 */
export function ChangeTenant(companies: TenantEntry[], ticked: readonly boolean[]): string {
  if (companies.length === 1) return pairOf(companies[0])
  return companies
    .filter((_, position) => ticked[position])
    .map(pairOf)
    .join(';')
}
