// Browser tests drive the system's Chromium; install Debian's when it is missing and we may.
import { accessSync, constants } from 'node:fs'
import { delimiter, join } from 'node:path'
import { spawnSync } from 'node:child_process'

/**
 * CHROMIUM_PATH is returned as given, with no look at the disk. Otherwise the first PATH folder
 * with a match wins, `chromium` being tried before `chromium-browser` in each.
 */
export function findChromium(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name)
      try {
        // Throws for a missing or non-executable file, so the return is reached only on a hit.
        accessSync(candidate, constants.X_OK)
        return candidate
      } catch {
        // not here
      }
    }
  }
  return undefined
}

function hasAptGet(): boolean {
  return spawnSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' }).status === 0
}

// Importing findChromium from elsewhere must not start an install.
if (process.argv[1]?.endsWith('ensure-chromium.ts')) {
  if (!findChromium()) {
    // Where getuid does not exist, as on Windows, this falls through to the message.
    if (process.getuid?.() === 0 && hasAptGet()) {
      const install = spawnSync(
        'sh',
        ['-c', 'apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y chromium'],
        { stdio: 'inherit' },
      )
      // An install can succeed and still leave no browser on PATH, hence the second lookup.
      if (install.status !== 0 || !findChromium()) process.exit(1)
    } else {
      console.error(
        'No Chromium found: install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH.',
      )
      process.exit(1)
    }
  }
}
