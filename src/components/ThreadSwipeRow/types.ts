/** One receiver record of a collaboration thread, as `oa/exchange/list` sends it. */
export interface ThreadRow {
  unitguid: string
  exchangeguid: string
  extitle: string
  /** 100 is the first envelope icon; codes compare loosely. */
  exstatus: number | string
  /** 200 is marked as important. */
  isimportant: number | string
  /** "1" is hidden. */
  isdel: number | string
  senduname: string
  senddate: string
  [member: string]: unknown
}

/** A swipe button was tapped: 0 marks or unmarks as important, 1 hides or shows again. */
export interface ThreadRowClick {
  index: number
  text: string
}
