/** Work-list rows of one user: 100 waiting for their approval, 200 submitted, 300 handled. */
export interface SeedTodoTask {
  uguid: string
  todo: '100' | '200' | '300'
  casefvid: string
  turlapp: string
  handlename: string
  handleid: string
  menuguid: string
  showdate: string
  erpserial: string
  showstepname: string
  shownumber: string
}

const claim = '../feiYongBaoXiao/feiYongBaoXiao.html'
const payment = '../fuKuanShenQing/fuKuanShenQing.html'

export const todoTasks: SeedTodoTask[] = [
  {
    uguid: 'U-ZW-HX',
    todo: '100',
    casefvid: 'PAY-HX-0101',
    turlapp: claim,
    handlename: '李娜的差旅费报销',
    handleid: 'STEP-0101',
    menuguid: 'MENU-BX',
    showdate: '2026-12-28',
    erpserial: 'BX202612280001',
    showstepname: '财务审核',
    shownumber: '1,280.00',
  },
  {
    uguid: 'U-ZW-HX',
    todo: '100',
    casefvid: 'PAY-HX-0102',
    turlapp: payment,
    handlename: '办公设备采购付款',
    handleid: 'STEP-0102',
    menuguid: 'MENU-FK',
    showdate: '2026-12-27',
    erpserial: 'FK202612270003',
    showstepname: '财务审核',
    shownumber: '23,600.00',
  },
  {
    uguid: 'U-ZW-HX',
    todo: '100',
    casefvid: 'PAY-HX-0103',
    turlapp: claim,
    handlename: '客户招待费报销',
    handleid: 'STEP-0103',
    menuguid: 'MENU-BX',
    showdate: '2026-12-22',
    erpserial: 'BX202612220007',
    showstepname: '部门经理审批',
    shownumber: '560.00',
  },
  {
    uguid: 'U-LN-HX',
    todo: '100',
    casefvid: 'PAY-HX-0104',
    turlapp: claim,
    handlename: '市场活动物料报销',
    handleid: 'STEP-0104',
    menuguid: 'MENU-BX',
    showdate: '2026-12-26',
    erpserial: 'BX202612260002',
    showstepname: '部门经理审批',
    shownumber: '3,450.50',
  },
  {
    uguid: 'U-LN-HX',
    todo: '200',
    casefvid: 'PAY-HX-0101',
    turlapp: claim,
    handlename: '李娜的差旅费报销',
    handleid: '',
    menuguid: 'MENU-BX',
    showdate: '2026-12-28',
    erpserial: 'BX202612280001',
    showstepname: '财务审核',
    shownumber: '1,280.00',
  },
]
