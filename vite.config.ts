import { resolve } from 'node:path'
import react from '@vitejs/plugin-react'
import { defineConfig } from 'vitest/config'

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
    plugins: [react()],
    define: {
      __TEST_HOOKS__: JSON.stringify(e2e || mode === 'test'),
    },
    build: {
      // public/assets holds the app's own asset paths; bundles must not collide with them
      assetsDir: 'bundle',
      outDir: e2e ? 'dist-e2e' : 'dist',
      chunkSizeWarningLimit: 1500,
      rollupOptions: {
        input: entries(e2e),
      },
    },
    server: { host: '127.0.0.1' },
    test: {
      environment: 'happy-dom',
      include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
      restoreMocks: true,
      // the screen tests step a manual clock through whole animations: their results do not
      // depend on the machine, but their wall time does, and CI machines are shared and busy
      testTimeout: 20_000,
    },
  }
})
