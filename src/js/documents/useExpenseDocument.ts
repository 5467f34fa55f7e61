/*
 * Runs an expense document form for two kinds, claims and payment requests, whose differences come
 * in through the `kind` object. Opening the page takes one of two paths: an approval entry in the
 * query loads a stored document, anything else starts a blank one for the stored user. Both paths
 * end in the same line load, which fills the totals and then fetches the budget rows computed from
 * those lines. Submission and decisions both read these shared refs, so the lines and budgets have
 * to be loaded before either sends meaningful values. The approval state, linked project and
 * offsets live in separate composables whose refs are used here directly.
 */
import { ref } from 'vue'
import { navigateTo, onLoad, setNavigationBarTitle, showModal, showToast } from '@/platform'
import { isSuccess, type ApiReply } from '@/js/app'
import { pageUrl, type PageRoute } from '@/js/core/routes'
import { storedCreateUser } from '@/js/core/session'
import { usePageEvent } from '@/js/use/usePageEvent'
import { useActionGuard } from '@/js/use/useActionGuard'
import { usePreloadPages } from '@/js/use/usePreloadPages'
import { useAttachmentPreview } from './useAttachmentPreview'
import { useApprovalMode } from './useApprovalMode'
import { useDocumentHead } from './useDocumentHead'
import { toastThenBack } from '@/js/core/delayedBack'
import {
  lineListView,
  loadDocumentLines,
  loadUnsubmittedLines,
  removeExpenseLine,
  type LineAmount,
  type ShownLine,
} from '@/js/documents/expenseLines'
import {
  loadBudgetRows,
  mustRelateProjectOf,
  prepareBudgetRows,
  withBudgetFigures,
  type BudgetUsageRow,
} from '@/js/documents/budgetUsage'
import { offsetRefusal, offsetTotal, type AdvanceOffsetEntry } from '@/js/documents/advanceOffsets'
import type { ClaimDecisionValues, ClaimFormValues, LoadedClaim } from '@/js/claim/claimRecord'
import { approvalEntryOf, type ApprovalEntry } from '@/js/documents/documentRoutes'
import { loadPayDocument, removePayDocument } from '@/js/documents/payDocument'
import type { WorkflowAction } from '@/js/documents/workflowAction'
import type { WorkflowState } from '@/js/documents/workflow'

/** What the claim and the payment request do differently; the rest of the form is shared. */
export interface ExpenseDocumentKind {
  /** Appended to the category name in the title: "报销单", "付款单". */
  titleSuffix: string
  /**
   * Selects which unsubmitted lines are loaded and goes along with the budget request; 'ZF' also
   * makes the offset picker open for a payment request.
   */
  formtype: 'BX' | 'ZF'
  /**
   * The line member summed into `maxprice`. For one line with `feemoney` 100 and `submoney` 80,
   * 'feemoney' gives "100.00" and 'submoney' gives "80.00".
   */
  amount: LineAmount
  /** The routes of the kind's category tree and line editor. */
  categoryTree: PageRoute
  lineEditor: PageRoute
  /** A new claim also keeps offsets within the first row's open advance. */
  checksOpenAdvance: boolean
  /** The rows to send, from the reply's rows with their figures. */
  budgetRowsToSend: (rows: BudgetUsageRow[]) => BudgetUsageRow[]
  /** The kind's own display of the rows to send; [] while they load. */
  showBudgets?: (sent: BudgetUsageRow[]) => void
  /** A last check of a new document, after the budget rows are prepared. */
  lastCheck?: () => string | undefined
  submitNew: (values: ClaimFormValues) => Promise<ApiReply | undefined>
  sendDecision: (
    loaded: LoadedClaim,
    action: WorkflowAction | WorkflowState,
    values: ClaimDecisionValues,
  ) => Promise<ApiReply | undefined>
  /** Reads what the kind keeps of a loaded document. */
  onLoaded?: (record: LoadedClaim) => void
}

/**
 * Missing, empty, broken or non-array text gives an empty list, so a bad stored value cannot stop
 * the document from loading. Entries are only checked to be non-null objects; their members are
 * taken as they come.
 */
function storedOffsets(text: unknown): AdvanceOffsetEntry[] {
  if (typeof text !== 'string' || text === '') return []
  try {
    const rows: unknown = JSON.parse(text)
    return Array.isArray(rows)
      ? rows.filter((row): row is AdvanceOffsetEntry => typeof row === 'object' && row !== null)
      : []
  } catch {
    return []
  }
}

/**
 * Returns false so that `submitNew` can show the toast and report "not submitted" in one return
 * statement.
 */
function refuse(text: string): false {
  showToast({ title: text, icon: 'none' })
  return false
}

/**
 * An expense document form, new or in approval mode: its lines by day, budgets, offsets, linked
 * project, submission and decisions. Call from the form page's setup.
 */
