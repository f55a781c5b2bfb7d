// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { chromiumArgs, findChromium } from './find-chromium.mjs'

const sparticuzPath = '/tmp/chromium'

/** A file system in which exactly `files` are executable. */
function options(env, files, sparticuz = async () => sparticuzPath) {
  // Supplying env, isExecutable and sparticuz together keeps findChromium off process.env, the
  // disk and the real package, so the result depends on the case alone.
  const executable = new Set(files)
  return { env, isExecutable: (file) => executable.has(file), sparticuz }
}

describe('findChromium', () => {
  // In the second case "::" yields an empty PATH entry, which the search skips. In the third, one
  // name is tried in every directory before the next name, so /b/chromium beats /a/google-chrome.
  it.each([
    {
      case: 'CHROMIUM_PATH wins over PATH',
      env: { CHROMIUM_PATH: '/opt/c/chrome', PATH: '/usr/bin' },
      files: ['/opt/c/chrome', '/usr/bin/chromium'],
      found: { path: '/opt/c/chrome', source: 'CHROMIUM_PATH' },
    },
    {
      case: 'chromium on PATH, first directory that has it',
      env: { PATH: '/nothing::/usr/local/bin:/usr/bin' },
      files: ['/usr/bin/chromium', '/usr/local/bin/chromium'],
      found: { path: '/usr/local/bin/chromium', source: 'PATH' },
    },
    {
      case: 'chromium preferred to google-chrome in an earlier directory',
      env: { PATH: '/a:/b' },
      files: ['/a/google-chrome', '/b/chromium'],
      found: { path: '/b/chromium', source: 'PATH' },
    },
    {
      case: 'chromium-browser when nothing else is there',
      env: { PATH: '/usr/bin' },
      files: ['/usr/bin/chromium-browser', sparticuzPath],
      found: { path: '/usr/bin/chromium-browser', source: 'PATH' },
    },
    {
      case: 'the packaged binary when PATH has none',
      env: { PATH: '/usr/bin' },
      files: [sparticuzPath],
      found: { path: sparticuzPath, source: '@sparticuz/chromium' },
    },
    {
      case: 'the packaged binary when PATH is unset',
      env: {},
      files: [sparticuzPath],
      found: { path: sparticuzPath, source: '@sparticuz/chromium' },
    },
  ])('$case', async ({ env, files, found }) => {
    await expect(findChromium(options(env, files))).resolves.toEqual(found)
  })

  it('a CHROMIUM_PATH that is not executable is an error, not a reason to look elsewhere', async () => {
    // /usr/bin/chromium is executable here, so falling through to PATH would resolve and fail the
    // test.
    const found = findChromium(
      options({ CHROMIUM_PATH: '/nonexistent', PATH: '/usr/bin' }, ['/usr/bin/chromium']),
    )
    await expect(found).rejects.toThrow(/CHROMIUM_PATH is set to "\/nonexistent"/)
  })

  // The first failure throws, and its message becomes the reason. The second resolves to a path
  // missing from the empty file list, so the reason quotes that path.
  it.each([
    ['the package fails to unpack', async () => Promise.reject(new Error('brotli: bad data'))],
    ['the package gives a path that is not there', async () => '/tmp/gone'],
  ])('says what was tried when %s', async (_case, sparticuz) => {
    const found = findChromium(options({ PATH: '/usr/bin' }, [], sparticuz))
    // The parts must appear in this order; [\s\S]* lets the gaps span line breaks, and the last
    // CHROMIUM_PATH is met in the closing advice.
    await expect(found).rejects.toThrow(
      /CHROMIUM_PATH is not set[\s\S]*chromium, google-chrome[\s\S]*(brotli: bad data|\/tmp\/gone)[\s\S]*CHROMIUM_PATH/,
    )
  })
})

describe('chromiumArgs', () => {
  it.each([
    [true, true],
    [false, false],
  ])('root %s: --no-sandbox %s, always offline and autoplay flags', (isRoot, sandboxOff) => {
    // isRoot is passed in, so the result does not depend on which user runs the tests.
    const args = chromiumArgs({ isRoot })
    expect(args.includes('--no-sandbox')).toBe(sandboxOff)
    expect(args).toEqual(
      expect.arrayContaining([
        '--disable-background-networking',
        '--disable-quic',
        '--autoplay-policy=no-user-gesture-required',
      ]),
    )
  })
})
