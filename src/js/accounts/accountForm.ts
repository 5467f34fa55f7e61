import { looseEquals } from '@/js/core/looseValue'
import type { AccountFields, PayAccount } from './payAccounts'

/** The editor's fields; `bank` is the account NUMBER here, `Hangtitle` the bank's name. */
export interface AccountForm {
  zhanhutype: string
  danWeiName: string
  huZhuName: string
  bank: string
  Hangtitle: string
  /** Not empty once a bank is known, picked or loaded. */
  hangvalue: string
}

export const ACCOUNT_TYPES = [
  { value: '0', text: '对公账户' },
  { value: '1', text: '个人账户' },
] as const

export const NO_BANK = '请选择'

export const emptyAccountForm = (): AccountForm => ({
  zhanhutype: '0',
  danWeiName: '',
  huZhuName: '',
  bank: '',
  Hangtitle: NO_BANK,
  hangvalue: '',
})

/** The type title, the name row's label and its placeholder for an account type. */
export function accountTypeTexts(personal: boolean) {
  return personal
    ? { title: '个人账户', label: '个人姓名', placeholder: '请填写个人姓名' }
    : { title: '对公账户', label: '单位名称', placeholder: '请填写单位名称' }
}

export const isCorporate = (isperson: unknown) => looseEquals(isperson, 0)

/** The form of a loaded account; blanks in a stored account number are dropped. */
export function formOfAccount(account: PayAccount): AccountForm {
  return {
    zhanhutype: String(account.isperson ?? ''),
    danWeiName: account.deptname ?? '',
    huZhuName: account.bankname ?? '',
    bank: String(account.bankaccount ?? '').replace(/\s/g, ''),
    Hangtitle: account.bank ?? '',
    hangvalue: 'loaded',
  }
}

/** The first check that fails, in the editor's order; only empty texts fail. */
export function firstFailure(form: AccountForm): string | undefined {
  if (form.danWeiName === '') return '请输入单位名称/个人姓名'
  if (form.huZhuName === '') return '请填写户名'
  if (form.bank === '') return '请填写银行账号'
  if (form.hangvalue === '') return '请选择开户行'
  return undefined
}

/** What a save ("" id) or an update sends. */
export function accountFields(
  form: AccountForm,
  user: { UName: string; UserGuid: string },
  unitguid: string,
): AccountFields {
  return {
    unitguid,
    uname: user.UName,
    uguid: user.UserGuid,
    isperson: form.zhanhutype,
    deptname: form.danWeiName,
    bankname: form.huZhuName,
    bankaccount: form.bank,
    bank: form.Hangtitle,
  }
}

/** A row handed over as JSON text; undefined unless it is a record. */
export function handedAccount(text: unknown): PayAccount | undefined {
  if (typeof text !== 'string') return undefined
  try {
    const row: unknown = JSON.parse(text)
    return typeof row === 'object' && row !== null && !Array.isArray(row)
      ? (row as PayAccount)
      : undefined
  } catch {
    return undefined
  }
}
