/*
 * Opens each dialog of the sample page and closes it in the different ways a user can, checking
 * after each close that the page is unchanged. The state of navigation is read as the depth of the
 * first route stack: 2 with the page on top and 3 with a dialog above it. The alerts and the ways
 * of closing are tables, and crossing them gives one test per alert with one step per way. The
 * custom dialog has its own test, which also measures its layout.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, openCatalogueEntry, settleRoutes, test, testHook } from './fixtures/test'

const depth = async (page: Page) => (await testHook(page).stacks())[0]!.depth
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true })
const pageButtons = ['Alert', 'Alert Dialog', 'Alert with Title Dialog', 'Custom Dialog']
/**
 * Two of the alerts carry this title. The third must not show it, so the text also serves to check
 * its absence.
 */
const deleteTitle = 'Are you sure you want to delete the item?'

async function open(page: Page) {
  await openApp(page, { skipSplash: true })
  await openCatalogueEntry(page, 'Dialog (2 layouts)', 'Sample Dialog')
}

/** the page is as it was: its four buttons, no dialog, the page on top */
async function expectPageAsBefore(page: Page) {
  await expect(page.getByRole('dialog')).toHaveCount(0)
  // The depth is polled on its own, because a dialog missing from the page does not yet prove that
  // its route has left the stack.
  await expect.poll(() => depth(page)).toBe(2)
  for (const name of pageButtons) await expect(button(page, name)).toBeVisible()
}

/**
 * Each `open` is the exact name of the button that brings up the alert. A null title means that
 * the dialog must show its content without the shared title.
 */
const alerts = [
  { open: 'Alert', title: deleteTitle, content: 'Confirm or cancel the deletion process' },
  { open: 'Alert Dialog', title: null, content: 'Confirm the deletion process' },
  {
    open: 'Alert with Title Dialog',
    title: deleteTitle,
    content: 'If you want to delete the item, choose AGREE or cancel the operation',
  },
] as const

/**
 * Each way must work from an open dialog and take it off the stack by itself, since the steps
 * reopen the dialog on the same page.
 */
const closers: readonly { how: string; close: (page: Page) => Promise<void> }[] = [
  { how: 'Cancel', close: (page) => button(page, 'Cancel').click() },
  { how: 'Agree', close: (page) => button(page, 'Agree').click() },
  // the dimming barrier below the dialog, away from its card
  { how: 'a barrier tap', close: (page) => page.mouse.click(10, 900) },
  {
    how: 'the back action',
    // The braces drop the response that `goBack` resolves to, so the function fits
    // `Promise<void>`.
    close: async (page) => {
      await page.goBack()
    },
  },
]

