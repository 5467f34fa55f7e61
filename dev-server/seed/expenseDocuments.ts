import { LAST_YEAR, THIS_YEAR } from './reportYears.ts'

/** One expense claim ("BX") or payment request ("ZF") as the bill reports sum it. */
export interface SeedExpenseDocument {
  tenantid: string
  formtype: 'BX' | 'ZF'
  year: number
  month: number
  uguid: string
  uname: string
  dserial: string
  /** The project it is booked on, "" for none. */
  projectserial: string
  categoryname: string
  money: number
  tickets: number
  /** The payee of a payment request; "" on a claim. */
  customername: string
}

type Row = [
  formtype: 'BX' | 'ZF',
  year: number,
  month: number,
  person: keyof typeof PEOPLE,
  categoryname: string,
  money: number,
  tickets: number,
  projectserial?: string,
  customername?: string,
]

const PEOPLE = {
  zhangwei: ['U-ZW-HX', '张伟', 'D-HX-FIN'],
  zhaomin: ['U-ZM-HX', '赵敏', 'D-HX-FIN'],
  lina: ['U-LN-HX', '李娜', 'D-HX-SALES'],
  sunqiang: ['U-SQ-HX', '孙强', 'D-HX-SALES'],
  zhoujie: ['U-ZJ-HX', '周杰', 'D-HX-RD'],
  wuting: ['U-WT-HX', '吴婷', 'D-HX-RD-APP'],
} as const

// 张伟's claims peak twice at 350.5 (March and June): the earlier month is the peak.
const rows: Row[] = [
  ['BX', THIS_YEAR, 1, 'zhangwei', '交通费', 120.5, 2],
  ['BX', THIS_YEAR, 3, 'zhangwei', '餐费', 350.5, 3],
  ['BX', THIS_YEAR, 6, 'zhangwei', '办公用品', 200, 1],
  ['BX', THIS_YEAR, 6, 'zhangwei', '交通费', 150.5, 1],
  ['BX', THIS_YEAR, 9, 'zhangwei', '差旅费', 88, 1, 'P-HX-001'],
  ['ZF', THIS_YEAR, 2, 'zhangwei', '咨询费', 5000, 1, '', '北京智诚咨询有限公司'],
  ['ZF', THIS_YEAR, 7, 'zhangwei', '软件服务费', 1234567.89, 2, 'P-HX-001', '上海云启软件'],
  ['ZF', THIS_YEAR, 7, 'zhangwei', '咨询费', 800, 1, '', '北京智诚咨询有限公司'],
  ['BX', LAST_YEAR, 4, 'zhangwei', '交通费', 60, 1],
  ['BX', THIS_YEAR, 5, 'zhaomin', '餐费', 99.9, 1],
  ['ZF', THIS_YEAR, 8, 'zhaomin', '印刷费', 450, 1, '', '华美印务'],
  ['BX', THIS_YEAR, 10, 'lina', '差旅费', 2680, 4, 'P-HX-002'],
  ['BX', THIS_YEAR, 11, 'sunqiang', '交通费', 75, 1],
  ['ZF', THIS_YEAR, 11, 'sunqiang', '广告费', 8000, 1, 'P-HX-002', '新锐传媒'],
  ['BX', THIS_YEAR, 12, 'zhoujie', '交通费', 45, 1, 'P-HX-003'],
  ['BX', THIS_YEAR, 4, 'wuting', '办公用品', 320, 2],
  ['ZF', LAST_YEAR, 5, 'lina', '广告费', 3000, 1, '', '新锐传媒'],
]

export const expenseDocuments: SeedExpenseDocument[] = rows.map(
  ([formtype, year, month, person, categoryname, money, tickets, project, customer]) => {
    const [uguid, uname, dserial] = PEOPLE[person]
    return {
      tenantid: 'T-HUAXIN',
      formtype,
      year,
      month,
      uguid,
      uname,
      dserial,
      projectserial: project ?? '',
      categoryname,
      money,
      tickets,
      customername: customer ?? '',
    }
  },
)

/** A cash advance of a year, as the bill reports count it, and how much has been written off. */
export interface SeedAdvanceOfYear {
  tenantid: string
  year: number
  uguid: string
  dserial: string
  money: number
  hexiao: number
}

export const advanceHistory: SeedAdvanceOfYear[] = [
  {
    tenantid: 'T-HUAXIN',
    year: THIS_YEAR,
    uguid: 'U-ZW-HX',
    dserial: 'D-HX-FIN',
    money: 3000,
    hexiao: 1800,
  },
  {
    tenantid: 'T-HUAXIN',
    year: THIS_YEAR,
    uguid: 'U-ZW-HX',
    dserial: 'D-HX-FIN',
    money: 1000,
    hexiao: 0,
  },
  {
    tenantid: 'T-HUAXIN',
    year: THIS_YEAR,
    uguid: 'U-LN-HX',
    dserial: 'D-HX-SALES',
    money: 500,
    hexiao: 500,
  },
]
