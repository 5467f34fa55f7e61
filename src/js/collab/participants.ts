import { callApi } from '@/js/app'
import type { StaffEntry } from '@/js/people/letterGroups'
import type { ThreadDetail } from './threadDetail'
import type { ParticipantsChosen } from '@/js/core/busEvents'
import { chosenTexts } from './threadPosts'

/** One person of the picked set. */
export interface PickedPerson {
  uguid: string
  name: string
}

/** "a;b;" as a list, the empty part after the last ";" dropped; anything but text is nobody. */
export function splitIds(text: unknown): string[] {
  return typeof text === 'string' ? text.split(';').filter(Boolean) : []
}

/** A tick adds the person once, at the end; an untick removes that person alone. */
export function afterTap(picked: PickedPerson[], person: PickedPerson, ticked: boolean) {
  const rest = picked.filter((p) => p.uguid !== person.uguid)
  if (!ticked) return rest
  return rest.length === picked.length ? [...picked, person] : picked
}

/** A person as the picked set keeps them; a name that is not text is no name. */
export function pickedOf(person: { uguid: string; name: unknown }): PickedPerson {
  return { uguid: person.uguid, name: typeof person.name === 'string' ? person.name : '' }
}

/** The passed ids with their names from the rows; an id the rows lack leaves the set. */
export function pickedFromRows(ids: string[], rows: StaffEntry[]): PickedPerson[] {
  return ids.flatMap((uguid) => {
    const row = rows.find((r) => r.uguid === uguid)
    return row ? [pickedOf({ uguid, name: row.uname })] : []
  })
}

/** Ticks rebuilt from the picked set: fresh rows, so a control sees them as new options. */
export function tickedRows(rows: StaffEntry[], picked: PickedPerson[]): StaffEntry[] {
  const ids = new Set(picked.map((p) => p.uguid))
  return rows.map((row) => ({ ...row, checked: ids.has(row.uguid) }))
}

/** The rows of the people of the last thread made here, in the rows' order. */
export function recentRows(rows: StaffEntry[], localList: string[]): StaffEntry[] {
  const recent = new Set(localList)
  return rows.filter((row) => recent.has(row.uguid))
}

export function chosenOf(picked: PickedPerson[]): ParticipantsChosen {
  return { nameList: picked.map((p) => p.name), idList: picked.map((p) => p.uguid) }
}

/** The add-participants form of `oa/exchange/save`, fields in the order the server reads them. */
export interface AddParticipants {
  Exchangeguid: string
  ids: string
  names: string
  isdel: ThreadDetail['isdel']
  extitle: string
  feedbacktimes: ThreadDetail['feedbacktimes']
}

/** Only the people not in the thread yet, with the thread's own fields echoed from its detail. */
export function addParticipantsRecord(
  exchangeguid: string,
  picked: PickedPerson[],
  detail: ThreadDetail,
): AddParticipants {
  const current = new Set(splitIds(detail.receiveuguids))
  const { name, ids } = chosenTexts(chosenOf(picked.filter((p) => !current.has(p.uguid))))
  return {
    Exchangeguid: exchangeguid,
    ids,
    names: name,
    isdel: detail.isdel,
    extitle: detail.extitle,
    feedbacktimes: detail.feedbacktimes,
  }
}

export function saveParticipants(record: AddParticipants) {
  return callApi('oa/exchange/save', { ...record }, 'addParticipants')
}
