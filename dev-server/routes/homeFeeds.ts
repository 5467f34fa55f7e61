import type { Api } from '../api.ts'
import { registerAppMenu } from './cloud/appMenu.ts'
import { registerRenLingList } from './income/renLingList.ts'
import { registerExchangeList } from './oa/exchangeList.ts'
import { registerInforList } from './oa/inforList.ts'
import { registerUserRight } from './oa/userRight.ts'
import { registerTodoList } from './wf/todoList.ts'
import { registerHomeListsHook } from './homeListsHook.ts'

/** What the home page asks for: menu, right, news and notices, and its three counters. */
export function registerHomeFeeds(api: Api): void {
  registerAppMenu(api)
  registerUserRight(api)
  registerInforList(api)
  registerExchangeList(api)
  registerRenLingList(api)
  registerTodoList(api)
  registerHomeListsHook(api)
}
