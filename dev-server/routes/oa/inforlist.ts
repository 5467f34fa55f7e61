/*
 * Serves the news items kept in `state.data.infoItems`. Both endpoints match on the `tenantid` of
 * the session, not on one sent in the request, so a caller sees the items of one company. The list
 * leaves out `content`; the detail answers it as `inforcontent`.
 */
import type { Api } from '../../api.ts'
import { fail, ok, paged } from '../../envelope.ts'
import { pageIndexWindow } from '../paging.ts'

/** News, notices and library documents of the user's company: lists newest first, one in full. */
export function registerOaInforlist(api: Api): void {
  api.endpoint('oa/inforlist/list', (fields, { state, session }) => {
    const classcode = fields.classcode ?? ''
    const search = fields.search ?? ''
    // A class lists its own items and those of the classes below it.
    const rows = state.data.infoItems
      .filter((item) => item.tenantid === session.tenantid)
      .filter((item) => item.classcode.startsWith(classcode))
      .filter((item) => !search || item.title.includes(search))
      .sort((a, b) => b.adddate.localeCompare(a.adddate))
      .map((item) => ({
        unitguid: item.unitguid,
        title: item.title,
        uname: item.uname,
        adddate: item.adddate,
        classcode: item.classcode,
        visittimes: item.visittimes,
      }))
    // `offset` counts pages here: offset 2 with limit 20 starts at row 40.
    const { start, limit } = pageIndexWindow(fields)
    return ok(paged(rows, start, limit))
  })

  api.endpoint('oa/inforlist/detail', (fields, { state, session }) => {
    const item = state.data.infoItems.find(
      (row) => row.unitguid === fields.unitguid && row.tenantid === session.tenantid,
    )
    // An item of another company gets the same answer as one that does not exist.
    if (!item) return fail('该信息不存在或已删除')
    return ok({
      unitguid: item.unitguid,
      title: item.title,
      uname: item.uname,
      adddate: item.adddate,
      classcode: item.classcode,
      visittimes: item.visittimes,
      inforcontent: item.content,
    })
  })
}
