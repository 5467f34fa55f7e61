/** Companies (tenants), their departments and the people who work in them. */
export interface SeedCompany {
  tenantid: string
  tenantname: string
}

export interface SeedDepartment {
  dserial: string
  dname: string
  tenantid: string
  parent: string | null
}

/** One person's identity inside one company. */
export interface SeedMembership {
  tenantid: string
  uguid: string
  dserial: string
}

export interface SeedPerson {
  loginName: string
  password: string
  uname: string
  mobile: string
  memberships: SeedMembership[]
}

export const companies: SeedCompany[] = [
  { tenantid: 'T-HUAXIN', tenantname: '华信科技有限公司' },
  { tenantid: 'T-BEICHEN', tenantname: '北辰建设集团股份有限公司上海第二工程分公司' },
  { tenantid: 'T-LINGYUN', tenantname: '凌云贸易有限公司' },
]

export const departments: SeedDepartment[] = [
  { dserial: 'D-HX-ROOT', dname: '华信科技', tenantid: 'T-HUAXIN', parent: null },
  { dserial: 'D-HX-FIN', dname: '财务部', tenantid: 'T-HUAXIN', parent: 'D-HX-ROOT' },
  { dserial: 'D-HX-SALES', dname: '销售部', tenantid: 'T-HUAXIN', parent: 'D-HX-ROOT' },
  { dserial: 'D-BC-ROOT', dname: '北辰建设', tenantid: 'T-BEICHEN', parent: null },
  { dserial: 'D-BC-ENG', dname: '工程部', tenantid: 'T-BEICHEN', parent: 'D-BC-ROOT' },
  { dserial: 'D-LY-ROOT', dname: '凌云贸易', tenantid: 'T-LINGYUN', parent: null },
]

export const people: SeedPerson[] = [
  {
    loginName: 'zhangwei',
    password: 'Expense2027',
    uname: '张伟',
    mobile: '13800138001',
    memberships: [{ tenantid: 'T-HUAXIN', uguid: 'U-ZW-HX', dserial: 'D-HX-FIN' }],
  },
  {
    loginName: 'lina',
    password: 'Expense2027',
    uname: '李娜',
    mobile: '13800138002',
    memberships: [
      { tenantid: 'T-HUAXIN', uguid: 'U-LN-HX', dserial: 'D-HX-SALES' },
      { tenantid: 'T-BEICHEN', uguid: 'U-LN-BC', dserial: 'D-BC-ENG' },
      { tenantid: 'T-LINGYUN', uguid: 'U-LN-LY', dserial: 'D-LY-ROOT' },
    ],
  },
  {
    loginName: 'wangfang',
    password: 'Expense2027',
    uname: '王芳',
    mobile: '13800138003',
    memberships: [],
  },
]
