export interface RecordedRequest {
  method: string
  path: string
  headers: Record<string, string>
  fields: Record<string, string>
}

const SECRET_FIELD = /pass|pwd/i

/** Keeps what reached the server, with secrets masked, for the browser tests to read. */
export class RequestRecorder {
  private entries: RecordedRequest[] = []

  record(entry: RecordedRequest): void {
    const fields = Object.fromEntries(
      Object.entries(entry.fields).map(([key, value]) => [
        key,
        SECRET_FIELD.test(key) ? '***' : value,
      ]),
    )
    this.entries.push({ ...entry, fields })
  }

  list(): RecordedRequest[] {
    return this.entries
  }

  clear(): void {
    this.entries = []
  }
}
