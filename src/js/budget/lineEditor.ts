import { compareMoney, toBig, type MoneyValue } from '@/js/core/money'
import { textOf } from '@/js/core/replyText'
import type { BudgetKindName } from './budgetKinds'
import { balanceAfter, sideOfSumState, type BudgetLineDraft, type LineSide } from './budgetLines'

export type LineCheck = 'control' | 'account' | 'amount' | 'balanceAfter'

/** How the three line editors differ, as data. */
export interface LineEditorVariant {
  /** The control item comes from the form's query (no row) or from the editor's own picker. */
  controlSource: 'query' | 'picker'
  /** The line's side is read from the query and returned; the issue's lines always add. */
  usesSide: boolean
  /** The member that carries the control item's code in the line record. */
  controlMember: 'applybyId' | 'categorycode'
  /** A missing control item is told by the row still reading "请选择", or by an empty code. */
  controlMissingBy: 'text' | 'code'
  checks: readonly LineCheck[]
  /** The server ids an edited line keeps where it has them. */
  keptIds: readonly KeptId[]
  /** Ids every line record carries, "" on a new line. */
  alwaysIds: readonly KeptId[]
}

export type KeptId = 'unitguid' | 'budgetguid' | 'erpserial'

export const lineEditorVariants: Record<BudgetKindName, LineEditorVariant> = {
  allocation: {
    controlSource: 'query',
    usesSide: true,
    controlMember: 'applybyId',
    controlMissingBy: 'code',
    checks: ['account', 'amount', 'balanceAfter'],
    keptIds: [],
    alwaysIds: [],
  },
  issue: {
    controlSource: 'picker',
    usesSide: false,
    controlMember: 'categorycode',
    controlMissingBy: 'text',
    checks: ['control', 'account', 'amount'],
    keptIds: ['unitguid', 'budgetguid'],
    alwaysIds: ['unitguid'],
  },
  adjustment: {
    controlSource: 'picker',
    usesSide: true,
    controlMember: 'applybyId',
    controlMissingBy: 'code',
    checks: ['control', 'account', 'amount', 'balanceAfter'],
    keptIds: ['unitguid', 'erpserial'],
    alwaysIds: [],
  },
}

export const NOTHING_CHOSEN = '请选择'

/** What the editor page holds. */
export interface LineEditorState {
  control: string
  controlId: string
  uName: string
  uId: string
  dName: string
  dId: string
  rType: string
  remark: string
  before: MoneyValue
  after: number
  money: MoneyValue
  sumState: string
  unitguid: string
  budgetguid: string
  erpserial: string
}

export function emptyLineEditorState(): LineEditorState {
  return {
    control: NOTHING_CHOSEN,
    controlId: '',
    uName: NOTHING_CHOSEN,
    uId: '',
    dName: '',
    dId: '',
    rType: '',
    remark: '',
    before: 0,
    after: 0,
    money: 0,
    sumState: '',
    unitguid: '',
    budgetguid: '',
    erpserial: '',
  }
}

/** A line handed over as JSON text; undefined unless it is a record. */
export function parsedLine(text: unknown): BudgetLineDraft | undefined {
  if (typeof text !== 'string') return undefined
  try {
    const line: unknown = JSON.parse(text)
    return typeof line === 'object' && line !== null && !Array.isArray(line)
      ? (line as BudgetLineDraft)
      : undefined
  } catch {
    return undefined
  }
}

export const sideOf = (variant: LineEditorVariant, sumState: string): LineSide =>
  variant.usesSide ? sideOfSumState(sumState) : 'in'

/** `Count`: the balance after, from the balance before and the amount (empty counts as 0). */
export function Count(state: LineEditorState, variant: LineEditorVariant): number {
  return balanceAfter(state.before, state.money, sideOf(variant, state.sumState))
}

/** The page filled from an edited line; the ids this variant keeps, only where present. */
export function stateOfLine(
  line: BudgetLineDraft,
  variant: LineEditorVariant,
  base: LineEditorState,
): LineEditorState {
  const state: LineEditorState = {
    ...base,
    control: textOf(line.category),
    controlId: textOf(line[variant.controlMember]),
    remark: textOf(line.remark),
    uName: textOf(line.applybyU),
    uId: textOf(line.applybyguid),
    dName: textOf(line.applybydname),
    dId: textOf(line.applybydserial),
    rType: line.applybyType === '1' ? '部门预算' : '个人预算',
    before: line.beforebalance ?? 0,
    after: Number(line.balance) || 0,
    money: line.debit ?? 0,
  }
  for (const id of variant.keptIds) state[id] = textOf(line[id])
  return state
}

const refusals: Record<
  LineCheck,
  { fails: (s: LineEditorState, v: LineEditorVariant) => boolean; toast: string }
> = {
  control: {
    fails: (s, v) =>
      v.controlMissingBy === 'text' ? s.control === NOTHING_CHOSEN : s.controlId === '',
    toast: '请选择预算控制项',
  },
  account: { fails: (s) => s.dId === '', toast: '请选择账户' },
  amount: { fails: (s) => compareMoney(s.money, 0) <= 0, toast: '请填写正确的金额' },
  balanceAfter: { fails: (s) => toBig(s.after).lte(0), toast: '账户余额不足' },
}

/** The first check the page fails, in the variant's order; undefined when it may be saved. */
export function saveRefusal(
  state: LineEditorState,
  variant: LineEditorVariant,
): string | undefined {
  return variant.checks.map((check) => refusals[check]).find((rule) => rule.fails(state, variant))
    ?.toast
}

/** The line record handed back, members in the order the forms read them. */
export function lineRecord(state: LineEditorState, variant: LineEditorVariant): BudgetLineDraft {
  const department = state.rType === '部门预算'
  const line: BudgetLineDraft = {
    category: state.control,
    [variant.controlMember]: state.controlId,
    applybyType: department ? '1' : '2',
    applyby: state.rType,
    applybyU: department ? '' : state.uName,
    applybyguid: department ? '' : state.uId,
    applybydname: state.dName,
    applybydserial: state.dId,
    beforebalance: state.before,
    debit: state.money,
    balance: state.after,
    remark: state.remark,
  }
  for (const id of variant.keptIds) {
    if (state[id] !== '' || variant.alwaysIds.includes(id)) line[id] = state[id]
  }
  return line
}
