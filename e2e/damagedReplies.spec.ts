/*
 * Checks that screens survive damaged server replies. Openers describe how to reach a screen or
 * perform an action, how to do it again, and how to tell that it worked; a table pairs them with
 * endpoints, and a test is generated for each row and damage kind. Such a test opens the screen
 * with the damage in place, requires a usable screen, clears the faults, repeats the action in the
 * same page and expects the healthy result, while errors are collected from start to end. A
 * second, shorter table feeds markup vectors to the two screens that draw HTML and checks that the
 * markup stays inside its box.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './support/standIn'
import {
  appStart,
  DAMAGE_KINDS,
  expectUsableScreen,
  openDamaged,
  pageAt,
  row,
  signingIn,
  topFrame,
  watchForBreakage,
  type DamageKind,
  type DamageRow,
  type PageOpener,
} from './support/damage'
import { MARKUP_VECTORS, type MarkupVector } from '../dev-server/damage'
import { enterAsUser } from './support/session'
import { photographInvoice, recordToasts } from './support/invoiceFolder'
import {
  addingPeople,
  participantPicker,
  removingReplyImage,
  sendingReply,
  startingThread,
  uploadingReplyImage,
} from './support/threadWriting'
import { drag, swipePath } from './support/touch'
import {
  adjustmentInApproval,
  adjustmentPassing,
  adjustmentSubmitting,
  adjustmentVoiding,
  allocationSubmitting,
  issueInApproval,
  issueLineBalance,
  issuePassing,
  issueSubmitting,
  issueVoiding,
} from './support/budgetForms'
import {
  advanceInApproval,
  advancePassing,
  advanceSubmitting,
  advanceVoiding,
  expectedUseBalance,
} from './support/cashAdvance'
import {
  reopenedAllocation,
  sheetInApproval,
  sheetPassing,
  sheetSubmitting,
  sheetVoiding,
} from './support/costAllocation'
import {
  invoiceInApproval,
  invoicePassing,
  invoiceSubmitting,
  invoiceVoiding,
} from './support/invoiceApplication'
import { messageSending, noticeSaving } from './support/receipts'
import {
  folderDeleting,
  folderLinePhoto,
  folderLineSaving,
  folderLineUpdating,
  invoicesSubmitting,
} from './support/folderActions'
import {
  avatarUpload,
  codeForNewPhone,
  passwordChange,
  phoneChange,
} from './support/accountChanges'

/**
 * An opener made by pageAt joins a route with a text to look for and, where one is given, the user
 * who opens it. When that text comes from a reply, finding it after the faults are cleared proves
 * that the healthy reply was really drawn.
 */
const home = pageAt('pages/index/index', '新版费用报销系统上线')
const travelClaim = pageAt(
  'pages/index/baoXiaoDan/baoXiaoDan?categoryname=%E5%B7%AE%E6%97%85%E8%B4%B9&categorycode=101',
  '上海-北京 经济舱',
)
const newsList = pageAt('pages/index/gongSiDongTai/gongSiDongTai?type=0', '新版费用报销系统上线')
const noticeList = pageAt('pages/index/tongZhiGongGao/tongZhiGongGao?type=1', '系统维护公告')
const infoDetail = pageAt(
  'pages/index/gongSiDongTai/gongSiDongTai_detail?guid=INFO-HX-N2',
  '即日起，员工可在手机上提交报销单并查看审批进度。',
)
const library = pageAt('pages/chaZiLiao/chaZiLiao', '费用报销管理办法')
const classPicker = pageAt('pages/chaZiLiao/more', '规章制度')
/**
 * Opened as the same user that invoiceRecognition enters with on this route. Both rely on that
 * user's folder holding the 快递费 line, so a change to that seeded line affects both.
 */
const faPiaoJia = pageAt('pages/index/faPiaoJia/faPiaoJia', '快递费', 'wuting')
const folderLine = pageAt('pages/index/faPiaoJia/feiYong_detail?guid=L-WT-001', '网约车', 'wuting')
const faPiaoTiJiao = pageAt('pages/index/faPiaoJia/faPiaoTiJiao', '22.50', 'wuting')

