/*
 * Exercises the grocery kit: its four tabs, the product cards and rows, and the details page
 * pushed above them. A hook opens the kit before each test and waits for the entrance to end, so
 * every test begins on the Home tab at route depth 2. Lookups go through `onTop`, because a
 * covered route stays in the document and its texts would otherwise match as well. Most controls
 * are only for show, so many tests press them and then confirm that the depth has not changed.
 */
import type { Locator, Page } from '@playwright/test'
import {
  expect,
  nextFrames,
  openApp,
  revealInList,
  settleRoutes,
  test,
  testHook,
} from './fixtures/test'

const PRIMARY = 'rgb(103, 58, 183)' // deep purple 500, the app's primary colour

/**
 * Counts the routes on the first stack: 1 is the catalogue, 2 the kit above it, 3 a details page
 * above the kit. Changing tabs does not alter it.
 */
const depth = async (page: Page) => (await testHook(page).stacks())[0]!.depth

// covered routes stay mounted (and inert): look only at the route on top
const onTop = (page: Page, locator: Locator) =>
  locator.and(page.locator('xpath=//*[not(ancestor-or-self::*[@inert])]'))
/**
 * Exact matching is case-sensitive, which lets the tests tell "Cabbage" from "cabbage" and from
 * "Local Cabbage".
 */
const text = (page: Page, value: string) => onTop(page, page.getByText(value, { exact: true }))
const button = (page: Page, name: string) =>
  onTop(page, page.getByRole('button', { name, exact: true }))
/**
 * `hasText` matches part of a text in any case, so the class restricts it to the bottom bar's
 * items; "Cart" would otherwise also fit "Add to Cart".
 */
const tab = (page: Page, label: string) =>
  onTop(page, page.locator('.MuiBottomNavigationAction-root', { hasText: label }))
const searchField = (page: Page) => onTop(page, page.getByPlaceholder('Search products'))
/**
 * The Home tab has a search field in place of a level 1 heading, so a count of zero here is a sign
 * of Home.
 */
const barTitle = (page: Page) => onTop(page, page.getByRole('heading', { level: 1 }))

/** A product card or row of the current view, found by its title. */
/** A product's tap area, named by its title. */
const product = (page: Page, title: string) =>
  onTop(page, page.getByRole('button', { name: title, exact: true })).last()
/** A product row's card, which holds its controls. */
const productRow = (page: Page, title: string) =>
  onTop(
    page,
    page.locator('.MuiCard-root').filter({ has: page.getByText(title, { exact: true }) }),
  ).last()

// the catalogue builds its rows as they scroll into view: the kit's row is near its end
async function clickKitRow(page: Page) {
  const row = page.getByRole('button', { name: 'Grocery UI Kit', exact: true })
  await revealInList(page.getByLabel('Catalogue', { exact: true }), row)
  await row.click()
}

async function openKit(page: Page) {
  await openApp(page, { skipSplash: true })
  await clickKitRow(page)
  // The field belongs to the kit, so once it is visible the push has happened and the depth can be
  // read without polling.
  await expect(searchField(page)).toBeVisible()
  expect(await depth(page)).toBe(2)
  // measurements wait for the entrance to end
  await expect.poll(() => testHook(page).call('routesAnimating')).toBe(false)
}

/** Gives a wrong navigation time to happen, then checks it did not. */
async function expectNothingOpened(page: Page) {
  // Reading the depth straight after a tap could pass before a late push. The route animations and
  // a few frames are waited for first. Valid only from the kit itself, since it expects depth 2;
  // the details page repeats these steps with 3.
  await settleRoutes(page)
  await nextFrames(page)
  expect(await depth(page)).toBe(2)
}

/**
 * Goes through all four items, so it proves not only that the given one is selected but also that
 * the other three are not.
 */
async function expectSelected(page: Page, label: string) {
  for (const other of ['Home', 'Cart', 'Wishlist', 'You']) {
    const item = tab(page, other)
    if (other === label) {
      await expect(item).toHaveClass(/Mui-selected/)
      await expect(item).toHaveCSS('color', PRIMARY)
    } else {
      await expect(item).not.toHaveClass(/Mui-selected/)
    }
  }
}

