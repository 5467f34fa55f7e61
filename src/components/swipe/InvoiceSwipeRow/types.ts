import type { SwipeButtonStyle } from '@/components/swipe/SwipeRowFrame/types'

/** The members of an unsubmitted expense line that the invoice row shows. */
export interface InvoiceRowLine {
  unitguid?: string
  /** The invoice-photo group (type `payticket`). */
  attachguid?: string | null
  categoryname?: string
  ticketsnums?: number | string
  feemoney?: number | string
  /** The day, already cut to ten characters by the folder. */
  feedate?: string
  [member: string]: unknown
}

/** The row's one event: `index` 0 is the "删除" button, 1 a tap on the row body. */
export interface SwipeRowClick {
  text: string
  style: SwipeButtonStyle
  index: 0 | 1
  unitguid: string | undefined
}