/** The invoice folder's camera button, its photo sent for recognition. */
let shownToasts: () => Promise<string[]> = async () => []
const invoiceRecognition: PageOpener = {
  name: 'invoice folder photographing an invoice',
  // The folder has to be drawn before the photograph is taken. The damage is in the recognition
  // reply, not in the folder's own data, so waiting for a line of the folder still works while the
  // fault is active.
  open: async (page, standIn) => {
    await enterAsUser(page, standIn, 'wuting', '/pages/index/faPiaoJia/faPiaoJia')
    await expect(page.getByText('快递费')).toBeVisible()
    await photographInvoice(page)
  },
  // Recording starts before the second photograph, so a toast that appears and vanishes quickly is
  // still in the list when ready polls it. The page is not reloaded: the camera button must still
  // work on the screen the damaged reply left behind.
  again: async (page) => {
    shownToasts = await recordToasts(page)
    await photographInvoice(page)
  },
  ready: async () => {
    await expect.poll(() => shownToasts()).toContain('图片识别成功')
  },
}
/**
 * Read once when the tests are loaded, and shared by the report routes so that they all ask for
 * the same year.
 */
const THIS_YEAR = new Date().getFullYear()
const reportsHub = pageAt('pages/kanShuJu/kanShuJu', '909.50')
const myBill = pageAt(`pages/kanShuJu/woDeZhangDan/woDeZhangDan?year=${THIS_YEAR}`, '上海云启软件')
const myBudget = pageAt(`pages/kanShuJu/woDeYuSuan/woDeYuSuan?year=${THIS_YEAR}`, '通讯费')
const todoList = pageAt('pages/index/daiBan/daiBan', '差旅费报销1', 'zhaomin')
const searchTab = pageAt('pages/zhaoDanJu/zhaoDanJu', '张伟的培训费报销')
/**
 * The page name serves as both folder and file: woDeShouKuan gives
 * pages/kanShuJu/woDeShouKuan/woDeShouKuan with the year as its query. It fits any report laid out
 * that way, and the department bill and budget further down use it as well.
 */
const incomeReport = (page: string, readyText: string) =>
  pageAt(`pages/kanShuJu/${page}/${page}?year=${THIS_YEAR}`, readyText)
const myReceipts = incomeReport('woDeShouKuan', '丁方会展')
const deptReceipts = incomeReport('buMenShouKuan', '戊方集团')
const myReceivables = incomeReport('woDeYingShou', '乙方实业')
const deptReceivables = incomeReport('buMenYingShou', '丙方教育')
/**
 * The record id, the step id and the user belong together. Change one of them alone and the route
 * may point at a step that is not waiting for the user who opens it.
 */
const claimInApproval = pageAt(
  'pages/index/baoXiaoDan/baoXiaoDan?name=x&casefvid=PAY-ZM-01&handleid=STEP-ZM-01&enterstate=1&enterCode=0',
  '签署意见',
  'zhaomin',
)
const storedLine = pageAt(
  'pages/index/baoXiaoDan/feiYong_detail?guid=L-ZW-002&Acategorycode=101&dballowpass=true',
  '住宿费',
)

const threadList = pageAt('pages/index/xieZuoJiaoLiu/xieZuoJiaoLiu', '年终决算资料准备')
/**
 * The detail page takes the whole row as JSON in its query, not just an id. It must be encoded,
 * because raw quotes, braces and Chinese text would not survive as one query value.
 */
const threadRow = { unitguid: 'EXR-01-ZW', exchangeguid: 'EX-01', extitle: '年终决算资料准备' }
/**
 * The name is set after the spread, so it replaces the one from pageAt. Test titles and the keys
 * of known failures are built from the name, and this keeps the long encoded row out of them.
 */
const threadDetail = {
  ...pageAt(
    `pages/index/xieZuoJiaoLiu/xiangQing?itemA=${encodeURIComponent(JSON.stringify(threadRow))}`,
    'sales-ledger-2.svg',
  ),
  name: 'pages/index/xieZuoJiaoLiu/xiangQing',
}
const signFor = pageAt('pages/index/xieZuoJiaoLiu/qianShou?exGuid=EX-01', '赵敏')

