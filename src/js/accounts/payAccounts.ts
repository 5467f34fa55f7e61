import { callApi, fetchList, fetchObj, fetchPage, isSuccess, type ApiReply } from '@/js/app'
import type { PayeeAccountPayload } from '@/js/core/busEvents'
import { dateOf } from '@/js/core/dates'

/** One bank account a user keeps. `bankname` is the holder's name, `bank` the bank's. */
export interface PayAccount {
  unitguid: string
  uguid: string
  uname: string
  /** "0" a corporate account, "1" a personal one (a number 0 counts as "0"). */
  isperson: string | number
  deptname: string
  bankname: string
  bankaccount: string
  bank: string
  adddate: string
}

/** An account as the list shows it: its day, and its bank's logo when the bank is listed. */
export interface AccountRow extends PayAccount {
  paracontent?: string
}

/** One bank of the parameter group "banklist". */
export interface BankParam {
  paraname: string
  paracontent: string
  fiscalsysguid: string
}

/** The fields a save or an update sends, in this order. */
export interface AccountFields {
  unitguid: string
  uname: string
  uguid: string
  isperson: string
  deptname: string
  bankname: string
  bankaccount: string
  bank: string
}

/** The requests of one kind of account, so the list and editor serve every kind. */
export interface AccountBook {
  list(search: string, offset: number, uguid: string): ReturnType<typeof fetchPage<PayAccount>>
  remove(unitguid: string): Promise<ApiReply | undefined>
  detail(unitguid: string): Promise<PayAccount | undefined>
  save(fields: AccountFields): Promise<boolean>
  /** The reply of an update; undefined when unanswered. */
  update(fields: AccountFields): Promise<ApiReply | undefined>
}

export const ACCOUNT_PAGE_SIZE = 20

const succeeded = async (reply: Promise<ApiReply | undefined>) => {
  const answer = await reply
  return answer !== undefined && isSuccess(answer)
}

/** The payee accounts of `pay/payaccount/*`. */
export function payAccountBook(tag: string): AccountBook {
  return {
    list: (search, offset, uguid) =>
      fetchPage<PayAccount>(
        'pay/payaccount/list',
        { search, limit: ACCOUNT_PAGE_SIZE, offset, uguid },
        tag,
      ),
    remove: (unitguid) => callApi('pay/payaccount/remove', { unitguid }, tag),
    detail: (unitguid) => fetchObj<PayAccount>('pay/payaccount/detail', { unitguid }, tag),
    save: (fields) => succeeded(callApi('pay/payaccount/save', { ...fields }, tag)),
    update: (fields) => callApi('pay/payaccount/update', { ...fields }, tag),
  }
}

export const loadBankList = (tag: string) =>
  fetchList<BankParam>('set/parameter/globallist', { paragroup: 'banklist', tenantID: 'all' }, tag)

/** Each row with its day alone and the logo of the first listed bank of its name. */
export function withBankLogos(rows: readonly PayAccount[], banks: readonly BankParam[]) {
  return rows.map((row): AccountRow => {
    const shown: AccountRow = { ...row, adddate: dateOf(row.adddate) }
    const bank = banks.find((entry) => entry.paraname === row.bank)
    if (bank) shown.paracontent = bank.paracontent
    return shown
  })
}

/** What a picked account hands back: `kuguid` is the keeper's id, not the account's. */
export function payeePayloadOf(row: PayAccount): PayeeAccountPayload {
  return {
    bank: row.bank,
    bankaccount: row.bankaccount,
    kuguid: row.uguid,
    bankname: row.bankname,
    deptname: row.deptname,
  }
}
