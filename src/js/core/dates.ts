import { textOf } from './replyText'

/** The date of a server date-time: the text up to its first blank; never throws on odd values. */
export function dayOf(dateTime: unknown): string {
  const text = textOf(dateTime)
  const blank = text.indexOf(' ')
  return blank < 0 ? text : text.slice(0, blank)
}

/** The YYYY-MM-DD head of a server date or date-time: its first ten characters, "" for a non-text. */
export function dateOf(value: unknown): string {
  return textOf(value).slice(0, 10)
}

const twoDigits = (value: number) => String(value).padStart(2, '0')

/** Local time as "2024-03-05 9:5:3": the day in two-digit parts, the time without leading zeros. */
export function getNowFormatDate(now: Date = new Date()): string {
  return `${dayText(now)} ${now.getHours()}:${now.getMinutes()}:${now.getSeconds()}`
}

/** A local day written YYYY-MM-DD. */
export function dayText(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`
}

/** The years the hub and the budget forms offer, 2018 to next year, with the current year chosen. */
export function getYear(now: Date = new Date()): { yearArr: number[]; index: number } {
  const current = now.getFullYear()
  const yearArr: number[] = []
  for (let year = 2018; year <= current + 1; year++) yearArr.push(year)
  return { yearArr, index: yearArr.indexOf(current) }
}