/** The thread list's swipe button that marks a thread, or unmarks it once marked. */
async function swipeMark(page: Page): Promise<void> {
  // The search is limited to the page on top, since pages beneath it in the stack can stay in the
  // document and hold similar rows.
  const list = topFrame(page)
  const row = list.locator('.ThreadSwipeRow').filter({ hasText: '办公用品申领' })
  // boundingBox gives null for an element that is not visible. Throwing here names the cause,
  // where a drag from made-up coordinates would fail later and less clearly.
  const found = await row.boundingBox()
  if (!found) throw new Error('row not drawn')
  const y = found.y + found.height / 2
  // A leftward drag of 200 pixels, from 320 to 120, at a constant height through the middle of the
  // row. Keeping y fixed makes it a sideways swipe and not a scroll of the list.
  await drag(page, { x: 320, y }, swipePath(320, 120, y))
  // Accepts both 重要 and 取消重要. Whether the first, damaged attempt marked the thread is not known,
  // so the repeat has to work from either state. The anchors keep longer texts that merely contain
  // the word from matching.
  await row.getByText(/^(取消)?重要$/).tap()
}
const threadMarking: PageOpener = {
  name: 'thread list marking by swipe',
  // The list must be ready before the swipe, because the row has to be there to be dragged. That
  // wait is possible under damage since this opener's row in the table damages the update reply
  // and leaves the list reply alone.
  open: async (page, standIn) => {
    await threadList.open(page, standIn)
    await threadList.ready(page, standIn)
    await swipeMark(page)
  },
  // Goes through the list again before swiping, so the second attempt starts from a freshly
  // checked list and not from a row left half open by the first swipe.
  again: async (page, standIn) => {
    await threadList.again(page, standIn)
    await threadList.ready(page, standIn)
    await swipeMark(page)
  },
  ready: async (page) => {
    await expect(page.locator('.van-toast').filter({ hasText: '操作成功' })).toBeVisible()
  },
}
const officePayment = pageAt(
  'pages/index/fuKuanDan/fuKuanDan?categoryname=%E5%8A%9E%E5%85%AC%E8%B4%B9&categorycode=102',
  '打印耗材',
)
const addParticipants = participantPicker('isAdd=true&exchangeguid=EX-03', 2)
/**
 * The id list ends in a semicolon, which encodeURIComponent turns into %3B, so the list reaches
 * the page as one query value.
 */
const handBackPicker = participantPicker(`xinZeng=true&idList=${encodeURIComponent('U-LN-HX;')}`, 1)
const paymentInApproval = pageAt(
  'pages/index/fuKuanDan/fuKuanDan?name=x&casefvid=PAY-ZM-03&handleid=STEP-ZM-03&enterstate=1&enterCode=0',
  '签署意见',
  'zhaomin',
)
const storedPaymentLine = pageAt(
  'pages/index/fuKuanDan/feiYong_detail?guid=L-ZW-ZF-1&Acategorycode=102&dballowpass=true',
  '文具',
)
const payeeList = pageAt('pages/index/fuKuanDan/ShouKuanFang', '6222 0210 0100 1001')
const payeeEditor = pageAt('pages/index/fuKuanDan/shouKuanAdd?unitguid=ACC-ZW-01', '修改')
const deptBill = incomeReport('buMenZhangDan', '华美印务')
/**
 * Shared by the project bill and the project budget, so both open on the same project and year.
 * The name is Chinese text and is encoded; the id and the year need no encoding.
 */
const projectQuery = `name=${encodeURIComponent('城东数据中心建设项目')}&pId=P-HX-001&year=${THIS_YEAR}`
const projectBill = pageAt(
  `pages/kanShuJu/xiangMuZhangDan/xiangMuZhangDan?${projectQuery}`,
  '上海云启软件',
)
const deptBudget = incomeReport('buMenYuSuan', '招待费')
const projectBudget = pageAt(
  `pages/kanShuJu/xiangMuYuSuan/xiangMuYuSuan?${projectQuery}`,
  '软件服务费',
)
const reportProjectPicker = pageAt(
  `pages/kanShuJu/xiangMuZhangDan/xuanZeXiangMu?year=${THIS_YEAR}`,
  '市场调研',
)
/**
 * Same file name, text and endpoint as the picker above, but a different page in the budget
 * folder, so it needs an opener of its own to be tested.
 */