// Placed outside the groups, so it runs for every test in them, and before the details group's own
// hook, which needs an open kit.
test.beforeEach(async ({ page }) => {
  await openKit(page)
})

test.describe('the shell', () => {
  test('opens on the Home tab: search bar, home body, "Home" selected, no back arrow', async ({
    page,
  }) => {
    await expectSelected(page, 'Home')
    await expect(text(page, 'NEW ARRIVALS')).toBeVisible()
    await expect(text(page, 'DAILY NEEDS')).toBeVisible()
    await expect(button(page, 'Back')).toHaveCount(0)
    // every picture of the tab is there
    const images = onTop(page, page.locator('img'))
    // The count has to come first: `every` is true for an empty list, so the loading check below
    // would pass with no pictures at all.
    await expect(images).toHaveCount(9)
    // `complete` is also true for a picture that failed to load; a natural width above zero is
    // what rules that out.
    await expect
      .poll(() =>
        images.evaluateAll((els) =>
          els.every(
            (el) => (el as HTMLImageElement).complete && (el as HTMLImageElement).naturalWidth > 0,
          ),
        ),
      )
      .toBe(true)
  })

  // Each marker is a text of that tab's body, so title and marker together show that bar and body
  // changed as a pair.
  const tabs = [
    { label: 'Cart', title: 'Your Cart', marker: 'Continue to Checkout' },
    { label: 'Wishlist', title: 'Your Wishlist', marker: 'Add to Wishlist' },
    { label: 'You', title: 'You', marker: 'Payment Details' },
  ]
  for (const { label, title, marker } of tabs) {
    test(`"${label}" shows its own bar and body together; "Home" brings the search bar back`, async ({
      page,
    }) => {
      await tab(page, label).click()
      await expect(barTitle(page)).toHaveText(title)
      await expect(text(page, marker)).toBeVisible()
      await expect(searchField(page)).toHaveCount(0)
      await expect(text(page, 'NEW ARRIVALS')).toHaveCount(0)
      await expect(button(page, 'Back')).toHaveCount(0)
      await expectSelected(page, label)
      // the plain bar: black title on white, a grey 200 line below the 56 px toolbar
      await expect(barTitle(page)).toHaveCSS('color', 'rgb(0, 0, 0)')
      const bar = onTop(page, page.locator('header.MuiAppBar-root'))
      await expect(bar).toHaveCSS('background-color', 'rgb(255, 255, 255)')
      expect((await bar.boundingBox())!.height).toBe(57)

      // the selected item again changes nothing
      await tab(page, label).click()
      await expect(barTitle(page)).toHaveText(title)
      await expect(text(page, marker)).toBeVisible()

      await tab(page, 'Home').click()
      await expect(searchField(page)).toBeVisible()
      await expect(barTitle(page)).toHaveCount(0)
      await expectSelected(page, 'Home')
    })
  }

  test('the search text lives with its bar: kept under the details page, gone after a tab change', async ({
    page,
  }) => {
    await searchField(page).fill('kale')
    // The typed text does not filter the products: "Pineapple" is still there to tap with "kale"
    // in the field.
    await product(page, 'Pineapple').click()
    await expect.poll(() => depth(page)).toBe(3)
    await page.goBack()
    await expect.poll(() => depth(page)).toBe(2)
    // The kit stayed mounted under the details page, so its field kept the text. A tab change
    // replaces the bar, and the text goes with it.
    await expect(searchField(page)).toHaveValue('kale')
    await expectSelected(page, 'Home')

    await tab(page, 'Cart').click()
    await tab(page, 'Home').click()
    await expect(searchField(page)).toHaveValue('')
  })

  test('a tab shown again starts at the top of its list', async ({ page }) => {
    // A locator looks its element up anew at each use, so `top` has to be stored as a number now,
    // before the list moves.
    const tile = text(page, 'Vegetables')
    const top = (await tile.boundingBox())!.y
    // Puts the pointer over the list, because the wheel scrolls what lies under it.
    await text(page, 'DAILY NEEDS').hover()
    // the list is a little taller than the screen
    await page.mouse.wheel(0, 300)
    // Asks for just 40 px although the wheel sends 300, since the list ends soon after and stops
    // there.
    await expect.poll(async () => (await tile.boundingBox())!.y).toBeLessThan(top - 40)
    await tab(page, 'You').click()
    await tab(page, 'Home').click()
    await expect.poll(async () => (await text(page, 'Vegetables').boundingBox())!.y).toBe(top)
  })

  test('leaving by the back action and opening again starts on Home with an empty field', async ({
    page,
  }) => {
    await searchField(page).fill('rice')
    await tab(page, 'Wishlist').click()
    // Leaves the kit directly from the Wishlist tab: tabs add no route, so one step back leads to
    // the catalogue and not to Home.
    await page.goBack()
    await expect.poll(() => depth(page)).toBe(1)
    await clickKitRow(page)
    await expect(searchField(page)).toHaveValue('')
    await expectSelected(page, 'Home')
  })
})

