/*
 * Seeds cost allocation: the expenses still to be allocated, the menu and budgets by category
 * code, and the sheets already submitted. `sheet` wraps a map of categories, whose entries hold
 * the rows made by `line`, into a document with its workflow. Everything is built once at module
 * load, so the helpers and department pairs must be declared before the lists that use them.
 */
import type { ApprovableDocument } from '../routes/approvalFlow.ts'
import { budgetApprover } from './budgetDocuments.ts'

/** An expense with an amount left to allocate, kept per owner. */
export interface SeedUnallocatedExpense {
  uguid: string
  unitguid: string
  adddate: string
  remark: string
  /**
   * The full amount of the expense; what is left to allocate is this less `fentanmoney`, so FE-01
   * has 100 - 30 = 70 left.
   */
  submoney: number
  fentanmoney: number
  categoryname: string
  categorycode: string
}

/** A submitted cost allocation sheet: its fields as sent and its workflow. */
export interface SeedAllocationSheet extends ApprovableDocument {
  tenantid: string
  /**
   * Loosely typed, so the compiler does not check the names or types of the fields that `sheet`
   * puts here.
   */
  record: Record<string, unknown>
}

const expense = (
  unitguid: string,
  adddate: string,
  categorycode: string,
  categoryname: string,
  submoney: number,
  fentanmoney: number,
  remark = '',
): SeedUnallocatedExpense => ({
  uguid: 'U-ZW-HX',
  unitguid,
  adddate,
  remark,
  submoney,
  fentanmoney,
  categoryname,
  categorycode,
})

/** 张伟's expenses to allocate: travel (one partly allocated), office, and entertainment, which the menu leaves out. */
export const unallocatedExpenses: SeedUnallocatedExpense[] = [
  expense('FE-01', '2026-12-02 09:30:00', '101', '差旅费', 100, 30, '上海出差'),
  expense('FE-02', '2026-12-05 14:00:00', '101', '差旅费', 200, 0, '北京出差'),
  expense('FE-03', '2026-12-08 10:15:00', '102', '办公费', 150, 0, '打印纸'),
  expense('FE-04', '2026-12-09 19:40:00', '103', '招待费', 80, 0, '客户晚餐'),
]

/** The chooser's menu, in display order: a category without expenses shows no group. */
export const allocationMenu = [
  { categorycode: '102', categoryname: '办公费', mustrelateproject: 0 },
  { categorycode: '101', categoryname: '差旅费', mustrelateproject: 1 },
  { categorycode: '105', categoryname: '会议费', mustrelateproject: 0 },
]

/** The budgets an allocation draws on, by expense category. */
export const allocationBudgets: Record<string, { accountbalance: number; auditmoney: number }> = {
  '101': { accountbalance: 5000, auditmoney: 300 },
  '102': { accountbalance: 1200, auditmoney: 1100.5 },
}

/**
 * With a receiver, the `fentan` name and id are the person's; with null they fall back to the
 * department's and the `applyby` pair is empty. The department is recorded either way: 李娜's row
 * has U-LN-HX as `fentanguid` and D-HX-SALES as `applybydguid`.
 */
const line = (
  categorycode: string,
  categoryname: string,
  receiver: { uguid: string; uname: string } | null,
  department: [string, string],
  fentanmoney: string,
) => ({
  applyby: receiver?.uname ?? '',
  applybyguid: receiver?.uguid ?? '',
  applybydname: department[1],
  applybydguid: department[0],
  fentanname: receiver?.uname ?? department[1],
  fentanguid: receiver?.uguid ?? department[0],
  hetongname: '',
  hetongserial: '',
  fentanmoney,
  categorycode,
  categoryname,
})

/**
 * `map` is keyed by category code and ends up in the record as one JSON string, so a reader has to
 * parse `fentandetail` before reaching the rows. Fields in `extra` replace the defaults whole, as
 * `auditover` does for the second sheet.
 */
function sheet(n: number, map: Record<string, unknown>, extra: Partial<SeedAllocationSheet> = {}) {
  const unitguid = `FT-HX-0${n}`
  // Row amounts are text, so they are converted before adding: the first sheet gives 120 + 80 +
  // 150 = 350. Each entry needs a `fentandetail` array, since the cast hides a missing one until
  // this throws at load, and a thousands separator would make the total NaN.
  const total = Object.values(map)
    .flatMap((entry) => (entry as { fentandetail: { fentanmoney: string }[] }).fentandetail)
    .reduce((sum, entry) => sum + Number(entry.fentanmoney), 0)
  const result: SeedAllocationSheet = {
    unitguid,
    tenantid: 'T-HUAXIN',
    record: {
      unitguid,
      uguid: 'U-ZW-HX',
      uname: '张伟',
      dserial: 'D-HX-FIN',
      dname: '财务部',
      summary: '张伟提交的分摊申请表',
      fentanmoney: total,
      casestatus: '审批中',
      casestepname: '部门经理审批',
      remark: n === 1 ? '十二月费用分摊' : '年会费用分摊',
      formtype: 'FT',
      erpserial: `FT2026122400${n}`,
      fentandetail: JSON.stringify(map),
      adddate: '2026-12-24 11:20:00',
      formname: '费用分摊表',
      tenantid: 'T-HUAXIN',
    },
    steps: [
      {
        handleid: '',
        targetuguid: 'U-ZW-HX',
        targetuname: '张伟',
        opuname: '张伟',
        hddate: '2026-12-24 11:20:00',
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
  return result
}

/**
 * Id first, then name, the order `line` reads by index. Without the tuple type these would be
 * inferred as `string[]`, which `line` does not accept.
 */
const FIN: [string, string] = ['D-HX-FIN', '财务部']
const SALES: [string, string] = ['D-HX-SALES', '销售部']

/** Sheets waiting for 孙强: one over two categories, one to be handled on the desktop. */
export const allocationSheets: SeedAllocationSheet[] = [
  sheet(1, {
    '101': {
      categorycode: '101',
      feeSelectGuids: ['FE-02'],
      fentandetail: [
        line('101', '差旅费', { uguid: 'U-LN-HX', uname: '李娜' }, SALES, '120'),
        line('101', '差旅费', null, FIN, '80'),
      ],
      remark: '',
    },
    '102': {
      categorycode: '102',
      feeSelectGuids: ['FE-03'],
      fentandetail: [line('102', '办公费', null, SALES, '150')],
      remark: '',
    },
  }),
  sheet(
    2,
    {
      '102': {
        categorycode: '102',
        feeSelectGuids: ['FE-03'],
        fentandetail: [line('102', '办公费', null, FIN, '100')],
        remark: '',
      },
    },
    { auditover: true },
  ),
]
