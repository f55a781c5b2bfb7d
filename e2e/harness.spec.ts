/*
 * Checks the shared end-to-end fixtures themselves against a small page called "harness", so that
 * specs built on them can rely on what they report. The tests cover opening pages, the test hook,
 * the block on outside requests, answers from fixture files, the console-error check and the
 * timing of synthetic drags. The closing group turns the expectation round: its tests count as
 * passed because the fixture makes them fail.
 */
import {
  drag,
  expect,
  linePath,
  openApp,
  openTestPage,
  release,
  routeToFixture,
  test,
  testHook,
} from './fixtures/test'

test.describe('harness', () => {
  test('renders a test page by name', async ({ page }) => {
    await openTestPage(page, 'harness')
    await expect(page.getByRole('heading', { name: 'Harness' })).toBeVisible()
    expect(page.viewportSize()).toEqual({ width: 412, height: 915 })
  })

  test('an unknown test page fails with the list of known ones', async ({ page }) => {
    await expect(openTestPage(page, 'nope')).rejects.toThrow(/unknown test page "nope".*harness/)
  })

  test('openApp hands skipSplash to the app; testHook names what is missing', async ({ page }) => {
    await openApp(page, { skipSplash: true })
    const options = await page.evaluate(() => Reflect.get(window, '__quorvelTestOptions'))
    expect(options).toEqual({ skipSplash: true })
    await expect(testHook(page).call('noSuchKey')).rejects.toThrow(
      /window.__quorvel.noSuchKey is not registered/,
    )
  })

  test('blocks a request leaving localhost', async ({
    page,
    blockedRequests,
    expectConsoleErrors,
  }) => {
    // The blocked fetch logs a console error, and an undeclared one fails the test, so the pattern
    // is declared before the page can log it.
    expectConsoleErrors(/ERR_BLOCKED_BY_CLIENT.*example\.com\/harness\.json/)
    await openTestPage(page, 'harness')
    await page.getByRole('button', { name: 'Fetch outside' }).click()
    await expect(page.getByRole('status', { name: 'result' })).toHaveText('fetch failed')
    // Exact equality also proves that opening the page itself sent nothing outside, since any
    // further blocked address would lengthen the list.
    expect(blockedRequests).toEqual(['https://example.com/harness.json'])
  })

  test('routeToFixture answers from e2e/fixtures', async ({ page, blockedRequests }) => {
    await routeToFixture(page, 'https://example.com/harness.json', 'harness.txt')
    await openTestPage(page, 'harness')
    await page.getByRole('button', { name: 'Fetch outside' }).click()
    await expect(page.getByRole('status', { name: 'result' })).toHaveText(
      'fetched: from the stand-in',
    )
    // The address is the one blocked in the test above, so an empty list shows that a routed
    // request is answered without being recorded as blocked.
    expect(blockedRequests).toEqual([])
  })

  test('a declared console error passes', async ({ page, expectConsoleErrors }) => {
    expectConsoleErrors(/provoked console error/)
    await openTestPage(page, 'harness')
    await page.getByRole('button', { name: 'Log an error' }).click()
  })

  test('a drag carries the times it is given, held or not, and time runs on to the next', async ({
    page,
  }) => {
    await openTestPage(page, 'harness')
    // every event as [type, x, its timeStamp, Date.now while it is handled]
    await page.evaluate(() => {
      const seen: [string, number, number, number][] = []
      for (const type of ['pointerdown', 'pointermove', 'pointerup', 'click']) {
        window.addEventListener(type, (e) => {
          seen.push([type, (e as MouseEvent).clientX, e.timeStamp, Date.now()])
        })
      }
      // Kept on window because each evaluate call runs separately; loading another page would lose
      // the record and its listeners.
      Reflect.set(window, '__seen', seen)
    })
    // [type, x, ms after the press by timeStamp, by Date.now]; the click's times are its own
    const seen = async () => {
      const all = await page.evaluate(
        () => Reflect.get(window, '__seen') as [string, number, number, number][],
      )
      // The latest press is the zero point: a press stamped 1000 and a move stamped 1030 give 30.
      // Events from before that press would come out negative.
      const press = all.findLast(([type]) => type === 'pointerdown')!
      return all.map(([type, x, perf, date]) =>
        type === 'click' ? [type, x] : [type, x, Math.round(perf - press[2]), date - press[3]],
      )
    }

    // Two steps over 60 ms put the moves at x 70 after 30 ms and x 40 after 60 ms. With releaseAt
    // null the pointer stays down, so the next call adds a move, not a second press.
    await drag(page, linePath({ x: 100, y: 300 }, { x: 40, y: 300 }, { ms: 60, steps: 2 }), {
      releaseAt: null,
    })
    await drag(page, [{ x: 20, y: 300, t: 500 }], { releaseAt: null })
    await release(page, 650)
    expect(await seen()).toEqual([
      ['pointerdown', 100, 0, 0],
      ['pointermove', 70, 30, 30],
      ['pointermove', 40, 60, 60],
      ['pointermove', 20, 500, 500],
      ['pointerup', 20, 650, 650],
      ['click', 20],
    ])

    // dated to end now, this press would lie 10 s back, before the last release
    await drag(page, [{ x: 100, y: 300, t: 0 }], { releaseAt: 10_000 })
    // Without clicks the list ends with the earlier release, the new press and the new release, so
    // at(-2) is compared with at(-3).
    const times = await page.evaluate(() =>
      (Reflect.get(window, '__seen') as [string, number, number][])
        .filter(([type]) => type !== 'click')
        .map(([, , perf]) => perf),
    )
    expect(times.at(-2)).toBeGreaterThan(times.at(-3)!)

    // The drag above ended with its own release, so nothing is held any more.
    await expect(release(page, 700)).rejects.toThrow(/no drag is pressed/)
    await expect(
      drag(page, [
        { x: 10, y: 10, t: 100 },
        { x: 20, y: 10, t: 50 },
      ]),
    ).rejects.toThrow(/times go backwards/)
  })

  // Each of these must fail, and only in the fixture: the body itself ends with a passing check.
  test.describe('fails on purpose', () => {
    for (const [button, declared] of [
      ['Log an error', null],
      ['Throw', null],
      ['Reject', null],
      [null, /never logged/],
    ] as const) {
      const title = button ? `clicking ${button}` : `declaring ${declared} that never occurs`
      test(title, async ({ page, expectConsoleErrors }) => {
        // Playwright reports such a test as passed only if it fails. A broken step in the body
        // would satisfy it too, so keep these steps to ones proven by the tests above.
        test.fail()
        if (declared) expectConsoleErrors(declared)
        await openTestPage(page, 'harness')
        if (button) await page.getByRole('button', { name: button }).click()
        await expect(page.getByRole('heading', { name: 'Harness' })).toBeVisible()
      })
    }
  })
})
