/*
 * Builds the rows of every user's work list in one array when the module loads. Three groups are
 * joined: a generated queue of finance tasks, rows derived from seeded documents, and rows written
 * out by hand. The derived rows take their id, title, serial number and step handle from the
 * document itself, so the list and the document it points to cannot drift apart. Nothing here
 * sorts the joined array, so its order is the order of the groups and not of the dates.
 */
import { budgetApprover, budgetDocuments, budgetKindsServed } from './budgetDocuments.ts'
import { advanceDocuments } from './advanceDocuments.ts'
import { allocationSheets } from './allocationSheets.ts'
import { incomeDocuments } from './incomeDocuments.ts'
import { shownNumber } from '../routes/approvalFlow.ts'
/** Work-list rows of one user: 100 waiting for their approval, 200 submitted, 300 handled. */
export interface SeedTodoTask {
  uguid: string
  todo: '100' | '200' | '300'
  /**
   * Identifies the document, not the row. One document may stand in several lists: PAY-HX-0101 is
   * a '100' row for U-ZW-HX and a '200' row for U-LN-HX.
   */
  casefvid: string
  turlapp: string
  handlename: string
  /**
   * The step that the task waits on. The submitted and handled rows below leave it empty, as they
   * ask nothing of their user.
   */
  handleid: string
  menuguid: string
  showdate: string
  erpserial: string
  showstepname: string
  /**
   * Text already formatted for display, such as '1,280.00', so it must not be used for arithmetic.
   */
  shownumber: string
}

/**
 * These page paths are relative, and rows of the same kind share them. The homeLists hook spells
 * out the claim path again for its made-up tasks, so a change here has to be repeated there.
 */
const claim = '../feiYongBaoXiao/feiYongBaoXiao.html'
const payment = '../fuKuanShenQing/fuKuanShenQing.html'
const costShare = '../feiYongFenTan/feiYongFenTan.html'

/**
 * Pads to two digits, so 7 becomes '07'. A longer number passes through uncut.
 */
const two = (n: number) => String(n).padStart(2, '0')

/** 赵敏's queue: 21 tasks, one more than a page, newest first from 12-21 down to 12-01. */
const financeQueue: SeedTodoTask[] = Array.from({ length: 21 }, (_, i) => {
  // Counts from 1 to 21 and drives every varying field of the row, which keeps ids, steps and
  // serial numbers distinct.
  const n = i + 1
  // Runs backwards to put the newest row first: n = 1 gives '21' and n = 21 gives '01'. The 22 is
  // tied to the queue length, because a 22nd row would get day '00'.
  const day = two(22 - n)
  // Each third row is a payment and the others are claims, which makes 7 payments and 14 claims.
  // For n = 3 the day is '19', so the serial number is FK202612190003 and the amount 300.00.
  const kind = n % 3 === 0 ? 'FK' : 'BX'
  return {
    uguid: 'U-ZM-HX',
    todo: '100',
    casefvid: `PAY-ZM-${two(n)}`,
    turlapp: kind === 'FK' ? payment : claim,
    handlename: kind === 'FK' ? `供应商付款${n}` : `差旅费报销${n}`,
    handleid: `STEP-ZM-${two(n)}`,
    menuguid: `MENU-${kind}`,
    showdate: `2026-12-${day}`,
    erpserial: `${kind}202612${day}00${two(n)}`,
    showstepname: n === 21 ? '出纳付款' : '财务审核',
    shownumber: `${n * 100}.00`,
  }
})

/** A document waiting at 孙强's step, as his to-do list shows it. */
interface QueuedDocument {
  unitguid: string
  /**
   * Values are unknown because each kind of document has its own fields, so the readers below
   * convert them to text themselves.
   */
  record: Record<string, unknown>
  steps: { handleid: string }[]
}

/**
 * Accepts any document with the three fields above, whatever its kind. The amount is a separate
 * argument because its field differs by kind: paymoney, fentanmoney or totalmoney.
 */
function sunQiangsTask(
  doc: QueuedDocument,
  kind: { turlapp: string; menuguid: string },
  showdate: string,
  amount: unknown,
): SeedTodoTask {
  // The last step is taken as the one now waiting, and a document without steps gets an empty
  // handleid. Every record needs a remark and an erpserial, since String() would turn a missing
  // one into the word 'undefined'.
  return {
    uguid: budgetApprover.uguid,
    todo: '100',
    casefvid: doc.unitguid,
    turlapp: kind.turlapp,
    handlename: String(doc.record.remark),
    handleid: doc.steps.at(-1)?.handleid ?? '',
    menuguid: kind.menuguid,
    showdate,
    erpserial: String(doc.record.erpserial),
    showstepname: '部门经理审批',
    shownumber: shownNumber(amount),
  }
}

