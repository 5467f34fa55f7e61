/** The report seeds hold figures for this year and the one before, so a year change shows. */
export const THIS_YEAR = new Date().getFullYear()
export const LAST_YEAR = THIS_YEAR - 1
