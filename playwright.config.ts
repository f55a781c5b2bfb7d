import { existsSync } from 'node:fs'
import { createServer } from 'node:net'
import { resolve } from 'node:path'
import { defineConfig } from '@playwright/test'
import { chromiumLaunchOptions } from './scripts/find-chromium.mjs'

const root = import.meta.dirname
// scripts/e2e.mjs passes a bundle and a results directory of the run's own; run directly,
// Playwright serves dist-e2e/ as `vite build --mode e2e` left it
const outDir = process.env.E2E_OUT_DIR ?? 'dist-e2e'

if (!existsSync(resolve(root, outDir, 'e2e.html'))) {
  throw new Error(
    `${outDir} has no test build: run \`npm run test:e2e\` (it builds first), or \`npx vite build --mode e2e\``,
  )
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer()
    server.once('error', reject)
    server.listen(0, '127.0.0.1', () => {
      const address = server.address()
      server.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(),
      )
    })
  })
}

// The config is loaded again in every worker process; values kept in the environment make them all
// agree with the main process on the port and the browser.
process.env.E2E_PORT ??= String(await freePort())
const port = Number(process.env.E2E_PORT)
const launchOptions = await chromiumLaunchOptions()
// under E2E_CPU_THROTTLE (see e2e/fixtures/test.ts) every step takes that many times as long
const slowdown = Math.max(1, Number(process.env.E2E_CPU_THROTTLE ?? 1) || 1)

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  outputDir: process.env.E2E_RESULTS_DIR ?? 'test-results',
  fullyParallel: true,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 6,
  retries: 0,
  forbidOnly: !!process.env.CI,
  timeout: 30_000 * slowdown,
  expect: { timeout: 5_000 * slowdown },
  reporter: [['list'], ['./e2e/summary-reporter.ts']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    browserName: 'chromium',
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    locale: 'en-US',
    timezoneId: 'UTC',
    serviceWorkers: 'block',
    launchOptions,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  webServer: {
    // --bypass-lock: Vite refuses a second preview of the same project, and parallel runs each
    // serve their own bundle
    command: `"${process.execPath}" node_modules/vite/bin/vite.js preview --mode e2e --outDir "${outDir}" --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
    cwd: root,
    url: `http://127.0.0.1:${port}/e2e.html`,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
})
