// Login One, Three, Four and Five: fields, dead buttons, the asset each is given, the wave
// background, the Lato face, the bouncing scroll and the bottom row that keeps to the bottom.
import type { Locator, Page } from '@playwright/test'
import {
  clockIdle,
  expect,
  nextFrames,
  openApp,
  openCatalogueEntry,
  release,
  settleRoutes,
  swipe,
  test,
  testHook,
} from './fixtures/test'

/**
 * Brings the app to one screen of the user-flow catalogue. Tests that need another screen size set
 * it before calling this, so the entry is laid out at that size from the start.
 */
async function openEntry(page: Page, title: string) {
  await openApp(page, { skipSplash: true })
  await openCatalogueEntry(page, 'User flow (13 layouts)', title)
}

/** Types into each field, then presses every control: nothing navigates, nothing is lost. */
async function pressEverything(
  page: Page,
  typed: [hint: string, text: string][],
  buttons: string[],
) {
  for (const [hint, text] of typed) await page.getByPlaceholder(hint, { exact: true }).fill(text)
  // The stacks and the address are recorded after typing but before the first press, so any
  // difference found later comes from the presses.
  const stacks = await testHook(page).stacks()
  const url = page.url()
  for (const name of buttons) {
    await page.getByRole('button', { name, exact: true }).click()
  }
  // The two comparisons below read once and do not retry. Without this wait, a route pushed by the
  // last press could still be under way and go unnoticed.
  await settleRoutes(page)
  await nextFrames(page)
  expect(await testHook(page).stacks()).toEqual(stacks)
  expect(page.url()).toBe(url)
  await expect(page.getByRole('dialog')).toHaveCount(0)
  // Reading the values again shows that the form was not mounted afresh or cleared by a press.
  for (const [hint, text] of typed) {
    await expect(page.getByPlaceholder(hint, { exact: true })).toHaveValue(text)
  }
}

/**
 * Reads the `type` attribute, so a visible field must be exactly `text`; an email field declared
 * as `email` would fail here.
 */
async function expectObscured(field: Locator, visible: boolean) {
  await expect(field).toHaveAttribute('type', visible ? 'text' : 'password')
}

/**
 * `complete` is also true for an image that failed to load, so the natural width has to be above
 * zero as well. It gives a single reading, which is why callers poll it.
 */
const imageLoaded = (img: Locator) =>
  img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0)

test.describe('Login One', () => {
  test('shows the form on the grey page; fields keep text, the password hidden', async ({
    page,
  }) => {
    await openEntry(page, 'Login One')
    const rocket = page.locator('img[src$="assets/img/rocket.png"]')
    await expect.poll(() => imageLoaded(rocket)).toBe(true)
    expect((await rocket.boundingBox())!.width).toBe(200)
    await expectObscured(page.getByPlaceholder('Email address:'), true)
    await expectObscured(page.getByPlaceholder('Password:'), false)
    await pressEverything(
      page,
      [
        ['Email address:', 'ann@example.com'],
        ['Password:', 'secret'],
      ],
      ['Login'],
    )
    // plain text, not a control
    await expect(page.getByText('Forgot your password?', { exact: true })).toBeVisible()
    await expect(page.getByRole('button', { name: 'Forgot your password?' })).toHaveCount(0)
    // Computed colours come back in rgb() form, so the expected value has to be written that way;
    // `#00bcd4` would not match.
    await expect(page.getByRole('button', { name: 'Login' })).toHaveCSS(
      'background-color',
      'rgb(0, 188, 212)',
    )
    // One step back is enough to reach the catalogue because pressEverything has just shown that
    // no press added a route.
    await page.goBack()
    await expect(page.getByText('Quorvel UIs', { exact: true })).toBeVisible()
  })
})

