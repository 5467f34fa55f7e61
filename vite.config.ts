/*
 * Builds the Vite configuration from the mode and the VITE_ environment variables. The startup
 * host feeds both the content security policy plugin and the __STARTUP_ADDRESS__ constant, while
 * the e2e mode decides the extra entry page and __TEST_HOOKS__. The Vitest configuration calls the
 * same function and merges its own settings on top, so unit tests share the alias, plugins and
 * constants.
 */
import { defineConfig, loadEnv } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from 'unplugin-vue-components/resolvers'
import { existsSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { rpxUnit } from './build/rpxUnit.ts'
import { vantIconFont } from './build/vantIconFont.ts'
import { startupAddress } from './build/startupAddress.ts'
import { compressAssets } from './build/compressAssets.ts'
import { entryPagePreload } from './build/entryPagePreload.ts'
import { contentSecurityPolicyPlugin } from './build/contentSecurityPolicy.ts'
import pkg from './package.json' with { type: 'json' }

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_')
  // An empty variable also falls back to the default. The value must be an absolute URL with its
  // scheme, because new URL(host) below throws otherwise; the default yields 'http:' and so passes
  // true to the policy plugin.
  const host = env.VITE_STARTUP_HOST || 'http://127.0.0.1:5173/'
  const testBuild = mode === 'e2e'
  // The controls bench is a test-only page, never part of the app build.
  const input: Record<string, string> =
    testBuild && existsSync('test-entry/controls.html')
      ? { index: 'index.html', controls: 'test-entry/controls.html' }
      : { index: 'index.html' }
  // The define values go through JSON.stringify because Vite substitutes them as source text: a
  // bare version string would not be a valid string literal.
  return {
    base: './',
    plugins: [
      contentSecurityPolicyPlugin(new URL(host).protocol === 'http:'),
      vantIconFont(process.cwd()),
      vue(),
      Components({ dirs: [], resolvers: [VantResolver()], dts: 'components.d.ts' }),
      // The entry page of the page configuration (pages/login).
      entryPagePreload('src/pages/login.vue'),
      compressAssets(),
    ],
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    define: {
      __STARTUP_ADDRESS__: JSON.stringify(startupAddress(host)),
      __APP_VERSION__: JSON.stringify(env.VITE_APP_VERSION || pkg.version),
      __TEST_HOOKS__: JSON.stringify(testBuild),
    },
    css: { postcss: { plugins: [rpxUnit()] } },
    build: {
      manifest: true,
      chunkSizeWarningLimit: 600,
      // Pictures stay files: inlined data would ride in a page's script and be parsed with it.
      assetsInlineLimit: 0,
      rolldownOptions: { input },
    },
    server: { host: '127.0.0.1', port: 5174 },
  }
})