const reportBudgetPicker = pageAt(
  `pages/kanShuJu/xiangMuYuSuan/xuanZeXiangMu?year=${THIS_YEAR}`,
  '市场调研',
)
const reportDeptPicker = pageAt(
  `pages/kanShuJu/buMenZhangDan/xuanZeRenYuan?year=${THIS_YEAR}`,
  '李娜',
)
const addressBook = pageAt('pages/index/tongXunLu/tongXunLu', '财务部')
const profileTab = pageAt('pages/woDe/woDe', '修改手机号')
const budgetIssue = pageAt(issueInApproval, '展会出差', 'sunqiang')
const controlItems = pageAt('pages/index/yuSuanFaFang/yuSuanKongZhiXiang', '差旅费')
const budgetAccounts = pageAt('pages/index/yuSuanFaFang/xuanZeRenYuan', '销售部')
const budgetProjects = pageAt('pages/index/yuSuanFaFang/xuanZeXiangMu', '市场调研')
const budgetAdjustment = pageAt(adjustmentInApproval, '年中调剂', 'sunqiang')
const newAdvance = pageAt('pages/index/xianJinYuZhiFu/xianJinYuZhiFu', '未核销：800元')
const advance = pageAt(advanceInApproval, '办公用品', 'sunqiang')
const advanceProjects = pageAt('pages/index/feiYongFenTan/guanLianXiangMu', '市场调研')
const advanceControlItems = pageAt('pages/index/xianJinYuZhiFu/yuSuanKongZhiXiang', '差旅费')
const costSheet = pageAt(sheetInApproval, '李娜', 'sunqiang')
const expenseChooser = pageAt('pages/index/feiYongFenTan/fenTanXuanZe', '办公费')
const allocationPeople = pageAt('pages/index/feiYongFenTan/xuanZeHeXiaoRen', '财务部')
const allocationEditor = pageAt(reopenedAllocation, '200元')
const invoice = pageAt(invoiceInApproval, '上海云启软件有限公司1', 'sunqiang')
const buyers = pageAt(
  'pages/index/kaiPiaoShenQingDan/fuKuanRen?title=%E8%B4%AD%E4%B9%B0%E6%96%B9',
  '6222 0210 0100 1001',
)
const buyerEditor = pageAt(
  'pages/index/kaiPiaoShenQingDan/fuKuanFangAdd?unitguid=ACC-ZW-01',
  '修改',
)
const chargeCategories = pageAt('pages/index/kaiPiaoShenQingDan/xuanZeLeiBie', '服务收入')
const chargeProjects = pageAt('pages/index/kaiPiaoShenQingDan/xuanZeXiangMu', '市场调研')
const accountingPeople = pageAt('pages/index/kaiPiaoShenQingDan/heSuanRen', '李娜')
const accountingDepartments = pageAt('pages/index/kaiPiaoShenQingDan/heSuanBuMen', '销售部')
const receiptsPage = pageAt('pages/index/shouKuan/shouKuan', '总计')
const storedNotice = pageAt('pages/index/shouKuan/add?unitguid=SKTZ-HX-01', '宁波客户04有限公司')
const payerList = pageAt('pages/index/shouKuan/fuKuanRen', '宁波客户04有限公司')

/**
 * One line per page and endpoint: every damage kind is tried on each. List several paths in
 * one line only for replies a page reads independently of one another.
 */
