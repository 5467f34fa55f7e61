/** A list of records a client sent as JSON text; undefined unless it is one. */
export function sentRecords(text: string | undefined): Record<string, unknown>[] | undefined {
  try {
    const rows: unknown = JSON.parse(text ?? '')
    if (!Array.isArray(rows)) return undefined
    return rows.every((row) => typeof row === 'object' && row !== null) ? rows : undefined
  } catch {
    return undefined
  }
}
