// The browser tests' server: a test build of the app behind the stand-in server in test mode.
import { spawnSync, spawn } from 'node:child_process'

const port = process.env.E2E_PORT ?? '5180'
const outDir = process.env.E2E_DIST ?? `dist-e2e-${port}`
const env = { ...process.env, VITE_STARTUP_HOST: `http://127.0.0.1:${port}/` }

const build = spawnSync(
  'npx',
  ['vite', 'build', '--mode', 'e2e', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
  { stdio: 'inherit', env },
)
if (build.status !== 0) process.exit(build.status ?? 1)

const server = spawn('npx', ['tsx', 'dev-server/main.ts'], {
  stdio: 'inherit',
  env: { ...env, PORT: port, HOST: '127.0.0.1', APP_DIST: outDir, STANDIN_TEST_MODE: '1' },
})
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal))
server.on('exit', (code) => process.exit(code ?? 0))
