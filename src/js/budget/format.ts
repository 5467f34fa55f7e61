/**
 * `date` after `pattern`, in local time: the first run of `y` takes as many last digits of the
 * year as it is long (at most 4); the first runs of M d H m s q (quarter) take their value, two
 * digits for a run of two or more; the first `S` takes the milliseconds.
 */
export function Format(date: Date, pattern: string): string {
  let text = pattern.replace(/y+/, (run) =>
    String(date.getFullYear()).slice(-Math.min(run.length, 4)),
  )
  const parts: [RegExp, number][] = [
    [/M+/, date.getMonth() + 1],
    [/d+/, date.getDate()],
    [/H+/, date.getHours()],
    [/m+/, date.getMinutes()],
    [/s+/, date.getSeconds()],
    [/q+/, Math.floor((date.getMonth() + 3) / 3)],
    [/S/, date.getMilliseconds()],
  ]
  for (const [run, value] of parts) {
    text = text.replace(run, (letters) =>
      letters.length === 1 ? String(value) : `00${value}`.slice(-2),
    )
  }
  return text
}

/** The stamp of one save: `adddate`, `paydate` and every line's `paydate`. */
export const saveStamp = (now: Date = new Date()) => Format(now, 'yyyy-MM-dd HH:mm:ss')
