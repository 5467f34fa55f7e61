import type { Api, Fields } from '../../api.ts'
import { fail, ok, paged } from '../../envelope.ts'
import type { SeedThreadRow } from '../../seed/threads.ts'
import type { Session } from '../../state.ts'
import type { SeedData } from '../../seed/index.ts'
import { rowOffsetWindow } from '../paging.ts'

const READ = '300'

/** A filter left "" matches every row. */
function matches(wanted: string | undefined, value: string): boolean {
  return !wanted || wanted === value
}

function threadRow(row: SeedThreadRow) {
  const { unitguid, exchangeguid, extitle, exstatus, isimportant, isdel, senduname, senddate } = row
  return { unitguid, exchangeguid, extitle, exstatus, isimportant, isdel, senduname, senddate }
}

/** The server's clock as its date-times read: "2027-01-01 09:05:00". */
export function serverNow(): string {
  const now = new Date()
  const two = (n: number) => String(n).padStart(2, '0')
  return (
    `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())} ` +
    `${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`
  )
}

/** The flags an update may set, each to one of its own values. */
const FLAG_VALUES: Record<string, string[]> = {
  isdel: ['0', '1'],
  isimportant: ['100', '200'],
  exstatus: ['100', '300'],
}

function ownRow(data: SeedData, session: Session, unitguid: string | undefined) {
  return data.threads.find((row) => row.unitguid === unitguid && row.receiveuguid === session.uguid)
}

function applyUpdate(row: SeedThreadRow, fields: Fields): string | undefined {
  const changes = Object.entries(FLAG_VALUES).filter(([flag]) => fields[flag] !== undefined)
  const wrong = changes.find(([flag, allowed]) => !allowed.includes(fields[flag]))
  if (wrong) return `${wrong[0]}取值无效`
  for (const [flag] of changes) row[flag as 'isdel' | 'isimportant' | 'exstatus'] = fields[flag]
  // The first opening signs for the thread; later ones keep that time.
  if (fields.sign === '1' && !row.signdate) row.signdate = serverNow()
  return undefined
}

/**
 * The user's threads, newest first; with `exchangeguid`, that thread's receivers and their
 * sign-for. `exstatu` "300" asks for the threads not yet read (read ones are at state 300).
 */
export function registerOaExchange(api: Api): void {
  api.endpoint('oa/exchange/list', (fields, { state, session }) => {
    const { start, limit } = rowOffsetWindow(fields)
    if (fields.exchangeguid) {
      const receivers = state.data.threads
        .filter((row) => row.exchangeguid === fields.exchangeguid)
        .map((row) => ({ receiveuname: row.receiveuname, signdate: row.signdate }))
      return ok(paged(receivers, start, limit))
    }
    const search = fields.searchdata ?? ''
    const rows = state.data.threads
      .filter((row) => row.receiveuguid === session.uguid)
      .filter((row) => fields.exstatu !== READ || row.exstatus !== READ)
      .filter((row) => matches(fields.isdel, row.isdel === '1' ? '1' : '0'))
      .filter((row) => matches(fields.isimportant, row.isimportant))
      .filter((row) => !search || row.extitle.includes(search))
      .sort((a, b) => b.senddate.localeCompare(a.senddate))
      .map(threadRow)
    return ok(paged(rows, start, limit))
  })

  // One receiver record of the caller's: hidden, starred, or opened and signed for.
  api.endpoint('oa/exchange/update', (fields, { state, session }) => {
    const row = ownRow(state.data, session, fields.unitguid)
    if (!row) return fail('未找到该交流记录')
    const refused = applyUpdate(row, fields)
    return refused ? fail(refused) : ok(undefined, {}, '操作成功')
  })

  api.endpoint('oa/exchange/detail', (fields, { state, session }) => {
    const thread = state.data.exchanges.find((t) => t.exchangeguid === fields.exchangeguid)
    const receives = state.data.threads.some(
      (row) => row.exchangeguid === fields.exchangeguid && row.receiveuguid === session.uguid,
    )
    if (!thread || !receives) return fail('交流不存在或已删除')
    const feedBack = state.data.threadPosts.filter(
      (post) => post.exchangeguid === thread.exchangeguid,
    )
    return ok({ ...thread }, { feedBack })
  })
}