const rows: DamageRow[] = [
  row(appStart, 'vexa/app.json'),
  row(appStart, 'set/parameter/appUpdate'),
  row(signingIn('zhangwei'), 'cloud/getToken'),
  row(signingIn('zhangwei'), 'cloud/setTenant'),
  row(signingIn('lina', '北辰建设集团股份有限公司上海第二工程分公司'), 'cloud/getToken'),
  row(signingIn('lina', '北辰建设集团股份有限公司上海第二工程分公司'), 'cloud/setTenant'),
  row(home, 'cloud/getAPPMenu', 'oa/usermodulerightnew/userRight'),
  row(home, 'oa/inforlist/list'),
  row(home, 'wf/todolist/mytodo'),
  row(home, 'income/incomdetail/getRenLingList'),
  row(home, 'oa/exchange/list'),
  row(travelClaim, 'pay/paydetail/getUnSubmitPayDetailList'),
  row(travelClaim, 'pay/paybudget/getBudgetByFeeData'),
  row(travelClaim, 'pay/paycashrecord/getBalanceForXJYZ'),
  row(newsList, 'oa/inforlist/list'),
  row(noticeList, 'oa/inforlist/list'),
  row(infoDetail, 'oa/inforlist/detail'),
  row(library, 'oa/inforclass/list'),
  row(library, 'oa/inforlist/list'),
  row(classPicker, 'oa/inforclass/list'),
  row(classPicker, 'oa/inforclass/classtree'),
  row(faPiaoJia, 'pay/paydetail/getUnSubmitPayDetailList'),
  row(faPiaoJia, 'api/avatar/list'),
  row(invoiceRecognition, 'fapiao/ocrMultiple'),
  row(
    reportsHub,
    'pay/paysub/getDeptCategoryDetail_Mobile',
    'pay/paysub/getDeptBill_Mobile',
    'pay/paysub/getHeTongTotalMoney_Mobile',
    'budget/budgetbalance/getbudgettotalbalance',
    'income/incomdetail/getByDepartTotal',
    'incom/incomsub/getInComHuiZongGroupByCategoryCode',
  ),
  row(
    myBill,
    'pay/paysub/getDeptCategoryDetail_Mobile',
    'pay/paysub/getEveryMonthFee',
    'pay/paysub/getFuKuanByCategory_Mobile',
    'pay/paysub/getYuZhiHuiZong_Mobile',
  ),
  row(
    myBudget,
    'budget/budgetbalance/getbudgettotalbalance',
    'budget/budgetbalance/getappapplycount',
    'budget/budgetbalance/getbudgetgroupbycategoryapp',
  ),
  row(todoList, 'cloud/getAuditMenu'),
  row(todoList, 'wf/todolist/mytodo'),
  row(searchTab, 'cloud/getAuditMenu'),
  row(searchTab, 'wf/todolist/mytodo'),
  row(
    myReceipts,
    'incom/incomsub/getInComHuiZongGroupByCategoryCode',
    'incom/incomsub/getInComHuiZongGroupByMonth',
    'incom/incomsub/getInComGroupByCustomerSerial',
  ),
  row(
    deptReceipts,
    'incom/incomsub/getInComHuiZongGroupByCategoryCode',
    'incom/incomsub/getInComHuiZongGroupByMonth',
    'incom/incomsub/getInComGroupByCustomerSerial',
    'incom/incomsub/getInComDeptHuiZong',
    'incom/incomsub/getInComUserHuiZong',
  ),
  row(
    myReceivables,
    'incom/incomsub/getInComHuiZongGroupByCategoryCode',
    'incom/incomsub/getInComGroupByCustomerSerial',
  ),
  row(
    deptReceivables,
    'incom/incomsub/getInComHuiZongGroupByCategoryCode',
    'incom/incomsub/getInComGroupByCustomerSerial',
    'incom/incomsub/getInComDeptHuiZong',
    'incom/incomsub/getInComUserHuiZong',
  ),
  row(
    faPiaoTiJiao,
    'pay/paydetail/getUnSubmitPayDetailList',
    'pay/paycashrecord/getBalanceForXJYZ',
  ),
  row(threadList, 'oa/exchange/list'),
  row(threadMarking, 'oa/exchange/update'),
  row(threadDetail, 'oa/exchange/update', 'oa/exchange/detail'),
  row(threadDetail, 'api/avatar/list'),
  row(signFor, 'oa/exchange/list'),
  row(addParticipants, 'set/employee/list4TXL', 'oa/exchange/detail'),
  row(handBackPicker, 'set/employee/list4TXL'),
  row(addingPeople, 'oa/exchange/save'),
  row(sendingReply, 'oa/feedback/save'),
  row(uploadingReplyImage, 'api/avatar/upload'),
  row(removingReplyImage, 'api/avatar/remove'),
  row(startingThread, 'oa/exchange/save'),
  row(storedLine, 'pay/paydetail/detail'),
  row(claimInApproval, 'pay/paymain/detail'),
  row(claimInApproval, 'pay/paydetail/getPayDetailByPayGuid'),
  row(storedLine, 'set/enums/TaxRate'),
  row(storedLine, 'api/avatar/list'),
  row(officePayment, 'pay/paydetail/getUnSubmitPayDetailList'),
  row(officePayment, 'pay/paybudget/getBudgetByFeeData'),
  row(officePayment, 'pay/paycashrecord/getBalanceForXJYZ'),
  row(paymentInApproval, 'pay/paymain/detail'),
  row(paymentInApproval, 'pay/paydetail/getPayDetailByPayGuid'),
  row(storedPaymentLine, 'pay/paydetail/detail'),
  row(storedPaymentLine, 'set/enums/TaxRate'),
  row(payeeList, 'set/parameter/globallist'),
  row(payeeList, 'pay/payaccount/list'),
  row(payeeEditor, 'set/parameter/globallist'),
  row(payeeEditor, 'pay/payaccount/detail'),
  row(
    deptBill,
    'pay/paysub/getDeptBill_Mobile',
    'pay/paysub/getDeptCategoryDetail_Mobile',
    'pay/paysub/getBaoXiaoDetail_Mobile',
    'pay/paysub/getEveryMonthFee',
    'pay/paysub/getFuKuanByCategory_Mobile',
    'pay/paysub/getYuZhiHuiZong_Mobile',
  ),
  row(
    projectBill,
    'pay/paysub/getDeptCategoryDetail_Mobile',
    'pay/paysub/getBaoXiaoDetail_Mobile',
    'pay/paysub/getEveryMonthFee',
    'pay/paysub/getFuKuanByCategory_Mobile',
  ),
  row(
    deptBudget,
    'budget/budgetbalance/getbudgettotalbalance',
    'budget/budgetbalance/getappapplycount',
    'budget/budgetbalance/getbudgetgroupbycategoryapp',
    'budget/budgetbalance/getbudgetgroupbyapplyapp',
  ),
  row(
    projectBudget,
    'budget/budgetbalance/getbudgettotalbalance',
    'budget/budgetbalance/getappapplycount',
    'budget/budgetbalance/getbudgetgroupbycategoryapp',
    'budget/budgetbalance/getbudgetgroupbyapplyapp',
  ),
  row(reportProjectPicker, 'project/cstagreement/list'),
  row(reportBudgetPicker, 'project/cstagreement/list'),
  row(reportDeptPicker, 'set/employee/list'),
  row(reportDeptPicker, 'set/employee/tree'),
  row(addressBook, 'set/employee/list'),
  row(addressBook, 'set/employee/tree'),
  row(addressBook, 'set/employee/list4TXL'),
  row(profileTab, 'set/tenant/getTenantSet'),
  row(passwordChange(), 'cloud/updatePasswordApi'),
  row(codeForNewPhone, 'cloud/sendVerificationCode'),
  row(phoneChange, 'cloud/updatePhone'),
  row(avatarUpload, 'api/avatar/upload'),
  row(folderLine, 'pay/paydetail/detail'),
  row(folderLine, 'set/enums/TaxRate', 'api/avatar/list'),
  row(folderDeleting, 'pay/paydetail/remove'),
  row(folderLineSaving, 'pay/paydetail/save'),
  row(folderLineUpdating, 'pay/paydetail/update'),
  row(folderLinePhoto, 'api/avatar/upload'),
  row(invoicesSubmitting(false), 'pay/paymain/savebaoxiao'),
  row(invoicesSubmitting(true), 'pay/paymain/savefukuan'),
  row(budgetIssue, 'budget/budgetmain/detail'),
  row(budgetIssue, 'api/avatar/list'),
  row(controlItems, '/set/category/getlistnopage'),
  row(budgetAccounts, 'set/employee/tree'),
  row(budgetProjects, 'project/cstagreement/list'),
  row(issueLineBalance, 'budget/budgetbalance/getbalance'),
  row(issueSubmitting, 'budget/budgetmain/savegivebudget'),
  row(issuePassing, 'budget/budgetmain/updategivebudget'),
  row(issueVoiding, 'budget/budgetmain/remove'),
  row(budgetAdjustment, 'budget/budgetmain/detail'),
  row(budgetAdjustment, 'api/avatar/list'),
  row(allocationSubmitting, 'budget/budgetmain/saveassignedbudget'),
  row(adjustmentSubmitting, 'budget/budgetmain/savetransferbudget'),
  row(adjustmentPassing, 'budget/budgetmain/updatetransferbudget'),
  row(adjustmentVoiding, 'budget/budgetmain/remove'),
  row(newAdvance, 'pay/paycashrecord/getBalanceForXJYZ'),
  row(advance, '/pay/paymain/getPayMainDetailByUnitguid'),
  row(advance, '/pay/paycashproject/list'),
  row(advance, 'api/avatar/list'),
  row(advanceProjects, 'project/cstagreement/list'),
  row(advanceControlItems, '/set/category/getlistnopage'),
  row(expectedUseBalance, '/budget/budgetbalance/getbalance'),
  row(advanceSubmitting, '/pay/paymain/save_requestOrder'),
  row(advancePassing, '/pay/paymain/update_requestOrder'),
  row(advanceVoiding, 'pay/paymain/remove'),
  row(costSheet, 'pay/payfentan/detail'),
  row(costSheet, '/pay/payfentan/getBudgetByFenTanData'),
  row(expenseChooser, 'pay/payfentan/getUnFenTanData'),
  row(allocationPeople, 'set/employee/tree'),
  row(allocationEditor, 'pay/payfentan/getUnFenTanData'),
  row(sheetSubmitting, 'pay/payfentan/save'),
  row(sheetPassing, 'pay/payfentan/update'),
  row(sheetVoiding, 'pay/payfentan/remove'),
  row(invoice, 'income/incommain/detail'),
  row(buyers, 'set/parameter/globallist'),
  row(buyers, 'pay/payaccount/list'),
  row(buyerEditor, 'set/parameter/globallist'),
  row(buyerEditor, 'pay/payaccount/detail'),
  row(chargeCategories, 'set/category/getListByRight'),
  row(chargeProjects, 'project/cstagreement/list'),
  row(accountingPeople, 'set/employee/tree'),
  row(accountingDepartments, 'set/employee/tree'),
  row(invoiceSubmitting, 'income/incommain/saveincombillapply'),
  row(invoicePassing, 'income/incommain/updateincombillapply'),
  row(invoiceVoiding, 'income/incommain/remove'),
  row(receiptsPage, 'income/incommain/getIncomShouRuList'),
  row(receiptsPage, 'income/incomdetail/getRenLingList'),
  row(receiptsPage, 'income/incommain/list'),
  row(storedNotice, 'income/incommain/detail'),
  row(payerList, 'set/parameter/globallist'),
  row(payerList, 'set/externalnewdept/list'),
  row(messageSending, 'income/incommessage/save'),
  row(noticeSaving, 'income/incommain/saveIncomNotice'),
]

