// Login Six (pager, sliding pill, snack bars), the sign-up form over the panning picture, Auth One,
// and Login Two with its sign-up form.
import type { Locator, Page } from '@playwright/test'
import {
  clockIdle,
  drag,
  expect,
  linePath,
  nextFrames,
  openApp,
  openCatalogueEntry,
  release,
  settleRoutes,
  test,
  testHook,
} from './fixtures/test'

/**
 * Written the way getComputedStyle reports colours, because the checks compare them as plain text;
 * a hex value would not match.
 */
const WHITE = 'rgb(255, 255, 255)'
const BLACK = 'rgb(0, 0, 0)'
const SNACK_BLUE = 'rgb(33, 150, 243)'
const PRESSED = 'rgb(248, 248, 153)'

/**
 * Height of the app's first route stack: 1 on the catalogue, 2 with an entry open, 3 with a page
 * opened from that entry.
 */
const depth = async (page: Page) => (await testHook(page).stacks())[0]!.depth

async function openEntry(page: Page, title: string) {
  await openApp(page, { skipSplash: true })
  await openCatalogueEntry(page, 'User flow (13 layouts)', title)
}

/**
 * Reads the colour once without retrying, so callers first wait for the pill to arrive.
 */
const color = (l: Locator) => l.evaluate((el) => getComputedStyle(el).color)

/** Whether the pill covers the bar's pixel at x (y 25, the pill's middle line). */
const pillAt = (page: Page, x: number) =>
  page.getByTestId('tab-indicator').evaluate((canvas: HTMLCanvasElement, px) => {
    // The canvas may hold more pixels than its CSS size. With a ratio of 2, x 140 reads column 280
    // and the middle line becomes row 50.
    const ratio = canvas.width / canvas.clientWidth
    const ctx = canvas.getContext('2d')!
    const [r, g, b, a] = ctx.getImageData(Math.round(px * ratio), Math.round(25 * ratio), 1, 1).data
    // Only opaque pure white counts as the pill, so a blended pixel on its rounded edge reads as
    // not covered.
    return a === 255 && r === 255 && g === 255 && b === 255
  }, x)

