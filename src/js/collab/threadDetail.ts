import { callApi, fetchPage, isSuccess } from '@/js/app'
import { listAttachments, type AttachmentFile } from '@/js/documents/attachments'
import { looseEquals } from '@/js/core/looseValue'
import { updateThreadRow, type ThreadRow } from './threadList'

/** A thread as `oa/exchange/detail` answers it in `obj`. */
export interface ThreadDetail {
  /** Participants' names, each followed by "、". */
  receiveunames: string
  /** Participants' ids, each followed by ";". */
  receiveuguids: string
  extitle: string
  feedbacktimes: number | string
  isdel: number | string
  [member: string]: unknown
}

/** One post of `feedBack`, beside `obj` in the detail reply. */
export interface ThreadPost {
  unitguid: string
  uname: string
  adddate: string
  /** Server HTML. */
  feedcontent: string
  /** The post's image group; empty or null without files. */
  attguid: string | null
  [member: string]: unknown
}

/** A post with the files of its group, as the page shows it. */
export interface ShownPost extends ThreadPost {
  fuJianInfo: AttachmentFile[]
}

/** One receiver of a thread on the sign-for list; no `signdate` while not signed for. */
export interface SignForRow {
  receiveuname: string
  signdate?: string | null
}

const isText = (value: unknown): value is string => typeof value === 'string'

/** The list row handed over as `itemA`; undefined unless it is a row with its two ids. */
export function parseThreadRow(itemA: string | undefined): ThreadRow | undefined {
  if (!itemA) return undefined
  let row: unknown
  try {
    row = JSON.parse(itemA)
  } catch {
    return undefined
  }
  if (typeof row !== 'object' || row === null || Array.isArray(row)) return undefined
  const { unitguid, exchangeguid } = row as Record<string, unknown>
  if (!isText(unitguid) || !isText(exchangeguid) || !unitguid || !exchangeguid) return undefined
  return row as ThreadRow
}

/** Opening a thread marks the receiver record read and signed for. */
export function markThreadOpened(unitguid: string) {
  return updateThreadRow({ unitguid, exstatus: 300, feedbacktimes: 0, sign: 1 })
}

export interface LoadedThread {
  detail: ThreadDetail
  posts: ThreadPost[]
}

export async function loadThreadDetail(exchangeguid: string): Promise<LoadedThread | undefined> {
  const reply = await callApi<ThreadDetail>(
    'oa/exchange/detail',
    { exchangeguid },
    'getInfoDetail',
    'GET',
  )
  if (!reply || !isSuccess(reply) || typeof reply.obj !== 'object' || reply.obj === null)
    return undefined
  const posts = Array.isArray(reply.feedBack) ? (reply.feedBack as ThreadPost[]) : []
  return { detail: reply.obj, posts: posts.filter((post) => typeof post === 'object' && post) }
}

/**
 * The posts with their files, the groups listed strictly one after another. A group that cannot
 * be listed leaves its post without files; every post is still shown.
 */
export async function withPostFiles(posts: ThreadPost[]): Promise<ShownPost[]> {
  const shown: ShownPost[] = []
  for (const post of posts) {
    const files = post.attguid ? await listAttachments(String(post.attguid), 'exchange') : []
    shown.push({ ...post, fuJianInfo: files ?? [] })
  }
  return shown
}

/** The star's next value: 100 becomes 200, anything else 100. */
export function flippedImportance(value: unknown): 100 | 200 {
  return looseEquals(value, 100) ? 200 : 100
}

/** The detail page shows the marked star for anything but 100. */
export function starMarked(value: unknown): boolean {
  return !looseEquals(value, 100)
}

export function loadSignForList(exchangeguid: string) {
  return fetchPage<SignForRow>(
    '/oa/exchange/list',
    { offset: 0, exchangeguid, limit: 9999 },
    'getSignFor',
  )
}
