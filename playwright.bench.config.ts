import { defineConfig } from '@playwright/test'
import base from './playwright.config.ts'

// Figures, not checks: `npm run bench` prints what each benchmark measured.
export default defineConfig({
  ...base,
  testMatch: '**/*.bench.ts',
  timeout: 120_000,
})
