// Which Chromium the browser tests and the screenshot script drive. Order: CHROMIUM_PATH, then a
// browser on PATH, then the binary packed inside @sparticuz/chromium (unpacked to /tmp on first use).
// Playwright's own browser download is never used: the machine may have no network.
import { accessSync, constants, statSync } from 'node:fs'
import { delimiter, join } from 'node:path'

export const PATH_CANDIDATES = ['chromium', 'google-chrome', 'chromium-browser']

// Set once resolved so Playwright's worker processes (which reload the config) and child scripts
// reuse the answer instead of searching again.
const RESOLVED_ENV = 'QUORVEL_CHROMIUM_RESOLVED'

/** @param {string} file */
export function isExecutableFile(file) {
  try {
    if (!statSync(file).isFile()) return false
    accessSync(file, constants.X_OK)
    return true
  } catch {
    return false
  }
}

/**
 * First directory on `pathValue` holding an executable `name`.
 * @param {string} name
 * @param {string | undefined} pathValue
 * @param {(file: string) => boolean} isExecutable
 * @returns {string | null}
 */
export function whichIn(name, pathValue, isExecutable = isExecutableFile) {
  for (const dir of (pathValue ?? '').split(delimiter)) {
    if (!dir) continue
    const file = join(dir, name)
    if (isExecutable(file)) return file
  }
  return null
}

async function sparticuzExecutable() {
  const { default: chromium } = await import('@sparticuz/chromium')
  return chromium.executablePath()
}

/**
 * @typedef {{ path: string, source: 'CHROMIUM_PATH' | 'PATH' | '@sparticuz/chromium' }} FoundChromium
 * @typedef {{
 *   env?: Record<string, string | undefined>,
 *   isExecutable?: (file: string) => boolean,
 *   sparticuz?: () => Promise<string>,
 * }} FindOptions
 */

/**
 * Finds a Chromium binary; throws an Error whose message says what was tried and how to fix it.
 * @param {FindOptions} [options]
 * @returns {Promise<FoundChromium>}
 */
export async function findChromium(options = {}) {
  const env = options.env ?? process.env
  const isExecutable = options.isExecutable ?? isExecutableFile
  const sparticuz = options.sparticuz ?? sparticuzExecutable

  const explicit = env.CHROMIUM_PATH
  if (explicit) {
    // an explicit choice that does not work is an error, not a reason to pick another browser
    if (isExecutable(explicit)) return { path: explicit, source: 'CHROMIUM_PATH' }
    throw new Error(
      `CHROMIUM_PATH is set to "${explicit}", which is not an executable file.\n` +
        'Point CHROMIUM_PATH at a Chromium or Chrome binary, or unset it to use the one found on PATH.',
    )
  }

  for (const name of PATH_CANDIDATES) {
    const found = whichIn(name, env.PATH, isExecutable)
    if (found) return { path: found, source: 'PATH' }
  }

  let reason
  try {
    const path = await sparticuz()
    if (path && isExecutable(path)) return { path, source: '@sparticuz/chromium' }
    reason = `it gave "${path}", which is not an executable file`
  } catch (error) {
    reason = error instanceof Error ? error.message : String(error)
  }
  throw new Error(
    `No Chromium found for the browser tests.\n` +
      `  - CHROMIUM_PATH is not set\n` +
      `  - none of ${PATH_CANDIDATES.join(', ')} is on PATH\n` +
      `  - the @sparticuz/chromium fallback failed: ${reason}\n` +
      'Install Chromium (Debian: apt-get install chromium) or set CHROMIUM_PATH to a Chromium binary.',
  )
}

/**
 * findChromium() for this process tree, remembered in the environment.
 * @returns {Promise<string>}
 */
export async function resolveChromium() {
  const cached = process.env[RESOLVED_ENV]
  if (cached && !process.env.CHROMIUM_PATH) return cached
  const found = await findChromium()
  process.env[RESOLVED_ENV] = found.path
  return found.path
}

/**
 * Flags for a test run: the machine is offline, Chromium refuses its sandbox as root, and media
 * start without a gesture (the video page plays its clip once loaded, as on a phone).
 * @param {{ isRoot?: boolean }} [options]
 * @returns {string[]}
 */
export function chromiumArgs(options = {}) {
  const isRoot = options.isRoot ?? process.getuid?.() === 0
  return [
    ...(isRoot ? ['--no-sandbox'] : []),
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    '--disable-quic',
    '--autoplay-policy=no-user-gesture-required',
  ]
}

/** Launch options for Playwright's chromium.launch(). */
export async function chromiumLaunchOptions() {
  return { executablePath: await resolveChromium(), args: chromiumArgs() }
}
