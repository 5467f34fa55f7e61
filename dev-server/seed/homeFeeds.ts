import { infoItems } from './infoItems.ts'
import { threads } from './threads.ts'
import { todoTasks } from './todoTasks.ts'
import { unclaimedReceipts } from './unclaimedReceipts.ts'
import { userPosts } from './userPosts.ts'

/** What the home page lists and counts: news, notices, tasks, receipts and threads. */
export const homeFeeds = { infoItems, todoTasks, unclaimedReceipts, threads, userPosts }