test.describe('Login Three', () => {
  const drawing = (page: Page) =>
    page.getByTestId('login-three-waves').locator('[data-wave-layers]')
  // Joins the inline clip paths of the bands into one string, so movement in a single band is
  // enough to make two snapshots differ.
  const snapshot = (page: Page) =>
    drawing(page).evaluate((el) =>
      [...el.querySelectorAll<HTMLElement>('[data-band]')].map((b) => b.style.clipPath).join('|'),
    )

  test('the waves hang from the top and keep moving without re-rendering the form', async ({
    page,
  }) => {
    await openEntry(page, 'Login Three')
    await expect(page.getByText('or, connect with', { exact: true })).toBeVisible()
    const waves = page.getByTestId('login-three-waves')
    // This matrix is a half turn: the drawing's bottom edge appears at the top of the screen. The
    // band measurements below stay in the drawing's own, unturned coordinates.
    expect(await waves.evaluate((el) => getComputedStyle(el).transform)).toBe(
      'matrix(-1, 0, 0, -1, 0, 0)',
    )
    expect((await waves.boundingBox())!.height).toBe(650)

    // the drawing's bottom edge, shown at the top of the screen, is covered by every band; its top
    // edge lies further from the crests than their 10 px glow reaches (three deviations)
    const bands = () =>
      drawing(page).evaluate((el: HTMLElement) => ({
        height: el.offsetHeight,
        boxes: [...el.querySelectorAll<HTMLElement>('[data-band]')].map((band) => {
          // each band's outline is drawn in its own box, placed `top` px below the drawing's
          let top = 0
          // offsetTop counts from the nearest offset parent only, so the steps are added up as far
          // as the drawing. Offsets ignore transforms, so the half turn does not upset the sum.
          for (let e: Element | null = band; e && e !== el; e = (e as HTMLElement).offsetParent)
            top += (e as HTMLElement).offsetTop
          // Picks out the unitless "x y" pairs of the path and keeps y: the pair `0 40` in a band
          // placed 100 px down gives 140. If nothing matches, the maximum is -Infinity and the
          // check on the bottom edge fails.
          const ys = [...band.style.clipPath.matchAll(/(-?[\d.]+) (-?[\d.]+)/g)].map(
            (m) => Number(m[2]) + top,
          )
          return { top: Math.min(...ys), bottom: Math.max(...ys) }
        }),
      }))
    await expect
      .poll(async () => {
        const { height, boxes } = await bands()
        // The count is needed because `every` is true for an empty list. The limit of 30 is three
        // times the 10 px glow.
        return boxes.length >= 2 && boxes.every((b) => b.bottom > height && b.top > 30)
      })
      .toBe(true)

    await page.getByPlaceholder('Username', { exact: true }).fill('ann')
    const form = page.getByText('Forgot your password?', { exact: true }).locator('..')
    // The observer starts after the username is typed, so changes caused by typing are not
    // counted. The counter lives on `window` so that a later evaluate call can read it.
    await form.evaluate((el) => {
      const w = window as unknown as { formMutations: number }
      w.formMutations = 0
      new MutationObserver((list) => (w.formMutations += list.length)).observe(el, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      })
    })
    const frames: string[] = [await snapshot(page)]
    for (let i = 0; i < 3; i++) {
      // Waits until the drawing differs from the last stored frame, then stores a fresh reading,
      // which may already be a later one.
      await expect.poll(() => snapshot(page)).not.toBe(frames.at(-1))
      frames.push(await snapshot(page))
    }
    // All four snapshots must differ. Waves flipping between two shapes, A B A B, would pass each
    // poll above but leave a set of two.
    expect(new Set(frames).size).toBe(frames.length)
    // Read only after the waves have moved three times, so zero means they moved without touching
    // the form's DOM.
    expect(
      await page.evaluate(() => (window as unknown as { formMutations: number }).formMutations),
    ).toBe(0)
    await expect(page.getByPlaceholder('Username', { exact: true })).toHaveValue('ann')
  })

  test('fields keep their text; every button leaves the screen as it was', async ({ page }) => {
    await openEntry(page, 'Login Three')
    await expectObscured(page.getByPlaceholder('Username'), true)
    await expectObscured(page.getByPlaceholder('Password'), false)
    await pressEverything(
      page,
      [
        ['Username', 'ann'],
        ['Password', 'secret'],
      ],
      ['Login', 'Facebook', 'Twitter', 'Sign up'],
    )
    await expect(page.getByRole('button', { name: 'Forgot your password?' })).toHaveCount(0)
  })

  test('on a short screen the form scrolls over waves that stay in place', async ({ page }) => {
    // 500 px in place of the usual 915 leaves the form taller than the screen, which gives the
    // wheel something to scroll.
    await page.setViewportSize({ width: 412, height: 500 })
    await openEntry(page, 'Login Three')
    const title = page.getByRole('heading', { name: 'Login' })
    const waves = page.getByTestId('login-three-waves')
    // the route's entrance moves everything until it settles at the top
    await expect.poll(async () => (await waves.boundingBox())!.y).toBeCloseTo(0, 1)
    const before = { title: (await title.boundingBox())!.y, waves: (await waves.boundingBox())!.y }
    // Wheel events go to whatever lies under the pointer, so it is first moved over the form.
    await page.mouse.move(200, 300)
    await page.mouse.wheel(0, 200)
    // Half of the 200 px wheel distance is enough: a title that began at y 150 has to come above
    // 50. Once it has, the waves are compared with their earlier place.
    await expect.poll(async () => (await title.boundingBox())!.y).toBeLessThan(before.title - 100)
    expect((await waves.boundingBox())!.y).toBeCloseTo(before.waves, 1)
  })
})

