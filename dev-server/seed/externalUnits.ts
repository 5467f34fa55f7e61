import type { SeedPayAccount } from './payAccounts.ts'

/** A payer of receipt notices: an outside party with its bank details, shared by the company. */
export interface SeedExternalUnit extends SeedPayAccount {
  tenantid: string
}

const banks = ['中国工商银行', '中国建设银行', '招商银行', 'null']
const two = (n: number) => String(n).padStart(2, '0')

/** 45 payers: one with the bank "null", one without an account number, one named "A&B=1#%". */
export const externalUnits: SeedExternalUnit[] = Array.from({ length: 45 }, (_, i) => {
  const n = i + 1
  const name = n === 3 ? 'A&B=1#%' : `宁波客户${two(n)}有限公司`
  return {
    tenantid: 'T-HUAXIN',
    unitguid: `EXT-HX-${two(n)}`,
    uguid: `EXT-HX-${two(n)}`,
    uname: '张伟',
    isperson: n % 7 === 0 ? '1' : '0',
    deptname: name,
    bankname: name,
    bankaccount: n === 2 ? '' : `6228 4800 ${String(1000 + n)}`,
    bank: n === 1 ? 'null' : banks[n % 3],
    adddate: `2026-11-${two(Math.max(1, 30 - Math.floor(i / 2)))} 09:00:00`,
  }
})
