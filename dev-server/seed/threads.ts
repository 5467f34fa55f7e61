/** One receiver's copy of a collaboration thread: its flags and whether it was signed for. */
export interface SeedThreadRow {
  unitguid: string
  exchangeguid: string
  extitle: string
  /** 100 until the receiver opens it, then 300. */
  exstatus: string
  isimportant: string
  isdel: string
  senduname: string
  senddate: string
  receiveuguid: string
  receiveuname: string
  signdate: string | null
}

export const threads: SeedThreadRow[] = [
  {
    unitguid: 'EXR-01-ZW',
    exchangeguid: 'EX-01',
    extitle: '年终决算资料准备',
    exstatus: '100',
    isimportant: '200',
    isdel: '0',
    senduname: '李娜',
    senddate: '2026-12-29 16:00:00',
    receiveuguid: 'U-ZW-HX',
    receiveuname: '张伟',
    signdate: null,
  },
  {
    unitguid: 'EXR-02-ZW',
    exchangeguid: 'EX-02',
    extitle: '关于东方电子回款的确认',
    exstatus: '100',
    isimportant: '100',
    isdel: '0',
    senduname: '李娜',
    senddate: '2026-12-21 09:10:00',
    receiveuguid: 'U-ZW-HX',
    receiveuname: '张伟',
    signdate: null,
  },
  {
    unitguid: 'EXR-03-ZW',
    exchangeguid: 'EX-03',
    extitle: '办公用品申领',
    exstatus: '300',
    isimportant: '100',
    isdel: '0',
    senduname: '李娜',
    senddate: '2026-12-01 11:00:00',
    receiveuguid: 'U-ZW-HX',
    receiveuname: '张伟',
    signdate: '2026-12-01 13:20:00',
  },
  {
    unitguid: 'EXR-03-LN',
    exchangeguid: 'EX-03',
    extitle: '办公用品申领',
    exstatus: '100',
    isimportant: '100',
    isdel: '0',
    senduname: '李娜',
    senddate: '2026-12-01 11:00:00',
    receiveuguid: 'U-LN-HX',
    receiveuname: '李娜',
    signdate: null,
  },
]
