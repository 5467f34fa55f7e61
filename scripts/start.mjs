// Builds the app against the local stand-in server and serves both on one address.
import { spawnSync, spawn } from 'node:child_process'

const port = process.env.PORT ?? '5173'
const host = '127.0.0.1'
const env = { ...process.env, VITE_STARTUP_HOST: `http://${host}:${port}/` }

// A folder of its own: `npm test` rebuilds dist/ meanwhile, and must not pull the files away.
const outDir = 'dist-start'
const build = spawnSync(
  'npx',
  ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
  { stdio: 'inherit', env },
)
if (build.status !== 0) process.exit(build.status ?? 1)

const server = spawn('npx', ['tsx', 'dev-server/main.ts'], {
  stdio: 'inherit',
  env: { ...env, PORT: port, HOST: host, APP_DIST: outDir },
})
server.on('exit', (code) => process.exit(code ?? 0))
