import { expect, openApp, openTestPage, routeToFixture, test, testHook } from './fixtures/test'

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
    expectConsoleErrors(/ERR_BLOCKED_BY_CLIENT.*example\.com\/harness\.json/)
    await openTestPage(page, 'harness')
    await page.getByRole('button', { name: 'Fetch outside' }).click()
    await expect(page.getByRole('status', { name: 'result' })).toHaveText('fetch failed')
    expect(blockedRequests).toEqual(['https://example.com/harness.json'])
  })

  test('routeToFixture answers from e2e/fixtures', async ({ page, blockedRequests }) => {
    await routeToFixture(page, 'https://example.com/harness.json', 'harness.txt')
    await openTestPage(page, 'harness')
    await page.getByRole('button', { name: 'Fetch outside' }).click()
    await expect(page.getByRole('status', { name: 'result' })).toHaveText(
      'fetched: from the stand-in',
    )
    expect(blockedRequests).toEqual([])
  })

  test('a declared console error passes', async ({ page, expectConsoleErrors }) => {
    expectConsoleErrors(/provoked console error/)
    await openTestPage(page, 'harness')
    await page.getByRole('button', { name: 'Log an error' }).click()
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
        test.fail()
        if (declared) expectConsoleErrors(declared)
        await openTestPage(page, 'harness')
        if (button) await page.getByRole('button', { name: button }).click()
        await expect(page.getByRole('heading', { name: 'Harness' })).toBeVisible()
      })
    }
  })
})