test.describe('the Home tab', () => {
  test('the category tiles read their titles on faint tints (alpha 0x26)', async ({ page }) => {
    // 0x26 is 38, and 38 / 255 is about 0.149. The patterns accept that value as well as its
    // rounded form 0.15, since either may be reported.
    const tiles = [
      ['Vegetables', /^rgba\(11, 200, 0, 0\.(15|149\d*)\)$/],
      ['Fruite', /^rgba\(200, 0, 11, 0\.(15|149\d*)\)$/],
      ['Masala', /^rgba\(20, 20, 15, 0\.(15|149\d*)\)$/],
    ] as const
    for (const [title, colour] of tiles) {
      const tile = onTop(page, page.locator('.MuiButtonBase-root', { hasText: title }))
      await expect(tile).toHaveCSS('background-color', colour)
      const box = (await tile.boundingBox())!
      expect([box.width, box.height]).toEqual([100, 100])
      await tile.click()
    }
    await button(page, 'SEE ALL').first().click()
    await button(page, 'SEE ALL').last().click()
    // One check is enough for all the taps above: a route pushed by any of them would still be on
    // the stack and raise the depth.
    await expectNothingOpened(page)
  })

  for (const title of ['Local Mango', 'Broccoli', 'Cabbage', 'Red/yellow Capsicum', 'Pineapple']) {
    test(`"${title}" opens the same details page above the whole kit`, async ({ page }) => {
      await product(page, title).click()
      await expect.poll(() => depth(page)).toBe(3)
      await expect(barTitle(page)).toHaveText('Details')
      await expect(text(page, 'Local Cabbage')).toBeVisible()
      // The weight may appear more than once on the page, and a strict lookup would fail on
      // several matches.
      await expect(text(page, '1 kg').first()).toBeVisible()
      await expect(tab(page, 'Home')).toHaveCount(0) // the bottom bar is covered too
      // the page's own back arrow returns to the kit, on the tab it left
      await button(page, 'Back').click()
      await expect.poll(() => depth(page)).toBe(2)
      await expectSelected(page, 'Home')
      await expect(searchField(page)).toBeVisible()
    })
  }

  test('a button inside a product takes the tap: it opens nothing and the product does not ripple', async ({
    page,
  }) => {
    // Each entry pairs a control with the tap area of the product around it, so the loop can press
    // the one and watch the other.
    const inner = [
      { tapArea: product(page, 'Local Mango'), control: text(page, 'Add to Cart').first() },
      {
        tapArea: product(page, 'Cabbage'),
        control: productRow(page, 'Cabbage').getByLabel('Favorite', { exact: true }),
      },
      {
        tapArea: product(page, 'Cabbage'),
        control: productRow(page, 'Cabbage').getByLabel('Add', { exact: true }),
      },
    ]
    for (const { tapArea, control } of inner) {
      // Raw mouse input uses viewport coordinates and does not scroll by itself, so the control
      // must be in view before its box is read.
      await control.scrollIntoViewIfNeeded()
      const box = (await control.boundingBox())!
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
      // The press is split into down and up because ripples have to be looked at while the button
      // is held. Only the ripple layer directly under the tap area is inspected, so a control's
      // own ripple nested deeper does not count.
      await page.mouse.down()
      // the product's own ripple layer stays empty while the control shows its press
      await expect(tapArea.locator(':scope > .MuiTouchRipple-root > *')).toHaveCount(0)
      await page.mouse.up()
      await expectNothingOpened(page)
    }
  })
})

