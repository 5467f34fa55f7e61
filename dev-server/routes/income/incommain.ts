/*
 * Keeps invoice applications and receipt notices in one in-memory list, incomeDocuments, and lists
 * arrived payments beside them. An application starts as pending with approval steps and two to-do
 * rows; updateincombillapply hands the later decision to decideStep. A notice is stored as passed
 * with no steps and no to-do rows. Both lists share listFilter, and the endpoints that take a
 * unitguid find their document through documentOf.
 */
import type { Api, EndpointContext, Fields } from '../../api.ts'
import { fail, ok, paged } from '../../envelope.ts'
import { pageIndexWindow } from '../paging.ts'
import type { ServerState, Session } from '../../state.ts'
import { budgetApprover } from '../../seed/budgetDocuments.ts'
import type { SeedIncomeDocument } from '../../seed/incomeDocuments.ts'
import type { SeedTodoTask } from '../../seed/todoTasks.ts'
import {
  closeTask,
  decideStep,
  firstSteps,
  isSubmitAction,
  shownNumber,
  today,
  todolistOf,
  workflowFor,
} from '../approvalFlow.ts'
import { sentRecords } from '../sentJson.ts'

const INVOICE_TURLAPP = '../kaiPiaoShenQing/kaiPiaoShenQing.html'
/**
 * Shared by submit and saveNotice and raised only after their checks pass, so a refused call uses
 * no number. It keeps ids made within the same millisecond apart.
 */
let serial = 0

/**
 * The tenant must match as well as the id, so another tenant's document comes back as undefined
 * and callers answer 单据不存在.
 */
function documentOf(state: ServerState, session: Session, unitguid: string | undefined) {
  return state.data.incomeDocuments.find(
    (doc) => doc.unitguid === unitguid && doc.tenantid === session.tenantid,
  )
}

const applicantOf = (doc: SeedIncomeDocument) => String(doc.record.uguid ?? '')

/**
 * The row points back to its document through casefvid, which remove relies on. Only a '100' row
 * carries the handleid of the last step, so the document must have its steps before this runs;
 * '200' and '300' rows get "".
 */
function taskRow(doc: SeedIncomeDocument, uguid: string, todo: SeedTodoTask['todo']): SeedTodoTask {
  return {
    uguid,
    todo,
    casefvid: doc.unitguid,
    turlapp: INVOICE_TURLAPP,
    handlename: String(doc.record.remark || doc.record.formname),
    handleid: todo === '100' ? (doc.steps.at(-1)?.handleid ?? '') : '',
    menuguid: 'MENU-KP',
    showdate: today(),
    erpserial: String(doc.record.erpserial ?? ''),
    showstepname: '部门经理审批',
    shownumber: shownNumber(doc.record.totalmoney),
  }
}

function submit(fields: Fields, { state, session }: EndpointContext) {
  if (fields.uguid !== session.uguid) return fail('申请人与登录用户不符')
  if (!isSubmitAction(fields)) return fail('流程信息格式错误')
  if (!fields.customername) return fail('请先选择购买方')
  const lines = sentRecords(fields.incomdetaillist)
  // Refuses both a missing result from sentRecords and an empty list.
  if (!lines?.length) return fail('请先添加收费内容')
  serial += 1
  const unitguid = `KP-${Date.now()}-${serial}`
  // The raw workflow and line text are taken out here so that the record does not hold a second
  // copy of them; the parsed lines are stored on the document itself.
  const { workflow: _workflow, incomdetaillist: _lines, ...record } = fields
  // The new unitguid follows each spread, so it overrides one sent by the page. Lines are numbered
  // from 1: the second line of a document ends in "-L2".
  const doc: SeedIncomeDocument = {
    unitguid,
    tenantid: session.tenantid ?? '',
    record: { ...record, unitguid, erpserial: `KP${today().replace(/-/g, '')}${serial}` },
    lines: lines.map((line, index) => ({ ...line, unitguid: `${unitguid}-L${index + 1}` })),
    steps: firstSteps(
      unitguid,
      { uguid: session.uguid ?? '', uname: fields.uname ?? '' },
      budgetApprover,
    ),
    auditover: false,
    status: 'pending',
  }
  state.data.incomeDocuments.push(doc)
  // One submission makes two rows for the same document: '100' for the approver, '200' for the
  // applicant.
  state.data.todoTasks.push(
    taskRow(doc, budgetApprover.uguid, '100'),
    taskRow(doc, session.uguid ?? '', '200'),
  )
  return ok(undefined, {}, '提交成功')
}

