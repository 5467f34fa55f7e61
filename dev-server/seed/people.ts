/** Companies (tenants), their departments and the people who work in them. */
export interface SeedCompany {
  /**
   * The key by which departments, memberships and the other seeds name their company.
   */
  tenantid: string
  tenantname: string
}

/**
 * Departments are stored as a flat list, and the tree comes from following parent.
 */
export interface SeedDepartment {
  /**
   * Memberships point here, both for a person's own department and in oversees. The payment
   * documents repeat D-HX-FIN as a literal.
   */
  dserial: string
  dname: string
  tenantid: string
  /**
   * The dserial of the department above, in the same company; null marks the root, of which each
   * company has one.
   */
  parent: string | null
}

/** One person's identity inside one company. */
export interface SeedMembership {
  /**
   * Must be the company that the department in dserial belongs to.
   */
  tenantid: string
  /**
   * Identifies the person within this company only. Somebody who works in three companies has
   * three of these, such as U-LN-HX, U-LN-BC and U-LN-LY, so it can't be used to recognise the
   * same person across companies.
   */
  uguid: string
  dserial: string
  /** Departments beyond their own that the person's rights reach in the tree. */
  oversees?: string[]
}

/**
 * The sign-in data and mobile number belong to the person and are shared by all their companies;
 * the id and department belong to each membership.
 */
export interface SeedPerson {
  loginName: string
  password: string
  /**
   * Can be empty, as for the login noname, so code that sorts or groups by the first character
   * must allow for there being none.
   */
  uname: string
  /**
   * Kept as text exactly as entered: the number may contain dashes or be empty, so comparing two
   * numbers as they stand can miss a match.
   */
  mobile: string
  /**
   * Empty for a person who belongs to no company, as with wangfang; lina has three entries and the
   * others have one each.
   */
  memberships: SeedMembership[]
}

/**
 * The companies differ in size: T-HUAXIN has ten departments, T-BEICHEN two, and T-LINGYUN only
 * its root.
 */
export const companies: SeedCompany[] = [
  { tenantid: 'T-HUAXIN', tenantname: '华信科技有限公司' },
  { tenantid: 'T-BEICHEN', tenantname: '北辰建设集团股份有限公司上海第二工程分公司' },
  { tenantid: 'T-LINGYUN', tenantname: '凌云贸易有限公司' },
]

/**
 * Each parent is listed before its children, but siblings and subtrees are not kept together:
 * D-HX-RD-IOS comes after D-HX-ADMIN although it sits under D-HX-RD-APP. The deepest path has four
 * levels: D-HX-ROOT, D-HX-RD, D-HX-RD-APP, D-HX-RD-IOS. D-HX-ADMIN and D-HX-SALES-QA have no
 * members, so they show how an empty department behaves.
 */
export const departments: SeedDepartment[] = [
  { dserial: 'D-HX-ROOT', dname: '华信科技', tenantid: 'T-HUAXIN', parent: null },
  { dserial: 'D-HX-FIN', dname: '财务部', tenantid: 'T-HUAXIN', parent: 'D-HX-ROOT' },
  { dserial: 'D-HX-SALES', dname: '销售部', tenantid: 'T-HUAXIN', parent: 'D-HX-ROOT' },
  { dserial: 'D-BC-ROOT', dname: '北辰建设', tenantid: 'T-BEICHEN', parent: null },
  { dserial: 'D-BC-ENG', dname: '工程部', tenantid: 'T-BEICHEN', parent: 'D-BC-ROOT' },
  { dserial: 'D-LY-ROOT', dname: '凌云贸易', tenantid: 'T-LINGYUN', parent: null },
  { dserial: 'D-HX-RD', dname: '研发部', tenantid: 'T-HUAXIN', parent: 'D-HX-ROOT' },
  { dserial: 'D-HX-RD-APP', dname: '移动组', tenantid: 'T-HUAXIN', parent: 'D-HX-RD' },
  { dserial: 'D-HX-RD-PLAT', dname: '平台组', tenantid: 'T-HUAXIN', parent: 'D-HX-RD' },
  { dserial: 'D-HX-ADMIN', dname: '行政部', tenantid: 'T-HUAXIN', parent: 'D-HX-ROOT' },
  { dserial: 'D-HX-RD-IOS', dname: 'iOS小组', tenantid: 'T-HUAXIN', parent: 'D-HX-RD-APP' },
  { dserial: 'D-HX-SALES-CS', dname: '客服组', tenantid: 'T-HUAXIN', parent: 'D-HX-SALES' },
  { dserial: 'D-HX-SALES-QA', dname: '质检组', tenantid: 'T-HUAXIN', parent: 'D-HX-SALES' },
]

/**
 * The ids are repeated as literals in other seeds: threads, payee accounts and payment documents
 * use U-ZW-HX among others. Changing one here without changing it there leaves those records
 * pointing at nobody. Only U-ZW-HX oversees departments beyond its own, namely D-HX-SALES and
 * D-HX-RD; the groups below D-HX-RD are not listed separately.
 */
