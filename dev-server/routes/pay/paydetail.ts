/*
 * Keeps expense lines in `state.data.expenseLines` and answers them without the server's own
 * members. A line's `payguid` is its state: empty while unsubmitted, otherwise the id of the
 * document that took it. Save and update both run `lineRefusal` before `lineFrom`, because
 * `lineFrom` converts the amount without checking it. A saved line starts unsubmitted, and an
 * update keeps the `payguid` it had.
 */
import type { Api } from '../../api.ts'
import { fail, ok } from '../../envelope.ts'
import type { Fields } from '../../api.ts'
import type { ServerState } from '../../state.ts'
import type { SeedCategory } from '../../seed/categories.ts'
import type { SeedExpenseLine } from '../../seed/expenseLines.ts'

/** A line as the lists send it: without what only the server keeps. */
export function lineRow({ payguid: _payguid, tenantid: _tenantid, ...row }: SeedExpenseLine) {
  return row
}

/** `pay/paydetail/*`: the expense lines of the user's documents. */
export function registerPayPaydetail(api: Api): void {
  api.endpoint('pay/paydetail/getUnSubmitPayDetailList', (fields, { state, session }) => {
    const { uguid = '', categorycode = '', formtype = '' } = fields
    // An empty `categorycode` excludes nothing, since every string starts with ''. Otherwise it
    // matches by prefix: '102' also finds '10201'.
    const rows = state.data.expenseLines.filter(
      (line) =>
        line.payguid === '' &&
        line.tenantid === session.tenantid &&
        line.uguid === uguid &&
        line.categorycode.startsWith(categorycode) &&
        (formtype === '' || line.formtype === formtype),
    )
    return ok(rows.map(lineRow))
  })

  api.endpoint('pay/paydetail/getPayDetailByPayGuid', (fields, { state, session }) => {
    // Without the check for '' a request with an empty `payguid` would answer all unsubmitted
    // lines of the company.
    const rows = state.data.expenseLines.filter(
      (line) =>
        line.tenantid === session.tenantid &&
        line.payguid !== '' &&
        line.payguid === fields.payguid,
    )
    return ok(rows.map(lineRow))
  })

  api.endpoint('pay/paydetail/detail', (fields, { state, session }) => {
    const line = state.data.expenseLines.find(
      (entry) => entry.unitguid === fields.unitguid && entry.tenantid === session.tenantid,
    )
    return line ? ok(lineRow(line)) : fail('费用明细不存在')
  })

  api.endpoint('pay/paydetail/save', (fields, { state, session }) => {
    const refusal = lineRefusal(fields)
    if (refusal) return fail(refusal)
    if (fields.uguid !== session.uguid) return fail('费用明细的所有人与登录用户不符')
    savedLines += 1
    const line = lineFrom(state, fields, {
      unitguid: `L-NEW-${Date.now()}-${savedLines}`,
      payguid: '',
      tenantid: session.tenantid ?? '',
    })
    state.data.expenseLines.push(line)
    return ok(undefined, {}, '保存成功')
  })

  api.endpoint('pay/paydetail/update', (fields, { state, session }) => {
    const index = state.data.expenseLines.findIndex(
      (entry) => entry.unitguid === fields.unitguid && entry.tenantid === session.tenantid,
    )
    if (index < 0) return fail('费用明细不存在')
    const refusal = lineRefusal(fields)
    if (refusal) return fail(refusal)
    // The stored line is the base, which keeps its ids; the new object takes the same place in the
    // array.
    const stored = state.data.expenseLines[index]
    state.data.expenseLines[index] = lineFrom(state, fields, stored)
    return ok(undefined, {}, '修改成功')
  })

  api.endpoint('pay/paydetail/remove', (fields, { state, session }) => {
    const index = state.data.expenseLines.findIndex(
      (line) => line.unitguid === fields.unitguid && line.tenantid === session.tenantid,
    )
    if (index < 0) return fail('费用明细不存在')
    // A submitted line belongs to a document. Removing that document sets `payguid` back to '',
    // and then the line can go.
    if (state.data.expenseLines[index].payguid !== '') return fail('已提交的费用明细不能删除')
    state.data.expenseLines.splice(index, 1)
    return ok(undefined, {}, '删除成功')
  })
}

/**
 * Counts saved lines so that two saved in the same millisecond still get different ids.
 */
let savedLines = 0

function lineRefusal(fields: Fields): string | undefined {
  // Written as a negated test so that NaN, from missing or non-numeric text, is refused along with
  // 0 and negative amounts.
  if (!(Number(fields.feemoney) > 0)) return '金额必须大于0'
  if (!/^\d{4}-\d{2}-\d{2}/.test(fields.feedate ?? '')) return '日期格式错误'
  try {
    // A missing value counts as an empty list, but a sent empty string fails to parse and is
    // refused.
    if (!Array.isArray(JSON.parse(fields.fentanDetailData ?? '[]'))) return '分摊明细格式错误'
  } catch {
    return '分摊明细格式错误'
  }
  return undefined
}

/**
 * `Number('')` is 0, so a blank is kept as '' to tell "not given" from zero.
 */
const amount = (text: string | undefined) => (text === undefined || text === '' ? '' : Number(text))

/** The stored line from the sent fields; what is not sent keeps the stored value. */
function lineFrom(
  state: ServerState,
  fields: Fields,
  base: Pick<SeedExpenseLine, 'unitguid' | 'payguid' | 'tenantid'> & Partial<SeedExpenseLine>,
): SeedExpenseLine {
  // Falls back only when a field is not sent; a sent '' replaces the stored text.
  const text = (name: keyof SeedExpenseLine) => fields[name] ?? String(base[name] ?? '')
  // A missing `submoney` takes the full `feemoney`. The three ids come from `base`, so sent values
  // cannot move a line to another document or company.
  return {
    uguid: text('uguid'),
    dserial: text('dserial'),
    dname: text('dname'),
    uname: text('uname'),
    feedate: text('feedate'),
    feemoney: Number(fields.feemoney),
    submoney: Number(fields.submoney ?? fields.feemoney),
    categoryname: text('categoryname'),
    categorycode: categoryCodeOf(state, text('categorycode')),
    ticketsnums: Number(fields.ticketsnums) || 0,
    taxmoney: amount(fields.taxmoney),
    jxspercent: amount(fields.jxspercent),
    ticketdisplayinfo: text('ticketdisplayinfo'),
    ticketocrinfo: text('ticketocrinfo'),
    remark: text('remark'),
    hastickets: Number(fields.hastickets) || 0,
    hasattach: Number(fields.hasattach) || 0,
    attachguid: text('attachguid'),
    attachguidother: text('attachguidother'),
    pticketstype: amount(fields.pticketstype),
    tickettotax: amount(fields.tickettotax),
    formtype: text('formtype'),
    isfentan: Number(fields.isfentan) || 0,
    fentanmoney: amount(fields.fentanmoney),
    fentanDetailData: fields.fentanDetailData ?? '[]',
    ...{ unitguid: base.unitguid, payguid: base.payguid, tenantid: base.tenantid },
  }
}

/** The category trees hand a line editor the node's id; lines are filed under its code. */
function categoryCodeOf(state: ServerState, sent: string): string {
  const find = (nodes: SeedCategory[]): SeedCategory | undefined => {
    for (const node of nodes) {
      if (String(node.id) === sent) return node
      const below = find(node.children)
      if (below) return below
    }
    return undefined
  }
  // With no such id in the trees, `sent` is taken to be a code already, as when an update reuses
  // the stored one.
  return find(state.data.categories)?.categorycode ?? sent
}
