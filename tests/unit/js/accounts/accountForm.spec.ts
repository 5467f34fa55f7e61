/*
 * Checks the path of a payee account from the stored record to the edit form and back to the
 * fields that are sent, plus the figures shown in the account list. formOfAccount makes the form,
 * firstFailure finds its first missing entry, and accountFields turns it into the outgoing record.
 * The list helpers work on the stored record directly and skip the form.
 */
import { describe, expect, it } from 'vitest'
import {
  accountFields,
  emptyAccountForm,
  firstFailure,
  formOfAccount,
  isCorporate,
  type AccountForm,
} from '@/js/accounts/accountForm'
import { payeePayloadOf, withBankLogos, type PayAccount } from '@/js/accounts/payAccounts'

/**
 * A form that passes the checks. Changes are spread last, so a row can blank just the entry it is
 * about.
 */
const filled = (changes: Partial<AccountForm>): AccountForm => ({
  ...emptyAccountForm(),
  danWeiName: '甲公司',
  huZhuName: '甲',
  bank: '622',
  hangvalue: 'BANK-CMB',
  Hangtitle: '招商银行',
  ...changes,
})

/**
 * The number mixes spaces and a tab, and the date carries a time, so the tests can tell trimmed
 * output from raw.
 */
const account: PayAccount = {
  unitguid: 'ACC-1',
  uguid: 'U-1',
  uname: '张伟',
  isperson: 0,
  deptname: '甲公司',
  bankname: '甲',
  bankaccount: ' 6222 0210\t0100 ',
  bank: '招商银行',
  adddate: '2026-12-30 10:59:00',
}

describe('firstFailure', () => {
  // The order of checks matters: with both number and bank blank, the number's message wins. A
  // single space counts as a filled name.
  it.each([
    [emptyAccountForm(), '请输入单位名称/个人姓名'],
    [filled({ huZhuName: '' }), '请填写户名'],
    [filled({ bank: '', hangvalue: '' }), '请填写银行账号'],
    [filled({ hangvalue: '' }), '请选择开户行'],
    [filled({ danWeiName: ' ' }), undefined],
    [filled({}), undefined],
  ])('%o fails with %s', (form, text) => {
    expect(firstFailure(form)).toBe(text)
  })
})

describe('a loaded account', () => {
  it('drops every blank of its number and counts as a chosen bank', () => {
    const form = formOfAccount(account)
    expect(form).toMatchObject({ bank: '622202100100', Hangtitle: '招商银行', zhanhutype: '0' })
    expect(firstFailure(form)).toBeUndefined()
  })

  // The empty string counts as 0 and so as corporate, while undefined does not.
  it.each([
    [0, true],
    ['0', true],
    ['1', false],
    ['', true],
    [undefined, false],
  ])('isperson %j is corporate: %s', (isperson, corporate) => {
    expect(isCorporate(isperson)).toBe(corporate)
  })

  it('sends the number as bankaccount and the bank name as bank, in the editor’s order', () => {
    const fields = accountFields(
      formOfAccount(account),
      { UName: '张伟', UserGuid: 'U-1' },
      'ACC-1',
    )
    // Comparing entries instead of the object also fixes the field order, which toEqual ignores on
    // plain objects.
    expect(Object.entries(fields)).toEqual([
      ['unitguid', 'ACC-1'],
      ['uname', '张伟'],
      ['uguid', 'U-1'],
      ['isperson', '0'],
      ['deptname', '甲公司'],
      ['bankname', '甲'],
      ['bankaccount', '622202100100'],
      ['bank', '招商银行'],
    ])
  })
})

describe('the account list', () => {
  it('hands back the keeper’s id as kuguid, never the account’s', () => {
    // The number is handed back with its blanks, unlike the one that went through the form.
    expect(payeePayloadOf(account)).toEqual({
      bank: '招商银行',
      bankaccount: ' 6222 0210\t0100 ',
      kuguid: 'U-1',
      bankname: '甲',
      deptname: '甲公司',
    })
  })

  it('shows the day alone and the logo of the first bank of the row’s name', () => {
    const banks = [
      { paraname: '招商银行', paracontent: 'first.svg', fiscalsysguid: 'A' },
      { paraname: '招商银行', paracontent: 'second.svg', fiscalsysguid: 'B' },
    ]
    const [shown, other] = withBankLogos([account, { ...account, bank: '平安银行' }], banks)
    expect(shown).toMatchObject({ adddate: '2026-12-30', paracontent: 'first.svg' })
    // A bank without a match gets no paracontent key at all.
    expect(other).not.toHaveProperty('paracontent')
  })
})
