/*
 * Holds the state of the cash advance form and moves it between the page, the line editor and the
 * server. The page's query decides the start: an approval entry loads a stored document, anything
 * else takes the stored user as applicant. Both ways fill the same refs, which `values` gathers
 * when a save or decision is made. Lines are added and changed on a separate editor page that
 * answers through `yuSuanMingXi`; they are deleted here. A new advance is sent through the submit
 * guard, a decision through `decide`, which is handed to the approval mode.
 */
import { reactive, ref } from 'vue'
import { navigateTo, onLoad, showModal } from '@/platform'
import { outcomeOf, type ApiReply } from '@/js/app'
import type { ExpectedBudgetUseLine } from '@/js/core/busEvents'
import { toastThenBack } from '@/js/core/delayedBack'
import { textOf } from '@/js/core/replyText'
import { pageUrl } from '@/js/core/routes'
import { storedCreateUser } from '@/js/core/session'
import { useActionGuard } from '@/js/use/useActionGuard'
import { refuse } from '@/js/documents/refusal'
import { usePageEvent } from '@/js/use/usePageEvent'
import { loadOpenAdvance } from '@/js/documents/advanceOffsets'
import { documentGroupId } from '@/js/documents/attachments'
import { approvalEntryOf, type ApprovalEntry } from '@/js/documents/documentRoutes'
import { removePayDocument } from '@/js/documents/payDocument'
import { useApprovalMode } from '@/js/documents/useApprovalMode'
import { useImageGroup } from '@/js/documents/useImageGroup'
import { imageGateOpen, type WorkflowState } from '@/js/documents/workflow'
import type { WorkflowAction } from '@/js/documents/workflowAction'
import {
  advanceDecisionRecord,
  decisionRefusal,
  loadAdvance,
  loadAdvanceLines,
  newAdvanceRecord,
  newAdvanceRefusal,
  saveAdvance,
  sendAdvanceDecision,
  type CashAdvanceApplicant,
  type CashAdvanceDetail,
  type CashAdvanceValues,
} from './cashAdvance'

const EDITOR = 'pages/index/xianJinYuZhiFu/yuZhiMingXi'

/**
 * The cash advance form, new or in approval mode: applicant and open advances, amount, reason,
 * images, expected-budget-use lines, submission and decisions. Call from the page's setup.
 */
