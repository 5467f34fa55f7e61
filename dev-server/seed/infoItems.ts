/** Company news ("002"), notices ("001") and library documents ("003..."), per company. */
export interface SeedInfoItem {
  /**
   * Built from the company, a letter for the kind (N news, G notice, D library document) and a
   * running number. The letter only labels the id; the kind itself is carried by classcode.
   */
  unitguid: string
  tenantid: string
  classcode: string
  title: string
  /**
   * Usually a department's name, but INFO-HX-N2 carries a person's.
   */
  uname: string
  /**
   * Date and time as text, though INFO-HX-G5 has a bare date, so a reader of this field must cope
   * with both forms.
   */
  adddate: string
  /**
   * Plain text in the items written out in infoItems, HTML in those that the three helper
   * functions add.
   */
  content: string
  visittimes: number
}

/**
 * Position matters: the index of a topic gives its id, date, publisher and visit count. A topic
 * inserted in the middle shifts all of these for the topics after it, so append new ones at the
 * end.
 */
const NEWS_TOPICS = [
  '销售部召开月度例会',
  '研发中心完成新产品评审',
  '公司组织冬季健步走活动',
  '客户服务热线升级',
  '华东区新办公室启用',
  '信息安全培训圆满结束',
  '财务部发布年度预算编制指引',
  '采购平台完成供应商年审',
  '质量管理体系通过复审',
  '员工食堂菜品更新',
  '公司荣获行业创新奖',
  '新员工入职培训举行',
  '党支部开展主题学习',
  '仓储中心上线扫码出库',
  '市场部发布新品宣传方案',
  '技术沙龙第十期举行',
  '年会筹备工作启动',
  '总经理走访一线项目',
]

/** Older news, so the list runs past one page of 20 (21 in all). */
function moreNews(): SeedInfoItem[] {
  // Index 0 gives INFO-HX-N4 at 2026-11-28 09:10:00 with 10 visits, and index 17 gives INFO-HX-N21
  // at 2026-11-11 09:27:00 with 27. Ids start at 4 because N1 to N3 are written out in infoItems.
  // The day is 28 - i, so more than 28 topics would run out of November. The first topic alone
  // gets the scripted body.
  return NEWS_TOPICS.map((title, i) => ({
    unitguid: `INFO-HX-N${i + 4}`,
    tenantid: 'T-HUAXIN',
    classcode: '002',
    title,
    uname: i % 2 ? '行政部' : '品牌中心',
    adddate: `2026-11-${String(28 - i).padStart(2, '0')} 09:${String(10 + i)}:00`,
    content: i === 0 ? SCRIPTED_BODY : `<p>${title}。</p><p>详情请咨询行政部。</p>`,
    visittimes: 10 + i,
  }))
}

/** A body as some editors save it: a picture with a handler and a script, which must never run. */
const SCRIPTED_BODY =
  '<p>会议通报了本月销售情况。</p>' +
  '<p><img src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" onerror="window.__infoHacked = true"></p>' +
  '<script>window.__infoHacked = true</script>' +
  '<p>更多内容见<a href="https://example.com/report">月度报告</a>。</p>'

/**
 * Continues the company's notices after G3 with older dates, which keeps them newest first.
 */
function moreNotices(): SeedInfoItem[] {
  return [
    {
      unitguid: 'INFO-HX-G4',
      tenantid: 'T-HUAXIN',
      classcode: '001',
      title: '关于调整差旅费标准的通知',
      uname: '财务部',
      adddate: '2026-11-10 10:30:00',
      content: '<p>自12月1日起执行新的差旅费标准。</p>',
      visittimes: 88,
    },
    {
      unitguid: 'INFO-HX-G5',
      tenantid: 'T-HUAXIN',
      classcode: '001',
      title: '系统维护公告',
      uname: '信息部',
      adddate: '2026-11-01',
      content: '<p>本周六晚间系统维护，暂停服务两小时。</p>',
      visittimes: 52,
    },
  ]
}

/** Library documents at every level of the class tree (see seed/infoClasses.ts). */
function libraryDocuments(): SeedInfoItem[] {
  // The number sets both the id and the day: document 1 is dated 2026-10-29 and document 9 is
  // dated 2026-10-21. It must stay below 30 for the day to be valid.
  const doc = (n: number, classcode: string, title: string, visittimes: number) => ({
    unitguid: `INFO-HX-D${n}`,
    tenantid: 'T-HUAXIN',
    classcode,
    title,
    uname: '综合管理部',
    adddate: `2026-10-${String(30 - n).padStart(2, '0')} 15:00:00`,
    content: `<p>${title}</p><p>请各部门认真学习并遵照执行。</p>`,
    visittimes,
  })
  // Each class in the tree has one document, except 003004, whose only document sits a level lower
  // in 003004001.
  return [
    doc(1, '003', '资料库使用说明', 301),
    doc(2, '003001', '公司管理制度汇编', 120),
    doc(3, '003001001', '费用报销管理办法', 256),
    doc(4, '003001001001', '差旅费报销细则', 198),
    doc(5, '003001002', '员工考勤管理规定', 143),
    doc(6, '003002', '移动端操作手册', 87),
    doc(7, '003002001', '报销单填写指南', 64),
    doc(8, '003003', '常用表单模板下载', 45),
    doc(9, '003004001', '新员工培训课件', 33),
  ]
}

/**
 * Must stay below SCRIPTED_BODY, since moreNews reads that constant while this array is being
 * built. Within one company and class the items run newest first, but the array as a whole is not
 * sorted by date: G1 of 29 December follows N3 of 1 December. T-LINGYUN has no items.
 */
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

  ...moreNews(),
  ...moreNotices(),
  ...libraryDocuments(),
]
