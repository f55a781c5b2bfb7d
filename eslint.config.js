/*
 * Builds the project's lint rules as a list of entries, where a later entry matching a file
 * overrides the same rule from an earlier one. The recommended sets come first, followed by hook,
 * typing and import rules for TypeScript files. Those import rules keep src/platform from
 * importing pages, widgets or utils, and src/utils from importing pages or widgets. Further
 * entries bar screens from certain browser globals and give tooling and e2e files the Node
 * globals.
 */
import js from '@eslint/js'
import importX from 'eslint-plugin-import-x'
import reactHooks from 'eslint-plugin-react-hooks'
import globals from 'globals'
import tseslint from 'typescript-eslint'
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript'

/**
 * The entry that turns off `rules-of-hooks` has to stay after the one that sets it to an error. An
 * entry holding nothing but `ignores` applies to the whole run, while `ignores` beside `files`
 * only narrows that entry, so e2e/pages keeps the hooks rule. Bare `localStorage` and
 * `window.localStorage` are caught by two different rules, so a new ban may need both.
 */
export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'node_modules', 'public', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser } },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: ['tsconfig.json'] })],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': ['error', { 'ts-expect-error': 'allow-with-description' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'import-x/no-cycle': 'error',
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/platform',
              from: ['./src/pages', './src/widgets', './src/utils'],
              message: 'the platform layer stands below every screen',
            },
            {
              target: './src/utils',
              from: ['./src/pages', './src/widgets'],
              message: 'utils are shared helpers below the screens',
            },
          ],
        },
      ],
    },
  },
  {
    // screens reach time, randomness, storage and network only through src/platform
    files: ['src/pages/**/*.{ts,tsx}', 'src/widgets/**/*.{ts,tsx}', 'src/utils/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'localStorage', message: 'use src/platform/prefs' },
        { name: 'fetch', message: 'use src/platform/http' },
        { name: 'requestAnimationFrame', message: 'use the animation clock' },
      ],
      'no-restricted-properties': [
        'error',
        { object: 'Math', property: 'random', message: 'use newRandom() from src/platform/random' },
        { object: 'window', property: 'history', message: 'use the navigator' },
        { object: 'window', property: 'localStorage', message: 'use src/platform/prefs' },
        { object: 'window', property: 'innerWidth', message: 'use useScreenMetrics()' },
        { object: 'window', property: 'innerHeight', message: 'use useScreenMetrics()' },
      ],
    },
  },
  {
    files: ['*.{js,ts,mjs}', 'e2e/**/*.{ts,tsx,mjs}', 'scripts/**/*.{ts,mjs,js}'],
    // test pages run in the browser only, like src
    ignores: ['e2e/pages/**'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    // Playwright fixtures receive a callback named `use`; it is not React's use()
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
)
