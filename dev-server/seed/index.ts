/*
 * Gathers the seed collections into one object that the server can change freely, and picks out
 * the users suggested for signing in. The collections are built once, when their modules load, and
 * stay as the originals; each call copies them, so edits to one copy reach neither the originals
 * nor a later copy. Some sources are joined on the way, such as expense lines with folder lines.
 * The demo users point at the original people, not at a copy.
 */
import { appUpdate } from './appUpdate.ts'
import { attachments } from './attachments.ts'
import { auditMenu } from './auditMenu.ts'
import { banks } from './banks.ts'
import { categories } from './categories.ts'
import { infoItems } from './infoItems.ts'
import { infoClasses, infoClassTrees } from './infoClasses.ts'
import { issuedCodes } from './issuedCodes.ts'
import { companies, departments, people } from './people.ts'
import { payAccounts } from './payAccounts.ts'
import { projects } from './projects.ts'
import { exchanges, testThreadPosts, threadPostImages, threadPosts, threads } from './threads.ts'
import { todoTasks } from './todoTasks.ts'
import { unclaimedReceipts } from './unclaimedReceipts.ts'
import { userPosts } from './userPosts.ts'
import { expenseLines } from './expenseLines.ts'
import { budgets } from './budgets.ts'
import { cashAdvances } from './cashAdvances.ts'
import { payDocuments } from './payDocuments.ts'
import { advanceDocuments } from './advanceDocuments.ts'
import { incomeDocuments } from './incomeDocuments.ts'
import { arrivedPayments } from './arrivedPayments.ts'
import { externalUnits } from './externalUnits.ts'
import {
  allocationBudgets,
  allocationMenu,
  allocationSheets,
  unallocatedExpenses,
} from './allocationSheets.ts'
import { folderLines } from './folderLines.ts'
import { advanceHistory, expenseDocuments } from './expenseDocuments.ts'
import { budgetAccounts } from './budgetAccounts.ts'
import { budgetDocuments } from './budgetDocuments.ts'
import { controlItems } from './controlItems.ts'
import { incomeRecords } from './incomeRecords.ts'
import { ocrReadings } from './ocrReadings.ts'
import { avatars } from './avatars.ts'

/**
 * Everything the stand-in server knows at start; each reset starts again from a fresh copy. The
 * test seed adds what only the tests want: hostile markup in a post, a plain square avatar.
 */
export function createSeed(testMode = false) {
  // One call copies the whole object, so an object referred to twice inside it is still one object
  // in the copy: the flight and train categories share their settings, and changing them on one
  // changes the other. Seed values must stay plain data, since structuredClone throws on a
  // function. Joined lists keep their order, with folder lines after the expense lines and
  // advances after the pay documents.
  return structuredClone({
    companies,
    departments,
    people,
    attachments: [...attachments, ...threadPostImages],
    infoItems,
    infoClasses,
    infoClassTrees,
    todoTasks,
    auditMenu,
    banks,
    payAccounts,
    unclaimedReceipts,
    threads,
    exchanges,
    threadPosts: testMode ? testThreadPosts() : threadPosts,
    userPosts,
    appUpdate,
    issuedCodes,
    categories,
    projects,
    expenseLines: [...expenseLines, ...folderLines],
    budgets,
    cashAdvances,
    payDocuments: [...payDocuments, ...advanceDocuments],
    expenseDocuments,
    advanceHistory,
    budgetAccounts,
    budgetDocuments,
    incomeDocuments,
    arrivedPayments,
    externalUnits,
    allocationSheets,
    unallocatedExpenses,
    allocationMenu,
    allocationBudgets,
    controlItems,
    incomeRecords,
    ocrReadings,
    avatars,
    testMode,
  })
}

/**
 * Taken from the function's result, so a collection added there appears in this type without
 * further edits.
 */
export type SeedData = ReturnType<typeof createSeed>

/** The user `npm start` suggests signing in with. */
export const demoUser = people[0]

/**
 * Finds the first person with that login name. The assertion only quiets the compiler: a renamed
 * login would leave undefined in the list below and fail later, where the entry is used, not here.
 */
const person = (loginName: string) => people.find((entry) => entry.loginName === loginName)!

/** The seeded users a newcomer signs in as to walk every road, and what each one shows. */
export const demoUsers = [
  {
    person: person('zhangwei'),
    shows: 'the applicant: claims, payments, budget forms, cash advances, reports, threads',
  },
  { person: person('zhaomin'), shows: 'the approver: a full to-do list to pass, return or void' },
  {
    person: person('sunqiang'),
    shows: 'the second approver: budget forms, advances, allocation sheets, invoice applications',
  },
  { person: person('wuting'), shows: 'the invoice folder with unsubmitted lines' },
  { person: person('lina'), shows: 'three companies to choose from at sign-in' },
]
