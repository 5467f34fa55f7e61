/*
 * Builds the budget issues and the one adjustment that the server starts with, each a header
 * record, its lines and a three-step workflow. A small builder makes one line and works out its
 * balance; the issue builder calls it through a callback, so that the lines carry the header's
 * serial and the header's total comes from the lines. The adjustment is put together by hand
 * because its signed lines cancel out. Everything runs once while the module loads, and later code
 * reads the finished list.
 */
import type { ApprovableDocument } from '../routes/approvalFlow.ts'
import type { SeedApprovalStep } from './payDocuments.ts'
import { BUDGET_ADJUSTMENT_GROUP, BUDGET_ISSUE_GROUP } from './attachments.ts'
import { controlItemNamed } from './controlItems.ts'
import { THIS_YEAR } from './reportYears.ts'

/** The budget kinds the stand-in keeps: their codes, and where the work lists open them. */
export const budgetKindsServed = {
  allocation: { formtype: 'YSFP', approval: false, turlapp: '', menuguid: '' },
  issue: {
    formtype: 'YSFF',
    approval: true,
    turlapp: '../yuSuanFaFang/yuSuanFaFang.html',
    menuguid: 'MENU-YSFF',
  },
  adjustment: {
    formtype: 'YSTZ',
    approval: true,
    turlapp: '../yuSuanTiaoZheng/yuSuanTiaoZheng.html',
    menuguid: 'MENU-YSTZ',
  },
} as const

/**
 * Follows the keys of the table above, so a kind added there is accepted here at once. The line
 * builder names its own two kinds and has to be widened separately.
 */
export type BudgetKindServed = keyof typeof budgetKindsServed

/** A submitted budget document: its header as sent, its lines, and its workflow. */
export interface SeedBudgetDocument extends ApprovableDocument {
  tenantid: string
  /**
   * Has to agree with the formtype inside the record: the builders write both by hand, such as
   * issue beside YSFF, and nothing derives one from the other.
   */
  kind: BudgetKindServed
  /** The header as submitted, every member kept. */
  record: Record<string, unknown>
  lines: Record<string, unknown>[]
}

/** The approver of every budget document and cash advance in the stand-in: 孙强 of sales. */
export const budgetApprover = { uguid: 'U-SQ-HX', uname: '孙强' }
const applicant = { uguid: 'U-ZW-HX', uname: '张伟' }

/**
 * Gives each document its own array: submitted, checked by finance, then waiting for the approver.
 * The last step is open because its hddate, opuname and optype are blank. Handle ids are built
 * from the document's unitguid, such as STEP-YSFF-HX-01-2, so they stay distinct between
 * documents; the submission step has none.
 */
const steps = (unitguid: string): SeedApprovalStep[] => [
  {
    handleid: '',
    targetuguid: applicant.uguid,
    targetuname: applicant.uname,
    opuname: applicant.uname,
    hddate: '2026-12-20 09:12:00',
    optype: 'pass',
    op: '提交',
  },
  {
    handleid: `STEP-${unitguid}-1`,
    targetuguid: 'U-ZM-HX',
    targetuname: '赵敏',
    opuname: '赵敏',
    hddate: '2026-12-21 15:40:00',
    optype: 'pass',
    op: '财务复核无误',
  },
  {
    handleid: `STEP-${unitguid}-2`,
    targetuguid: budgetApprover.uguid,
    targetuname: budgetApprover.uname,
    opuname: '',
    hddate: '',
    optype: '',
    op: '',
  },
]

/**
 * A null holder makes a department budget with a blank applyby and applybyguid; a holder makes it
 * a personal one. The unitguid is the line's own, not the document's, and an issue line derives
 * its budgetguid from it, so BL-01-1 gives BG-BL-01-1.
 */
function line(
  kind: 'issue' | 'adjustment',
  unitguid: string,
  erpserial: string,
  category: string,
  holder: { uguid: string; uname: string } | null,
  department: [string, string],
  beforebalance: number,
  debit: number,
  remark: string,
): Record<string, unknown> {
  // The name must match a control item exactly, as the lookup asserts a result: an unknown name
  // gives undefined, and reading its code below throws while the module loads. 差旅费 is second in
  // that list and gets code 2002.
  const item = controlItemNamed(category)
  // An issue adds to the balance: -2680 with 5000 gives 2320. In an adjustment the sign of debit
  // decides: 500 is taken out, so 12000 becomes 11500, while -300 is paid in, so 2320 becomes
  // 2620.
  return {
    applyby: holder?.uname ?? '',
    applybydname: department[1],
    applybydserial: department[0],
    applybyguid: holder?.uguid ?? '',
    beforebalance,
    budgetguid: kind === 'issue' ? `BG-${unitguid}` : '',
    budgettype: holder ? '个人预算' : '部门预算',
    categorycode: item.categorycode,
    categoryname: item.categoryname,
    debit,
    unitguid,
    erpserial,
    formname: kind === 'issue' ? '预算发放单' : '预算调整',
    formtype: budgetKindsServed[kind].formtype,
    hetongserial: '',
    remark,
    uguid: applicant.uguid,
    yearflag: String(THIS_YEAR),
    balance: beforebalance + Math.abs(debit) * (kind === 'issue' || debit < 0 ? 1 : -1),
    paydate: '2026-12-20 09:12:00',
  }
}

