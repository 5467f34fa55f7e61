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
  kind: 'claim' | 'payment'
  /** The record as submitted, every member kept. */
  record: Record<string, unknown>
  steps: SeedApprovalStep[]
  /** The step must be handled on the desktop client. */
  auditover: boolean
  status: 'pending' | 'passed' | 'returned' | 'withdrawn'
}

/** The approver of every claim submitted in the stand-in: 赵敏 of the finance department. */
export const claimApprover = { uguid: 'U-ZM-HX', uname: '赵敏' }

const two = (n: number) => String(n).padStart(2, '0')

/**
 * The claims waiting in 赵敏's queue (the work-list seed's "差旅费报销n", every n not divisible
 * by 3), submitted by 张伟; the second must be handled on the desktop client.
 */
function queuedClaim(n: number): SeedPayDocument {
  const unitguid = `PAY-ZM-${two(n)}`
  const day = `2026-12-${two(22 - n)}`
  return {
    unitguid,
    tenantid: 'T-HUAXIN',
    kind: 'claim',
    record: {
      summary: `差旅费报销${n}`,
      paymoney: String(n * 100),
      remark: '',
      applyby: '张伟',
      applybyguid: 'U-ZW-HX',
      applybydserial: 'D-HX-FIN',
      applybydname: '财务部',
      dserial: 'D-HX-FIN',
      hetongname: '',
      hetongserial: '',
      currency: 'RMB',
      feetype: '101',
      feename: '差旅费',
      exchangerate: '1',
      offsetcash: '0',
      offsetcashjson: '[]',
      payyusuandata: '',
      uguid: 'U-ZW-HX',
      uname: '张伟',
      dname: '财务部',
      unitguid,
      erpserial: `BX202612${two(22 - n)}00${two(n)}`,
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

export const payDocuments: SeedPayDocument[] = Array.from({ length: 21 }, (_, i) => i + 1)
  .filter((n) => n % 3 !== 0)
  .map(queuedClaim)
