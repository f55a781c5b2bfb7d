// The dev build draws the app under StrictMode, which mounts every component, unmounts it and
// mounts it again: what a component owns (controllers, navigator state) must outlive that
// rehearsal. The test build is a production build, so these tests start a dev server of their own.
import { mkdtempSync, rmSync } from 'node:fs'
import { createServer as createNetServer } from 'node:net'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { createServer, type ViteDevServer } from 'vite'
import { expect, openApp, openCatalogueEntry, settleRoutes, test, testHook } from './fixtures/test'

const root = resolve(import.meta.dirname, '..')

/** A port free now: the dev server's page connects back to the port it was given. */
function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createNetServer()
    probe.once('error', fail)
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address()
      probe.close(() => (typeof address === 'object' && address ? done(address.port) : fail()))
    })
  })
}

test.describe('the dev build', () => {
  let server: ViteDevServer
  let cacheDir: string
  // the test build leaves 'production' here, and the server would serve React's production build
  const nodeEnv = process.env.NODE_ENV

  test.beforeAll(async () => {
    process.env.NODE_ENV = 'development'
    // a cache of its own: runs in parallel must not share one
    cacheDir = mkdtempSync(join(tmpdir(), 'quorvel-dev-'))
    server = await createServer({
      root,
      mode: 'e2e',
      cacheDir,
      logLevel: 'error',
      server: { host: '127.0.0.1', port: await freePort(), strictPort: true },
    })
    await server.listen()
  })

  test.afterAll(async () => {
    await server.close()
    process.env.NODE_ENV = nodeEnv
    rmSync(cacheDir, { recursive: true, force: true })
  })

  test("Onboarding 2's NEXT steps its carousel, and leaving it leaves no controller", async ({
    page,
  }) => {
    // the dev server compiles each module the first time it is asked for
    test.setTimeout(180_000)
    await openApp(page, { skipSplash: true, url: server.resolvedUrls!.local[0] })
    const hook = testHook(page)
    await expect.poll(() => hook.stacks(), { timeout: 60_000 }).toHaveLength(1)
    // the catalogue's own chunk arrives after the app's: count from the settled catalogue
    await expect(page.getByText('Quorvel UIs', { exact: true })).toBeVisible({ timeout: 60_000 })
    await settleRoutes(page)
    const controllers = await hook.controllers()
    await openCatalogueEntry(page, 'Onboarding (3 layouts)', 'Onboarding 2')
    const carousel = page.getByRole('region', { name: 'Onboarding' })
    // the screen's modules too are compiled when first asked for
    await expect(carousel).toHaveAttribute('data-active-index', '0', { timeout: 60_000 })
    await page.getByRole('button', { name: 'Next' }).click()
    await expect(carousel).toHaveAttribute('data-active-index', '1')
    await page.goBack()
    await expect(carousel).toHaveCount(0)
    await expect.poll(() => hook.controllers()).toBe(controllers)
  })

  test("Hide Navigation's menu still hears the side menu after the rehearsal: its buttons fade in", async ({
    page,
  }) => {
    test.setTimeout(180_000)
    await openApp(page, { skipSplash: true, url: server.resolvedUrls!.local[0] })
    const hook = testHook(page)
    await expect.poll(() => hook.stacks(), { timeout: 60_000 }).toHaveLength(1)
    // the catalogue's own chunk arrives after the app's: count from the settled catalogue
    await expect(page.getByText('Quorvel UIs', { exact: true })).toBeVisible({ timeout: 60_000 })
    await settleRoutes(page)
    const controllers = await hook.controllers()
    await openCatalogueEntry(page, 'Navigation Drawer (6 layouts)', 'Hide Navigation')
    await page.getByRole('button', { name: 'Custom Menu Drawer' }).click()
    await page.getByRole('button', { name: 'Toggle menu' }).click()
    await expect(page.getByRole('button', { name: 'Menu 2' })).toBeVisible()
    await page.getByRole('button', { name: 'Menu 2' }).click()
    await expect(page.getByText('Screen 2', { exact: true })).toBeVisible()
    await page.goBack()
    await expect.poll(async () => (await hook.stacks())[0]!.depth).toBe(1)
    // the dev build runs slowly on a busy machine: give the leaving page's exit its time
    await expect.poll(() => hook.controllers(), { timeout: 30_000 }).toBe(controllers)
  })
})
