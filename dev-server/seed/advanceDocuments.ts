/*
 * Builds the seeded cash advances when the module loads. `advance` makes the document with its
 * record and two workflow steps, and `expectedUse` makes the lines it carries, looking up each
 * category through `controlItemNamed`. The applicant is the same throughout, and the open step
 * belongs to `budgetApprover`.
 */
import type { SeedPayDocument } from './payDocuments.ts'
import { CASH_ADVANCE_GROUP } from './attachments.ts'
import { budgetApprover } from './budgetDocuments.ts'
import { controlItemNamed } from './controlItems.ts'

const applicant = { uguid: 'U-ZW-HX', uname: '张伟', dserial: 'D-HX-FIN', dname: '财务部' }

/**
 * `budgetbalance` is typed in by hand: the 2000 and 1000 used below equal the applicant's
 * next-year accounts in `budgetAccounts.ts`, so change them together.
 */
function expectedUse(unitguid: string, category: string, paymoney: string, budgetbalance: number) {
  const item = controlItemNamed(category)
  return {
    unitguid,
    erpserial: '',
    uguid: applicant.uguid,
    uname: applicant.uname,
    dname: applicant.dname,
    dserial: applicant.dserial,
    categoryname: item.categoryname,
    categorycode: item.categorycode,
    hetongname: '',
    hetongserial: '',
    paymoney,
    budgetbalance,
  }
}

/**
 * `paymoney` is not summed from `lines`; the caller keeps them equal, as with 200 + 300 for '500'.
 * `extra` is spread last and shallowly, so passing `record` or `steps` would replace the whole
 * value.
 */
function advance(
  n: number,
  remark: string,
  paymoney: string,
  lines: Record<string, unknown>[],
  extra: Partial<SeedPayDocument> = {},
): SeedPayDocument {
  // `n` is one digit: 1 gives YZ-HX-01 here and YZ20261223001 as `erpserial`.
  const unitguid = `YZ-HX-0${n}`
  return {
    unitguid,
    tenantid: 'T-HUAXIN',
    kind: 'advance',
    record: {
      unitguid,
      erpserial: `YZ2026122300${n}`,
      summary: `张伟现金预支${paymoney}`,
      uname: applicant.uname,
      uguid: applicant.uguid,
      dname: applicant.dname,
      dserial: applicant.dserial,
      paymoney,
      currency: 'RMB',
      applyby: applicant.uname,
      applybyguid: applicant.uguid,
      remark,
      attachguid: n === 1 ? CASH_ADVANCE_GROUP : '',
    },
    lines,
    steps: [
      {
        handleid: '',
        targetuguid: applicant.uguid,
        targetuname: applicant.uname,
        opuname: applicant.uname,
        hddate: '2026-12-23 08:45:00',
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

/** 张伟's cash advances waiting for 孙强: one with two lines and three images, one for the desktop. */
export const advanceDocuments: SeedPayDocument[] = [
  advance(1, '北京客户拜访差旅', '500', [
    expectedUse('CP-01-1', '差旅费', '200', 2000),
    expectedUse('CP-01-2', '办公用品', '300', 1000),
  ]),
  advance(2, '年会物料采购', '800', [expectedUse('CP-02-1', '办公用品', '800', 1000)], {
    auditover: true,
  }),
]
