/*
 * Serves the payers kept in `state.data.externalUnits`, the one array the four endpoints share.
 * Listing reads it, saving puts a new entry at the front, updating changes an entry in place, and
 * removing replaces the array with a filtered one. Saving and updating both take their values
 * through `unitFields` and then set `uguid` themselves, so the caller's value for it is not kept.
 */
import type { Api, Fields } from '../../api.ts'
import { fail, ok } from '../../envelope.ts'
import { rowOffsetWindow } from '../paging.ts'
import { today } from '../approvalFlow.ts'

/**
 * Counts saves since the module loaded, so two payers saved in the same millisecond still get
 * different ids.
 */
let serial = 0

/**
 * An absent field becomes '' ('0' for `isperson`), so an update has to send every value it wants
 * to keep.
 */
const unitFields = (fields: Fields) => ({
  uname: fields.uname ?? '',
  uguid: fields.uguid ?? '',
  isperson: fields.isperson ?? '0',
  deptname: fields.deptname ?? '',
  bankname: fields.bankname ?? '',
  bankaccount: fields.bankaccount ?? '',
  bank: fields.bank ?? '',
})

/** `set/externalnewdept/*`: the payers of receipt notices; the list answers `rows` and `total` at the top. */
export function registerSetExternalnewdept(api: Api): void {
  api.endpoint('set/externalnewdept/list', (fields, { state, session }) => {
    const wanted = fields.search ?? ''
    const rows = state.data.externalUnits
      .filter((unit) => unit.tenantid === session.tenantid)
      .filter(
        (unit) =>
          !wanted ||
          [unit.deptname, unit.bankname, unit.bankaccount].some((text) => text.includes(wanted)),
      )
      .map(({ tenantid: _tenant, ...unit }) => unit)
    const { start, limit } = rowOffsetWindow(fields)
    // `total` counts the matches before slicing, so it stays the same from page to page.
    return { code: 0, rows: rows.slice(start, start + limit), total: rows.length }
  })

  api.endpoint('set/externalnewdept/save', (fields, { state, session }) => {
    if (!fields.deptname) return fail('请输入单位名称')
    serial += 1
    const unitguid = `EXT-${Date.now()}-${serial}`
    // `uguid` has to follow the spread, which would otherwise overwrite it with the submitted
    // value.
    state.data.externalUnits.unshift({
      tenantid: session.tenantid ?? '',
      unitguid,
      ...unitFields(fields),
      uguid: unitguid,
      adddate: `${today()} 09:00:00`,
    })
    return ok(undefined, {}, '保存成功')
  })

  api.endpoint('set/externalnewdept/update', (fields, { state, session }) => {
    const unit = state.data.externalUnits.find(
      (entry) => entry.unitguid === fields.unitguid && entry.tenantid === session.tenantid,
    )
    if (!unit) return fail('付款方不存在')
    Object.assign(unit, { ...unitFields(fields), uguid: unit.uguid })
    return ok(undefined, {}, '修改成功')
  })

  api.endpoint('set/externalnewdept/remove', (fields, { state }) => {
    const before = state.data.externalUnits.length
    state.data.externalUnits = state.data.externalUnits.filter(
      (unit) => unit.unitguid !== fields.unitguid,
    )
    return state.data.externalUnits.length < before
      ? ok(undefined, {}, '删除成功')
      : fail('付款方不存在')
  })
}
