import type { CategoryId } from './storageKeys'

/** The answer of the switch mode on the event `FYDetail`. */
export interface PickedCategoryPayload extends Record<string, unknown> {
  categoryid: CategoryId
  categorytext: string
  NeedFaPiao?: unknown
  tickettotaxpercent?: unknown
}

/** What a project picker hands back; an empty name and id mean "no project". */
export interface PickedProjectPayload extends Record<string, unknown> {
  xianmuname: string
  xiangmnid: string
  eindex?: string
}

/** The answer of a department and person picker. */
export interface PickedPersonPayload extends Record<string, unknown> {
  bumengId: string
  bumengName: string
  uId: string
  uName: string
  rType: '个人预算' | '部门预算'
}

/** The payload of `chooseMenu`: the class the picker chose. */
export interface ChooseMenuEvent {
  menuId: string
}

/** The people chosen on the picker: two lists of equal length, the same person at each position. */
export interface ParticipantsChosen {
  nameList: string[]
  idList: string[]
}

/** What the report department picker hands back when a department's own row is tapped. */
export interface PickedDepartmentPayload {
  dId: string
  dName: string
}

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
