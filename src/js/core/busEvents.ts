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

/** A chosen budget control item: its `categorycode` and `categoryname`. */
export interface ControlItemChoice {
  id: string
  name: string
}

/** A new budget line from a budget line editor: the line as JSON text, and its side where used. */
export interface BudgetLineAdded {
  data: string
  sumState?: string
}

/** A changed budget line: its index as received (text), the line as JSON text, its side. */
export interface BudgetLineEdited {
  passNum: string
  data: string
  sumState?: string
}

/** A new charge line of a receipt notice or an invoice application. */
export interface ChargeLinePayload {
  passState: 0
  type: string
  typeCode: string
  money: string
  project: string
  projectCode: string
  hsU: string
  hsUId: string
  hsD: string
  hsDID: string
  remark?: string
}

/** A changed charge line: its index as received (text) and the whole line as JSON text. */
export interface ChargeLineEdit {
  passNum: string
  passData: string
}

/** One line of a cash advance's expected budget use, as the editor hands it back and the server keeps it. */
export interface ExpectedBudgetUseLine {
  unitguid: string
  erpserial: string
  uguid: string
  uname: string
  dname: string
  dserial: string
  categoryname: string
  categorycode: string
  hetongname: string
  hetongserial: string
  /** Digits only, as typed. */
  paymoney: string
  /** As the server last gave it; "" until then. */
  budgetbalance: unknown
}

/** The expected-budget-use editor's answer: the line itself, and where it goes back. */
export interface ExpectedBudgetUseEvent {
  backData: ExpectedBudgetUseLine
  isEdit: boolean
  /** The edited line's place as received; "" for a new line. */
  index: string
}

/** A charge category picked from the income categories. */
export interface ChargeCategoryPayload {
  categoryname: string
  categorycode: string
  accountcode: string
}

/** A department or person picked for an allocation line; a department has no `uId`/`uName`. */
export interface PickedPersonOrDeptPayload {
  dId: string
  dName: string
  uId: string
  uName: string
}

/** An expense in an allocation's choice: what is left of it to allocate. */
export interface ChosenExpense {
  date: string
  remark: string
  money: number
  categoryname: string
  categorycode: string
  unitguid: string
}

/** The expense chooser's answer: the chosen expenses of one category, in the order ticked. */
export interface ExpenseChoice {
  chosenList: ChosenExpense[]
  categorycode: string
  categoryname: string
  feeSelectGuids: string[]
}

/** A budget form hears only budget lines on `addDetail`; a charge line has no `data`. */
export function isBudgetLineAdded(
  payload: BudgetLineAdded | ChargeLinePayload,
): payload is BudgetLineAdded {
  return typeof (payload as Partial<BudgetLineAdded>).data === 'string'
}

export function isBudgetLineEdited(
  payload: BudgetLineEdited | ChargeLineEdit,
): payload is BudgetLineEdited {
  return typeof (payload as Partial<BudgetLineEdited>).data === 'string'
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
  xuanZeiXiangMu: PickedProjectPayload
  xuanZeZhangHu: PickedPersonPayload
  yuSuanKongZhiXiang: ControlItemChoice
  XuanZeXiangMu: PickedProjectPayload
  xuanZeiLeiBie: ChargeCategoryPayload
  heSuanRen: PickedPersonPayload
  heSuanBuMen: PickedPersonPayload
  XuanZeRenYuan: PickedPersonOrDeptPayload
  fenTanFeiYong: ExpenseChoice
  yuSuanMingXi: ExpectedBudgetUseEvent
  addDetail: BudgetLineAdded | ChargeLinePayload
  editDetail: BudgetLineEdited | ChargeLineEdit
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
