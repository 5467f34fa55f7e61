import type { PickedCategoryPayload } from '@/js/pickers/categoryTree'
import type { PickedProjectPayload } from '@/js/pickers/projectList'
import type { PickedPersonPayload } from '@/js/people/employeeTree'
import type { ChooseMenuEvent } from '@/js/info/infoClasses'
import type { ParticipantsChosen } from '@/js/collab/threadPosts'
import type { PickedDepartmentPayload } from '@/js/reports/pickedDepartment'

/** A payee, payer or buyer account picked from one of the account lists. */
export interface PayeeAccountPayload {
  bank: string
  bankaccount: string
  kuguid: string
  bankname: string
  deptname: string
}

/**
 * Every bus event and the payload it carries. A name missing here, or a payload of another
 * shape, fails the type check; add a line when a page starts to use a new event.
 */
export interface BusEvents {
  BaoXiaoXuanZeXiangMu: PickedProjectPayload
  BaoXiaoXuanZeRenYuan: PickedPersonPayload
  FYDetailXuanZeXiangMu: PickedProjectPayload
  FYDetailXuanZeRenYuan: PickedPersonPayload
  FYDetail: PickedCategoryPayload
  MingXirefer: ''
  shouKuanFang: PayeeAccountPayload
  kaiHUHangXiuGai: ''
  chooseMenu: ChooseMenuEvent
  addRenYuan: ParticipantsChosen
  xuanZeRenYuan: PickedDepartmentPayload
}

export type BusEventName = keyof BusEvents

/** The events whose payload is `Payload`: what a picker opened with a `stutas` may emit. */
export type EventsCarrying<Payload> = {
  [Name in BusEventName]: BusEvents[Name] extends Payload ? Name : never
}[BusEventName]

const projectEvents = ['BaoXiaoXuanZeXiangMu', 'FYDetailXuanZeXiangMu'] as const
const personEvents = ['BaoXiaoXuanZeRenYuan', 'FYDetailXuanZeRenYuan'] as const

function oneOf<Name extends string>(names: readonly Name[], text: string | undefined) {
  return names.find((name) => name === text)
}

/** The project-picker event a query's `stutas` names; an unknown name emits nothing. */
export function projectEventNamed(
  text: string | undefined,
): EventsCarrying<PickedProjectPayload> | undefined {
  return oneOf(projectEvents, text)
}

/** The person-picker event a query's `stutas` names; an unknown name emits nothing. */
export function personEventNamed(
  text: string | undefined,
): EventsCarrying<PickedPersonPayload> | undefined {
  return oneOf(personEvents, text)
}