/** Faults still being mended: each is expected to fail until its fix lands, then removed. */
const STILL_BROKEN = new Set<string>([])

/**
 * Console lines that are no break: a reply that cannot be kept (storage full) reported to the
 * user, and the page policy refusing an inline handler, which the browser logs even when the
 * sanitiser parses server markup in a document that never runs it (nothing ran: see the checks).
 * Seeded thread posts carry such markup, so the refusal shows whatever the damage.
 */
const expectedLine = (kind: DamageKind, line: string) =>
  (kind === 'huge' && line.startsWith('[failure]') && line.includes('QuotaExceededError')) ||
  line.startsWith('Executing inline event handler violates')

// Runs while the tests are being collected, so the table must be complete by then. A row with
// several paths still gives one test per damage kind, not one per path. Playwright rejects
// duplicate titles within a file, so no two rows may share both the opener's name and the same
// list of paths.
for (const damage of rows) {
  test.describe(`${damage.opener.name} with ${damage.paths.join(' + ')} damaged`, () => {
    for (const kind of DAMAGE_KINDS) {
      test(kind, async ({ page, standIn }) => {
        // With a true condition Playwright expects the test to fail and reports a pass as an
        // error, so an outdated entry shows itself. The key joins paths with a bare plus, unlike
        // the title, which has spaces around it. One key would be
        // pages/index/xieZuoJiaoLiu/xiangQing|oa/exchange/update+oa/exchange/detail|huge.
        test.fail(STILL_BROKEN.has(`${damage.opener.name}|${damage.paths.join('+')}|${kind}`))
        // Attached before anything is opened, because errors raised earlier than the listeners
        // would be lost. The same object keeps collecting through both halves of the test and is
        // read only at the end.
        const broken = watchForBreakage(page)
        await openDamaged(page, standIn, damage, kind)
        // The opener's ready is not used at this point: a damaged reply may rightly leave its text
        // out. All that is asked for now is a screen the user can still work with.
        await expectUsableScreen(page)

        // Has to finish before the repeat, or the second attempt would receive the damaged reply
        // as well.
        await standIn.clearFaults()
        // The repeat uses the same browser page, so whatever the bad reply left in the app or its
        // storage is still there. A screen that only recovers from a clean start fails here.
        await damage.opener.again(page, standIn)
        await damage.opener.ready(page, standIn)

        // No kind of damage is excused for an uncaught error. Storage that is full may be reported
        // on the console, but it must not escape as an exception.
        expect(broken.uncaught).toEqual([])
        // Comparing the filtered lines with an empty list, instead of counting them, prints the
        // offending lines when the test fails.
        expect(broken.consoleErrors.filter((line) => !expectedLine(kind, line))).toEqual([])
      })
    }
  })
}

