// Each test worker has a stand-in server (and a build pointing at it) of its own, 100 ports apart,
// so that workers never share server state.
const BASE_PORT = Number(process.env.E2E_PORT ?? '5180')

export const workerCount = Number(process.env.E2E_WORKERS ?? (process.env.CI ? 4 : 1))

export function serverPort(workerIndex: number): number {
  return BASE_PORT + workerIndex * 100
}

export function serverOrigin(workerIndex: number): string {
  return `http://127.0.0.1:${serverPort(workerIndex)}`
}
