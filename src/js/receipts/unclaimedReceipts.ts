/** A message left on an unclaimed receipt. */
export interface ReceiptMessage {
  message: string
  applyby: string
  applybydname: string
  adddate: string
}

/** One incoming payment of `income/incomdetail/getRenLingList` that nobody has claimed yet. */
export interface UnclaimedReceiptRow {
  unitguid: string
  erpserial: string
  categoryname: string
  customername: string
  credit: number | string
  applyby: string
  applybydname: string
  hetongname: string
  /** Date first, a blank, then the time; may be empty. */
  handledate: string
  incommessageList: ReceiptMessage[]
}