/**
 * Whatever a body's markup does, it is drawn inside its own box: a point of the screen outside
 * every body's box never lands on the body's content, and a tap on the navigation bar still
 * reaches the bar.
 */
async function expectBodiesInTheirBoxes(page: Page): Promise<void> {
  // A vector that leaves a tag open may take the rest of the body with it: the box is still there.
  await expect(topFrame(page).locator('.rich-text').first()).toBeAttached()
  // Samples the visible screen on a grid of 24 pixels starting at 4. A screen 390 wide gives x
  // values 4, 28 and so on up to 388, which is 17 columns. Content smaller than the spacing can
  // fall between two points.
  const escaped = await page.evaluate(() => {
    const points: [number, number][] = []
    for (let x = 4; x < innerWidth; x += 24) {
      for (let y = 4; y < innerHeight; y += 24) {
        // elementFromPoint returns the topmost element at that point, and closest climbs from it
        // to the body that contains it. Content moved out by fixed or absolute positioning still
        // has that body as an ancestor, which is how it is traced back.
        const box = document.elementFromPoint(x, y)?.closest('.rich-text')
        // Nothing at the point, or something that belongs to no body, is no escape and is skipped.
        if (!box) continue
        // This is the box of the body element itself, not enlarged by children that overflow it.
        // Both calls use viewport coordinates, so the numbers compare directly. With a box from y
        // 100 to 300, body content found at y 28 is recorded, while a point exactly on the edge
        // counts as inside.
        const rect = box.getBoundingClientRect()
        if (x < rect.left || x > rect.right || y < rect.top || y > rect.bottom) points.push([x, y])
      }
    }
    return points
  })
  expect(escaped, 'points outside a body drawn by the body').toEqual([])
  const bar = topFrame(page).locator('.nav-bar')
  const centre = await bar.boundingBox()
  // The function runs inside the browser and cannot see the test's variables, so the centre is
  // passed in as an argument. A bar at 0, 0 that is 390 wide and 44 high is probed at 195, 22.
  // Markup lying over the bar would be the topmost element there and have no bar among its
  // ancestors.
  const hit = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.closest('.nav-bar') !== null,
    [(centre?.x ?? 0) + (centre?.width ?? 0) / 2, (centre?.y ?? 0) + (centre?.height ?? 0) / 2],
  )
  expect(hit, 'the navigation bar is covered').toBe(true)
}

