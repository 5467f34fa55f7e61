import { buildServer } from './server.ts'
import { demoUsers } from './seed/index.ts'

const host = process.env.HOST ?? '127.0.0.1'
const port = Number(process.env.PORT ?? 5173)
const distDir = process.env.APP_DIST ?? 'dist'
const testMode = process.env.STANDIN_TEST_MODE === '1'
/**
 * Built from the configured host and port, because the server needs its own address before it
 * starts listening.
 */
const publicUrl = `http://${host}:${port}/`

const announce = (line: string) => console.log(line)
const { app } = await buildServer({ publicUrl, distDir, testMode, announce })
await app.listen({ host, port })
console.log(`Stand-in server${testMode ? ' (test mode)' : ''} on ${publicUrl}`)
console.log(`Open ${publicUrl} and sign in as one of the seeded users (name / password):`)
for (const { person, shows } of demoUsers) {
  console.log(`  ${person.loginName} / ${person.password}  ${person.uname}, ${shows}`)
}
// Outside test mode the console is where a person reads the codes, through `announce`.
if (!testMode) console.log('SMS verification codes the server sends are printed here.')
