/*
 * Lists a tenant's document classes and answers its class tree. Listing also draws an SVG tile for
 * each returned class and stores it in state.files, so the address in attguid has a file behind
 * it.
 */
import type { Api } from '../../api.ts'
import { ok } from '../../envelope.ts'
import type { ServerState } from '../../state.ts'
import type { SeedInfoClass } from '../../seed/infoClasses.ts'

/** A class's picture: a tile in its colour with the first character of its name. */
function classPicture(row: SeedInfoClass): Buffer {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 72 72">
<rect width="72" height="72" rx="16" fill="${row.colour}"/>
<text x="36" y="47" font-size="30" text-anchor="middle" fill="#ffffff">${row.classname.slice(0, 1)}</text>
</svg>`
  return Buffer.from(svg)
}

function publish(state: ServerState, path: string, row: SeedInfoClass): void {
  // A picture is drawn once per path; later listings keep the stored one, even if the colour or
  // name has changed since.
  if (!state.files.has(path))
    state.files.set(path, { type: 'image/svg+xml', data: classPicture(row) })
}

/** The document library's classes: a flat list with pictures, and the class tree. */
export function registerOaInforclass(api: Api): void {
  api.endpoint('oa/inforclass/list', (fields, { state, session, request }) => {
    const ossUrl = `${request.protocol}://${request.host}/oss/`
    // An empty root lets every class through, since each code starts with "". With '003', codes
    // such as 003001 match and 002 does not.
    const root = fields.cyzl ?? ''
    const rows = state.data.infoClasses
      .filter((row) => row.tenantid === session.tenantid && row.classcode.startsWith(root))
      .map((row) => {
        const path = `inforclass/${row.classcode}.svg`
        publish(state, path, row)
        return { classcode: row.classcode, classname: row.classname, attguid: ossUrl + path }
      })
    return ok({ rows, total: rows.length })
  })

  // The tree is looked up by tenant alone and the sent fields are ignored; a tenant with no tree
  // gets an empty array.
  api.endpoint('oa/inforclass/classtree', (_fields, { state, session }) =>
    ok(state.data.infoClassTrees[session.tenantid ?? ''] ?? []),
  )
}