export function useCashAdvance() {
  const applicant = reactive<CashAdvanceApplicant>({
    name: '',
    department: '',
    uguid: '',
    dserial: '',
  })
  /** The applicant's advances not yet cleared, shown as the server gives them. */
  const openAdvance = ref<unknown>('')
  const paymoney = ref('')
  const remark = ref('')
  const mingXiList = ref<ExpectedBudgetUseLine[]>([])
  const cur = ref(0)
  // Stays true for a new advance; `load` turns it false before its first request, so it is false
  // even when that load fails.
  const tjshow = ref(true)
  // Empty until a document has loaded; decisions and removal take the document's id from here.
  const loaded = ref<CashAdvanceDetail>({})
  const submitGuard = useActionGuard()

  const approval = useApprovalMode<CashAdvanceDetail>({
    loadDetail: loadAdvance,
    workflowTextOf: (record) => record.workflow,
    historyOrder: 'reply',
    decisionRecord: 'loadedState',
    decide,
    // Reads `approval` inside its own initializer, which works only because the arrow runs later,
    // once the constant is set. The approval mode's `casefvid` stands in when the loaded record
    // gives no id.
    remove: (): Promise<ApiReply | undefined> =>
      removePayDocument(textOf(loaded.value.unitguid) || approval.casefvid.value),
    auditover: 'hideBar',
    gate: imageGateOpen,
    delays: { decision: 0, void: 1000 },
  })
  const { dballowpass, deskOnly } = approval
  const images = useImageGroup({
    groupType: 'cashAdvanceApplicationForm',
    newGroupId: documentGroupId,
    fullWhen: 'atLeast',
    fullEmpties: 'both',
    ocr: false,
    // A function, so the current permission is read at each call and not the one at setup.
    readOnly: () => !dballowpass.value,
  })

  onLoad((query) => {
    const entry = approvalEntryOf(query, 'casefvid')
    if (entry) void load(entry)
    else startNew()
  })

  function showOpenAdvance(uguid: string): void {
    // An undefined amount leaves what is already shown.
    void loadOpenAdvance(uguid).then((amount) => {
      if (amount !== undefined) openAdvance.value = amount
    })
  }

  function startNew(): void {
    const user = storedCreateUser()
    applicant.name = user?.UName ?? ''
    applicant.department = user?.Dname ?? ''
    applicant.uguid = user?.UserGuid ?? ''
    applicant.dserial = user?.Dguid ?? ''
    showOpenAdvance(applicant.uguid)
  }

  async function load(entry: ApprovalEntry): Promise<void> {
    tjshow.value = false
    // The lines and the document are asked at once; lines saved meanwhile stay after them.
    void loadAdvanceLines(entry.casefvid).then((rows) => {
      // With C added before the reply, stored lines A and B give A, B, C. A missing reply leaves
      // the list as it is.
      if (rows) mingXiList.value = [...rows, ...mingXiList.value]
    })
    // When the document does not load, applicant, amount and reason keep their blanks, though the
    // lines asked for above may still arrive.
    const record = await approval.start(entry)
    if (!record) return
    loaded.value = record
    applicant.name = textOf(record.uname)
    applicant.department = textOf(record.dname)
    applicant.uguid = textOf(record.uguid)
    paymoney.value = textOf(record.paymoney)
    remark.value = textOf(record.remark)
    showOpenAdvance(applicant.uguid)
    const attachguid = textOf(record.attachguid)
    if (attachguid !== '') void images.loadStored(attachguid)
  }

  // Each save in the editor lands once: put back at its place, or added at the end.
  usePageEvent(
    'yuSuanMingXi',
    ({ backData, isEdit, index }) => {
      if (!isEdit) {
        mingXiList.value.push(backData)
        return
      }
      // The place comes back from the editor as text, so "2" becomes 2. The range test matters
      // because splice would append at 3 in a list of three, and replace the last line at -1.
      const at = Number(index)
      if (Number.isInteger(at) && at >= 0 && at < mingXiList.value.length)
        mingXiList.value.splice(at, 1, backData)
    },
    { once: true },
  )

  // Reads the refs anew at each call; `lines` is the live list, not a copy.
  const values = (): CashAdvanceValues => ({
    paymoney: paymoney.value,
    remark: remark.value,
    attachguid: images.groupGuid.value,
    lines: mingXiList.value,
  })

  // The checks run before anything is sent, so a refused decision makes no request.
  async function decide(decision: WorkflowAction | WorkflowState): Promise<ApiReply | undefined> {
    const refusal = decisionRefusal(values())
    if (refusal) return refuse(refusal)
    return sendAdvanceDecision(
      advanceDecisionRecord(loaded.value, applicant.name, values(), decision as WorkflowState),
    )
  }

  // Resolves to true only when the server accepted the advance, and only then does the page go
  // back. The `?? false` turns an undefined result of `refuse` into the boolean promised here.
  async function submitNew(): Promise<boolean> {
    const refusal = newAdvanceRefusal(values())
    if (refusal) return refuse(refusal) ?? false
    const outcome = outcomeOf(await saveAdvance(newAdvanceRecord(applicant, values())))
    if (!outcome) return false
    if (!outcome.ok) return refuse(outcome.message) ?? false
    toastThenBack(outcome.message, { delta: 1, ms: 1000 })
    return true
  }

  function save(): void {
    void submitGuard.run(submitNew)
  }

  function addMingXi(): void {
    if (dballowpass.value) void navigateTo(pageUrl(EDITOR))
  }

  function editItem(index: number): void {
    const line = mingXiList.value[index]
    if (!dballowpass.value || !line) return
    // The editor tests `isEdit` for presence alone, which is why `addMingXi` passes no query at
    // all.
    void navigateTo(pageUrl(EDITOR, { isEdit: 'true', index, backData: JSON.stringify(line) }))
  }

  async function deleteItem(index: number): Promise<void> {
    if (!dballowpass.value) return
    // The line itself is kept, not its index, because the list can change while the dialog is
    // open: if stored lines A and B arrive ahead of C, C moves from 0 to 2 and index 0 would
    // remove A.
    const line = mingXiList.value[index]
    // A dialog that fails counts as a "no".
    const answer = await showModal({ content: '是否确认删除' }).catch(() => ({ confirm: false }))
    if (!answer.confirm) return
    const at = mingXiList.value.indexOf(line)
    // A line that is gone gives -1, with which splice would delete the last line.
    if (at >= 0) mingXiList.value.splice(at, 1)
  }

  return {
    approval,
    images,
    applicant,
    openAdvance,
    paymoney,
    remark,
    mingXiList,
    cur,
    tjshow,
    deskOnly,
    save,
    addMingXi,
    editItem,
    deleteItem,
  }
}
