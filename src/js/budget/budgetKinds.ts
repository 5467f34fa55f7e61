import type { PageRoute } from '@/js/core/routes'
import type { AttachmentGroupType } from '@/js/documents/attachments'

export type BudgetKindName = 'allocation' | 'issue' | 'adjustment'

/** What one budget document kind is: its codes, names, image group, endpoints and pages. */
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
    lineEditor: 'pages/index/yuSuanTiaoZheng/yuSuanMingXi',
    projectPicker: 'pages/index/yuSuanTiaoZheng/xuanZeXiangMu',
  },
}
