import type { DamageKind } from './damage.ts'

export interface Fault {
  /** Endpoint path without leading slashes, e.g. "cloud/getToken" or "vexa/app.json". */
  path: string
  /** How many of the next requests to the path it hits. */
  times: number
  status?: number
  body?: unknown
  delayMs?: number
  /** Drop the connection without an answer. */
  transport?: boolean
  /** Let the real handler answer, then spoil its reply this way. */
  damage?: DamageKind
}

export function normalPath(url: string): string {
  return url.split('?')[0].replace(/^\/+/, '')
}

/** Faults a test asked for, consumed one request at a time. */
export class FaultBook {
  private faults: Fault[] = []

  add(fault: Fault): void {
    this.faults.push({ ...fault, path: normalPath(fault.path), times: fault.times ?? 1 })
  }

  take(path: string): Fault | undefined {
    const fault = this.faults.find((f) => f.path === path && f.times > 0)
    if (!fault) return undefined
    fault.times -= 1
    this.faults = this.faults.filter((f) => f.times > 0)
    return fault
  }

  clear(): void {
    this.faults = []
  }
}