test.describe('Login Four', () => {
  test('the given photo under the veil, every text but the hints in Lato', async ({ page }) => {
    await openEntry(page, 'Login Four')
    const photo = page.locator('img[src$="assets/img/login-back.jpg"]')
    await expect.poll(() => imageLoaded(photo)).toBe(true)
    // The box equals the default 412 by 915 viewport, so the photo fills the screen; `cover` crops
    // it rather than stretching it.
    expect(await photo.boundingBox()).toEqual({ x: 0, y: 0, width: 412, height: 915 })
    await expect(photo).toHaveCSS('object-fit', 'cover')

    // the self-hosted face arrives
    await expect.poll(() => page.evaluate(() => document.fonts.check('16px Lato'))).toBe(true)
    // Gives the whole computed font list. The patterns below want Lato first with a fallback after
    // it, so `Lato, sans-serif` passes and `Lato` alone does not.
    const family = (l: Locator) => l.evaluate((el) => getComputedStyle(el).fontFamily)
    for (const text of [
      'Welcome Back',
      'Sign in to continue',
      'Forgot your password?',
      'SIGN IN',
      'Dont have an account?',
      'SIGN UP',
    ]) {
      expect(await family(page.getByText(text, { exact: true })), text).toMatch(/^"?Lato"?,/)
    }
    const username = page.getByPlaceholder('Username', { exact: true })
    expect(await family(username)).toMatch(/^"?Lato"?,/)
    // A hint has no element of its own, so its style is read through the `::placeholder`
    // pseudo-element of the field.
    const hintFamily = await username.evaluate(
      (el) => getComputedStyle(el, '::placeholder').fontFamily,
    )
    expect(hintFamily).not.toMatch(/Lato/)
    expect(hintFamily).toMatch(/Roboto/)
    // upper-cased by the code, not by CSS
    await expect(page.getByRole('button', { name: 'SIGN IN', exact: true })).toHaveCSS(
      'text-transform',
      'none',
    )
  })

  test('fields keep their text; every tap area leaves the screen as it was', async ({ page }) => {
    await openEntry(page, 'Login Four')
    await expectObscured(page.getByPlaceholder('Username'), true)
    await expectObscured(page.getByPlaceholder('Password'), false)
    // Here "Forgot your password?" is pressed as a button, whereas on Login One and Login Three
    // the tests require it not to be one.
    await pressEverything(
      page,
      [
        ['Username', 'ann'],
        ['Password', 'secret'],
      ],
      ['Forgot your password?', 'SIGN IN', 'SIGN UP'],
    )
  })

  test('the content bounces at both ends while the photo stays put', async ({ page }) => {
    await page.setViewportSize({ width: 412, height: 400 })
    await openEntry(page, 'Login Four')
    const title = page.getByText('Welcome Back', { exact: true })
    const photo = page.locator('img[src$="assets/img/login-back.jpg"]')
    const y = async (l: Locator) => (await l.boundingBox())!.y
    const top = await y(title)

    // pulled down past the top, then let go
    await swipe(page, { x: 200, y: 150 }, { x: 200, y: 250 }, { ms: 200, release: false })
    expect(await y(title)).toBeGreaterThan(top + 20)
    expect(await y(photo)).toBe(0)
    await release(page, 300)
    await expect.poll(() => y(title)).toBeCloseTo(top, 0)

    // pushed up past the bottom, then let go
    await page.mouse.move(200, 350)
    // 2000 px is meant to overshoot the content, so that scrolling stops at its lower end.
    await page.mouse.wheel(0, 2000)
    await expect.poll(() => y(title)).toBeLessThan(top)
    // The poll above passes as soon as the title has moved at all. The resting position is read
    // only after the clock goes idle, since the next checks measure against it.
    await clockIdle(page)
    const bottom = await y(title)
    await swipe(page, { x: 200, y: 350 }, { x: 200, y: 150 }, { ms: 200, release: false })
    expect(await y(title)).toBeLessThan(bottom - 20)
    await release(page, 300)
    await expect.poll(() => y(title)).toBeCloseTo(bottom, 0)
    expect(await y(photo)).toBe(0)
  })
})

