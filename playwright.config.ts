import { defineConfig } from '@playwright/test'
import { findChromium } from './scripts/ensure-chromium.ts'
import { serverOrigin, serverPort, workerCount } from './e2e/support/ports.ts'

/**
 * Without a path, launchOptions stays empty and Playwright looks for its own Chromium.
 */
const executablePath = findChromium()
const workerIndexes = Array.from({ length: workerCount }, (_, index) => index)

export default defineConfig({
  testDir: 'e2e',
  reporter: process.env.CI ? 'line' : 'list',
  // A stand-in server holds the state: each worker talks to its own (see e2e/support/ports.ts).
  workers: workerCount,
  fullyParallel: true,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  use: {
    baseURL: serverOrigin(0),
    browserName: 'chromium',
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    launchOptions: executablePath ? { executablePath } : {},
  },
  webServer: workerIndexes.map((index) => ({
    command: 'node scripts/e2e-server.mjs',
    url: `${serverOrigin(index)}/vexa/app.json`,
    reuseExistingServer: false,
    timeout: 120_000,
    env: { E2E_PORT: String(serverPort(index)) },
  })),
})
