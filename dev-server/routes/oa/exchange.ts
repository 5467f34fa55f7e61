import type { Api } from '../../api.ts'
import { ok, paged } from '../../envelope.ts'
import type { SeedThreadRow } from '../../seed/threads.ts'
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
}
