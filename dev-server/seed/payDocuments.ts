/** One step of a stored document's approval, oldest first. */
export interface SeedApprovalStep {
  handleid: string
  /** Whose step it is. */
  targetuguid: string
  targetuname: string
  /** Filled once handled. */
  opuname: string
  hddate: string
  optype: '' | 'pass' | 'back' | 'draw'
  op: string
}

/** A submitted claim or payment request: the main record as sent, and its workflow. */
export interface SeedPayDocument {
  unitguid: string
  tenantid: string
  kind: 'claim' | 'payment' | 'advance'
  /** The record as submitted, every member kept. */
  record: Record<string, unknown>
  /** A cash advance's expected-budget-use lines. */
  lines?: Record<string, unknown>[]
  steps: SeedApprovalStep[]
  /** The step must be handled on the desktop client. */
  auditover: boolean
  status: 'pending' | 'passed' | 'returned' | 'withdrawn'
}

/** The approver of every claim submitted in the stand-in: 赵敏 of the finance department. */
export const claimApprover = { uguid: 'U-ZM-HX', uname: '赵敏' }

const two = (n: number) => String(n).padStart(2, '0')

/** Whether the queue's n-th task is a payment request ("供应商付款n") rather than a claim. */
export const isQueuedPayment = (n: number) => n % 3 === 0

/** What a queued payment request holds beside a claim's members: the payee and its category. */
const queuedPayee = (n: number) => ({
  customername: `北京星河会展服务有限公司${n}`,
  customerserial: 'U-ZW-HX',
  bank: '中国建设银行',
  bankaccount: `6222 0210 0100 ${1000 + n}`,
  bankname: `北京星河会展服务有限公司${n}`,
})

/**
 * The documents waiting in 赵敏's queue, submitted by 张伟: the work-list seed's
 * "差旅费报销n" claims and, every n divisible by 3, "供应商付款n" payment requests for office
 * costs; the second must be handled on the desktop client.
 */
function queuedDocument(n: number): SeedPayDocument {
  const unitguid = `PAY-ZM-${two(n)}`
  const day = `2026-12-${two(22 - n)}`
  const payment = isQueuedPayment(n)
  return {
    unitguid,
    tenantid: 'T-HUAXIN',
    kind: payment ? 'payment' : 'claim',
    record: {
      summary: payment ? `供应商付款${n}` : `差旅费报销${n}`,
      paymoney: String(n * 100),
      remark: '',
      applyby: '张伟',
      applybyguid: 'U-ZW-HX',
      applybydserial: 'D-HX-FIN',
      applybydname: '财务部',
      dserial: 'D-HX-FIN',
      hetongname: '',
      hetongserial: '',
      ...(payment ? queuedPayee(n) : {}),
      currency: 'RMB',
      feetype: payment ? '102' : '101',
      feename: payment ? '办公费' : '差旅费',
      exchangerate: '1',
      offsetcash: '0',
      offsetcashjson: '[]',
      payyusuandata: '',
      uguid: 'U-ZW-HX',
      uname: '张伟',
      dname: '财务部',
      unitguid,
      erpserial: `${payment ? 'FK' : 'BX'}202612${two(22 - n)}00${two(n)}`,
    },
    steps: [
      {
        handleid: '',
        targetuguid: 'U-ZW-HX',
        targetuname: '张伟',
        opuname: '张伟',
        hddate: `${day} 09:00:00`,
        optype: 'pass',
        op: '提交',
      },
      {
        handleid: `STEP-ZM-${two(n)}`,
        targetuguid: claimApprover.uguid,
        targetuname: claimApprover.uname,
        opuname: '',
        hddate: '',
        optype: '',
        op: '',
      },
    ],
    auditover: n === 2,
    status: 'pending',
  }
}

export const payDocuments: SeedPayDocument[] = Array.from({ length: 21 }, (_, i) =>
  queuedDocument(i + 1),
)
