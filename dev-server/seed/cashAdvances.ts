/** Cash advanced to a person and not yet offset by a claim or payment. */
export interface SeedCashAdvance {
  uguid: string
  open: number
}

export const cashAdvances: SeedCashAdvance[] = [
  { uguid: 'U-ZW-HX', open: 800 },
  { uguid: 'U-SQ-HX', open: 500 },
  { uguid: 'U-ZJ-HX', open: 1200 },
]
