/*
 * Runs the allocation sheet around a map of allocations keyed by category code. Loading clears any
 * stale hand-back, then either fills the sheet from an approval record or starts a new one for the
 * stored user. Each show merges a waiting hand-back from the editor into the map and asks for
 * budgets again. Submission and approval decisions both read the map, the remark and the last
 * budget rows through `values`, after their own refusal checks.
 */
import { computed, reactive, ref } from 'vue'
import { navigateTo, onLoad, onShow } from '@/platform'
import { outcomeOf, type ApiReply } from '@/js/app'
import { dayOf, dayText } from '@/js/core/dates'
import { toastThenBack } from '@/js/core/delayedBack'
import { moneyText } from '@/js/core/money'
import { textOf } from '@/js/core/replyText'
import { pageUrl } from '@/js/core/routes'
import { storedCreateUser } from '@/js/core/session'
import { readStored, writeStored } from '@/js/core/storageKeys'
import { useActionGuard } from '@/js/use/useActionGuard'
import { refuse } from '@/js/documents/refusal'
import type { BudgetUsageRow } from '@/js/documents/budgetUsage'
import { approvalEntryOf, type ApprovalEntry } from '@/js/documents/documentRoutes'
import { useApprovalMode } from '@/js/documents/useApprovalMode'
import type { WorkflowState } from '@/js/documents/workflow'
import type { WorkflowAction } from '@/js/documents/workflowAction'
import {
  applicantOf,
  decisionRefusal,
  linesTotal,
  loadSheet,
  loadSheetBudgets,
  mergeHandoff,
  newSheetRecord,
  newSheetRefusal,
  parsedAllocationMap,
  removeSheet,
  saveSheet,
  sheetUpdateRecord,
  updateSheet,
  waitingHandoff,
  withSheetFigures,
  type AllocationSheetDetail,
  type CategoryAllocationMap,
  type SheetApplicant,
  type SheetValues,
} from './allocationSheet'

const EDITOR = 'pages/index/feiYongFenTan/feiYongFenTan_detail'

/**
 * The cost allocation sheet, new or in approval mode: its allocations by category with the
 * editor's hand-backs, the budgets they draw on, submission and decisions. Call from the page.
 */
