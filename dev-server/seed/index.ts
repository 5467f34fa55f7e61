import { companies, departments, people } from './people.ts'
import { attachments } from './attachments.ts'
import { homeFeeds } from './homeFeeds.ts'
import { signInSeed } from './signIn.ts'
import { pickerSeed } from './pickerSeed.ts'

/** Everything the stand-in server knows at start; each reset starts again from a fresh copy. */
export function createSeed() {
  return structuredClone({
    companies,
    departments,
    people,
    attachments,
    ...homeFeeds,
    ...signInSeed,
    ...pickerSeed,
  })
}

export type SeedData = ReturnType<typeof createSeed>

/** The user `npm start` suggests signing in with. */
export const demoUser = people[0]
