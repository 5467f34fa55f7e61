/*
 * Keeps payee accounts in `state.data.payAccounts`, an array that saving, changing and removing
 * edit in place. A save assigns the `unitguid` by which detail, update and remove find the row;
 * the list goes by the owner's `uguid` instead. `accountFields` turns the sent fields into the
 * stored members for both save and update.
 */
import { randomUUID } from 'node:crypto'
import type { Api, Fields } from '../../api.ts'
import { fail, ok, paged } from '../../envelope.ts'
import type { SeedPayAccount } from '../../seed/payAccounts.ts'
import { rowOffsetWindow } from '../paging.ts'

const matches = (row: SeedPayAccount, search: string) =>
  [row.deptname, row.bankname, row.bankaccount, row.bank].some((text) => text.includes(search))

/**
 * UTC, cut to seconds. Year-first text of fixed width sorts as time does, which the list relies on
 * when it compares `adddate` as strings.
 */
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ')

/** The members a save or an update writes, as the editor sends them. */
function accountFields(fields: Fields): Omit<SeedPayAccount, 'unitguid' | 'adddate'> {
  // A member that is not sent is written as its default, so an update must send them all or the
  // stored value is lost.
  return {
    uguid: fields.uguid ?? '',
    uname: fields.uname ?? '',
    isperson: fields.isperson ?? '0',
    deptname: fields.deptname ?? '',
    bankname: fields.bankname ?? '',
    bankaccount: fields.bankaccount ?? '',
    bank: fields.bank ?? '',
  }
}

/** `pay/payaccount/*`: the payee accounts each user keeps, paged by row offset. */
export function registerPayPayaccount(api: Api): void {
  api.endpoint('pay/payaccount/list', (fields, { state }) => {
    const search = fields.search ?? ''
    // `filter` gives a new array, so sorting leaves the stored order alone.
    const rows = state.data.payAccounts
      .filter((row) => row.uguid === fields.uguid && (!search || matches(row, search)))
      .sort((a, b) => b.adddate.localeCompare(a.adddate))
    const { start, limit } = rowOffsetWindow(fields)
    return ok(paged(rows, start, limit))
  })

  api.endpoint('pay/payaccount/detail', ({ unitguid }, { state }) => {
    const row = state.data.payAccounts.find((account) => account.unitguid === unitguid)
    return row ? ok(row) : fail('账户不存在')
  })

  api.endpoint('pay/payaccount/save', (fields, { state }) => {
    if (!fields.uguid) return fail('保存失败')
    const row = { unitguid: randomUUID(), ...accountFields(fields), adddate: now() }
    state.data.payAccounts.push(row)
    return ok(row, {}, '保存成功')
  })

  api.endpoint('pay/payaccount/update', (fields, { state }) => {
    const row = state.data.payAccounts.find((account) => account.unitguid === fields.unitguid)
    if (!row) return fail('账户不存在')
    // `unitguid` and `adddate` are not in `accountFields`, so the row keeps them.
    Object.assign(row, accountFields(fields))
    return ok(row, {}, '修改成功')
  })

  api.endpoint('pay/payaccount/remove', ({ unitguid }, { state }) => {
    const index = state.data.payAccounts.findIndex((account) => account.unitguid === unitguid)
    if (index < 0) return fail('该账户已被删除')
    state.data.payAccounts.splice(index, 1)
    return ok(null, {}, '删除成功')
  })
}
