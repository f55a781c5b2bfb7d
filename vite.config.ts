import { resolve } from 'node:path'
import react from '@vitejs/plugin-react'
import { defineConfig } from 'vitest/config'

// `vite build --mode e2e` adds the test-only entry (e2e.html) and the test hook;
// the shipped build never contains either.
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
        input: e2e
          ? { main: resolve(import.meta.dirname, 'index.html'), e2e: resolve(import.meta.dirname, 'e2e.html') }
          : { main: resolve(import.meta.dirname, 'index.html') },
      },
    },
    server: { host: '127.0.0.1' },
    test: {
      environment: 'happy-dom',
      include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
      restoreMocks: true,
    },
  }
})
