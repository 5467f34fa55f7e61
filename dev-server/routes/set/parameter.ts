import type { Api } from '../../api.ts'
import { ok } from '../../envelope.ts'
import type { ServerState } from '../../state.ts'
import type { SeedBank } from '../../seed/banks.ts'

/** A bank's logo: a disc in its colour with the bank's first character. */
function bankLogo(bank: SeedBank): Buffer {
  const mark = bank.paraname.replace(/^中国/, '').slice(0, 1)
  return Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60">
<circle cx="30" cy="30" r="28" fill="${bank.colour}"/>
<text x="30" y="40" font-size="26" text-anchor="middle" fill="#ffffff">${mark}</text>
</svg>`)
}

function publishLogo(state: ServerState, path: string, bank: SeedBank): void {
  if (!state.files.has(path)) state.files.set(path, { type: 'image/svg+xml', data: bankLogo(bank) })
}

/** `set/parameter/*`: the update check, asked before sign-in, and the parameter groups. */
export function registerSetParameter(api: Api): void {
  // Only the bank list is a group the app asks for; any other group is empty.
  api.endpoint('set/parameter/globallist', ({ paragroup }, { state, request }) => {
    if (paragroup !== 'banklist') return ok([])
    const ossUrl = `${request.protocol}://${request.host}/oss/`
    return ok(
      state.data.banks.map((bank) => {
        const path = `banklogo/${bank.fiscalsysguid}.svg`
        publishLogo(state, path, bank)
        return {
          fiscalsysguid: bank.fiscalsysguid,
          paraname: bank.paraname,
          paracontent: ossUrl + path,
        }
      }),
    )
  })

  api.endpoint('set/parameter/appUpdate', (_fields, { state }) => ok(state.data.appUpdate), {
    signed: false,
  })
}
