/** A budget control item: a category of type 200 that budget accounts are held against. */
export interface SeedControlItem {
  categorycode: string
  categoryname: string
}

export const controlItems: SeedControlItem[] = [
  '办公用品',
  '差旅费',
  '交通费',
  '餐费',
  '通讯费',
  '培训费',
  '印刷费',
  '会议费',
  '咨询费',
  '招待费',
  '广告费',
  '软件服务费',
].map((categoryname, index) => ({
  categorycode: `20${String(index + 1).padStart(2, '0')}`,
  categoryname,
}))

export const controlItemNamed = (name: string) =>
  controlItems.find((item) => item.categoryname === name)!
