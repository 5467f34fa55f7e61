/** What the stand-in's invoice reader answers, by the sha-256 of the image's bytes. */
export interface OcrReading {
  feedate: string
  feemoney: number
  pticketstype: number | string
  existusername: number | string
  jxspercent: number | string
  ticketdisplayinfo: string
  ticketocrinfo: string
}

/** The reading of any image the table does not know. */
export const fixedReading: OcrReading = {
  feedate: '2026-12-15',
  feemoney: 236,
  pticketstype: 1,
  existusername: '',
  jxspercent: 0.06,
  ticketdisplayinfo: '江畔酒店 住宿服务',
  ticketocrinfo: '增值税专用发票 No.31200123 江畔酒店 236.00',
}

/** Known invoices; the browser tests draw these images themselves and hash the same bytes. */
export const ocrReadings: Record<string, OcrReading> = {}