test.describe('Login Six', () => {
  test.beforeEach(async ({ page }) => {
    await openEntry(page, 'Login Six')
  })

  const existing = (page: Page) => page.getByRole('button', { name: 'Existing', exact: true })
  const fresh = (page: Page) => page.getByRole('button', { name: 'New', exact: true })

  test('the labels drive the pager; the pill and the label colours follow it', async ({ page }) => {
    // Sample points on both sides of the pill's right end: at rest it covers 140 but not 160. On
    // the second page it covers 160 and 290 but not 150.
    expect([await pillAt(page, 10), await pillAt(page, 140), await pillAt(page, 160)]).toEqual([
      true,
      true,
      false,
    ])
    expect([await color(existing(page)), await color(fresh(page))]).toEqual([BLACK, WHITE])

    await fresh(page).click()
    await expect(page.getByLabel('Name', { exact: true })).toBeInViewport()
    // x 290 is near the far end of the bar, so once it is covered the pill has all but arrived,
    // and the single reads that follow are meaningful.
    await expect.poll(() => pillAt(page, 290)).toBe(true)
    expect([await pillAt(page, 150), await pillAt(page, 160)]).toEqual([false, true])
    expect([await color(existing(page)), await color(fresh(page))]).toEqual([WHITE, BLACK])

    // the label of the page already shown changes nothing
    await fresh(page).click()
    await nextFrames(page)
    // Waiting out any animation gives a wrongly started page change time to show before the pill
    // is read again.
    await clockIdle(page)
    expect(await pillAt(page, 290)).toBe(true)

    await existing(page).click()
    await expect.poll(() => pillAt(page, 10)).toBe(true)
    expect([await color(existing(page)), await color(fresh(page))]).toEqual([BLACK, WHITE])
  })

  test('a drag moves the pill with the finger; letting go short of halfway settles back', async ({
    page,
  }) => {
    // a drag that starts on a text field is left to the field, so start it on the "Or" row
    const box = (await page.getByText('Or', { exact: true }).boundingBox())!
    const y = box.y + box.height / 2
    // With releaseAt null the finger stays down after the 100 px move, so the pill can be measured
    // in mid-drag; release lets go further down.
    await drag(page, linePath({ x: 300, y }, { x: 200, y }, { ms: 200 }), { releaseAt: null })
    // the 92 px past the tap slop, of 824, move the pill 300 * 92 / 824 = 33 px: it starts at 37
    await expect.poll(() => pillAt(page, 20)).toBe(false)
    // x 175 is outside the resting pill, which ends before 160, so both of its ends have moved and
    // it has not just been stretched or cut.
    expect([await pillAt(page, 45), await pillAt(page, 175)]).toEqual([true, true])
    expect(await color(existing(page))).toBe(BLACK)
    await release(page, 300)
    await expect.poll(() => pillAt(page, 10)).toBe(true)
    expect(await color(existing(page))).toBe(BLACK)
  })

  test('a new snack bar replaces the current one at once and shows for 3 s', async ({ page }) => {
    const login = page.getByRole('button', { name: 'LOGIN', exact: true })
    const snack = page.getByText('Login button pressed', { exact: true })
    // the bars' times are the page's timers, run here by hand
    await page.clock.install()
    // Pausing freezes the page's timers, so a bar's age depends only on the runFor calls and not
    // on how long the checks take.
    await page.clock.pauseAt(Date.now() + 1000)
    await login.click()
    await expect(snack).toBeVisible()
    await expect(page.getByRole('alert')).toHaveCSS('background-color', SNACK_BLUE)
    await expect(snack).toHaveCSS('color', WHITE)
    await page.clock.runFor(1500)
    await login.click()
    // Both presses show the same text, so a count of one proves that the first bar was removed and
    // not stacked under the second.
    await expect(snack).toHaveCount(1)
    // the first bar would have gone 1.5 s after the second press
    await page.clock.runFor(2900)
    // once the page has run what the timers set going, the bar is still up, not sliding away
    await page.evaluate(
      () =>
        new Promise<void>((done) => {
          // The paused clock holds back setTimeout and animation frames, so waiting on either
          // would hang. A MessageChannel message is not under that clock and still arrives as a
          // task of its own.
          const channel = new MessageChannel()
          channel.port1.onmessage = () => done()
          channel.port2.postMessage(null)
        }),
    )
    // The inline transform is none only while the bar rests in place. Counting from the first
    // press, this is 1500 + 2900 = 4400 ms: past the first bar's end at 3000, but before the
    // second's at 4500.
    expect(await page.getByRole('alert').evaluate((el) => el.style.transform)).toBe('none')
    await expect(snack).toBeVisible()
    await page.clock.runFor(200)
    // its exit runs on real time again
    await page.clock.resume()
    await expect(snack).toBeHidden()
  })

  test('each message button names itself and takes the focus off the fields', async ({ page }) => {
    const email = page.getByLabel('Email Address', { exact: true }).first()
    await email.fill('someone@example.com')
    // Confirms the focus first, so that its absence after the button press means something.
    await expect(email).toBeFocused()
    await page.getByRole('button', { name: 'Facebook', exact: true }).click()
    await expect(page.getByText('Facebook button pressed', { exact: true })).toBeVisible()
    await expect(email).not.toBeFocused()
    // The focus must not have jumped to another input either.
    expect(await page.evaluate(() => document.activeElement?.tagName)).not.toBe('INPUT')

    await page.getByRole('button', { name: 'Google', exact: true }).click()
    await expect(page.getByText('Google button pressed', { exact: true })).toBeVisible()
    await expect(page.getByText('Facebook button pressed', { exact: true })).toHaveCount(0)

    await fresh(page).click()
    await page.getByRole('button', { name: 'SIGN UP', exact: true }).click()
    await expect(page.getByText('SignUp button pressed', { exact: true })).toBeVisible()
  })

  test('the three visibility toggles are independent and text survives page switches', async ({
    page,
  }) => {
    // Both forms stay mounted, so index 0 is the sign-in field and index 1 the sign-up field.
    // Exact matching matters because getByLabel also looks at aria-label and would otherwise pick
    // up the "Show Password" buttons.
    const signInPassword = page.getByLabel('Password', { exact: true }).nth(0)
    const signUpPassword = page.getByLabel('Password', { exact: true }).nth(1)
    const confirmation = page.getByLabel('Confirmation', { exact: true })
    await signInPassword.fill('one')
    await fresh(page).click()
    await expect(confirmation).toBeInViewport()
    await page.getByLabel('Name', { exact: true }).fill('Ada Lovelace')
    await signUpPassword.fill('two')
    await confirmation.fill('three')

    // Index 1 is the toggle of the sign-up form. Pressing it renames it to "Hide Password", and as
    // the only button of that name it can be found without an index further down.
    await page.getByRole('button', { name: 'Show Password' }).nth(1).click()
    await expect(signUpPassword).toHaveAttribute('type', 'text')
    await expect(confirmation).toHaveAttribute('type', 'password')
    await expect(signInPassword).toHaveAttribute('type', 'password')
    await expect(page.getByRole('button', { name: 'Hide Password' })).toHaveCount(1)
    await expect(page.getByRole('button', { name: 'Show Confirmation' })).toHaveCount(1)

    await page.getByRole('button', { name: 'Show Confirmation' }).click()
    await expect(confirmation).toHaveAttribute('type', 'text')
    await page.getByRole('button', { name: 'Hide Password' }).click()
    await expect(signUpPassword).toHaveAttribute('type', 'password')

    await existing(page).click()
    // Waits for the pager to bring the first page back before its text is checked.
    await expect(signInPassword).toBeInViewport()
    await expect(signInPassword).toHaveValue('one')
    await fresh(page).click()
    await expect(page.getByLabel('Name', { exact: true })).toHaveValue('Ada Lovelace')
    await expect(signUpPassword).toHaveValue('two')
    await expect(confirmation).toHaveValue('three')
  })

  test('the portrait preference is set on opening and stays after leaving', async ({ page }) => {
    await page.goBack()
    await expect.poll(() => depth(page)).toBe(1)
    // Read after leaving the design. The exact one-element list therefore shows both that the
    // preference was set and that no later call reset it. Other kinds of device call are filtered
    // out first.
    const calls = await testHook(page).call<{ kind: string; args: unknown[] }[]>('deviceCalls')
    const orientation = calls.filter((c) => c.kind === 'setPreferredOrientations')
    expect(orientation).toEqual([
      { kind: 'setPreferredOrientations', args: [['portraitUp', 'portraitDown']] },
    ])
  })
})

