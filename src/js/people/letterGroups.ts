import { PinyinInitialTable } from './pinyinInitialTable'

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

/** The fixed heading order: no U and no V, everything else under "#" last. */
export const LETTER_GROUP_ORDER = [...'ABCDEFGHIJKLMNOPQRSTWXYZ', '#'] as const

const TABLE_START = 0x4e00
const TABLE_END = 0x9fa5

/** The table letter of an ideograph from U+4E00 to U+9FA5; any other code unit is itself. */
export function _getChar(char: string): string {
  const unit = char.charCodeAt(0)
  return unit >= TABLE_START && unit <= TABLE_END
    ? PinyinInitialTable.charAt(unit - TABLE_START)
    : char
}

/** Every 16-bit code unit replaced by its `_getChar`. */
export function getCamelChars(text: string): string {
  let letters = ''
  for (let i = 0; i < text.length; i++) letters += _getChar(text.charAt(i))
  return letters
}

const LETTERS = new Set<string>(LETTER_GROUP_ORDER.slice(0, -1))

/** A row's heading: the initial of its name's first character, "#" when that is no heading. */
function headingOf(row: StaffEntry): string {
  // A name that is missing or not text goes under "#" rather than spoiling the whole list.
  const name: unknown = row.uname
  if (typeof name !== 'string' || name === '') return '#'
  const initial = getCamelChars(name.charAt(0))
  // Only a to z count as their capitals.
  const heading = initial >= 'a' && initial <= 'z' ? initial.toUpperCase() : initial
  return LETTERS.has(heading) ? heading : '#'
}

/**
 * The staff rows under their letter headings, in server order within each heading. The rows go in
 * uncopied. `complete` gives all 25 headings, `compact` only those that hold somebody.
 */
export function pySegSort(rows: StaffEntry[], form: 'complete' | 'compact'): LetterGroup[] {
  const byHeading = new Map<string, StaffEntry[]>(LETTER_GROUP_ORDER.map((letter) => [letter, []]))
  for (const row of rows) byHeading.get(headingOf(row))!.push(row)
  const groups = LETTER_GROUP_ORDER.map((letter) => ({ letter, data: byHeading.get(letter)! }))
  return form === 'complete' ? groups : groups.filter((group) => group.data.length > 0)
}
