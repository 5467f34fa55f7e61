/*
 * Describes the rows of the hub, each pairing its label, icon and target page with a loader for
 * its amount, and turns a loaded amount into text and colour. A loader takes the year and the
 * user's scope, calls one query, and reduces the reply to a single amount, or to undefined when
 * there is none. `figureText` and `figureIsRed` both accept that undefined, so a row can be shown
 * before its request has answered. Screen order comes from the groups, while requests follow a
 * separate list of keys that can be resolved through the map.
 */
import type { PageRoute } from '@/js/core/routes'
import { compareMoney, subtractMoney, sumMoney } from '@/js/core/money'
import { loadBillCategories, loadDeptBill, loadProjectsTotal } from './billQueries'
import { loadBudgetTotal } from './budgetQueries'
import { loadIncomeByCategory, loadReceivableTotal } from './incomeQueries'
import { reportMoney } from './reportRows'

export interface HubScope {
  UserGuid: string
  dguid: string
}

export type HubFigureKey =
  'MyZd' | 'BMZD' | 'XMZD' | 'YSYE' | 'BMYS' | 'XMYS' | 'WDSK' | 'BMSK' | 'YStotal' | 'BMtotal'

/** One hub row: what it shows, what it opens and how its amount is fetched. */
export interface HubFigure {
  key: HubFigureKey
  label: string
  icon: string
  opens: PageRoute
  /** Undefined leaves the figure as it was (a refusal, no answer, nothing to read). */
  load: (year: string, scope: HubScope) => Promise<unknown>
}

/**
 * `as const` keeps the kind a literal type; widened to `string`, it would no longer fit the scope
 * unions of the queries.
 */
const person = (scope: HubScope) => ({ kind: 'person' as const, id: scope.UserGuid })
const department = (scope: HubScope) => ({ kind: 'department' as const, id: scope.dguid })

/** The rows in screen order, in three groups. */
export const HUB_GROUPS: readonly (readonly HubFigure[])[] = [
  [
    {
      key: 'MyZd',
      label: '我的账单',
      icon: 'ksj_icon1.jpg',
      opens: 'pages/kanShuJu/woDeZhangDan/woDeZhangDan',
      load: async (year, scope) => {
        const summary = await loadBillCategories('', person(scope), year)
        const rows = summary?.obj.category_data
        // No summary stays undefined, but a summary whose `category_data` is not an array is
        // summed as an empty list, so it does produce an amount.
        return summary && sumMoney((Array.isArray(rows) ? rows : []).map((row) => row?.submoney))
      },
    },
    {
      key: 'BMZD',
      label: '部门账单',
      icon: 'ksj_icon2.jpg',
      opens: 'pages/kanShuJu/buMenZhangDan/buMenZhangDan',
      load: async (year, scope) => {
        const bill = await loadDeptBill(scope.dguid, year)
        // The department's figure joins two amounts of one reply; without a reply nothing is
        // summed.
        return bill && sumMoney([bill.money_baoxiao, bill.money_fukuan])
      },
    },
    {
      key: 'XMZD',
      label: '项目账单',
      icon: 'ksj_icon3.jpg',
      opens: 'pages/kanShuJu/xiangMuZhangDan/xuanZeXiangMu',
      // The scope is left out because this total is asked for by year alone.
      load: (year) => loadProjectsTotal(year),
    },
  ],
  [
    {
      key: 'YSYE',
      label: '我的预算',
      icon: 'ksj_icon4.jpg',
      opens: 'pages/kanShuJu/woDeYuSuan/woDeYuSuan',
      load: async (year, scope) => {
        const row = await loadBudgetTotal(person(scope), year)
        // The balance is worked out from debit and credit, in that order, and the row's own
        // `balance` is not read; the all-projects figure does read it.
        return row && subtractMoney(row.debit, row.credit)
      },
    },
    {
      key: 'BMYS',
      label: '部门预算',
      icon: 'ksj_icon5.jpg',
      opens: 'pages/kanShuJu/buMenYuSuan/buMenYuSuan',
      load: async (year, scope) => {
        const row = await loadBudgetTotal(department(scope), year)
        return row && subtractMoney(row.debit, row.credit)
      },
    },
    {
      key: 'XMYS',
      label: '项目预算',
      icon: 'ksj_icon6.jpg',
      opens: 'pages/kanShuJu/xiangMuYuSuan/xuanZeXiangMu',
      // A first row without a balance reads 0.00, like any missing amount.
      load: async (year) => {
        const row = await loadBudgetTotal({ kind: 'allProjects', id: '' }, year)
        // The parentheses matter: a missing row stays undefined, while a row whose balance is null
        // or undefined gives 0.
        return row && (row.balance ?? 0)
      },
    },
  ],
  [
    {
      key: 'WDSK',
      label: '我的收款',
      icon: 'ksj_icon7.jpg',
      opens: 'pages/kanShuJu/woDeShouKuan/woDeShouKuan',
      load: async (year, scope) => {
        const rows = await loadIncomeByCategory(person(scope), year, 'receipts')
        // An empty array is truthy, so a year without receipts is still summed; only a missing
        // list leaves the figure alone.
        return rows && sumMoney(rows.map((row) => row?.credit))
      },
    },
    {
      key: 'BMSK',
      label: '部门收款',
      icon: 'ksj_icon8.jpg',
      opens: 'pages/kanShuJu/buMenShouKuan/buMenShouKuan',
      load: async (year, scope) => {
        // The `hubDepartment` kind sends the id as `search_dserial`; plain `department` would send
        // it as `applybydserial`.
        const rows = await loadIncomeByCategory(
          { kind: 'hubDepartment', id: scope.dguid },
          year,
          'receipts',
        )
        return rows && sumMoney(rows.map((row) => row?.credit))
      },
    },
    {
      key: 'YStotal',
      label: '我的应收',
      icon: 'ksj_icon9.jpg',
      opens: 'pages/kanShuJu/woDeYingShou/woDeYingShou',
      load: (year, scope) => loadReceivableTotal(person(scope), year),
    },
    {
      key: 'BMtotal',
      label: '部门应收',
      icon: 'ksj_icon10.png',
      opens: 'pages/kanShuJu/buMenYingShou/buMenYingShou',
      load: (year, scope) => loadReceivableTotal(department(scope), year),
    },
  ],
]

/** The order the ten requests go out in, which is not the screen order. */
export const REQUEST_ORDER: readonly HubFigureKey[] = [
  'MyZd',
  'BMZD',
  'XMZD',
  'YSYE',
  'BMYS',
  'YStotal',
  'BMtotal',
  'WDSK',
  'BMSK',
  'XMYS',
]

/**
 * Finds a figure by key, as needed to walk `REQUEST_ORDER`. The compiler does not check that the
 * groups and that list hold the same keys, so a new figure has to be added to both. If two figures
 * shared a key, the later one would replace the earlier here.
 */
export const HUB_FIGURES: ReadonlyMap<HubFigureKey, HubFigure> = new Map(
  HUB_GROUPS.flat().map((figure) => [figure.key, figure]),
)

/** The figure's text: 0 until an amount arrived, then its money text. */
export function figureText(amount: unknown): string {
  // Only undefined counts as not arrived: an amount of 0 goes through `reportMoney` and reads
  // 0.00, not 0.
  return amount === undefined ? '0' : reportMoney(amount)
}

/** Only an amount below zero is red; the unit beside it never is. */
export function figureIsRed(amount: unknown): boolean {
  return amount !== undefined && compareMoney(amount, 0) < 0
}