/**
 * The serial comes first and the name second. Both are strings, so a swapped pair would still
 * compile and put the name into applybydserial.
 */
const SALES: [string, string] = ['D-HX-SALES', '销售部']
const FINANCE: [string, string] = ['D-HX-FIN', '财务部']

/**
 * The extra members are spread last and replace whole members, so passing a record there would
 * drop the entire built header instead of merging with it.
 */
function issue(
  n: number,
  remark: string,
  lines: (erpserial: string) => Record<string, unknown>[],
  extra: Partial<SeedBudgetDocument> = {},
): SeedBudgetDocument {
  // The zeros are part of the text, so the ids keep their width only for n from 1 to 9.
  const unitguid = `YSFF-HX-0${n}`
  const erpserial = `YSFF2026122000${n}`
  // Called once and kept, so the header's total and the stored lines come from the same objects.
  // Issue 1 sums 5000 and 2000 into the text "7000".
  const held = lines(erpserial)
  return {
    unitguid,
    tenantid: 'T-HUAXIN',
    kind: 'issue',
    record: {
      unitguid,
      erpserial,
      formtype: 'YSFF',
      formname: '预算发放单',
      uguid: applicant.uguid,
      uname: applicant.uname,
      dserial: 'D-HX-FIN',
      dname: '财务部',
      yearflag: String(THIS_YEAR),
      adddate: '2026-12-20 09:12:00',
      paymoney: String(held.reduce((total, entry) => total + Number(entry.debit), 0)),
      hetongname: '',
      hetongserial: '',
      paydate: '2026-12-20 09:12:00',
      payuguid: applicant.uguid,
      payuname: applicant.uname,
      remark,
      attachguid: n === 1 ? BUDGET_ISSUE_GROUP : '',
    },
    lines: held,
    steps: steps(unitguid),
    auditover: false,
    status: 'pending',
    ...extra,
  }
}

/**
 * Budget issues waiting for 孙强: the first with two lines and two images, the second to be
 * handled on the desktop, the third one he may return or void but not pass.
 */
const budgetIssues: SeedBudgetDocument[] = [
  issue(1, '下半年销售费用追加', (erp) => [
    line('issue', 'BL-01-1', erp, '差旅费', null, SALES, -2680, 5000, '展会出差'),
    line(
      'issue',
      'BL-01-2',
      erp,
      '差旅费',
      { uguid: 'U-LN-HX', uname: '李娜' },
      SALES,
      2320,
      2000,
      '',
    ),
  ]),
  issue(
    2,
    '财务部培训预算',
    (erp) => [line('issue', 'BL-02-1', erp, '培训费', null, FINANCE, 4000, 3000, '')],
    {
      auditover: true,
    },
  ),
  issue(
    3,
    '财务部会议预算',
    (erp) => [line('issue', 'BL-03-1', erp, '会议费', null, FINANCE, 5000, 1500, '')],
    {
      approverFlags: { allowpass: 0 },
    },
  ),
]

/** An adjustment waiting for 孙强: 500 out of finance's travel budget, 300 to 李娜 and 200 to sales. */
const adjustment: SeedBudgetDocument = (() => {
  const unitguid = 'YSTZ-HX-01'
  const erpserial = 'YSTZ202612220001'
  // The debits 500, -300 and -200 add up to zero: what leaves one budget arrives in the others.
  // Keep that sum when changing a line.
  const lines = [
    line('adjustment', 'TL-01-1', erpserial, '差旅费', null, FINANCE, 12000, 500, '年中调剂'),
    line(
      'adjustment',
      'TL-01-2',
      erpserial,
      '差旅费',
      { uguid: 'U-LN-HX', uname: '李娜' },
      SALES,
      2320,
      -300,
      '',
    ),
    line('adjustment', 'TL-01-3', erpserial, '广告费', null, SALES, 22000, -200, ''),
  ]
  // The paymoney is the amount moved, written out as "500"; summing the debits as an issue does
  // would give 0.
  return {
    unitguid,
    tenantid: 'T-HUAXIN',
    kind: 'adjustment',
    record: {
      unitguid,
      erpserial,
      formtype: 'YSTZ',
      formname: '预算调整单',
      uguid: applicant.uguid,
      uname: applicant.uname,
      dserial: 'D-HX-FIN',
      dname: '财务部',
      yearflag: String(THIS_YEAR),
      adddate: '2026-12-22 10:30:00',
      paymoney: '500',
      hetongname: '',
      hetongserial: '',
      paydate: '2026-12-22 10:30:00',
      payuguid: applicant.uguid,
      payuname: applicant.uname,
      remark: '差旅预算调剂',
      attachguid: BUDGET_ADJUSTMENT_GROUP,
    },
    lines,
    steps: steps(unitguid),
    auditover: false,
    status: 'pending',
  }
})()

export const budgetDocuments: SeedBudgetDocument[] = [...budgetIssues, adjustment]