// 775 px is the content's least height: a taller screen fits it exactly, a shorter one scrolls it
for (const { height, scrolls } of [
  { height: 915, scrolls: false },
  { height: 640, scrolls: true },
]) {
  // The height is part of the title because Playwright rejects two tests with the same title in
  // one file.
  test(`Login Six on a screen ${height} high ${scrolls ? 'scrolls' : 'does not scroll'}`, async ({
    page,
  }) => {
    // Set before the entry opens, so the page is laid out at this height from the start.
    await page.setViewportSize({ width: 412, height })
    await openEntry(page, 'Login Six')
    const facebook = page.getByRole('button', { name: 'Facebook', exact: true })
    const before = (await facebook.boundingBox())!.y
    await page.mouse.move(200, height - 40)
    await page.mouse.wheel(0, 400)
    await nextFrames(page)
    // The wheel asks for 400 px but the list stops at its end: on the 640 screen it moves 775 -
    // 640 = 135, on the 915 screen 0. The frames waited above matter for the second case, where
    // the poll would otherwise pass before any scrolling could show.
    await expect
      .poll(async () => before - (await facebook.boundingBox())!.y)
      .toBeCloseTo(scrolls ? 775 - height : 0, 0)
  })
}

test.describe('SignUp Page', () => {
  test.beforeEach(async ({ page }) => {
    await openEntry(page, 'SignUp Page')
  })

  test('the darkened picture pans right on the clock', async ({ page }) => {
    const picture = page.getByTestId('signup-picture')
    await expect(picture).toHaveCSS('background-blend-mode', 'darken')
    await expect(picture).toHaveCSS('background-color', 'rgba(158, 158, 158, 0.5)')
    // where it is drawn, and the page's time then, ms
    const sample = () =>
      picture.evaluate((el) => ({
        x: parseFloat(getComputedStyle(el).backgroundPositionX),
        t: performance.now(),
      }))
    // Each sample takes position and time in one call inside the page, so delays between the test
    // and the browser do not distort the speed. The position is a percentage, and parseFloat drops
    // its unit.
    const first = await sample()
    await expect.poll(async () => (await sample()).x - first.x).toBeGreaterThan(3)
    const second = await sample()
    // 20 s for the whole width: about 5 % a second, however fast the machine draws
    const perSecond = ((second.x - first.x) * 1000) / (second.t - first.t)
    // The wide limits around 5 leave room for coarse sampling while still catching a picture that
    // stands still or races.
    expect(perSecond).toBeGreaterThan(3)
    expect(perSecond).toBeLessThan(8)
  })

  test('the pill button is lit from pointer down to up, and cleared when the pointer leaves', async ({
    page,
  }) => {
    const button = page.getByRole('button', { name: 'Sign Up', exact: true })
    const box = (await button.boundingBox())!
    await expect(button).toHaveCSS('background-color', WHITE)
    await page.mouse.move(box.x + 100, box.y + 25)
    await page.mouse.down()
    await expect(button).toHaveCSS('background-color', PRESSED)
    // Ten frames later the colour must still be there: it lasts as long as the press and is not a
    // timed flash.
    await nextFrames(page, 10)
    await expect(button).toHaveCSS('background-color', PRESSED)
    await page.mouse.up()
    await expect(button).toHaveCSS('background-color', WHITE)

    // The pointer has not moved since the first press, so this one lands on the button again.
    await page.mouse.down()
    await expect(button).toHaveCSS('background-color', PRESSED)
    await page.mouse.move(box.x + 100, box.y + 200)
    await expect(button).toHaveCSS('background-color', WHITE)
    await page.mouse.up()
    // Letting go outside the button opens nothing: the depth is still that of the entry.
    await expect.poll(() => depth(page)).toBe(2)
  })

  test('typed text shows in the name fields and as dots in the password fields', async ({
    page,
  }) => {
    await page.getByLabel('USER NAME').fill('ada')
    // Needs exact matching, since "CONFIRM PASSWORD" contains the same word.
    await page.getByLabel('PASSWORD', { exact: true }).fill('x')
    await expect(page.getByLabel('USER NAME')).toHaveAttribute('type', 'text')
    await expect(page.getByLabel('PASSWORD', { exact: true })).toHaveAttribute('type', 'password')
    await expect(page.getByLabel('CONFIRM PASSWORD')).toHaveAttribute('type', 'password')
  })
})

