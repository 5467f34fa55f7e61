import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config.ts'

export default defineConfig((env) =>
  mergeConfig(
    viteConfig(env),
    defineConfig({
      test: {
        environment: 'happy-dom',
        include: ['tests/unit/**/*.spec.ts', 'dev-server/**/*.spec.ts'],
        restoreMocks: true,
        // Vant ships its styles as CSS imports inside its modules.
        server: { deps: { inline: ['vant'] } },
      },
    }),
  ),
)
