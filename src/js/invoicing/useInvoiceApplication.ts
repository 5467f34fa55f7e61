/*
 * Runs an invoice application form that either submits a new record or shows a stored one for
 * decisions. Loading takes the submitter from the stored user first; if the query yields an
 * approval entry, the stored record then replaces the form's values. Buyer and charge lines come
 * in through page events, and the lines are edited in place by their index. Submission and
 * decisions both read the form through `values()` and stop at the first refusal before anything is
 * sent.
 */
import { reactive, ref } from 'vue'
import { navigateTo, onHide, onLoad, onShow } from '@/platform'
import { outcomeOf, type ApiReply } from '@/js/app'
import { getNowFormatDate } from '@/js/core/dates'
import { toastThenBack } from '@/js/core/delayedBack'
import { textOf } from '@/js/core/replyText'
import { pageUrl } from '@/js/core/routes'
import { storedCreateUser } from '@/js/core/session'
import { isBudgetLineAdded, isBudgetLineEdited } from '@/js/core/busEvents'
import { useActionGuard } from '@/js/use/useActionGuard'
import { refuse } from '@/js/documents/refusal'
import { usePageEvent } from '@/js/use/usePageEvent'
import { approvalEntryOf, type ApprovalEntry } from '@/js/documents/documentRoutes'
import { useApprovalMode } from '@/js/documents/useApprovalMode'
import type { WorkflowState } from '@/js/documents/workflow'
import type { WorkflowAction } from '@/js/documents/workflowAction'
import { invoiceLineOf, parsedChargeLine, type IncomeDetailLine } from './chargeLines'
import {
  decisionRecord,
  invoiceRefusal,
  loadIncomeDocument,
  mainjsonOf,
  newInvoiceRecord,
  removeIncomeDocument,
  saveInvoiceApplication,
  storedChargeLines,
  updateInvoiceApplication,
  type InvoiceApplicationDetail,
  type InvoiceValues,
  type MainJson,
  type Submitter,
} from './invoiceApplication'

const FOLDER = 'pages/index/kaiPiaoShenQingDan'

/**
 * The invoice application, new or in approval mode: submitter, buyer, remark and charge lines,
 * submission and decisions. Call from the page's setup.
 */
