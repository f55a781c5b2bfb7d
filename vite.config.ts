import { resolve } from 'node:path'
import react from '@vitejs/plugin-react'
import type { Plugin } from 'vite'
import { defineConfig } from 'vitest/config'

// The app's themes are built without CSS variables (see src/platform/app/theme.ts). MUI's theme
// builder reaches its CSS-variable variant only when a theme asks for them, but imports it anyway:
// the shipped app leaves it out of the first load, and a theme that did ask would fail loudly.
const themeWithoutVariables = '\0theme-without-css-variables'
function themesWithoutCssVariables(): Plugin {
  return {
    name: 'themes-without-css-variables',
    enforce: 'pre',
    apply: 'build',
    resolveId(source, importer) {
      const fromMuiStyles = importer?.includes('/node_modules/@mui/material/styles/') ?? false
      return source === './createThemeWithVars.mjs' && fromMuiStyles ? themeWithoutVariables : null
    },
    load(id) {
      if (id !== themeWithoutVariables) return null
      return `export default function createThemeWithVars() {
        throw new Error('this app builds its themes without CSS variables')
      }`
    },
  }
}

// `vite build --mode e2e` adds the test-only entry (e2e.html) and the test hook;
// the shipped build never contains either.
function entries(e2e: boolean): Record<string, string> {
  const main = resolve(import.meta.dirname, 'index.html')
  return e2e ? { main, e2e: resolve(import.meta.dirname, 'e2e.html') } : { main }
}

export default defineConfig(({ mode }) => {
  const e2e = mode === 'e2e'
  return {
    base: './',
    plugins: [react(), themesWithoutCssVariables()],
    define: {
      __TEST_HOOKS__: JSON.stringify(e2e || mode === 'test'),
    },
    build: {
      // public/assets holds the app's own asset paths; bundles must not collide with them
      assetsDir: 'bundle',
      outDir: e2e ? 'dist-e2e' : 'dist',
      chunkSizeWarningLimit: 1500,
      // The browsers the build targets preload modules themselves (Safari before 17 fetches a
      // chunk's imports as it runs it instead): the entry does not carry a preloading stand-in.
      modulePreload: { polyfill: false },
      rollupOptions: {
        input: entries(e2e),
        treeshake: {
          // a helper the style engine imports for a wrapper the app never uses; it does nothing
          // on import, but its package does not say so
          moduleSideEffects: [
            { test: /\/node_modules\/hoist-non-react-statics\//, sideEffects: false },
          ],
        },
      },
    },
    server: { host: '127.0.0.1' },
    test: {
      environment: 'happy-dom',
      setupFiles: ['src/platform/testing/unitSetup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
      restoreMocks: true,
      // the screen tests step a manual clock through whole animations: their results do not
      // depend on the machine, but their wall time does, and CI machines are shared and busy
      testTimeout: 20_000,
    },
  }
})