export const people: SeedPerson[] = [
  {
    loginName: 'zhangwei',
    password: 'Expense2027',
    uname: '张伟',
    mobile: '13800138001',
    memberships: [
      {
        tenantid: 'T-HUAXIN',
        uguid: 'U-ZW-HX',
        dserial: 'D-HX-FIN',
        oversees: ['D-HX-SALES', 'D-HX-RD'],
      },
    ],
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
  {
    loginName: 'zhaomin',
    password: 'Expense2027',
    uname: '赵敏',
    mobile: '13800138004',
    memberships: [{ tenantid: 'T-HUAXIN', uguid: 'U-ZM-HX', dserial: 'D-HX-FIN' }],
  },
  {
    loginName: 'sunqiang',
    password: 'Expense2027',
    uname: '孙强',
    mobile: '13800138005',
    memberships: [{ tenantid: 'T-HUAXIN', uguid: 'U-SQ-HX', dserial: 'D-HX-SALES' }],
  },
  {
    loginName: 'zhoujie',
    password: 'Expense2027',
    uname: '周杰',
    mobile: '13800138006',
    memberships: [{ tenantid: 'T-HUAXIN', uguid: 'U-ZJ-HX', dserial: 'D-HX-RD' }],
  },
  {
    loginName: 'wuting',
    password: 'Expense2027',
    uname: '吴婷',
    mobile: '13800138007',
    memberships: [{ tenantid: 'T-HUAXIN', uguid: 'U-WT-HX', dserial: 'D-HX-RD-APP' }],
  },
  {
    loginName: 'zhenghao',
    password: 'Expense2027',
    uname: '郑浩',
    mobile: '13800138008',
    memberships: [{ tenantid: 'T-HUAXIN', uguid: 'U-ZH-HX', dserial: 'D-HX-RD-APP' }],
  },
  {
    loginName: 'fengxue',
    password: 'Expense2027',
    uname: '冯雪',
    mobile: '13800138009',
    memberships: [{ tenantid: 'T-HUAXIN', uguid: 'U-FX-HX', dserial: 'D-HX-RD-PLAT' }],
  },
  {
    loginName: 'hanmei',
    password: 'Expense2027',
    uname: '韩梅',
    mobile: '13800138010',
    memberships: [{ tenantid: 'T-HUAXIN', uguid: 'U-HM-HX', dserial: 'D-HX-RD-IOS' }],
  },
  // The customer-service group: names that start with a letter, a digit or nothing; one
  // number written with dashes and one person without a number.
  {
    loginName: 'dingyi',
    password: 'Expense2027',
    uname: '丁一',
    mobile: '13800138011',
    memberships: [{ tenantid: 'T-HUAXIN', uguid: 'U-DY-HX', dserial: 'D-HX-SALES-CS' }],
  },
  {
    loginName: 'zhongshan',
    password: 'Expense2027',
    uname: '中',
    mobile: '13800138012',
    memberships: [{ tenantid: 'T-HUAXIN', uguid: 'U-ZS-HX', dserial: 'D-HX-SALES-CS' }],
  },
  {
    loginName: 'apple',
    password: 'Expense2027',
    uname: 'apple',
    mobile: '13800138013',
    memberships: [{ tenantid: 'T-HUAXIN', uguid: 'U-AP-HX', dserial: 'D-HX-SALES-CS' }],
  },
  {
    loginName: 'box',
    password: 'Expense2027',
    uname: 'Box',
    mobile: '13800138014',
    memberships: [{ tenantid: 'T-HUAXIN', uguid: 'U-BX-HX', dserial: 'D-HX-SALES-CS' }],
  },
  {
    loginName: 'vega',
    password: 'Expense2027',
    uname: 'Vega',
    mobile: '138-0013-8015',
    memberships: [{ tenantid: 'T-HUAXIN', uguid: 'U-VG-HX', dserial: 'D-HX-SALES-CS' }],
  },
  {
    loginName: 'bahao',
    password: 'Expense2027',
    uname: '8号',
    mobile: '13800138016',
    memberships: [{ tenantid: 'T-HUAXIN', uguid: 'U-BH-HX', dserial: 'D-HX-SALES-CS' }],
  },
  {
    loginName: 'union',
    password: 'Expense2027',
    uname: 'Union',
    mobile: '13800138017',
    memberships: [{ tenantid: 'T-HUAXIN', uguid: 'U-UN-HX', dserial: 'D-HX-SALES-CS' }],
  },
  {
    loginName: 'noname',
    password: 'Expense2027',
    uname: '',
    mobile: '13800138018',
    memberships: [{ tenantid: 'T-HUAXIN', uguid: 'U-NN-HX', dserial: 'D-HX-SALES-CS' }],
  },
  {
    loginName: 'qianqi',
    password: 'Expense2027',
    uname: '钱七',
    mobile: '',
    memberships: [{ tenantid: 'T-HUAXIN', uguid: 'U-QQ-HX', dserial: 'D-HX-SALES-CS' }],
  },
]
