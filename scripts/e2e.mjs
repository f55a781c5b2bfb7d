// `npm run test:e2e [playwright args]`: finds Chromium, builds the test bundle (with the test-only
// entry and the diagnostics hook), then runs Playwright, which serves that bundle itself.
// Several people run this in one working tree at once, so each run builds into its own directory
// and writes its own results: a second run never empties the bundle the first one is serving.
import { spawn } from 'node:child_process'
import { mkdtempSync, readdirSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { resolveChromium } from './find-chromium.mjs'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')

function fail(message) {
  console.error(`\n${message}\n`)
  process.exit(1)
}

function isAlive(pid) {
  try {
    process.kill(pid, 0)
    return true
  } catch (error) {
    return error.code === 'EPERM'
  }
}

/** Removes the results of earlier runs whose process has ended. */
function pruneOldResults(resultsRoot) {
  let names
  try {
    names = readdirSync(resultsRoot)
  } catch {
    return // no results yet
  }
  for (const name of names) {
    const pid = Number(/^run-(\d+)$/.exec(name)?.[1])
    if (pid && !isAlive(pid)) rmSync(join(resultsRoot, name), { recursive: true, force: true })
  }
}

try {
  console.log(`browser tests use ${await resolveChromium()}`)
} catch (error) {
  fail(error instanceof Error ? error.message : String(error))
}

const outDir = mkdtempSync(join(tmpdir(), 'quorvel-e2e-'))
const cleanUp = () => rmSync(outDir, { recursive: true, force: true })
const { build } = await import('vite')
try {
  await build({ root, mode: 'e2e', logLevel: 'warn', build: { outDir, emptyOutDir: true } })
} catch (error) {
  cleanUp()
  fail(`the test build failed: ${error instanceof Error ? error.message : error}`)
}

pruneOldResults(join(root, 'test-results'))
const cli = join(root, 'node_modules', '@playwright', 'test', 'cli.js')
const child = spawn(process.execPath, [cli, 'test', ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...process.env,
    E2E_OUT_DIR: outDir,
    E2E_RESULTS_DIR: join('test-results', `run-${process.pid}`),
  },
})
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal))
child.on('exit', (code, signal) => {
  cleanUp()
  process.exit(code ?? (signal ? 1 : 0))
})
