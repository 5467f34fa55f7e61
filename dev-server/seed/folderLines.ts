import { TAXI_TICKETS_GROUP } from './attachments.ts'
import type { SeedExpenseLine } from './expenseLines.ts'

type LineSketch = Pick<
  SeedExpenseLine,
  'unitguid' | 'feedate' | 'feemoney' | 'categoryname' | 'categorycode'
> &
  Partial<SeedExpenseLine>

type Owner = Pick<SeedExpenseLine, 'uguid' | 'dserial' | 'dname' | 'uname' | 'tenantid'>

/** An unsubmitted line of the invoice folder, with everything a sketch leaves out blank. */
export function folderLine(owner: Owner, sketch: LineSketch): SeedExpenseLine {
  return {
    submoney: sketch.feemoney,
    ticketsnums: 1,
    taxmoney: '',
    jxspercent: '',
    ticketdisplayinfo: '',
    ticketocrinfo: '',
    remark: '',
    hastickets: 1,
    hasattach: 0,
    attachguid: '',
    attachguidother: '',
    pticketstype: 0,
    tickettotax: '',
    formtype: '',
    isfentan: 0,
    fentanmoney: 0,
    fentanDetailData: '[]',
    payguid: '',
    ...owner,
    ...sketch,
  }
}

const wuting: Owner = {
  uguid: 'U-WT-HX',
  dserial: 'D-HX-RD-APP',
  dname: '移动组',
  uname: '吴婷',
  tenantid: 'T-HUAXIN',
}
const wutingLine = (sketch: LineSketch) => folderLine(wuting, sketch)

/**
 * 吴婷's invoice folder: two months in mixed order: November's line stands between December's, so each month must
 * keep its own lines in reply order. December is 12.5 + 3 (15.50), November 7 (7.00).
 */
export const folderLines: SeedExpenseLine[] = [
  wutingLine({
    unitguid: 'L-WT-001',
    feedate: '2026-12-08 10:20:00',
    feemoney: 12.5,
    categoryname: '网约车',
    categorycode: '101001003001',
    ticketsnums: 2,
    hasattach: 3,
    attachguid: TAXI_TICKETS_GROUP,
    ticketdisplayinfo: '城市出租车 2张',
  }),
  wutingLine({
    unitguid: 'L-WT-002',
    feedate: '2026-11-30 19:05:00',
    feemoney: 7,
    categoryname: '快递费',
    categorycode: '102002',
  }),
  wutingLine({
    unitguid: 'L-WT-003',
    feedate: '2026-12-02 08:45:00',
    feemoney: 3,
    categoryname: '文具',
    categorycode: '102001001',
    formtype: 'BX',
    remark: '便签纸',
  }),
]