/**
 * The common shape that payments and documents are brought into before filtering. `day` is the
 * date part alone, or "" when a document has no adddate.
 */
type Listed = {
  categoryname?: unknown
  customername?: unknown
  applyby?: unknown
  applybydname?: unknown
  hetongserial?: unknown
  day: string
  amount: number
}

/** The receipts page's filters on arrived payments and notices; "" lets every row through. */
function listFilter(fields: Fields) {
  // A substring match; a missing value counts as "", so it fails as soon as something is wanted.
  const has = (value: unknown, wanted: string | undefined) =>
    !wanted || String(value ?? '').includes(wanted)
  // Number('') is 0, so the row test looks at the raw text first. Otherwise an empty maximum would
  // act as 0 and drop every positive amount. Text that is no number gives NaN and lets the row
  // through.
  const min = Number(fields.search_paymoneyMin)
  const max = Number(fields.search_paymoneyMax)
  // Days are compared as text, which works for year-month-day: '2026-12-29' comes before
  // '2026-12-31'. A row with day "" fails a from date by itself, but "" sorts before any date, so
  // the to date needs its own check.
  return (row: Listed) =>
    has(row.customername, fields.search_summary) &&
    has(row.categoryname, fields.categoryname) &&
    has(row.applyby, fields.applyby) &&
    has(row.applybydname, fields.applybydname) &&
    (!fields.hetongserial || row.hetongserial === fields.hetongserial) &&
    (!fields.search_fromdate || row.day >= fields.search_fromdate) &&
    (!fields.search_todate || (row.day !== '' && row.day <= fields.search_todate)) &&
    (!fields.search_paymoneyMin || !Number.isFinite(min) || row.amount >= min) &&
    (!fields.search_paymoneyMax || !Number.isFinite(max) || row.amount <= max)
}

function saveNotice(fields: Fields, { state, session }: EndpointContext) {
  const lines = sentRecords(fields.incomdetaillist)
  if (!fields.customername) return fail('请先选择付款方')
  if (!lines?.length) return fail('请先添加收费内容')
  serial += 1
  const unitguid = `SKTZ-${Date.now()}-${serial}`
  const { incomdetaillist: _lines, ...record } = fields
  // Put at the front, whereas submit appends; the list endpoint keeps array order, so a newer
  // notice comes before an older one.
  state.data.incomeDocuments.unshift({
    unitguid,
    tenantid: session.tenantid ?? '',
    record: {
      ...record,
      unitguid,
      erpserial: `SKTZ${today().replace(/-/g, '')}${serial}`,
      formtype: 'SKTZ',
      formname: '收款通知单',
      adddate: `${today()} 10:00:00`,
    },
    lines: lines.map((line, index) => ({ ...line, unitguid: `${unitguid}-L${index + 1}` })),
    steps: [],
    auditover: false,
    status: 'passed',
  })
  return ok(undefined, {}, '提交成功')
}

