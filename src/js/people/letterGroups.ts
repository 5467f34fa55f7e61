/** A person of the staff directory `set/employee/list4TXL`. */
export interface StaffEntry {
  uguid: string
  uname: string
  mobile: string
  /** Set by the holder: the person is ticked; missing counts as false. */
  checked?: boolean
  [member: string]: unknown
}

/** People under one initial: A to T, W, X, Y, Z, or "#". */
export interface LetterGroup {
  letter: string
  data: StaffEntry[]
}
