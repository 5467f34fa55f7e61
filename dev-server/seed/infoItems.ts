/** Company news ("002"), notices ("001") and library documents ("003..."), per company. */
export interface SeedInfoItem {
  unitguid: string
  tenantid: string
  classcode: string
  title: string
  uname: string
  adddate: string
  content: string
  visittimes: number
}

export const infoItems: SeedInfoItem[] = [
  {
    unitguid: 'INFO-HX-N1',
    tenantid: 'T-HUAXIN',
    classcode: '002',
    title: '华信科技第三季度经营分析会顺利召开，各事业部汇报了本季度的主要成果',
    uname: '行政部',
    adddate: '2026-12-28 09:30:00',
    content: '会议总结了第三季度的经营情况，并部署了第四季度的重点工作。',
    visittimes: 58,
  },
  {
    unitguid: 'INFO-HX-N2',
    tenantid: 'T-HUAXIN',
    classcode: '002',
    title: '新版费用报销系统上线',
    uname: '张伟',
    adddate: '2026-12-20 14:05:12',
    content: '即日起，员工可在手机上提交报销单并查看审批进度。',
    visittimes: 120,
  },
  {
    unitguid: 'INFO-HX-N3',
    tenantid: 'T-HUAXIN',
    classcode: '002',
    title: '年度优秀员工评选结果揭晓',
    uname: '人力资源部',
    adddate: '2026-12-01 10:00:00',
    content: '感谢每一位同事的付出。',
    visittimes: 77,
  },
  {
    unitguid: 'INFO-HX-G1',
    tenantid: 'T-HUAXIN',
    classcode: '001',
    title: '关于元旦放假安排的通知',
    uname: '行政部',
    adddate: '2026-12-29 08:00:00',
    content: '1月1日至1月3日放假，共3天。',
    visittimes: 230,
  },
  {
    unitguid: 'INFO-HX-G2',
    tenantid: 'T-HUAXIN',
    classcode: '001',
    title: '年终报销截止日期提醒：请于12月31日前提交本年度的全部报销单据',
    uname: '财务部',
    adddate: '2026-12-15 17:45:30',
    content: '逾期提交的单据将计入下一年度。',
    visittimes: 189,
  },
  {
    unitguid: 'INFO-HX-G3',
    tenantid: 'T-HUAXIN',
    classcode: '001',
    title: '办公区消防演练通知',
    uname: '行政部',
    adddate: '2026-11-20 09:00:00',
    content: '请各部门配合。',
    visittimes: 64,
  },
  {
    unitguid: 'INFO-BC-N1',
    tenantid: 'T-BEICHEN',
    classcode: '002',
    title: '北辰建设二号工地主体结构封顶',
    uname: '工程部',
    adddate: '2026-12-18 11:20:00',
    content: '项目进入装修阶段。',
    visittimes: 41,
  },
  {
    unitguid: 'INFO-BC-G1',
    tenantid: 'T-BEICHEN',
    classcode: '001',
    title: '冬季施工安全须知',
    uname: '安全部',
    adddate: '2026-12-10 08:30:00',
    content: '注意防寒防滑。',
    visittimes: 35,
  },
]