/** The tap area that wraps a product view (the card of a row sits one level inside it). */
test.describe('the Cart and Wishlist tabs', () => {
  for (const label of ['Cart', 'Wishlist']) {
    test(`${label}: the two products keep quantity "1" and open nothing`, async ({ page }) => {
      await tab(page, label).click()
      for (const title of ['Pineapple', 'cabbage']) {
        const row = productRow(page, title)
        // Two steps up and one down would leave 2 if the buttons counted. One of each would end at
        // 1 either way and prove nothing.
        await row.getByLabel('Increase', { exact: true }).click()
        await row.getByLabel('Increase', { exact: true }).click()
        await row.getByLabel('Decrease', { exact: true }).click()
        await expect(row.getByText('1', { exact: true })).toBeVisible()
        await row.getByText(title, { exact: true }).click()
      }
      // Both tabs title this product "cabbage", so the exact lookup with a capital letter must
      // find nothing.
      await expect(text(page, 'Cabbage')).toHaveCount(0) // lower case here
      await expectNothingOpened(page)
    })
  }

  test('the cart totals are fixed, "Rs. 1600" twice, under an arched top', async ({ page }) => {
    await tab(page, 'Cart').click()
    for (const [label, amount] of [
      ['Subtotal', 'Rs. 1500'],
      ['Delivery fee', 'Rs. 100'],
      ['Total', 'Rs. 1600'],
    ]) {
      await expect(text(page, label)).toBeVisible()
      // The amount is read from the element right after its label, which ties each sum to its own
      // line and not just to the panel.
      await expect(text(page, label).locator('xpath=following-sibling::*[1]')).toHaveText(amount!)
    }
    await expect(text(page, 'Rs. 1600')).toHaveCount(2)
    // Only the start of the name is matched, so further text in the button does not matter. The
    // amounts are counted again afterwards to show that the press changed none of them.
    await onTop(page, page.getByRole('button', { name: /^Continue to Checkout/ })).click()
    await expect(text(page, 'Rs. 1600')).toHaveCount(2)
    await expectNothingOpened(page)

    // the panel takes pointer input only inside its arch: its top corners are cut away
    const panel = text(page, 'Subtotal').locator('xpath=../..')
    await expect(panel).toHaveCSS('background-color', 'rgb(255, 255, 255)')
    // Measured in the page's viewport coordinates, the same ones that `elementFromPoint` takes
    // below.
    const box = (await panel.boundingBox())!
    expect([box.width, box.height]).toEqual([412, 180])
    // The callback runs in the browser and cannot see the test's variables, so the box is handed
    // in as an argument. With a height of 180 the arch meets the edge at 180 x (1 - 0.866), about
    // 24 px: the points 10 px down lie outside it, the one at 30 px inside.
    const hits = await panel.evaluate((el, b) => {
      const inPanel = (x: number, y: number) => el.contains(document.elementFromPoint(x, y))
      return {
        topCentre: inPanel(b.x + b.width / 2, b.y + 1),
        topLeft: inPanel(b.x + 1, b.y + 10),
        topRight: inPanel(b.x + b.width - 1, b.y + 10),
        // the arch meets the left edge at h (1 - sqrt(3)/2), about 24 px down
        leftBelowArch: inPanel(b.x + 1, b.y + 30),
      }
    }, box)
    expect(hits).toEqual({ topCentre: true, topLeft: false, topRight: false, leftBelowArch: true })
  })

  test('the wishlist button is inset by 20 at each side and does nothing', async ({ page }) => {
    await tab(page, 'Wishlist').click()
    const add = button(page, 'Add to Wishlist')
    await expect(add).toHaveCSS('background-color', 'rgb(76, 175, 80)')
    await expect(add).toHaveCSS('color', 'rgb(255, 255, 255)')
    const box = (await add.boundingBox())!
    // 412 - 40 leaves a width of 372, with the left edge at 20.
    expect([box.x, box.width]).toEqual([20, 412 - 40])
    await add.click()
    await expectNothingOpened(page)
  })
})