test.describe('Sample Dialog', () => {
  test('shows the four buttons under the demonstration app bar', async ({ page }) => {
    await open(page)
    await expect(page.getByRole('heading', { name: 'Sample Dialog', exact: true })).toBeVisible()
    const boxes = []
    for (const name of pageButtons) {
      const b = button(page, name)
      await expect(b).toHaveCSS('color', 'rgb(255, 255, 255)')
      await expect(b).toHaveCSS('font-weight', '700')
      boxes.push((await b.boundingBox())!)
    }
    await expect(button(page, 'Alert')).toHaveCSS('background-color', 'rgb(0, 0, 0)')
    await expect(button(page, 'Alert Dialog')).toHaveCSS('background-color', 'rgb(109, 182, 217)')
    for (const [i, box] of boxes.entries()) {
      // 50 px in from either side of the 412 px screen, one under the other 20 px apart
      expect(box.x).toBeCloseTo(50, 0)
      // The screen is 412 px wide, and 50 px off both sides leaves 312.
      expect(box.width).toBeCloseTo(312, 0)
      if (i > 0) expect(box.y - (boxes[i - 1]!.y + boxes[i - 1]!.height)).toBeCloseTo(20, 0)
    }
  })

  for (const alert of alerts) {
    test(`"${alert.open}" opens its alert, which every way of closing leaves the page as it was`, async ({
      page,
    }) => {
      await open(page)
      // The steps share one opened page, so whatever one way of closing leaves behind would also
      // upset the next step.
      for (const { how, close } of closers) {
        await test.step(how, async () => {
          await button(page, alert.open).click()
          const dialog = page.getByRole('dialog')
          await expect(dialog).toBeVisible()
          await expect.poll(() => depth(page)).toBe(3)
          await expect(dialog.getByText(alert.content, { exact: true })).toBeVisible()
          if (alert.title) {
            await expect(dialog.getByText(alert.title, { exact: true })).toBeVisible()
          } else {
            // This match is deliberately not exact: the title must be absent even as part of a
            // longer text.
            await expect(dialog.getByText(deleteTitle)).toHaveCount(0)
          }
          const actions = dialog.getByRole('button')
          await expect(actions).toHaveText(['Cancel', 'Agree'])
          // Closing waits until the routes have settled, so the tap or back action does not land
          // in the middle of the opening.
          await settleRoutes(page)
          await close(page)
          await expectPageAsBefore(page)
        })
      }
    })
  }

  test('the custom dialog shows its card under the avatar; Submit and the barrier close it', async ({
    page,
  }) => {
    await open(page)
    await button(page, 'Custom Dialog').click()
    const dialog = page.getByRole('dialog')
    const title = dialog.getByText('Conformation', { exact: true })
    await expect(title).toBeVisible()
    await expect(title).toHaveCSS('color', 'rgb(0, 150, 136)')
    await expect(title).toHaveCSS('font-size', '24px')
    await expect(
      dialog.getByText("There's been an unexpected error that's stopped the application.", {
        exact: true,
      }),
    ).toBeVisible()
    const avatar = dialog.locator('img')
    // The pattern is tied to the end of the address alone, so the host and base path do not
    // matter.
    await expect(avatar).toHaveAttribute('src', /assets\/images\/wood_bk\.jpg$/)
    await expect
      .poll(() => avatar.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0)
    // The avatar is measured after its image has loaded; `naturalWidth` stays 0 until then, even
    // when `src` is right.
    const avatarBox = (await avatar.boundingBox())!
    const submit = button(page, 'Submit')
    const submitBox = (await submit.boundingBox())!
    const titleBox = (await title.boundingBox())!
    // the 100 px avatar is centred and overlaps the card, whose title starts 82 px into it
    expect(avatarBox.width).toBeCloseTo(100, 0)
    // Half of the 412 px screen is 206.
    expect(avatarBox.x + avatarBox.width / 2).toBeCloseTo(206, 0)
    expect(titleBox.y).toBeGreaterThan(avatarBox.y + avatarBox.height)
    // The card begins 66 px below the top of the avatar, so the 100 px avatar reaches 34 px into
    // it. With the title 82 px into the card, the distance from top to top is 148 px.
    expect(titleBox.y - avatarBox.y).toBeCloseTo(66 + 82, 0)
    // Submit sits at the card's right, 16 px in from its edge (the card is 40 px in from the screen)
    expect(submitBox.x + submitBox.width).toBeCloseTo(412 - 40 - 16, 0)
    await expect.poll(() => depth(page)).toBe(3)
    await settleRoutes(page)
    await submit.click()
    await expectPageAsBefore(page)

    // The second round closes by the barrier. `dialog` and `title` are locators, looked up anew at
    // each use, so they find the new dialog.
    await button(page, 'Custom Dialog').click()
    await expect(title).toBeVisible()
    await settleRoutes(page)
    // An x of 10 lies in the 40 px margin to the left of the card, so the tap meets the barrier.
    await page.mouse.click(10, 900)
    await expectPageAsBefore(page)
  })

  test('the back arrow covers the page with a new catalogue', async ({ page }) => {
    await open(page)
    await page.getByRole('button', { name: 'Back', exact: true }).click()
    // The depth rises from 2 to 3: the arrow adds a route and does not go back to the catalogue
    // below.
    await expect.poll(() => depth(page)).toBe(3)
    await settleRoutes(page)
    await expect(page.getByLabel('Catalogue', { exact: true }).last()).toBeVisible()
  })
})
