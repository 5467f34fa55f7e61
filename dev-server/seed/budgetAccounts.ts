import { LAST_YEAR, THIS_YEAR } from './reportYears.ts'

/** A budget account of a year: what it received (`debit`) and what has been used (`credit`). */
export interface SeedBudgetAccount {
  tenantid: string
  year: number
  budgettype: '个人预算' | '部门预算' | '项目预算'
  /** The holder of a personal budget; "" otherwise. */
  applybyguid: string
  applyby: string
  dserial: string
  /** The project a project budget belongs to; "" otherwise. */
  hetongserial: string
  categoryname: string
  debit: number
  credit: number
}

const account = (
  year: number,
  budgettype: SeedBudgetAccount['budgettype'],
  holder: [string, string] | null,
  dserial: string,
  hetongserial: string,
  categoryname: string,
  debit: number,
  credit: number,
): SeedBudgetAccount => ({
  tenantid: 'T-HUAXIN',
  year,
  budgettype,
  applybyguid: holder?.[0] ?? '',
  applyby: holder?.[1] ?? '',
  dserial,
  hetongserial,
  categoryname,
  debit,
  credit,
})

const ZW: [string, string] = ['U-ZW-HX', '张伟']
const ZM: [string, string] = ['U-ZM-HX', '赵敏']
const LN: [string, string] = ['U-LN-HX', '李娜']

// 张伟 has used more than he received this year: his budget figure is negative.
export const budgetAccounts: SeedBudgetAccount[] = [
  account(THIS_YEAR, '个人预算', ZW, 'D-HX-FIN', '', '交通费', 600, 900),
  account(THIS_YEAR, '个人预算', ZW, 'D-HX-FIN', '', '通讯费', 400, 300),
  account(LAST_YEAR, '个人预算', ZW, 'D-HX-FIN', '', '交通费', 800, 200),
  account(THIS_YEAR, '个人预算', ZM, 'D-HX-FIN', '', '差旅费', 2000, 500),
  account(THIS_YEAR, '个人预算', ZM, 'D-HX-FIN', '', '餐费', 300, 450),
  account(THIS_YEAR, '个人预算', LN, 'D-HX-SALES', '', '差旅费', 5000, 2680),
  // Spent to the last yuan: a balance of exactly 0.
  account(THIS_YEAR, '部门预算', null, 'D-HX-RD', '', '办公用品', 1000, 1000),
  // 张伟's budgets for next year, already issued: a cash advance may draw on them.
  account(THIS_YEAR + 1, '个人预算', ZW, 'D-HX-FIN', '', '差旅费', 2000, 0),
  account(THIS_YEAR + 1, '个人预算', ZW, 'D-HX-FIN', '', '办公用品', 1000, 0),
  account(THIS_YEAR + 1, '个人预算', ['U-SQ-HX', '孙强'], 'D-HX-SALES', '', '差旅费', 500, 0),
  // 250 left: a larger amount, or another year, takes a paying line below 0.
  account(THIS_YEAR, '部门预算', null, 'D-HX-RD', '', '差旅费', 1000, 750),
  // Research's travel budget for the market study project, last year (no report counts it).
  account(LAST_YEAR, '部门预算', null, 'D-HX-RD', 'P-HX-010', '差旅费', 1000, 200),
  // The finance department: nine usable categories and one overspent.
  ...(
    [
      ['办公用品', 5000, 1200],
      ['差旅费', 20000, 8000],
      ['交通费', 3000, 1500],
      ['餐费', 4000, 1000],
      ['通讯费', 2000, 300],
      ['培训费', 6000, 2000],
      ['印刷费', 1500, 450],
      ['会议费', 8000, 3000],
      ['咨询费', 10000, 5800],
      ['招待费', 1000, 1600],
    ] as const
  ).map(([category, debit, credit]) =>
    account(THIS_YEAR, '部门预算', null, 'D-HX-FIN', '', category, debit, credit),
  ),
  account(THIS_YEAR, '部门预算', null, 'D-HX-SALES', '', '广告费', 30000, 8000),
  account(THIS_YEAR, '部门预算', null, 'D-HX-SALES', '', '差旅费', 10000, 12680),
  account(THIS_YEAR, '项目预算', null, 'D-HX-FIN', 'P-HX-001', '软件服务费', 2000000, 1234567.89),
  account(THIS_YEAR, '项目预算', null, 'D-HX-SALES', 'P-HX-002', '广告费', 6000, 8000),
]