export function useInvoiceApplication() {
  const submitter = reactive<Submitter>({ uguid: '', uname: '', dserial: '', dname: '' })
  const fuKuanName = ref('')
  const fuKuanCode = ref('')
  const remark = ref('')
  const incomdetaillist = ref<IncomeDetailLine[]>([])
  // True while the next `addDetail` may append a line; the handler turns it off and hiding the
  // page turns it on again.
  const onPush = ref(true)
  const printTime = ref('')
  const cur = ref(1)
  const tjshow = ref(true)
  // Stays undefined until a stored record has loaded; `decide` needs it as the base of the record
  // it sends.
  const mainjson = ref<MainJson>()
  const submitGuard = useActionGuard()

  const approval = useApprovalMode<InvoiceApplicationDetail>({
    loadDetail: loadIncomeDocument,
    workflowTextOf: (record) => record.workflow,
    historyOrder: 'reply',
    decide,
    // `approval` is read only when this callback runs. Reading it while the options are being
    // built would throw, since the constant is not yet assigned.
    remove: (): Promise<ApiReply | undefined> => removeIncomeDocument(approval.casefvid.value),
    // A desktop step keeps its buttons; the toast only says where to go.
    auditover: 'keepBar',
    delays: { decision: 1500, void: 1500 },
  })

  onLoad((query) => {
    const user = storedCreateUser()
    submitter.uguid = user?.UserGuid ?? ''
    submitter.uname = user?.UName ?? ''
    submitter.dserial = user?.Dguid ?? ''
    submitter.dname = user?.Dname ?? ''
    const entry = approvalEntryOf(query)
    if (entry) void load(entry)
  })
  // A new record therefore carries the time the page was last shown, not the moment of submission.
  onShow(() => (printTime.value = getNowFormatDate()))
  // One line per visit to the editor.
  onHide(() => (onPush.value = true))

  usePageEvent(
    'shouKuanFang',
    (picked) => {
      fuKuanName.value = picked.deptname
      fuKuanCode.value = picked.kuguid
    },
    { once: true },
  )
  usePageEvent(
    'addDetail',
    (payload) => {
      // The event also carries budget lines, which are passed over before `onPush` is touched, so
      // they don't use up the one addition allowed.
      if (isBudgetLineAdded(payload) || !onPush.value) return
      onPush.value = false
      incomdetaillist.value.push(invoiceLineOf(payload))
    },
    { once: true },
  )
  usePageEvent(
    'editDetail',
    (payload) => {
      if (isBudgetLineEdited(payload)) return
      const line = parsedChargeLine(payload.passData)
      const at = Number(payload.passNum)
      // Only an index of an existing row is accepted: with three lines "2" replaces the last one,
      // while "3" or "x" (NaN) changes nothing.
      if (!line || !Number.isInteger(at) || at < 0 || at >= incomdetaillist.value.length) return
      incomdetaillist.value.splice(at, 1, line)
    },
    { once: true },
  )

  async function load(entry: ApprovalEntry): Promise<void> {
    // Switched off before the request, so it stays off even when no record comes back.
    tjshow.value = false
    const record = await approval.start(entry)
    if (!record) return
    submitter.uname = textOf(record.uname)
    submitter.dname = textOf(record.dname)
    fuKuanCode.value = textOf(record.customerserial)
    fuKuanName.value = textOf(record.customername)
    remark.value = textOf(record.remark)
    // A record without the member leaves the current lines as they are; one that has it replaces
    // the whole list.
    if (record.incomdetaillist !== undefined)
      incomdetaillist.value = storedChargeLines(record.incomdetaillist)
    mainjson.value = mainjsonOf(record)
  }

  // Read afresh on each call, so checks and requests see the current form. `lines` is the live
  // array, not a copy.
  const values = (): InvoiceValues => ({
    customername: fuKuanName.value,
    customerserial: fuKuanCode.value,
    remark: remark.value,
    lines: incomdetaillist.value,
  })

  // Passed to `useApprovalMode` as its decision callback. The form is checked again here because
  // the values sent are the current ones merged with the loaded record, not the record as it was
  // stored.
  async function decide(action: WorkflowAction | WorkflowState): Promise<ApiReply | undefined> {
    const refusal = invoiceRefusal(values())
    if (refusal) return refuse(refusal)
    // A load that failed leaves nothing to decide on.
    if (!mainjson.value) return undefined
    return updateInvoiceApplication(
      decisionRecord(mainjson.value, values(), action as WorkflowAction),
    )
  }

  // Resolves to true only after an accepted save; a refused form, a missing outcome and a refused
  // reply all give false, and the page stays open.
  async function submitNew(): Promise<boolean> {
    const refusal = invoiceRefusal(values())
    if (refusal) return refuse(refusal) ?? false
    const outcome = outcomeOf(
      await saveInvoiceApplication(newInvoiceRecord(submitter, values(), printTime.value)),
    )
    if (!outcome) return false
    if (!outcome.ok) return refuse(outcome.message) ?? false
    toastThenBack(outcome.message, { delta: 1, ms: 1000 })
    return true
  }

  function bxSave(): void {
    void submitGuard.run(submitNew)
  }

  const openBuyers = () => void navigateTo(pageUrl(`${FOLDER}/fuKuanRen`, { title: '购买方' }))
  const addLine = () => void navigateTo(pageUrl(`${FOLDER}/addDetail`, { title: '购买方' }))

  function Edit(index: number): void {
    // The row travels as JSON together with its index, and the editor returns that index as
    // `passNum`, which is how the `editDetail` handler finds the row to replace.
    const line = incomdetaillist.value[index]
    if (!line) return
    void navigateTo(
      pageUrl(`${FOLDER}/addDetail`, {
        listDate: JSON.stringify(line),
        passState: '1',
        temNum: index,
      }),
    )
  }

  // Later rows move up by one: after deleting row 0, the former row 1 is edited as index 0.
  function Delete(index: number): void {
    incomdetaillist.value.splice(index, 1)
  }

  return {
    approval,
    submitter,
    fuKuanName,
    remark,
    incomdetaillist,
    cur,
    tjshow,
    bxSave,
    openBuyers,
    addLine,
    Edit,
    Delete,
  }
}
