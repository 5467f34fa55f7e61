/*
 * Holds the reactive state of one budget form and connects it to page lifecycle, picker events,
 * balance queries and the server. Lines arrive as JSON text through page events, sit in one or two
 * lists, and leave as one record with a shared stamp. A change of project, year or form-wide
 * control item re-queries balances, and replies find their line by object identity. Submission and
 * decisions share one order: wait for pending replies, check the lists, build the record, send. An
 * opened stored document instead fills the form from its loaded record, and its header is kept for
 * the later decision.
 */
import { ref, toRaw } from 'vue'
import { navigateTo, onHide, onLoad, onShow, showToast } from '@/platform'
import { outcomeOf, type ApiReply } from '@/js/app'
import { getYear } from '@/js/core/dates'
import { toastThenBack } from '@/js/core/delayedBack'
import { pageUrl } from '@/js/core/routes'
import { storedCreateUser } from '@/js/core/session'
import { isBudgetLineAdded, isBudgetLineEdited } from '@/js/core/busEvents'
import { useActionGuard } from '@/js/use/useActionGuard'
import { refuse } from '@/js/documents/refusal'
import { usePageEvent } from '@/js/use/usePageEvent'
import { documentGroupId } from '@/js/documents/attachments'
import { approvalEntryOf, type ApprovalEntry } from '@/js/documents/documentRoutes'
import { useApprovalMode } from '@/js/documents/useApprovalMode'
import { useImageGroup } from '@/js/documents/useImageGroup'
import { imageGateOpen, type WorkflowState } from '@/js/documents/workflow'
import { newDocumentAction, type WorkflowAction } from '@/js/documents/workflowAction'
import { textOf } from '@/js/core/replyText'
import type { BudgetKind } from './budgetKinds'
import {
  balanceAfter,
  heldListsOf,
  listsRefusal,
  type BudgetLineDraft,
  type LineSide,
} from './budgetLines'
import { balanceQuery } from './balance'
import { useBalanceRequery } from './useBalanceRequery'
import { parsedLine } from './lineEditor'
import {
  approvalBudgetRecord,
  loadBudgetDocument,
  newBudgetRecord,
  removeBudgetDocument,
  sendBudgetRecord,
  type BudgetDocumentDetail,
  type BudgetFormValues,
} from './budgetRecord'
import { saveStamp } from './format'

/**
 * A budget document form, new or in approval mode: year, project, remark, images, its line
 * lists with their balance re-queries, the submission and the decisions. Call from the form
 * page's setup; the kind says what differs.
 */
