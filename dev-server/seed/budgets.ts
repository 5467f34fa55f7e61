/** A budget of a category, held by a person (personal) or in a person's name (department). */
export interface SeedBudget {
  unitguid: string
  tenantid: string
  categorycode: string
  categoryname: string
  budgettype: '个人预算' | '部门预算'
  accountbalance: number | null
  auditmoney: number
  applyby: string
  applybyguid: string
  applybydname: string
  applybydserial: string
  hetongname: string
  hetongserial: string
  mustrelateproject: boolean
}

function zhangweiBudget(
  unitguid: string,
  categorycode: string,
  categoryname: string,
  budgettype: SeedBudget['budgettype'],
  accountbalance: number | null,
  auditmoney: number,
  mustrelateproject = false,
): SeedBudget {
  return {
    unitguid,
    tenantid: 'T-HUAXIN',
    categorycode,
    categoryname,
    budgettype,
    accountbalance,
    auditmoney,
    applyby: '张伟',
    applybyguid: 'U-ZW-HX',
    applybydname: '财务部',
    applybydserial: 'D-HX-FIN',
    hetongname: '',
    hetongserial: '',
    mustrelateproject,
  }
}

/** Travel has a personal and a department budget; office is overdrawn; hospitality needs a project. */
export const budgets: SeedBudget[] = [
  zhangweiBudget('BG-101-P', '101', '差旅费', '个人预算', 5000, 1200),
  zhangweiBudget('BG-101-D', '101', '差旅费', '部门预算', 20000, 3500),
  zhangweiBudget('BG-102-P', '102', '办公费', '个人预算', 300, 250),
  zhangweiBudget('BG-103-P', '103', '业务招待费', '个人预算', 3000, 0, true),
]
