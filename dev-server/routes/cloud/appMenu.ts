import type { Api } from '../../api.ts'
import { ok } from '../../envelope.ts'

/** A menu entry the server offers the app. */
export interface AppMenuEntry {
  menuguid: string
  menuname: string
  seticon: string
}

// The app draws its own fixed grid; the menu is only sent back.
const appMenu: AppMenuEntry[] = [
  { menuguid: 'MENU-BX', menuname: '报销单', seticon: 'icon-money-bill-o' },
  { menuguid: 'MENU-FK', menuname: '付款申请单', seticon: 'icon-money-bill-o' },
]

export function registerAppMenu(api: Api): void {
  api.endpoint('cloud/getAPPMenu', () => ok(null, { menu: appMenu }))
}