export function useBudgetDocument(kind: BudgetKind) {
  const cur = ref(0)
  const year = ref('')
  const yearArr = ref<number[]>([])
  const project = ref('')
  const projectId = ref('')
  const remark = ref('')
  /** The allocation's one control item, for the whole document. */
  const control = ref('')
  const controlId = ref('')
  /** The out list (the issue: its one list) and the in list. */
  const dataArr = ref<BudgetLineDraft[]>([])
  const sumArr = ref<BudgetLineDraft[]>([])
  // True while an added line may still be accepted; `addDetail` lowers it and hiding the page
  // raises it again.
  const onPush = ref(true)
  const enterCode = ref(1)
  const tjshow = ref(true)
  // The loaded header, kept whole because a decision sends its ids, creator and payer back
  // unchanged.
  const dbData = ref<BudgetDocumentDetail>({})

  const approval = useApprovalMode<BudgetDocumentDetail>({
    loadDetail: loadBudgetDocument,
    workflowTextOf: (record) => record.workflow,
    historyOrder: 'reversed',
    decide,
    remove: (): Promise<ApiReply | undefined> => removeBudgetDocument(approval.casefvid.value),
    auditover: 'hideBar',
    gate: imageGateOpen,
    delays: { decision: 1000, void: kind.voidDelay },
  })
  const images = useImageGroup({
    groupType: kind.groupType,
    newGroupId: documentGroupId,
    fullWhen: 'atLeast',
    fullEmpties: 'both',
    ocr: false,
    storedPictures: 'address',
    readOnly: () => !approval.dballowpass.value,
  })
  // The lists hand out reactive proxies while the re-query passes the raw object, so both sides
  // must be raw for the comparison to match.
  const isHeld = (line: BudgetLineDraft) =>
    [...dataArr.value, ...sumArr.value].some((held) => toRaw(held) === line)
  const balances = useBalanceRequery(isHeld)
  const submitGuard = useActionGuard()

  onLoad((query) => {
    // A kind without an update endpoint ignores an approval query and opens as a new form, since
    // it could not send a decision.
    const entry = kind.updateEndpoint ? approvalEntryOf(query) : undefined
    if (entry) void load(entry)
  })

  onShow(() => {
    // Showing happens again on each return from a picker or editor; without this guard the chosen
    // year would fall back to the default.
    if (yearArr.value.length > 0) return
    const offered = getYear()
    yearArr.value = offered.yearArr
    year.value = String(offered.yearArr[offered.index])
  })

  // One line per visit to the editor.
  onHide(() => (onPush.value = true))

  // A two-list form files "0" (text or number) as paying, anything else as receiving.
  const sideOf = (sumState: unknown): LineSide =>
    !kind.twoLists || sumState === 0 || sumState === '0' ? 'out' : 'in'

  // Returns the ref itself, so callers change the form's own list. Events of a one-list kind
  // resolve to "out" and therefore land in `dataArr`.
  const listOf = (side: LineSide) => (side === 'in' ? sumArr : dataArr)

  usePageEvent(
    'xuanZeiXiangMu',
    (picked) => {
      project.value = picked.xianmuname
      // The project id must be set before the recount, which reads it for its query scope.
      projectId.value = picked.xiangmnid
      ReCount()
    },
    { once: true },
  )
  if (kind.formControlPicker) {
    usePageEvent(
      'yuSuanKongZhiXiang',
      (chosen) => {
        control.value = chosen.name
        controlId.value = chosen.id
        ReCount()
      },
      { once: true },
    )
  }
  usePageEvent(
    'addDetail',
    (payload) => {
      if (!isBudgetLineAdded(payload) || !onPush.value) return
      const line = parsedLine(payload.data)
      if (!line) return
      // Lowered after parsing succeeded, so a damaged payload does not use up the visit's one
      // line.
      onPush.value = false
      listOf(sideOf(payload.sumState)).value.push(line)
    },
    { once: true },
  )
  usePageEvent(
    'editDetail',
    (payload) => {
      if (!isBudgetLineEdited(payload)) return
      const line = parsedLine(payload.data)
      const list = listOf(sideOf(payload.sumState))
      const index = Number(payload.passNum)
      if (!line || !Number.isInteger(index) || index < 0 || index >= list.value.length) return
      // The new object takes the old one's place and position. A balance reply still pending for
      // the old object then fails the identity check and is dropped.
      list.value.splice(index, 1, line)
    },
    { once: true },
  )

  /**
   * The control item a line's balance is asked for: the allocation's own for every line (the
   * lines keep, and send, the item they were entered with); the issue's `categorycode`, the
   * adjustment's `applybyId`.
   */
  const controlCodeOf = (line: BudgetLineDraft) =>
    kind.formControlPicker
      ? controlId.value
      : textOf(kind.name === 'issue' ? line.categorycode : line.applybyId)

  /** Every line asked again for the form's project and year, once the out list has lines. */
  function ReCount(): void {
    if (dataArr.value.length === 0) return
    // One scope is read up front, so all queries of this pass ask for the same project and year.
    const scope = { hetongserial: projectId.value, yearflag: year.value }
    const sides: [LineSide, BudgetLineDraft[]][] = [
      ['out', dataArr.value],
      ['in', sumArr.value],
    ]
    for (const [side, lines] of sides) {
      // The issue keeps its lines in the out list although they receive money, so its side is
      // forced to "in": 100 before and an amount of 30 give 130, not 70.
      const lineSide = kind.twoLists ? side : 'in'
      for (const line of lines) {
        const query = balanceQuery(
          {
            applybyguid: line.applybyguid,
            applybydserial: line.applybydserial,
            categorycode: controlCodeOf(line),
            budgettype: line.applyby,
          },
          scope,
        )
        balances.requery(line, query, (held, before) => {
          // Runs when the reply arrives and reads the amount held then. A before balance of 500
          // with an amount of 120 becomes 380 on a paying line and 620 on a receiving one.
          held.beforebalance = before
          held.balance = balanceAfter(before, held.debit, lineSide)
        })
      }
    }
  }

  function bindDateChange(index: number): void {
    const chosen = yearArr.value[index]
    // An index outside the offered years leaves the form as it is.
    if (chosen === undefined) return
    year.value = String(chosen)
    ReCount()
  }

  // A function, so each call reads the current refs; calling it before the re-queries settle would
  // check outdated balances. The two lists are passed as the live arrays, not copies.
  const values = (): BudgetFormValues => ({
    year: year.value,
    project: project.value,
    projectId: projectId.value,
    remark: remark.value,
    attachguid: images.groupGuid.value,
    dataArr: dataArr.value,
    sumArr: sumArr.value,
  })

  async function load(entry: ApprovalEntry): Promise<void> {
    // Both flags change before the first wait, so they also stay changed when the load yields no
    // record.
    enterCode.value = 0
    tjshow.value = false
    const record = await approval.start(entry)
    if (!record) return
    dbData.value = record
    // A record without a year leaves the year already on the form.
    if (record.yearflag !== undefined && record.yearflag !== null)
      year.value = textOf(record.yearflag)
    project.value = textOf(record.hetongname)
    projectId.value = textOf(record.hetongserial)
    remark.value = textOf(record.remark)
    // Balances are computed from the stored before balances, without a re-query. On an adjustment,
    // a stored amount of -50 becomes 50 in the in list.
    const lists = heldListsOf(record.budgetdetail, kind.name)
    dataArr.value = lists.dataArr
    sumArr.value = lists.sumArr
    // Not awaited: the fields and lines are in place while the pictures still load.
    void images.loadStored(textOf(record.attachguid))
  }

  /** Decisions and submission go on the balances shown: pending re-queries answer first. */
  async function decide(action: WorkflowAction | WorkflowState): Promise<ApiReply | undefined> {
    await balances.settled()
    // Applies whatever the action is, so unequal totals or an empty list stop any decision before
    // it is sent.
    const refusal = listsRefusal(values(), kind.twoLists)
    if (refusal) return refuse(refusal)
    if (!kind.updateEndpoint) return undefined
    const record = approvalBudgetRecord(
      kind,
      dbData.value,
      values(),
      storedCreateUser() ?? {},
      saveStamp(),
      action,
    )
    const reply = await sendBudgetRecord(kind.updateEndpoint, record)
    const outcome = outcomeOf(reply)
    // The server's refusal is shown here, and the reply still goes back to the approval mode that
    // called.
    if (outcome && !outcome.ok) showToast({ title: outcome.message, icon: 'none' })
    return reply
  }

  async function submitNew(): Promise<boolean> {
    await balances.settled()
    const refusal = listsRefusal(values(), kind.twoLists)
    if (refusal) return refuse(refusal) ?? false
    const record = newBudgetRecord(
      kind,
      values(),
      storedCreateUser() ?? {},
      saveStamp(),
      newDocumentAction(),
    )
    const outcome = outcomeOf(await sendBudgetRecord(kind.saveEndpoint, record))
    // Without an outcome nothing is shown here and the form stays open with its values.
    if (!outcome) return false
    if (!outcome.ok) {
      showToast({ title: outcome.message, icon: 'none' })
      return false
    }
    const { title, icon, ms } = kind.submitted
    // "reply" is a marker rather than a text: it selects the server's own message, while the
    // allocation shows its fixed one.
    toastThenBack(title === 'reply' ? outcome.message : title, { delta: 1, ms, icon })
    return true
  }

  function Save(): void {
    void submitGuard.run(submitNew)
  }

  function LinkTo(): void {
    void navigateTo(pageUrl(kind.projectPicker))
  }

  // The counterpart of `sideOf`: "in" travels as "1" and "out" as "0", while the one-list issue
  // has no side to pass.
  const sumStateOf = (side: LineSide) => (kind.twoLists ? (side === 'in' ? '1' : '0') : undefined)

  function tianJian(side: LineSide = 'out'): void {
    // The allocation's line editor takes its control item from the query below, so one must be
    // chosen before a line can be added.
    if (kind.formControlPicker && controlId.value === '') {
      showToast({ title: '请先选择预算控制项', icon: 'none' })
      return
    }
    void navigateTo(
      pageUrl(kind.lineEditor, {
        hetongserial: projectId.value,
        year: year.value,
        sumState: sumStateOf(side),
        control: kind.formControlPicker ? control.value : undefined,
        controlId: kind.formControlPicker ? controlId.value : undefined,
      }),
    )
  }

  function openControlItems(): void {
    if (kind.formControlPicker) void navigateTo(pageUrl(kind.formControlPicker))
  }

  function Edit(index: number, side: LineSide = 'out'): void {
    const line = listOf(side).value[index]
    if (!line) return
    // The line travels as JSON text with its position, and the edited copy comes back through
    // `editDetail`. No control item is passed separately, since the line carries its own.
    void navigateTo(
      pageUrl(kind.lineEditor, {
        hetongserial: projectId.value,
        year: year.value,
        listDate: JSON.stringify(line),
        passState: 1,
        temNum: index,
        sumState: sumStateOf(side),
      }),
    )
  }

  function Delete(index: number, side: LineSide = 'out'): void {
    // Later lines move up by one, which does not misdirect pending balance replies because they
    // are matched by object, not by index.
    listOf(side).value.splice(index, 1)
  }

  return {
    kind,
    approval,
    images,
    cur,
    year,
    yearArr,
    project,
    projectId,
    remark,
    control,
    dataArr,
    sumArr,
    enterCode,
    tjshow,
    bindDateChange,
    LinkTo,
    openControlItems,
    tianJian,
    Edit,
    Delete,
    Save,
  }
}

export type BudgetDocument = ReturnType<typeof useBudgetDocument>
