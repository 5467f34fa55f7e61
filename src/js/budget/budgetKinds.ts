import type { PageRoute } from '@/js/core/routes'
import type { AttachmentGroupType } from '@/js/documents/attachments'

export type BudgetKindName = 'allocation' | 'issue' | 'adjustment'

/** What one budget document kind is: its codes, names, image group, endpoints, pages and looks. */
export interface BudgetKind {
  name: BudgetKindName
  formtype: 'YSFP' | 'YSFF' | 'YSTZ'
  formname: string
  lineFormname: string
  groupType: AttachmentGroupType
  imagesTitle: '附加信息' | '附件信息'
  saveEndpoint: string
  /** Kinds without approval mode have none. */
  updateEndpoint?: string
  /** The out list and the in list, or the issue's one list of receiving lines. */
  twoLists: boolean
  /** The allocation has one control item for the whole document, chosen on the form. */
  formControlPicker?: PageRoute
  /** The issue hides a balance after of 0 on its cards; the others show it. */
  hidesZeroBalance: boolean
  /** What a saved new document says, and how long it waits before going back. */
  submitted: { title: 'reply' | '提交成功'; icon: 'none' | 'success'; ms: number }
  /** How long a void's message shows before going back. */
  voidDelay: number
  lineEditor: PageRoute
  projectPicker: PageRoute
}

export const budgetKinds: Record<BudgetKindName, BudgetKind> = {
  allocation: {
    name: 'allocation',
    formtype: 'YSFP',
    formname: '预算分配单',
    lineFormname: '预算分配单',
    groupType: 'AssignedBudget',
    imagesTitle: '附加信息',
    saveEndpoint: 'budget/budgetmain/saveassignedbudget',
    twoLists: true,
    formControlPicker: 'pages/index/yuSuanFenPei/yuSuanKongZhiXiang',
    hidesZeroBalance: false,
    submitted: { title: '提交成功', icon: 'success', ms: 0 },
    voidDelay: 0,
    lineEditor: 'pages/index/yuSuanFenPei/yuSuanMingXi',
    projectPicker: 'pages/index/yuSuanFenPei/xuanZeXiangMu',
  },
  issue: {
    name: 'issue',
    formtype: 'YSFF',
    formname: '预算发放单',
    lineFormname: '预算发放单',
    groupType: 'GiveBudget',
    imagesTitle: '附件信息',
    saveEndpoint: 'budget/budgetmain/savegivebudget',
    updateEndpoint: 'budget/budgetmain/updategivebudget',
    twoLists: false,
    hidesZeroBalance: true,
    submitted: { title: 'reply', icon: 'none', ms: 1000 },
    voidDelay: 1500,
    lineEditor: 'pages/index/yuSuanFaFang/yuSuanMingXi',
    projectPicker: 'pages/index/yuSuanFaFang/xuanZeXiangMu',
  },
  adjustment: {
    name: 'adjustment',
    formtype: 'YSTZ',
    formname: '预算调整单',
    lineFormname: '预算调整',
    groupType: 'TransferBudget',
    imagesTitle: '附件信息',
    saveEndpoint: 'budget/budgetmain/savetransferbudget',
    updateEndpoint: 'budget/budgetmain/updatetransferbudget',
    twoLists: true,
    hidesZeroBalance: false,
    submitted: { title: 'reply', icon: 'none', ms: 1000 },
    voidDelay: 1000,
    lineEditor: 'pages/index/yuSuanTiaoZheng/yuSuanMingXi',
    projectPicker: 'pages/index/yuSuanTiaoZheng/xuanZeXiangMu',
  },
}
