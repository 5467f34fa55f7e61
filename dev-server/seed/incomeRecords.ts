import { LAST_YEAR, THIS_YEAR } from './reportYears.ts'

/** Money received (`credit`) or still due (`debit`) from a paying party. */
export interface SeedIncomeRecord {
  tenantid: string
  year: number
  month: number
  uguid: string
  uname: string
  dserial: string
  categoryname: string
  customername: string
  credit: number
  debit: number
}

type Row = [
  year: number,
  month: number,
  who: 'zhangwei' | 'zhaomin' | 'lina',
  category: string,
  customer: string,
  credit: number,
  debit: number,
]

const PEOPLE = {
  zhangwei: ['U-ZW-HX', '张伟', 'D-HX-FIN'],
  zhaomin: ['U-ZM-HX', '赵敏', 'D-HX-FIN'],
  lina: ['U-LN-HX', '李娜', 'D-HX-SALES'],
} as const

// Receipts only in March and July; the department's two categories and two paying parties of
// 0.004 each show the two rounding rules of the lists.
const rows: Row[] = [
  [THIS_YEAR, 3, 'zhangwei', '技术服务费', '甲方科技', 300, 0],
  [THIS_YEAR, 7, 'zhangwei', '咨询收入', '乙方实业', 500, 0],
  [THIS_YEAR, 3, 'zhangwei', '培训收入', '丙方教育', 0.004, 0],
  [THIS_YEAR, 7, 'zhangwei', '会议收入', '丁方会展', 0.004, 0],
  [THIS_YEAR, 5, 'zhangwei', '技术服务费', '甲方科技', 0, 120],
  [THIS_YEAR, 6, 'zhangwei', '咨询收入', '乙方实业', 0, 80.5],
  [THIS_YEAR, 3, 'zhaomin', '技术服务费', '戊方集团', 1000, 0],
  [THIS_YEAR, 7, 'zhaomin', '培训收入', '丙方教育', 0, 200],
  [THIS_YEAR, 7, 'lina', '销售收入', '己方商贸', 9000, 0],
  [THIS_YEAR, 10, 'lina', '销售收入', '己方商贸', 0, 3000],
  [LAST_YEAR, 2, 'zhangwei', '技术服务费', '甲方科技', 150, 50],
]

export const incomeRecords: SeedIncomeRecord[] = rows.map(
  ([year, month, who, categoryname, customername, credit, debit]) => {
    const [uguid, uname, dserial] = PEOPLE[who]
    return {
      tenantid: 'T-HUAXIN',
      year,
      month,
      uguid,
      uname,
      dserial,
      categoryname,
      customername,
      credit,
      debit,
    }
  },
)
