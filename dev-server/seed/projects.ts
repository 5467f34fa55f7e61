/** The tenants' projects, listed by the project pickers. */
export interface SeedProject {
  unitguid: string
  pname: string
  /** Who entered the project. */
  uname: string
  /** A date-time text; null for a project without a date. */
  htqd: string | null
  tenantid: string
}

const huaxin: [string, string, string | null][] = [
  ['城东数据中心建设项目', '张伟', '2026-03-15 09:30:00'],
  ['华信移动办公平台二期工程及配套运维服务采购项目', '李娜', '2026-04-02 14:05:12'],
  ['智慧园区改造', '张伟', '2026-05-20 00:00:00'],
  ['年度审计服务', '赵敏', '2026-01-08'],
  ['销售渠道拓展', '孙强', '2026-06-30 18:00:00'],
  ['研发中心装修', '周杰', null],
  ['客户培训项目', '李娜', '2026-07-11 10:20:00'],
  ['智慧园区改造', '吴婷', '2026-08-01 08:00:00'],
  ['供应链系统升级', '郑浩', '2026-09-09 09:09:09'],
  ['市场调研', '孙强', '2026-10-10 10:10:10'],
  ['安全生产专项', '冯雪', '2026-11-11 11:11:11'],
  ['品牌推广活动', '张伟', '2026-12-01 12:00:00'],
]

export const projects: SeedProject[] = [
  ...huaxin.map(([pname, uname, htqd], i) => ({
    unitguid: `P-HX-${String(i + 1).padStart(3, '0')}`,
    pname,
    uname,
    htqd,
    tenantid: 'T-HUAXIN',
  })),
  {
    unitguid: 'P-BC-001',
    pname: '北辰大桥工程',
    uname: '李娜',
    htqd: '2026-02-02 08:00:00',
    tenantid: 'T-BEICHEN',
  },
]
