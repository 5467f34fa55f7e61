/*
 * Seeds the income side: two invoice applications waiting for the approver who also handles the
 * budgets, and one receipt notice that needs no approval. Charge lines come from a shared builder,
 * and the application builder adds up their debits for the header and attaches a submission step
 * and one open step. The notice is written out in full with no steps and is passed from the start,
 * but borrows the line builder and overrides its form type and name.
 */
import type { ApprovableDocument } from '../routes/approvalFlow.ts'
import { budgetApprover } from './budgetDocuments.ts'

/** A submitted invoice application: its fields as sent, its charge lines and its workflow. */
export interface SeedIncomeDocument extends ApprovableDocument {
  tenantid: string
  /**
   * Loosely typed, and the total shows why readers must convert: an application holds it as a
   * number, the notice as the text "3200".
   */
  record: Record<string, unknown>
  lines: Record<string, unknown>[]
}

/**
 * Amounts are text here, so convert them before adding. Any non-blank hetongname gets the same
 * project serial, P-HX-010, whatever the name is; without one both stay blank. The defaults
 * describe an invoice application, so a line for another form must override formtype and formname,
 * as the notice does.
 */
const line = (
  unitguid: string,
  categoryname: string,
  categorycode: string,
  debit: string,
  hetongname = '',
) => ({
  categoryname,
  categorycode,
  debit,
  hetongname,
  hetongserial: hetongname ? 'P-HX-010' : '',
  applyby: '张伟',
  applybyguid: 'U-ZW-HX',
  applybydname: '财务部',
  applybydserial: 'D-HX-FIN',
  remark: '',
  unitguid,
  incomguid: '',
  erpserial: '',
  formtype: 'KP',
  formname: '开票申请单',
  uguid: '',
  beforebalance: '0',
  balance: '0',
  handledate: '',
  handleover: '-1',
  currency: 'RMB',
  happendate: '',
})

/**
 * Number() is needed in the total because "+" on text would join the debits: "8000" and "1200.5"
 * give 9200.5. The extra members come last and replace whole members, which is how the second
 * application turns auditover on.
 */
function application(
  n: number,
  remark: string,
  customername: string,
  lines: Record<string, unknown>[],
  extra: Partial<SeedIncomeDocument> = {},
): SeedIncomeDocument {
  // Also used in the open step's handleid, giving STEP-KP-HX-01, so two applications with the same
  // n would share both ids.
  const unitguid = `KP-HX-0${n}`
  return {
    unitguid,
    tenantid: 'T-HUAXIN',
    record: {
      unitguid,
      erpserial: `KP2026122600${n}`,
      adddate: '2026-12-26 9:5:3',
      customername,
      customerserial: 'U-ZW-HX',
      remark,
      formtype: 'KP',
      formname: '开票申请单',
      totalmoney: lines.reduce((sum, entry) => sum + Number(entry.debit), 0),
      currency: 'RMB',
      uguid: 'U-ZW-HX',
      uname: '张伟',
      dserial: 'D-HX-FIN',
      dname: '财务部',
      billdetaillist: '[]',
      casestatus: '审批中',
    },
    lines,
    steps: [
      {
        handleid: '',
        targetuguid: 'U-ZW-HX',
        targetuname: '张伟',
        opuname: '张伟',
        hddate: '2026-12-26 09:05:03',
        optype: 'pass',
        op: '提交',
      },
      {
        handleid: `STEP-${unitguid}`,
        targetuguid: budgetApprover.uguid,
        targetuname: budgetApprover.uname,
        opuname: '',
        hddate: '',
        optype: '',
        op: '',
      },
    ],
    auditover: false,
    status: 'pending',
    ...extra,
  }
}

/** A receipt notice 张伟 sent finance: no approval, listed under "通知财务". */
const notice: SeedIncomeDocument = {
  unitguid: 'SKTZ-HX-01',
  tenantid: 'T-HUAXIN',
  record: {
    unitguid: 'SKTZ-HX-01',
    erpserial: 'SKTZ202612180001',
    formtype: 'SKTZ',
    formname: '收款通知单',
    adddate: '2026-12-18 14:20:00',
    customername: '宁波客户04有限公司',
    customerserial: 'EXT-HX-04',
    remark: '十二月服务费',
    shoudbackdate: '2026-12-31 00:00:00',
    totalmoney: '3200',
    uguid: 'U-ZW-HX',
    uname: '张伟',
    dserial: 'D-HX-FIN',
    dname: '财务部',
  },
  lines: [
    { ...line('NL-01-1', '服务收入', '401', '3200'), formtype: 'SKTZ', formname: '收款通知单' },
  ],
  steps: [],
  auditover: false,
  status: 'passed',
}

/** Applications waiting for 孙强: one with two charge lines, one for the desktop; and a notice. */
export const incomeDocuments: SeedIncomeDocument[] = [
  notice,
  application(1, '软件服务费开票', '上海云启软件有限公司1', [
    line('IL-01-1', '技术服务费', '40101', '8000', 'A&B=1#%'),
    line('IL-01-2', '咨询费', '40102', '1200.5'),
  ]),
  application(
    2,
    '培训费开票',
    '杭州青禾印务有限公司2',
    [line('IL-02-1', '培训费', '40103', '3000')],
    {
      auditover: true,
    },
  ),
]
