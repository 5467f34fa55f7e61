/** One stored image of the image store, in its group. */
export interface SeedStoredImage {
  groupGuid: string
  groupType: string
  filename: string
  /** Where the object store keeps it, below OssUrl. */
  path: string
  contentType: string
  /** The image bytes, base64. */
  body: string
}

/** A small receipt picture, so each stored photo can be told apart on screen. */
function receiptPicture(seller: string, amount: string, ground: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="220" height="220" viewBox="0 0 220 220">
<rect width="220" height="220" fill="${ground}"/>
<rect x="30" y="18" width="160" height="184" rx="6" fill="#ffffff"/>
<text x="110" y="56" font-size="22" text-anchor="middle" fill="#b22222">电子发票</text>
<text x="110" y="100" font-size="18" text-anchor="middle" fill="#333333">${seller}</text>
<text x="110" y="150" font-size="26" text-anchor="middle" fill="#333333">¥${amount}</text>
<path d="M50 172h120" stroke="#cccccc" stroke-width="3"/>
</svg>`
  return Buffer.from(svg).toString('base64')
}

function receipt(
  groupGuid: string,
  filename: string,
  seller: string,
  amount: string,
  ground: string,
  groupType = 'payticket',
): SeedStoredImage {
  return {
    groupGuid,
    groupType,
    filename,
    path: `attachments/${groupGuid}/${filename}`,
    contentType: 'image/svg+xml',
    body: receiptPicture(seller, amount, ground),
  }
}

/** Invoice-photo groups of seeded expense lines: one with three photos, one with one. */
export const TAXI_TICKETS_GROUP = 'a1f0-0c3e-7b21-4d5a-9e60-12ab'
export const HOTEL_TICKET_GROUP = 'b7e2-5a19-c004-8f3d-21c6-9d70'

/** The images of the seeded budget issue waiting for 孙强. */
export const BUDGET_ISSUE_GROUP = 'c3d4e5f6-0a1b-4c2d-8e3f-5a6b7c8d9e0f'
/** The images of the seeded cash advance; the third one's file is missing from the store. */
export const CASH_ADVANCE_GROUP = 'e5f6a7b8-2c3d-4e4f-8a51-7c8d9e0f1a2b'
/** The images of the seeded budget adjustment. */
export const BUDGET_ADJUSTMENT_GROUP = 'd4e5f6a7-1b2c-4d3e-9f40-6b7c8d9e0f1a'

export const attachments: SeedStoredImage[] = [
  receipt(BUDGET_ISSUE_GROUP, 'plan-2027.svg', '年度预算方案', '7000.00', '#00838f', 'GiveBudget'),
  receipt(
    BUDGET_ISSUE_GROUP,
    'approval-note.svg',
    '预算审批单',
    '7000.00',
    '#5d4037',
    'GiveBudget',
  ),
  receipt(
    CASH_ADVANCE_GROUP,
    'ticket-a.svg',
    '高铁票',
    '553.00',
    '#c62828',
    'cashAdvanceApplicationForm',
  ),
  receipt(
    CASH_ADVANCE_GROUP,
    'ticket-b.svg',
    '酒店预订',
    '680.00',
    '#283593',
    'cashAdvanceApplicationForm',
  ),
  {
    ...receipt(CASH_ADVANCE_GROUP, 'lost.svg', '', '', '#000000', 'cashAdvanceApplicationForm'),
    body: '',
  },
  ...['#1565c0', '#2e7d32', '#ad1457'].map((ground, n) =>
    receipt(
      BUDGET_ADJUSTMENT_GROUP,
      `transfer-${n + 1}.svg`,
      '预算调整说明',
      '500.00',
      ground,
      'TransferBudget',
    ),
  ),
  receipt(TAXI_TICKETS_GROUP, 'taxi-0412.svg', '城市出租车', '36.50', '#2e7d32'),
  receipt(TAXI_TICKETS_GROUP, 'taxi-0413.svg', '城市出租车', '52.00', '#1565c0'),
  receipt(TAXI_TICKETS_GROUP, 'taxi-0415.svg', '城市出租车', '18.00', '#6a1b9a'),
  receipt(HOTEL_TICKET_GROUP, 'hotel-0420.svg', '江畔酒店', '480.00', '#ef6c00'),
]
