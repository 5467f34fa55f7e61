/** The date of a server date-time: the text up to its first blank. */
export function dayOf(dateTime: string | null | undefined): string {
  const text = dateTime ?? ''
  const blank = text.indexOf(' ')
  return blank < 0 ? text : text.slice(0, blank)
}
