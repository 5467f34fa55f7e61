/*
 * Holds the expense lines of one applicant: loose ones he has not submitted, and one for each
 * document queued for approval. All of them go through a single builder that fills in his identity
 * and blank defaults before laying the sketch over them. Queued lines are generated from a running
 * number that sets their id, date, amount and payguid together. The kind of a queued line is asked
 * from the pay documents while this module loads, so that a line and its document agree.
 */
import { HOTEL_TICKET_GROUP, TAXI_TICKETS_GROUP } from './attachments.ts'
import { isQueuedPayment } from './payDocuments.ts'

/** An expense line as the server keeps it: the record the line editors save, and its owner. */
export interface SeedExpenseLine {
  unitguid: string
  uguid: string
  dserial: string
  dname: string
  uname: string
  feedate: string
  /**
   * The face amount. The builder copies it to submoney unless the sketch gives its own, as the
   * line of 113 with 100 payable does.
   */
  feemoney: number
  submoney: number
  categoryname: string
  /**
   * Grows by three digits for each level of the category tree, so 101001003002 lies under
   * 101001003, 101001 and 101. It is written beside the name by hand, so change the two together.
   */
  categorycode: string
  ticketsnums: number
  /**
   * Blank when no tax is given, otherwise the tax contained in the face amount: 1280.5 / 1.09 *
   * 0.09 gives the 105.73 of the flight line.
   */
  taxmoney: number | string
  /**
   * A fraction, not a whole percentage: nine percent is stored as 0.09.
   */
  jxspercent: number | string
  ticketdisplayinfo: string
  ticketocrinfo: string
  remark: string
  hastickets: number
  /**
   * Not a yes-or-no flag: the taxi line holds 3 here, and a line without attachments 0.
   */
  hasattach: number
  attachguid: string
  attachguidother: string
  pticketstype: number | string
  tickettotax: number | string
  formtype: string
  isfentan: number
  fentanmoney: number | string
  /**
   * A list kept as text, so its empty value is "[]" and not "".
   */
  fentanDetailData: string
  /** The claim or payment request the line went with; "" while unsubmitted. */
  payguid: string
  tenantid: string
}

/**
 * The five picked members have no sensible default and must be given; the rest may be left out.
 */
type LineSketch = Pick<
  SeedExpenseLine,
  'unitguid' | 'feedate' | 'feemoney' | 'categoryname' | 'categorycode'
> &
  Partial<SeedExpenseLine>

/** 张伟's lines of the finance department, with everything a sketch leaves out blank. */
export function zhangweiLine(sketch: LineSketch): SeedExpenseLine {
  // The sketch is spread last so that it wins over every default, even the owner and the submoney
  // just copied. A member given explicitly as undefined also wins and would blank its default.
  return {
    uguid: 'U-ZW-HX',
    dserial: 'D-HX-FIN',
    dname: '财务部',
    uname: '张伟',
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
    formtype: 'BX',
    isfentan: 0,
    fentanmoney: 0,
    fentanDetailData: '[]',
    payguid: '',
    tenantid: 'T-HUAXIN',
    ...sketch,
  }
}

/** The one line of each document waiting in 赵敏's queue (see payDocuments.ts). */
const queuedLines = Array.from({ length: 21 }, (_, i) => i + 1).map((n) =>
  zhangweiLine({
    unitguid: `L-ZM-${String(n).padStart(2, '0')}`,
    feedate: `2026-12-${String(22 - n).padStart(2, '0')} 08:00:00`,
    feemoney: n * 100,
    ...(isQueuedPayment(n)
      ? { categoryname: '文具', categorycode: '102001001', formtype: 'ZF' }
      : { categoryname: '住宿费', categorycode: '101002' }),
    payguid: `PAY-ZM-${String(n).padStart(2, '0')}`,
  }),
)

/** 张伟's unsubmitted payment-request lines of office costs (102): payable beside the face amount. */
const paymentLines = [
  zhangweiLine({
    unitguid: 'L-ZW-ZF-1',
    feedate: '2026-12-18 10:00:00',
    feemoney: 113,
    submoney: 100,
    categoryname: '文具',
    categorycode: '102001001',
    formtype: 'ZF',
  }),
  zhangweiLine({
    unitguid: 'L-ZW-ZF-2',
    feedate: '2026-12-16 15:00:00',
    feemoney: 90.1,
    categoryname: '打印耗材',
    categorycode: '102001002',
    formtype: 'ZF',
    hastickets: 0,
  }),
]

/** Unsubmitted lines over several days: travel (101), office (102) and hospitality (103). */
export const expenseLines: SeedExpenseLine[] = [
  zhangweiLine({
    unitguid: 'L-ZW-001',
    feedate: '2026-12-20 09:30:00',
    feemoney: 1280.5,
    categoryname: '飞机票',
    categorycode: '101001001',
    taxmoney: 105.73,
    jxspercent: 0.09,
    pticketstype: 1,
    ticketdisplayinfo: '上海-北京 经济舱',
    remark: '客户拜访',
  }),
  zhangweiLine({
    unitguid: 'L-ZW-002',
    feedate: '2026-12-22 20:00:00',
    feemoney: 480,
    categoryname: '住宿费',
    categorycode: '101002',
    hasattach: 1,
    attachguid: HOTEL_TICKET_GROUP,
    ticketdisplayinfo: '江畔酒店 1晚',
  }),
  zhangweiLine({
    unitguid: 'L-ZW-003',
    feedate: '2026-12-20 18:10:00',
    feemoney: 106.5,
    categoryname: '巡游出租车',
    categorycode: '101001003002',
    ticketsnums: 3,
    hasattach: 3,
    attachguid: TAXI_TICKETS_GROUP,
    remark: '往返机场',
  }),
  zhangweiLine({
    unitguid: 'L-ZW-004',
    feedate: '2026-12-18 14:00:00',
    feemoney: 86.4,
    categoryname: '文具',
    categorycode: '102001001',
    ticketsnums: 0,
  }),
  zhangweiLine({
    unitguid: 'L-ZW-005',
    feedate: '2026-12-21 12:30:00',
    feemoney: 560,
    categoryname: '客户餐费',
    categorycode: '103001001',
    remark: '华东区客户',
  }),
  ...queuedLines,
  ...paymentLines,
]