export function useExpenseDocument(kind: ExpenseDocumentKind) {
  // Adding a line goes through these two: their files come while the form sits idle.
  usePreloadPages([kind.categoryTree, kind.lineEditor])
  // True for a new document. `loadDocument` sets it to false before the load starts, so it stays
  // false even when the load is refused.
  const tjshow = ref(true)
  const cur = ref(0)
  const categoryname = ref('')
  const categorycode = ref('')
  const Parent = ref('')
  const Dname = ref('')
  const UserGuid = ref('')
  const applybydserial = ref('')
  const fylist = ref<ShownLine[]>([])
  const Deletefydate = ref<string[]>([])
  const fyezong = ref(0)
  // Starts as the number 0 and becomes two-decimal text after the first line load, which is why
  // the senders wrap it in `String()`.
  const maxprice = ref<string | number>(0)
  const summary = ref('')
  const remark = ref('')
  // Every budget row with its figures, while `XuanRanYsarr` holds only what the kind picked from
  // them; submission and decisions prepare their rows from the latter.
  const YuSuanArr = ref<BudgetUsageRow[]>([])
  const XuanRanYsarr = ref<BudgetUsageRow[]>([])
  const mustrelateproject = ref(false)
  const payguid = ref('')
  // Empty for a new document. Once set, it switches `GetFeiYongList` from the user's unsubmitted
  // lines to the lines of this document.
  const fydaibanunitguid = ref('')
  const mainjson = ref<LoadedClaim>({})

  const submitGuard = useActionGuard()
  const { ChaKanTu } = useAttachmentPreview()
  const approval = useApprovalMode<LoadedClaim>({
    loadDetail: (unitguid) => loadPayDocument<LoadedClaim>(unitguid),
    workflowTextOf: (record) => record.workflow,
    historyOrder: 'reversed',
    decide: submit,
    // The id is read when the void is carried out, not at setup, because `mainjson` is still an
    // empty object then.
    remove: () => removePayDocument(String(mainjson.value.unitguid ?? '')),
    auditover: 'hideBar',
    delays: { decision: 1000, void: 0 },
  })
  const { dballowpass } = approval
  const head = useDocumentHead({
    // `dballowpass` starts true, so a new document is unlocked; only a loaded workflow state can
    // turn it false.
    locked: () => dballowpass.value === false,
    paymentRequest: kind.formtype === 'ZF',
  })
  const { xianmuname, xiangmnid, KeXiaoarr } = head

  const showTitle = () => setNavigationBarTitle({ title: categoryname.value + kind.titleSuffix })

  onLoad((query) => {
    const entry = approvalEntryOf(query)
    if (entry) void loadDocument(entry)
    else startNew(query)
  })

  /** Approval mode: the submitted document, its own lines and budgets, its offsets as stored. */
  async function loadDocument(entry: ApprovalEntry): Promise<void> {
    tjshow.value = false
    const record = await approval.start(entry)
    // Without a record the fields stay blank and no lines are requested.
    if (!record) return
    mainjson.value = record
    categorycode.value = String(record.feetype ?? '')
    categoryname.value = String(record.feename ?? '')
    showTitle()
    Parent.value = String(record.uname ?? '')
    Dname.value = String(record.dname ?? '')
    xiangmnid.value = String(record.hetongserial ?? '')
    xianmuname.value = String(record.hetongname ?? '')
    remark.value = String(record.remark ?? '')
    // Must be set before `GetFeiYongList` runs below, or the load would fetch unsubmitted lines
    // instead of this document's.
    fydaibanunitguid.value = String(record.unitguid ?? '')
    payguid.value = fydaibanunitguid.value
    applybydserial.value = String(record.applybydserial ?? '')
    KeXiaoarr.value = storedOffsets(record.offsetcashjson)
    kind.onLoaded?.(record)
    await GetFeiYongList()
  }

  /** A decision: the loaded document sent back with the action, unless the offsets refuse it. */
  async function submit(action: WorkflowAction | WorkflowState): Promise<ApiReply | undefined> {
    const refusal = offsetRefusal(KeXiaoarr.value, maxprice.value, false)
    if (refusal) {
      refuse(refusal)
      // Undefined tells the approval mode that nothing was sent, so it shows no success toast and
      // stays on the page.
      return undefined
    }
    return kind.sendDecision(mainjson.value, action, {
      summary: summary.value,
      dballowpass: dballowpass.value,
      preparedBudgetRows: prepareBudgetRows(XuanRanYsarr.value),
      xianmuname: xianmuname.value,
      xiangmnid: xiangmnid.value,
      KeXiaoarr: KeXiaoarr.value,
      remark: remark.value,
      offsetTotal: offsetTotal(KeXiaoarr.value),
      maxprice: String(maxprice.value),
    })
  }

  function startNew(query: Record<string, string>): void {
    categoryname.value = query.categoryname ?? ''
    categorycode.value = query.categorycode ?? ''
    showTitle()
    const user = storedCreateUser()
    Dname.value = user?.Dname ?? ''
    Parent.value = user?.UName ?? ''
    UserGuid.value = user?.UserGuid ?? ''
    applybydserial.value = user?.Dguid ?? ''
    // The user's own advance is the first offset candidate. It loads alongside the lines, neither
    // waiting for the other.
    void head.GetShenQingRen(UserGuid.value, Parent.value)
    void GetFeiYongList()
  }

  // Every save of the line editor reaches the form, "再加一张" included.
  usePageEvent('MingXirefer', () => void GetFeiYongList())

  // Serial of the newest line load. If load 2 starts while load 1 is waiting, the reply to 1 finds
  // `lineLoads` at 2 and is dropped, whichever arrives first.
  let lineLoads = 0

  async function GetFeiYongList(): Promise<void> {
    const serial = ++lineLoads
    const lines = fydaibanunitguid.value
      ? await loadDocumentLines(fydaibanunitguid.value)
      : await loadUnsubmittedLines(UserGuid.value, categorycode.value, kind.formtype)
    // An unanswered load also stops here, leaving the previous lines, totals and budgets on
    // display.
    if (!lines || serial !== lineLoads) return
    const view = lineListView(lines, kind.amount)
    fyezong.value = view.fyezong
    summary.value = view.summary
    maxprice.value = view.maxprice
    Deletefydate.value = view.Deletefydate
    fylist.value = view.fylist
    await GetYuSuan(serial)
  }

  // Takes the serial of the line load it belongs to, so budget rows computed from replaced lines
  // are discarded. The lists are cleared first: with no lines, or without a reply, they stay
  // empty.
  async function GetYuSuan(serial: number): Promise<void> {
    XuanRanYsarr.value = []
    YuSuanArr.value = []
    kind.showBudgets?.([])
    if (fylist.value.length === 0) return
    const reply = await loadBudgetRows({
      lines: fylist.value,
      feetype: categorycode.value,
      formtype: kind.formtype,
      hetongserial: xiangmnid.value,
      applybyguid: UserGuid.value,
      applybydserial: applybydserial.value,
      payguid: payguid.value,
    })
    if (!reply || serial !== lineLoads) return
    const rows = reply.map(withBudgetFigures)
    const sent = kind.budgetRowsToSend(rows)
    kind.showBudgets?.(sent)
    XuanRanYsarr.value = sent
    // The previous value is handed in along with the reply; `submitNew` reads the result to demand
    // a linked project.
    mustrelateproject.value = mustRelateProjectOf(reply, mustrelateproject.value)
    YuSuanArr.value = rows
  }

  function zengJia(): void {
    void navigateTo(pageUrl(kind.categoryTree, { categorycode: categorycode.value }))
  }

  // The flag travels as the text "true" or "false", since it becomes part of the page's query.
  function editMingXi(line: ShownLine): void {
    void navigateTo(
      pageUrl(kind.lineEditor, {
        guid: line.unitguid,
        Acategorycode: categorycode.value,
        dballowpass: dballowpass.value ? 'true' : 'false',
      }),
    )
  }

  async function ShanChuMingXi(line: ShownLine): Promise<void> {
    const answer = await showModal({ title: '是否删除', content: ' ' })
    if (!answer.confirm) return
    const reply = await removeExpenseLine(line.unitguid)
    if (reply && isSuccess(reply)) showToast({ title: '费用明细删除成功', icon: 'none' })
    // Reloads even when the removal was refused, so the list, totals and budgets follow what the
    // server holds.
    await GetFeiYongList()
  }

  // Checks run from lines to project to offsets to the kind's own, and the first refusal ends the
  // attempt with nothing sent. The result is true only after a successful reply; a failed one
  // leaves the form as filled in.
  async function submitNew(): Promise<boolean> {
    if (fylist.value.length === 0) return refuse('请添加费用明细！')
    if (mustrelateproject.value && (xianmuname.value === '' || xiangmnid.value === ''))
      return refuse('请关联项目！')
    const refusal = offsetRefusal(KeXiaoarr.value, maxprice.value, kind.checksOpenAdvance)
    if (refusal) return refuse(refusal)
    const preparedBudgetRows = prepareBudgetRows(XuanRanYsarr.value)
    const last = kind.lastCheck?.()
    if (last) return refuse(last)
    const reply = await kind.submitNew({
      Parent: Parent.value,
      Dname: Dname.value,
      UserGuid: UserGuid.value,
      applybydserial: applybydserial.value,
      summary: summary.value,
      maxprice: String(maxprice.value),
      remark: remark.value,
      xianmuname: xianmuname.value,
      xiangmnid: xiangmnid.value,
      categorycode: categorycode.value,
      categoryname: categoryname.value,
      offsetTotal: offsetTotal(KeXiaoarr.value),
      KeXiaoarr: KeXiaoarr.value,
      preparedBudgetRows,
    })
    if (!reply || !isSuccess(reply)) return false
    // Goes back two pages after 800 ms, whereas an approval decision goes back one.
    toastThenBack(reply.msg ?? '', { delta: 2, ms: 800 })
    return true
  }

  function tjbaoxiao(): void {
    void submitGuard.run(submitNew)
  }

  return {
    kind,
    approval,
    head,
    tjshow,
    cur,
    Parent,
    Dname,
    fylist,
    Deletefydate,
    fyezong,
    maxprice,
    remark,
    YuSuanArr,
    XuanRanYsarr,
    ChaKanTu,
    zengJia,
    editMingXi,
    ShanChuMingXi,
    tjbaoxiao,
  }
}

export type ExpenseDocument = ReturnType<typeof useExpenseDocument>
