import { defineConfig, globalIgnores } from 'eslint/config'
import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import globals from 'globals'
import prettierConfig from 'eslint-config-prettier/flat'

export default defineConfig(
  globalIgnores([
    'dist/**',
    'dist-*/**',
    'coverage/**',
    'playwright-report/**',
    'test-results/**',
    'components.d.ts',
  ]),
  js.configs.recommended,
  tseslint.configs.recommended,
  pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: {
      parserOptions: {
        parser: tseslint.parser,
        extraFileExtensions: ['.vue'],
        sourceType: 'module',
      },
    },
  },
  {
    languageOptions: {
      ecmaVersion: 'latest',
      sourceType: 'module',
      globals: { ...globals.browser, ...globals.node },
    },
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
    },
  },
  {
    // Page and control names follow the route file names, which are single words.
    files: ['src/pages/**/*.vue', 'src/components/**/*.vue', 'src/*.vue'],
    rules: { 'vue/multi-word-component-names': 'off' },
  },
  {
    // Tests build small throwaway pages inline.
    files: ['tests/**/*.ts', 'test-entry/**/*.ts'],
    rules: { 'vue/one-component-per-file': 'off' },
  },
  prettierConfig,
)