test.describe('Login Five', () => {
  test('the given logo, upper-cased labels; fields keep text; buttons do nothing', async ({
    page,
  }) => {
    await openEntry(page, 'Login Five')
    const logo = page.locator('img[src$="assets/food/logo.png"]')
    await expect.poll(() => imageLoaded(logo)).toBe(true)
    expect((await logo.boundingBox())!.height).toBeCloseTo(80, 1)
    await expect(page.getByText('GOOD IN FOOD', { exact: true })).toBeVisible()
    await expectObscured(page.getByPlaceholder('enter your email'), true)
    await expectObscured(page.getByPlaceholder('enter your password'), false)
    await pressEverything(
      page,
      [
        ['enter your email', 'ann@example.com'],
        ['enter your password', 'secret'],
      ],
      ['LOGIN', 'CREATE ACCOUNT', 'FORGOT PASSWORD'],
    )
  })

  test('on a screen shorter than the form the row follows it and is reached by scrolling', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 412, height: 480 })
    await openEntry(page, 'Login Five')
    const row = page.getByTestId('login-five-bottom-row')
    const login = page.getByRole('button', { name: 'LOGIN', exact: true })
    const loginBottom = async () => {
      const box = (await login.boundingBox())!
      return box.y + box.height
    }
    // Both positions are relative to the viewport, so the comparison holds wherever the form is
    // scrolled: the row starts at least 20 px below the button.
    expect((await row.boundingBox())!.y).toBeGreaterThanOrEqual((await loginBottom()) + 20)
    await page.mouse.move(200, 240)
    await page.mouse.wheel(0, 1000)
    // Scrolled to the end, the row stops at 480 - 10 = 470, the same 10 px gap that it keeps on
    // taller screens.
    await expect
      .poll(async () => {
        const box = (await row.boundingBox())!
        return Math.round(box.y + box.height)
      })
      .toBe(470)
  })

  // Makes one test per height, expecting the row's lower edge at 690, 905 and 1290. Rounding
  // absorbs fractions of a pixel in the layout.
  for (const height of [700, 915, 1300]) {
    test(`the bottom row keeps 10 px above the bottom at a height of ${height}`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: 412, height })
      await openEntry(page, 'Login Five')
      const row = page.getByTestId('login-five-bottom-row')
      await expect(row.getByRole('button', { name: 'CREATE ACCOUNT' })).toBeVisible()
      await expect
        .poll(async () => {
          const box = (await row.boundingBox())!
          return Math.round(box.y + box.height)
        })
        .toBe(height - 10)
    })
  }
})