test('Auth One: two equal halves, four buttons that change nothing', async ({ page }) => {
  await openEntry(page, 'Auth One')
  const login = page.getByRole('button', { name: 'Login', exact: true })
  const signUp = page.getByRole('button', { name: 'Sign up', exact: true })
  for (const name of ['Login', 'Sign up', 'Google', 'Facebook']) {
    await page.getByRole('button', { name, exact: true }).click()
  }
  await settleRoutes(page)
  await nextFrames(page)
  expect(await depth(page)).toBe(2)
  await expect(login).toHaveCSS('background-color', WHITE)
  await expect(signUp).toHaveCSS('background-color', 'rgb(233, 30, 99)')
  // the Login button sits in the upper half, Sign up in the lower one, each near the middle
  const l = (await login.boundingBox())!
  const s = (await signUp.boundingBox())!
  // The middle of the 915 px screen is 457.5: the whole Login button must end above it and the
  // whole Sign up button start below it.
  expect(l.y + l.height).toBeLessThan(915 / 2)
  expect(s.y).toBeGreaterThan(915 / 2)
})

test.describe('Login Two', () => {
  test('Sign Up opens the sign-up form; its back button returns to the typed form', async ({
    page,
  }) => {
    await openEntry(page, 'Login Two')
    const email = page.getByLabel('Email address', { exact: true })
    await email.fill('ada@example.com')
    await page.getByLabel('Password', { exact: true }).fill('secret')
    await expect(page.getByLabel('Password', { exact: true })).toHaveAttribute('type', 'password')
    await expect(email).toHaveAttribute('type', 'text')
    // "Login" and "Forgot Password" change nothing
    await page.getByRole('button', { name: 'Login', exact: true }).click()
    await page.getByText('Forgot Password', { exact: true }).click()
    expect(await depth(page)).toBe(2)

    await page.getByRole('button', { name: 'Sign Up', exact: true }).click()
    // The form is a route of its own on the same stack, which takes the depth from 2 to 3.
    await expect.poll(() => depth(page)).toBe(3)
    const confirm = page.getByLabel('Confirm password', { exact: true })
    await confirm.fill('secret')
    await expect(confirm).toHaveAttribute('type', 'password')
    await page.getByRole('button', { name: 'Back', exact: true }).click()
    await expect.poll(() => depth(page)).toBe(2)
    // Going back removes the sign-up form from the document, while Login Two stayed mounted
    // underneath and kept what was typed.
    await expect(confirm).toHaveCount(0)
    await expect(email).toHaveValue('ada@example.com')
    await expect(page.getByLabel('Password', { exact: true })).toHaveValue('secret')

    // the platform's back works the same, and a second one leaves Login Two
    await page.getByRole('button', { name: 'Sign Up', exact: true }).click()
    await expect.poll(() => depth(page)).toBe(3)
    // A second opening starts with an empty field, because the earlier form and its text were
    // discarded.
    await expect(page.getByLabel('Confirm password', { exact: true })).toHaveValue('')
    await page.goBack()
    await expect.poll(() => depth(page)).toBe(2)
    await expect(confirm).toHaveCount(0)
    await expect(email).toHaveValue('ada@example.com')
    await page.goBack()
    await expect.poll(() => depth(page)).toBe(1)
  })

  test('the card is cut on a diagonal from the top-right corner to 120 down the left edge', async ({
    page,
  }) => {
    await openEntry(page, 'Login Two')
    // The clip is on some ancestor of the field, so closest climbs to the nearest element with an
    // inline clip-path.
    const clip = await page
      .getByLabel('Email address', { exact: true })
      .evaluate((el) => getComputedStyle(el.closest('[style*="clip-path"]')!).clipPath)
    // The card's width is captured once and \1 requires the same number at the other right-edge
    // points, so any width passes if it is used consistently. The outline runs down the left edge
    // to 400, along the bottom, up the right edge, round the top-right corner, then diagonally to
    // 40 70 and in a curve to 0 120. Closing it only retraces the left edge, so nothing above the
    // diagonal is kept.
    expect(clip).toMatch(
      /^path\("M 0 0 L 0 400 L (\d+) 400 L \1 0 Q \1 0 \d+ 0 L 40 70 Q 10 85 0 120 Z"\)$/,
    )
  })
})