export function useAllocationSheet() {
  const applicant = reactive<SheetApplicant>({ uguid: '', uname: '', dserial: '', dname: '' })
  const applyDate = ref('')
  const shareMoney = ref('')
  const remark = ref('')
  const fentanInfoList = ref<CategoryAllocationMap>({})
  /** The lines' total as last computed; in approval mode first the loaded one. */
  const totalPrice = ref<unknown>('')
  /** The budget rows as last received; undefined until any came. */
  const yusuanData = ref<BudgetUsageRow[]>()
  // Empty until an editor hand-back brings an id; until then `editMingXi` falls back to the
  // applicant's own.
  const shengqingrenID = ref('')
  const daibanData = ref<AllocationSheetDetail>({})
  const cur = ref(0)
  const tjshow = ref(true)
  const submitGuard = useActionGuard()

  const approval = useApprovalMode<AllocationSheetDetail>({
    loadDetail: loadSheet,
    workflowTextOf: (record) => record.workflow,
    historyOrder: 'reply',
    decide,
    // `approval` is read inside its own initialiser, which works because the arrow runs only
    // later. The written return type keeps TypeScript from inferring the type of `approval` from
    // itself.
    remove: (): Promise<ApiReply | undefined> => removeSheet(approval.casefvid.value),
    auditover: 'hideBar',
    delays: { decision: 1500, void: 1500 },
  })
  // More than a display flag: `editMingXi` and `deleteMingXi` also do nothing while it is false.
  const marksShown = computed(() => !approval.deskOnly.value)
  // Derived for display only; `values` sends the rows of `yusuanData` themselves.
  const shownBudgets = computed(() => (yusuanData.value ?? []).map(withSheetFigures))

  onLoad((query) => {
    // A hand-back left by an earlier run belongs to no sheet open now.
    writeStored('mingXiData', '')
    const entry = approvalEntryOf(query)
    if (entry) void load(entry)
    else startNew()
  })

  onShow(() => {
    const handoff = waitingHandoff(readStored('mingXiData'))
    if (!handoff) return
    fentanInfoList.value = mergeHandoff(fentanInfoList.value, handoff)
    shengqingrenID.value = handoff.shengqingrenID
    // Comes after the merge, since the request reads the map at the moment it is called.
    requestBudgets()
    // Emptied once merged; otherwise the next show would merge the same hand-back again, even
    // after its category had been deleted.
    writeStored('mingXiData', '')
  })

  function startNew(): void {
    // Assigned into the existing reactive object, because the page holds that object and would not
    // see a replacement.
    Object.assign(applicant, applicantOf(storedCreateUser() ?? {}))
    applyDate.value = dayText(new Date())
  }

  async function load(entry: ApprovalEntry): Promise<void> {
    // Set before the wait, so it stays false even when no record arrives.
    tjshow.value = false
    const record = await approval.start(entry)
    if (!record) return
    daibanData.value = record
    Object.assign(applicant, {
      uguid: textOf(record.uguid),
      uname: textOf(record.uname),
      dname: textOf(record.dname),
      dserial: textOf(record.dserial),
    })
    shareMoney.value = textOf(record.fentanmoney)
    // Gives `decide` a starting total, taken from the same field as `shareMoney`, before any total
    // has been computed here.
    totalPrice.value = record.fentanmoney ?? ''
    remark.value = textOf(record.remark)
    applyDate.value = dayOf(record.adddate)
    fentanInfoList.value = parsedAllocationMap(record.fentandetail)
    requestBudgets()
  }

  // Replies may cross a later change: the rows received last are the ones sent.
  function requestBudgets(): void {
    // An undefined answer keeps the earlier rows instead of blanking them.
    void loadSheetBudgets(fentanInfoList.value).then((rows) => {
      if (rows) yusuanData.value = rows
    })
  }

  // A function rather than a stored object, so each submission or decision reads the state as it
  // is at that moment.
  const values = (): SheetValues => ({
    map: fentanInfoList.value,
    remark: remark.value,
    budgetRows: yusuanData.value,
  })

  async function decide(action: WorkflowAction | WorkflowState): Promise<ApiReply | undefined> {
    const checked = decisionRefusal(totalPrice.value, fentanInfoList.value, shareMoney.value)
    // Kept even when the decision is refused, so the next attempt starts from this total.
    totalPrice.value = checked.totalPrice
    if (checked.refusal) return refuse(checked.refusal)
    return updateSheet(
      sheetUpdateRecord(
        approval.casefvid.value,
        daibanData.value,
        values(),
        action as WorkflowAction,
      ),
    )
  }

  async function submitNew(): Promise<boolean> {
    const refusal = newSheetRefusal(fentanInfoList.value, shareMoney.value)
    // The total is refreshed before the refusal is acted on, so a refused submission updates it
    // too. An empty map leaves the old total alone.
    if (Object.keys(fentanInfoList.value).length > 0)
      totalPrice.value = moneyText(linesTotal(fentanInfoList.value))
    if (refusal) return refuse(refusal) ?? false
    const outcome = outcomeOf(await saveSheet(newSheetRecord(applicant, values())))
    // No outcome means the request went unanswered, which has already been reported, so no second
    // message is shown. Only an accepted reply makes this function return true.
    if (!outcome) return false
    if (!outcome.ok) return refuse(outcome.message) ?? false
    toastThenBack(outcome.message, { delta: 1, ms: 1500 })
    return true
  }

  function save(): void {
    void submitGuard.run(submitNew)
  }

  function zengJia(): void {
    void navigateTo(pageUrl(EDITOR))
  }

  /** The editor looks up the expenses of the sheet's applicant (in approval mode, the loaded one). */
  function editMingXi(code: string): void {
    const entry = fentanInfoList.value[code]
    if (!entry || !marksShown.value) return
    // The allocation travels as JSON text, so the editor works on a parsed copy. The map here
    // changes only when a saved hand-back is merged; leaving the editor without saving changes
    // nothing.
    void navigateTo(
      pageUrl(EDITOR, {
        isUp: 'true',
        backData: JSON.stringify(entry),
        shengqingrenID: shengqingrenID.value || applicant.uguid,
        mingXiId: code,
      }),
    )
  }

  function deleteMingXi(code: string): void {
    if (!marksShown.value) return
    // Builds a new map without the category instead of altering the current one. Deleting A from
    // {A, B} leaves {B} and asks for budgets again; deleting B as well leaves an empty map, and
    // the budget rows are dropped without a request.
    const { [code]: _removed, ...kept } = fentanInfoList.value
    fentanInfoList.value = kept
    if (Object.keys(kept).length === 0) yusuanData.value = undefined
    else requestBudgets()
  }

  return {
    approval,
    applicant,
    applyDate,
    shareMoney,
    remark,
    fentanInfoList,
    shownBudgets,
    cur,
    tjshow,
    marksShown,
    save,
    zengJia,
    editMingXi,
    deleteMingXi,
  }
}
