/** A payment that has arrived (form type DZDJ), as the receipts page lists it. */
export interface SeedArrivedPayment {
  tenantid: string
  unitguid: string
  categoryname: string
  customername: string
  credit: number
  applyby: string
  applybydname: string
  handledate: string
  hetongname: string
  hetongserial: string
}

const payers = ['上海云启软件有限公司', '北京星河会展服务有限公司', '杭州青禾印务有限公司']
const categories = ['服务收入', '销售收入', '租金收入']
const two = (n: number) => String(n).padStart(2, '0')

/** 35 arrived payments of 华信, newest first: a page and a half and a little more. */
export const arrivedPayments: SeedArrivedPayment[] = Array.from({ length: 35 }, (_, i) => {
  const n = i + 1
  return {
    tenantid: 'T-HUAXIN',
    unitguid: `DZ-HX-${two(n)}`,
    categoryname: categories[n % categories.length],
    customername: `${payers[n % payers.length]}${n}`,
    credit: n * 100 + (n % 4) * 0.25,
    applyby: n % 2 ? '张伟' : '李娜',
    applybydname: n % 2 ? '财务部' : '销售部',
    handledate: `2026-12-${two(Math.max(1, 31 - n))} 10:${two(n)}:00`,
    hetongname: n % 5 === 0 ? '市场调研' : '',
    hetongserial: n % 5 === 0 ? 'P-HX-010' : '',
  }
})