/** 孙强's queue: budget documents, cash advances, allocation sheets and invoice applications. */
const sunQiangsQueue: SeedTodoTask[] = [
  ...budgetDocuments.map((doc) =>
    sunQiangsTask(doc, budgetKindsServed[doc.kind], '2026-12-21', doc.record.paymoney),
  ),
  ...advanceDocuments.map((doc) =>
    sunQiangsTask(
      doc,
      { turlapp: '../xianJinYuZhi/xianJinYuZhi.html', menuguid: 'MENU-YZ' },
      '2026-12-23',
      doc.record.paymoney,
    ),
  ),
  ...allocationSheets.map((sheet) =>
    sunQiangsTask(
      sheet,
      { turlapp: costShare, menuguid: 'MENU-FT' },
      '2026-12-24',
      sheet.record.fentanmoney,
    ),
  ),
  // Receipt notices ask nobody.
  ...incomeDocuments
    .filter((doc) => doc.steps.length > 0)
    .map((doc) =>
      sunQiangsTask(
        doc,
        { turlapp: '../kaiPiaoShenQing/kaiPiaoShenQing.html', menuguid: 'MENU-KP' },
        '2026-12-26',
        doc.record.totalmoney,
      ),
    ),
]

/**
 * The homeLists spec expects lina to have exactly one waiting task, so another '100' row for
 * U-LN-HX would break it.
 */
export const todoTasks: SeedTodoTask[] = [
  ...financeQueue,
  ...sunQiangsQueue,
  {
    uguid: 'U-ZW-HX',
    todo: '100',
    casefvid: 'PAY-HX-0101',
    turlapp: claim,
    handlename: '李娜的差旅费报销',
    handleid: 'STEP-0101',
    menuguid: 'MENU-BX',
    showdate: '2026-12-28',
    erpserial: 'BX202612280001',
    showstepname: '财务审核',
    shownumber: '1,280.00',
  },
  {
    uguid: 'U-ZW-HX',
    todo: '100',
    casefvid: 'PAY-HX-0102',
    turlapp: payment,
    handlename: '办公设备采购付款',
    handleid: 'STEP-0102',
    menuguid: 'MENU-FK',
    showdate: '2026-12-27',
    erpserial: 'FK202612270003',
    showstepname: '财务审核',
    shownumber: '23,600.00',
  },
  {
    uguid: 'U-ZW-HX',
    todo: '100',
    casefvid: 'PAY-HX-0103',
    turlapp: claim,
    handlename: '客户招待费报销',
    handleid: 'STEP-0103',
    menuguid: 'MENU-BX',
    showdate: '2026-12-22',
    erpserial: 'BX202612220007',
    showstepname: '部门经理审批',
    shownumber: '560.00',
  },
  {
    uguid: 'U-LN-HX',
    todo: '100',
    casefvid: 'PAY-HX-0104',
    turlapp: claim,
    handlename: '市场活动物料报销',
    handleid: 'STEP-0104',
    menuguid: 'MENU-BX',
    showdate: '2026-12-26',
    erpserial: 'BX202612260002',
    showstepname: '部门经理审批',
    shownumber: '3,450.50',
  },
  {
    uguid: 'U-LN-HX',
    todo: '200',
    casefvid: 'PAY-HX-0101',
    turlapp: claim,
    handlename: '李娜的差旅费报销',
    handleid: '',
    menuguid: 'MENU-BX',
    showdate: '2026-12-28',
    erpserial: 'BX202612280001',
    showstepname: '财务审核',
    shownumber: '1,280.00',
  },
  {
    uguid: 'U-ZW-HX',
    todo: '200',
    casefvid: 'PAY-HX-0201',
    turlapp: claim,
    handlename: '张伟的培训费报销',
    handleid: '',
    menuguid: 'MENU-BX',
    showdate: '2026-12-20',
    erpserial: 'BX202612200004',
    showstepname: '部门经理审批',
    shownumber: '2,400.00',
  },
  {
    uguid: 'U-ZW-HX',
    todo: '200',
    casefvid: 'PAY-HX-0202',
    turlapp: payment,
    handlename: '审计服务费付款',
    handleid: '',
    menuguid: 'MENU-FK',
    showdate: '2026-12-18',
    erpserial: 'FK202612180002',
    showstepname: '财务审核',
    shownumber: '15,000.00',
  },
  {
    uguid: 'U-ZW-HX',
    todo: '200',
    casefvid: 'PAY-HX-0203',
    turlapp: costShare,
    handlename: '第四季度房租分摊',
    handleid: '',
    menuguid: 'MENU-FT',
    showdate: '2026-12-15',
    erpserial: 'FT202612150001',
    showstepname: '已完成',
    shownumber: '36,000.00',
  },
  {
    uguid: 'U-ZW-HX',
    todo: '300',
    casefvid: 'PAY-HX-0301',
    turlapp: claim,
    handlename: '孙强的交通费报销',
    handleid: '',
    menuguid: 'MENU-BX',
    showdate: '2026-12-19',
    erpserial: 'BX202612190006',
    showstepname: '出纳付款',
    shownumber: '320.00',
  },
  {
    uguid: 'U-ZW-HX',
    todo: '300',
    casefvid: 'PAY-HX-0302',
    turlapp: payment,
    handlename: '云服务器续费付款',
    handleid: '',
    menuguid: 'MENU-FK',
    showdate: '2026-12-12',
    erpserial: 'FK202612120005',
    showstepname: '已完成',
    shownumber: '8,800.00',
  },
]
