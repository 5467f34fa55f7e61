import { availableParallelism } from 'node:os'

// Each test worker has a stand-in server (and a build pointing at it) of its own, 100 ports apart,
// so that workers never share server state: worker N serves on E2E_PORT + 100 N, all of them
// within 5180–5880 by default.
const BASE_PORT = Number(process.env.E2E_PORT ?? '5180')
const MOST_WORKERS = 8

/** Half the cores (a browser and a server each), at most eight; E2E_WORKERS sets it by hand. */
export const workerCount = Number(
  process.env.E2E_WORKERS ??
    Math.min(MOST_WORKERS, Math.max(1, Math.floor(availableParallelism() / 2))),
)

export function serverPort(workerIndex: number): number {
  return BASE_PORT + workerIndex * 100
}

export function serverOrigin(workerIndex: number): string {
  return `http://127.0.0.1:${serverPort(workerIndex)}`
}