test('the profile entries show ink only and open nothing', async ({ page }) => {
  await tab(page, 'You').click()
  for (const title of ['My Orders', 'My Favorite', 'Payment Details', 'My Account']) {
    await expect(text(page, title)).toHaveCSS('font-weight', '700')
    await button(page, title).click()
  }
  // The title shows that the tab did not change; the depth check after it covers all four presses
  // at once.
  await expect(barTitle(page)).toHaveText('You')
  await expectNothingOpened(page)
})

test.describe('the details page', () => {
  // Runs after the file's general hook, so the tests in this group start at depth 3. The choice of
  // product does not matter, since the tested ones all lead to the same page.
  test.beforeEach(async ({ page }) => {
    await product(page, 'Broccoli').click()
    await expect.poll(() => depth(page)).toBe(3)
  })

  test('its controls and related products change nothing and open nothing', async ({ page }) => {
    // The kit's routes stay mounted underneath, so without `onTop` a covered bar could match too.
    const bar = onTop(page, page.locator('header.MuiAppBar-root'))
    await expect(bar).toHaveCSS('background-color', 'rgb(76, 175, 80)')
    await expect(barTitle(page)).toHaveCSS('color', 'rgb(255, 255, 255)')
    await expect(barTitle(page)).toHaveCSS('text-align', 'center')

    await button(page, 'Favorite').first().click() // the card's heart
    for (const title of ['Broccoli', 'Cabbage']) {
      // The exact title keeps the main "Local Cabbage" card out, so "Cabbage" finds the related
      // row.
      const row = productRow(page, title)
      await row.getByLabel('Favorite', { exact: true }).click()
      await row.getByLabel('Add', { exact: true }).click()
      await row.getByText(title, { exact: true }).click()
    }
    await button(page, 'Add to Cart').click()
    // Same wait as in `expectNothingOpened`, written out because the unchanged depth is 3 here and
    // not 2.
    await settleRoutes(page)
    await nextFrames(page)
    expect(await depth(page)).toBe(3)
    await expect(text(page, 'Local Cabbage')).toBeVisible()
  })

  test('the list scrolls under a fixed "Add to Cart" bar; the back action returns to Home', async ({
    page,
  }) => {
    // at full height everything fits; a shorter screen has to scroll
    await page.setViewportSize({ width: 412, height: 600 })
    const addToCart = button(page, 'Add to Cart')
    // Waits until the button's lower edge (top plus height) reaches the new screen height of 600.
    // A missing box gives null, which is not 600, so the poll simply tries again.
    await expect
      .poll(async () => {
        const b = await addToCart.boundingBox()
        return b && b.y + b.height
      })
      .toBe(600)
    // Stored only after the resize has taken effect; an earlier box would differ from the later
    // one even if scrolling never moved the bar.
    const barBox = (await addToCart.boundingBox())!
    expect(barBox.width).toBe(412)
    await expect(addToCart).toHaveCSS('color', 'rgba(0, 0, 0, 0.867)')

    const heading = text(page, 'Related Items')
    const before = (await heading.boundingBox())!.y
    await text(page, 'Local Cabbage').hover()
    await page.mouse.wheel(0, 400)
    // The heading has to move by more than 100 px, not the full 400, because the list may reach
    // its end first.
    await expect.poll(async () => (await heading.boundingBox())!.y).toBeLessThan(before - 100)
    // The whole box is compared, so a bar that shifted or changed size while the list scrolled
    // would fail.
    expect(await addToCart.boundingBox()).toEqual(barBox)

    await page.goBack()
    await expect.poll(() => depth(page)).toBe(2)
    await expectSelected(page, 'Home')
  })
})
