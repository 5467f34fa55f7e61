/** A payee account a user keeps (PayAccount). */
export interface SeedPayAccount {
  unitguid: string
  uguid: string
  uname: string
  /** "0" corporate, "1" personal; older records carry the number 0. */
  isperson: string | number
  deptname: string
  bankname: string
  bankaccount: string
  bank: string
  adddate: string
}

const units = ['上海云启软件有限公司', '北京星河会展服务有限公司', '杭州青禾印务有限公司']
const people = ['王芳', '赵敏', '孙强', '周杰', '吴婷']
const bankNames = ['中国工商银行', '中国建设银行', '招商银行', '交通银行', '兴业银行']

const two = (n: number) => String(n).padStart(2, '0')

/** 张伟's 45 accounts (three pages), newest first; a few carry what a real list holds. */
const zhangweiAccounts: SeedPayAccount[] = Array.from({ length: 45 }, (_, i) => {
  const n = i + 1
  const personal = n % 3 === 0
  const name = personal ? people[n % people.length] : units[n % units.length]
  return {
    unitguid: `ACC-ZW-${two(n)}`,
    uguid: 'U-ZW-HX',
    uname: '张伟',
    isperson: personal ? '1' : '0',
    deptname: personal ? name : `${name}${n}`,
    bankname: personal ? name : `${name}${n}`,
    bankaccount: `6222 0210 0100 ${String(1000 + n)}`,
    bank: bankNames[n % bankNames.length],
    adddate: `2026-12-${two(Math.max(1, 30 - Math.floor(i / 2)))} 10:${two(60 - n)}:00`,
  }
})

export const payAccounts: SeedPayAccount[] = [
  ...zhangweiAccounts,
  {
    unitguid: 'ACC-LN-01',
    uguid: 'U-LN-HX',
    uname: '李娜',
    isperson: '0',
    deptname: '广州南方物流有限公司',
    bankname: '广州南方物流有限公司',
    bankaccount: '44001234567890',
    bank: '中国银行',
    adddate: '2026-11-20 09:00:00',
  },
  {
    unitguid: 'ACC-LN-02',
    uguid: 'U-LN-HX',
    uname: '李娜',
    isperson: 0,
    deptname: '深圳海岸咨询有限公司',
    bankname: '深圳海岸咨询有限公司',
    bankaccount: '755 8888 6666',
    bank: '平安银行',
    adddate: '2026-11-02',
  },
  // 吴婷's one payee, for the payment request out of her invoice folder.
  {
    unitguid: 'ACC-WT-01',
    uguid: 'U-WT-HX',
    uname: '吴婷',
    isperson: '0',
    deptname: '上海云途物流有限公司',
    bankname: '上海云途物流有限公司',
    bankaccount: '6225880212345678',
    bank: '招商银行',
    adddate: '2026-12-01 09:00:00',
  },
]
