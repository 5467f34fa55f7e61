import type { ParticipantsChosen } from '@/js/core/busEvents'
import { callApi } from '@/js/app'

/** A reply to `/oa/feedback/save`, fields in the order the server reads them. */
export interface ThreadReply {
  relationguid: string
  /** Sent as typed, also when empty. */
  feedcontent: string
  /** The page's image group; empty when the add control was never used. */
  attguid: string
}

/** A new thread to `/oa/exchange/save`. */
export interface NewThread {
  extitle: string
  feedcontent: string
  /** Always 0, whatever the group holds. */
  hasattach: 0
  /** Each name followed by "、". */
  names: string
  /** Each id followed by ";". */
  ids: string
  isdel: 0
  attguid: string
}

/** Names each followed by "、" and ids each followed by ";", as the server keeps them. */
export function chosenTexts(chosen: ParticipantsChosen): { name: string; ids: string } {
  return {
    name: chosen.nameList.map((name) => `${name}、`).join(''),
    ids: chosen.idList.map((id) => `${id};`).join(''),
  }
}

/** The first check a new thread fails, in the order the user is told. */
export function newThreadProblem(thread: {
  name: string
  title: string
  content: string
}): string | undefined {
  if (!thread.name) return '请选择人员'
  if (!thread.title) return '请输入主题'
  if (!thread.content) return '请输入内容'
  return undefined
}

export function saveReply(reply: ThreadReply) {
  return callApi('/oa/feedback/save', { ...reply }, 'saveReply')
}

export function saveNewThread(thread: NewThread) {
  return callApi('/oa/exchange/save', { ...thread }, 'saveNewThread')
}
