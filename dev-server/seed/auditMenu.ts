/** The document types of `cloud/getAuditMenu`, as the service lists them. */
export interface SeedAuditMenuEntry {
  /**
   * The work list's `menuguid` filter compares this id exactly, so the ids in the seeded tasks
   * have to match.
   */
  menuguid: string
  menuname: string
  /**
   * Not unique: the two budget types share one icon, so tell entries apart by `menuguid`.
   */
  seticon: string
}

export const auditMenu: SeedAuditMenuEntry[] = [
  { menuguid: 'MENU-BX', menuname: '报销单', seticon: 'icon-baoxiao' },
  { menuguid: 'MENU-FK', menuname: '付款申请单', seticon: 'icon-fukuan' },
  { menuguid: 'MENU-FT', menuname: '费用分摊表', seticon: 'icon-fentan' },
  { menuguid: 'MENU-YZ', menuname: '现金预支单', seticon: 'icon-yuzhi' },
  { menuguid: 'MENU-KP', menuname: '开票申请单', seticon: 'icon-kaipiao' },
  { menuguid: 'MENU-YSFF', menuname: '预算发放单', seticon: 'icon-yusuan' },
  { menuguid: 'MENU-YSTZ', menuname: '预算调整单', seticon: 'icon-yusuan' },
]
