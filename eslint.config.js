/*
 * Sets the lint rules for the TypeScript and Vue sources, and with them the direction in which the
 * app's layers may import each other. Each entry of floorZones names the importing folder as
 * target, the folders closed to it as from, and the subfolders of those that stay open as except.
 * The import-x block applies these zones to resolved paths, so an alias is judged by the file it
 * leads to. For example, code in src/js/use may import from src/js/core but gets an error for
 * src/components.
 */
import { defineConfig, globalIgnores } from 'eslint/config'
import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import globals from 'globals'
import prettierConfig from 'eslint-config-prettier/flat'
import importX from 'eslint-plugin-import-x'
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript'

/**
 * Shared ending of two zone messages; the text before it names the layer, so it starts with the
 * verb.
 */
const DOMAIN_FREE =
  'know no domain: move the type or helper down into core, or the code up into its domain'

/** The app's floors: an import may go down a floor or stay on its own, never up. */
const floorZones = [
  {
    target: './src/platform',
    from: './src',
    except: ['./platform'],
    message: 'platform is the app runtime: it imports nothing of the app.',
  },
  {
    target: ['./src/js/core', './src/js/app'],
    from: ['./src/js', './src/components', './src/pages'],
    except: ['./core', './app'],
    message: `js/core and js/app ${DOMAIN_FREE}.`,
  },
  {
    target: './src/js/use',
    from: ['./src/js', './src/components', './src/pages'],
    except: ['./core', './app', './use'],
    message: `js/use holds generic composables, which ${DOMAIN_FREE}.`,
  },
  {
    target: './src/js',
    from: ['./src/components', './src/pages'],
    message: 'a domain serves controls and pages: it imports neither.',
  },
  {
    target: './src/components',
    from: './src/pages',
    message: 'a control serves pages: it never imports one.',
  },
]

/**
 * Where entries match the same file, the later one wins, so the order matters. The project's own
 * rules must follow the recommended sets to change them, and prettierConfig comes last to switch
 * off formatting rules that the sets before it turn on.
 */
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
    // The one-way flow and no import circle, checked on what the imports resolve to.
    files: ['src/**/*.ts', 'src/**/*.vue'],
    plugins: { 'import-x': importX },
    // A control's imports are read with the parser its own file would get.
    languageOptions: { parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'] } },
    settings: {
      'import-x/resolver-next': [
        createTypeScriptImportResolver({
          project: 'tsconfig.json',
          extensions: ['.ts', '.vue', '.js'],
        }),
      ],
      'import-x/extensions': ['.ts', '.vue'],
      'import-x/parsers': { 'vue-eslint-parser': ['.vue'], '@typescript-eslint/parser': ['.ts'] },
    },
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: floorZones }],
      'import-x/no-cycle': ['error', { includeTypes: true, ignoreExternal: true }],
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
