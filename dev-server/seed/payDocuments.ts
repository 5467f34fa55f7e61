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

export const payDocuments: SeedPayDocument[] = []
