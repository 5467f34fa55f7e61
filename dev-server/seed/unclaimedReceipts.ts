/** A message left on an unclaimed receipt. */
export interface SeedReceiptMessage {
  message: string
  applyby: string
  applybydname: string
  adddate: string
}

/** An incoming payment of a company that nobody has claimed yet. */
export interface SeedUnclaimedReceipt {
  unitguid: string
  /**
   * A receipt belongs to a company and not to one user, so the homeLists hook resizes this list by
   * tenant.
   */
  tenantid: string
  erpserial: string
  categoryname: string
  customername: string
  /**
   * A plain number such as 12500.5, unlike the preformatted amounts in the task rows.
   */
  credit: number
  applyby: string
  /**
   * Filled independently of applyby: RL-BC-01 names a department but no person.
   */
  applybydname: string
  /**
   * In this seed the contract name and serial are either both filled or both empty strings.
   */
  hetongname: string
  hetongserial: string
  /**
   * Date and time as 'YYYY-MM-DD HH:mm:ss', or an empty string as in RL-HX-03.
   */
  handledate: string
  /**
   * An empty array when there are no messages, so a reader can loop over it without a check.
   */
  incommessageList: SeedReceiptMessage[]
}

/**
 * The rows vary on purpose-relevant points: with and without a message, a contract, a person and a
 * date, and across two companies.
 */
export const unclaimedReceipts: SeedUnclaimedReceipt[] = [
  {
    unitguid: 'RL-HX-01',
    tenantid: 'T-HUAXIN',
    erpserial: 'SK202612200001',
    categoryname: '技术服务费',
    customername: '东方电子有限公司',
    credit: 58000,
    applyby: '张伟',
    applybydname: '财务部',
    hetongname: '东方电子运维项目',
    hetongserial: 'HT-2026-031',
    handledate: '2026-12-20 10:12:00',
    incommessageList: [
      {
        message: '疑似第二期款项',
        applyby: '李娜',
        applybydname: '销售部',
        adddate: '2026-12-21 09:00:00',
      },
    ],
  },
  {
    unitguid: 'RL-HX-02',
    tenantid: 'T-HUAXIN',
    erpserial: 'SK202612180004',
    categoryname: '软件销售',
    customername: '南方物流集团',
    credit: 12500.5,
    applyby: '张伟',
    applybydname: '财务部',
    hetongname: '',
    hetongserial: '',
    handledate: '2026-12-18 15:40:00',
    incommessageList: [],
  },
  {
    unitguid: 'RL-HX-03',
    tenantid: 'T-HUAXIN',
    erpserial: 'SK202612100002',
    categoryname: '技术服务费',
    customername: '西山研究院',
    credit: 3000,
    applyby: '',
    applybydname: '',
    hetongname: '',
    hetongserial: '',
    handledate: '',
    incommessageList: [],
  },
  {
    unitguid: 'RL-BC-01',
    tenantid: 'T-BEICHEN',
    erpserial: 'SK202612150001',
    categoryname: '工程款',
    customername: '上海城建置业',
    credit: 1200000,
    applyby: '',
    applybydname: '工程部',
    hetongname: '二号工地总包',
    hetongserial: 'HT-BC-2025-009',
    handledate: '2026-12-15 09:00:00',
    incommessageList: [],
  },
]
