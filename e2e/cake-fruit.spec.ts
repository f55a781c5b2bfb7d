/*
 * Checks two food pages whose controls are for show: they are pressed, dragged and tapped, and the
 * texts, values and route depth must stay as they were. Each test opens its page from the
 * catalogue, which puts the outer stack at depth 2; the back arrow brings it down to 1. Sizes and
 * positions are measured where the layout itself is the point.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, openCatalogueEntry, swipe, test, testHook } from './fixtures/test'

const food = 'Food (6 layouts)'

const depth = async (page: Page) => (await testHook(page).stacks())[0]!.depth

async function open(page: Page, title: string) {
  await openApp(page, { skipSplash: true })
  await openCatalogueEntry(page, food, title)
}

test.describe('Cake Details', () => {
  test('shows the fixed product page, whose controls change nothing', async ({ page }) => {
    await open(page, 'Cake Details')
    for (const text of [
      'Fruits Cake',
      'strawberry & kiwi special',
      '4 Eggs',
      '2 tsp vanilla',
      '1 cup sugar',
      'DELIVERY',
      '45, Brackwold',
      'Nr. Tenwick Road, London',
      'Ratings',
      '(55)',
    ]) {
      await expect(page.getByText(text, { exact: true })).toBeVisible()
    }
    const chip = (label: string) => page.getByRole('button', { name: label, exact: true })
    // '1 Kg' is the selected chip, so a press on another one would move the selection if the chips
    // responded.
    await chip('3 Kg').click()
    await expect(chip('1 Kg')).toHaveAttribute('aria-pressed', 'true')
    for (const label of ['2 Kg', '3 Kg', '4 Kg']) {
      await expect(chip(label)).toHaveAttribute('aria-pressed', 'false')
    }
    // the selected chip's label is white, the others olive
    await expect(chip('1 Kg')).toHaveCSS('color', 'rgb(255, 255, 255)')
    // '3 Kg' is the chip pressed above, so its olive label shows that the press did not restyle
    // it.
    await expect(chip('3 Kg')).toHaveCSS('color', 'rgb(123, 117, 23)')

    const badge = page.getByLabel('Quantity', { exact: true })
    await page.getByRole('button', { name: 'Add', exact: true }).click()
    await page.getByRole('button', { name: 'Remove', exact: true }).click()
    await page.getByRole('button', { name: 'Favourite', exact: true }).click()
    await page.getByRole('button', { name: 'Make order now', exact: true }).click()
    await expect(badge).toHaveText('1')
    await expect(page.getByText('$84.99', { exact: true })).toBeVisible()
    // The price is split: '$84.' sits in an element of its own inside the one reading '$84.99',
    // and that part is bold.
    await expect(page.getByText('$84.', { exact: true })).toHaveCSS('font-weight', '700')
    expect(await depth(page)).toBe(2)
  })

  test('scrolls under its bar on a short screen and leaves by the back arrow', async ({ page }) => {
    // Set before the page opens, so that it is laid out 500 high from the start and the order
    // button falls below the visible part.
    await page.setViewportSize({ width: 412, height: 500 })
    await open(page, 'Cake Details')
    const order = page.getByRole('button', { name: 'Make order now', exact: true })
    await expect(order).not.toBeInViewport()
    // Wheel events go to whatever is under the pointer, so the pointer has to be over the page
    // first.
    await page.mouse.move(200, 300)
    await page.mouse.wheel(0, 1000)
    await expect(order).toBeInViewport()
    // the bar stays where it was
    await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeInViewport()
    await page.getByRole('button', { name: 'Back', exact: true }).click()
    await expect.poll(() => depth(page)).toBe(1)
  })
})

test.describe('Fruits Add to Cart', () => {
  test('keeps its slider and texts fixed whatever is pressed', async ({ page }) => {
    await open(page, 'Fruits Add to Cart')
    const photo = page.getByRole('img', { name: 'Avocado', exact: true })
    await expect(photo).toBeVisible()
    // The src may be relative, so it is resolved against the page's address; taking the pathname
    // drops the host and any query.
    expect(new URL((await photo.getAttribute('src'))!, page.url()).pathname).toMatch(
      /\/assets\/food\/avocado-f\.jpg$/,
    )
    for (const text of ['Avocado', '$1.80 / Kg', '100 gms for 1-2 pieces', '160', 'Know More']) {
      await expect(page.getByText(text, { exact: true })).toBeVisible()
    }
    const slider = page.getByRole('slider', { name: 'Quantity' })
    await expect(slider).toHaveValue('1.5')
    // drag the thumb to where 4 would be, and tap there too
    const box = (await page.locator('.MuiSlider-root').boundingBox())!
    // The drag has to begin on the thumb itself, so its centre is measured and not worked out from
    // the value.
    const thumb = (await page.locator('.MuiSlider-thumb').boundingBox())!
    const y = thumb.y + thumb.height / 2
    await swipe(
      page,
      { x: thumb.x + thumb.width / 2, y },
      { x: box.x + box.width * 0.75, y },
      {
        ms: 100,
        steps: 5,
      },
    )
    // A drag of the thumb and a tap on the track are separate ways to move a slider, so both are
    // tried at the same point before the value is read.
    await page.mouse.click(box.x + box.width * 0.75, y)
    await expect(slider).toHaveValue('1.5')
    await expect(page.getByText('1.5 kg (12-14 pieces approx.)', { exact: true })).toBeVisible()
    await expect(page.getByText('$ 2.70', { exact: true })).toBeVisible()

    await page.getByRole('button', { name: 'Add to Cart', exact: true }).click()
    await page.getByRole('button', { name: 'More', exact: true }).click()
    expect(await depth(page)).toBe(2)
    // the heart badge is not a button
    await expect(page.getByRole('button', { name: 'Favourite' })).toHaveCount(0)
  })

  test('the sheet and badge sit over the photo, and the back arrow leaves', async ({ page }) => {
    await open(page, 'Fruits Add to Cart')
    const photo = (await page.getByRole('img', { name: 'Avocado', exact: true }).boundingBox())!
    // Looked up by label, as the badge has no button role.
    const badge = (await page.getByLabel('Favourite', { exact: true }).boundingBox())!
    expect(photo.height).toBe(450)
    // The photo is 450 high, so the badge starts 85 above its lower edge.
    expect(badge.y - photo.y).toBe(365)
    expect(badge.width).toBe(40)
    await page.getByRole('button', { name: 'Back', exact: true }).click()
    await expect.poll(() => depth(page)).toBe(1)
  })
})