/** `income/incommain/*`: arrived payments, receipt notices, invoice applications and their approval. */
export function registerIncomeIncommain(api: Api): void {
  api.endpoint('income/incommain/getIncomShouRuList', (fields, { state, session }) => {
    const keep = listFilter(fields)
    // The filter must run before the final map, because that map drops hetongserial, which the
    // filter reads. handledate is cut to 10 characters so that a time of day does not push a
    // payment past the to date.
    const rows = state.data.arrivedPayments
      .filter((row) => row.tenantid === session.tenantid)
      .filter((row) => keep({ ...row, day: row.handledate.slice(0, 10), amount: row.credit }))
      .map(({ tenantid: _tenant, hetongserial: _serial, ...row }) => row)
    const { start, limit } = pageIndexWindow(fields)
    return ok(paged(rows, start, limit))
  })

  api.endpoint('income/incommain/list', (fields, { state, session }) => {
    const keep = listFilter(fields)
    // formtype must match exactly, which separates notices from applications in the shared list. A
    // totalmoney that is no number counts as 0 in the amount filter but is still returned as
    // stored.
    const rows = state.data.incomeDocuments
      .filter((doc) => doc.tenantid === session.tenantid && doc.record.formtype === fields.formtype)
      .filter((doc) =>
        keep({
          ...doc.record,
          day: String(doc.record.adddate ?? '').slice(0, 10),
          amount: Number(doc.record.totalmoney) || 0,
        }),
      )
      .map(({ record }) => ({
        unitguid: record.unitguid,
        adddate: record.adddate,
        formname: record.formname,
        erpserial: record.erpserial,
        customername: record.customername,
        uname: record.uname,
        dname: record.dname,
        totalmoney: record.totalmoney,
      }))
    const { start, limit } = pageIndexWindow(fields)
    return ok(paged(rows, start, limit))
  })

  api.endpoint('income/incommain/saveIncomNotice', saveNotice)

  api.endpoint('income/incommain/updateIncomNotice', (fields, { state, session }) => {
    const doc = documentOf(state, session, fields.unitguid)
    if (!doc) return fail('单据不存在')
    const lines = sentRecords(fields.incomdetaillist)
    if (!lines?.length) return fail('请先添加收费内容')
    const { incomdetaillist: _lines, beforecusserial: _before, ...record } = fields
    // Sent fields overwrite the stored ones and the rest stay, so erpserial and adddate survive
    // when the page leaves them out. The lines are replaced as a whole.
    doc.record = { ...doc.record, ...record }
    doc.lines = lines
    return ok(undefined, {}, '提交成功')
  })

  api.endpoint('income/incommain/saveincombillapply', submit)

  api.endpoint('income/incommain/detail', (fields, { state, session }) => {
    const doc = documentOf(state, session, fields.unitguid)
    if (!doc) return fail('单据不存在')
    // The flags depend on who asks: the caller's uguid is weighed against the document and its
    // applicant. handleid is left out of the workflow text.
    const { handleid: _handleid, ...flags } = workflowFor(doc, applicantOf(doc), session.uguid)
    return ok(
      {
        ...doc.record,
        incomdetaillist: JSON.stringify(doc.lines),
        workflow: JSON.stringify(flags),
      },
      { todolist: todolistOf(doc) },
    )
  })

  api.endpoint('income/incommain/updateincombillapply', (fields, { state, session }) => {
    const doc = documentOf(state, session, fields.unitguid)
    if (!doc) return fail('单据不存在')
    const lines = sentRecords(fields.incomdetaillist)
    // Only an unusable value is refused here; an empty list passes, unlike on submission.
    if (!lines) return fail('收费内容格式错误')
    const { workflow: _workflow, incomdetaillist: _lines, ...record } = fields
    // The edits sit in a callback, so they are applied only if decideStep calls it; the checks
    // above change nothing.
    return decideStep(state, session, doc, applicantOf(doc), fields, (handler) => {
      // A withdrawn document keeps its old record and lines. The record is changed before
      // closeTask, so a '300' row built there shows the edited remark and total.
      if (doc.status !== 'withdrawn') {
        doc.record = { ...doc.record, ...record }
        doc.lines = lines
      }
      closeTask(state, doc.unitguid, handler, (uguid) => taskRow(doc, uguid, '300'))
    })
  })

  api.endpoint('income/incommain/remove', (fields, { state, session }) => {
    const doc = documentOf(state, session, fields.unitguid)
    if (!doc) return fail('单据不存在')
    if (!workflowFor(doc, applicantOf(doc), session.uguid).allowdelete)
      return fail('您不能作废该单据')
    // The document is dropped by identity, then its to-do rows for all users by casefvid. Leaving
    // out the second step would keep tasks that point to no document.
    state.data.incomeDocuments = state.data.incomeDocuments.filter((entry) => entry !== doc)
    state.data.todoTasks = state.data.todoTasks.filter((task) => task.casefvid !== doc.unitguid)
    return ok(undefined, {}, '单据已作废')
  })
}
