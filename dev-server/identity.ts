/*
 * Looks up a person by login name and joins one of their memberships with the seeded companies and
 * departments into a flat record.
 */
import type { SeedData } from './seed/index.ts'
import type { SeedMembership, SeedPerson } from './seed/people.ts'

/** The user's identity inside one company, as the company choice answers it. */
export interface MemberRecord {
  uguid: string
  uname: string
  tenantid: string
  dname: string
  tenantname: string
  dserial: string
}

export function findPerson(data: SeedData, loginName: string): SeedPerson | undefined {
  return data.people.find((person) => person.loginName === loginName)
}

/**
 * The name comes from the person but `uguid` from the membership, so one person can carry a
 * different id in each company. An unmatched company or department gives an empty name and keeps
 * its id.
 */
export function memberRecord(data: SeedData, person: SeedPerson, m: SeedMembership): MemberRecord {
  const company = data.companies.find((c) => c.tenantid === m.tenantid)
  const department = data.departments.find((d) => d.dserial === m.dserial)
  return {
    uguid: m.uguid,
    uname: person.uname,
    tenantid: m.tenantid,
    dname: department?.dname ?? '',
    tenantname: company?.tenantname ?? '',
    dserial: m.dserial,
  }
}