/** The replies that carry HTML, each with every markup vector before its texts. */
const markupRows = [row(infoDetail, 'oa/inforlist/detail'), row(threadDetail, 'oa/exchange/detail')]

for (const damage of markupRows) {
  test.describe(`${damage.opener.name} with markup vectors in ${damage.paths.join(' + ')}`, () => {
    // Object.keys is typed as plain strings, hence the cast. Because the names are read from the
    // table itself, a vector added there gets a test on both screens without a change here.
    for (const vector of Object.keys(MARKUP_VECTORS) as MarkupVector[]) {
      test(vector, async ({ page, standIn }) => {
        const broken = watchForBreakage(page)
        // The prefix selects one named vector where the other tests pass a damage kind. There is
        // no second, healthy round here: the checks below look at the screen while the markup is
        // still drawn.
        await openDamaged(page, standIn, damage, `vector:${vector}`)
        await expectUsableScreen(page)
        await expectBodiesInTheirBoxes(page)
        expect(broken.uncaught).toEqual([])
        // Passing markup as the kind keeps the storage exception out, since that applies to huge
        // replies alone. Refused inline handlers remain excused, as the vectors may contain them.
        expect(broken.consoleErrors.filter((line) => !expectedLine('markup', line))).toEqual([])
      })
    }
  })
}
