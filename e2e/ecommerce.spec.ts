/*
 * Drives the shop screens of the catalogue in a browser and checks their layout, scrolling and the
 * few controls that act. Each test begins with openEntry, which leaves the chosen screen at rest
 * at depth 2 of the first route stack, and the later depth checks count from there. The lists
 * build their rows lazily, so the row helpers go by position in the list, and text is compared
 * only after settledText has seen it stop changing. The back arrow has two behaviours: on most of
 * the screens tested for it a new catalogue is pushed, while on Ecommerce Details One the screen
 * is popped.
 */
import type { Locator, Page } from '@playwright/test'
import {
  expect,
  nextFrames,
  openApp,
  revealInList,
  settleRoutes,
  swipe,
  test,
  testHook,
} from './fixtures/test'

/**
 * Matched as the button's whole accessible name, so the count in brackets has to agree with the
 * label the catalogue shows.
 */
const category = 'Ecommerce (6 layouts)'

async function openEntry(page: Page, title: string) {
  await openApp(page, { skipSplash: true })
  await expect(page.getByText('Quorvel UIs', { exact: true })).toBeVisible()
  // on a short screen the catalogue has not built the category's row yet
  const header = page.getByRole('button', { name: category, exact: true })
  await revealInList(page.getByLabel('Catalogue', { exact: true }), header)
  await header.click()
  await page.getByRole('button', { name: title, exact: true }).click()
  // Depth 2 means the catalogue with the screen above it. The depth is awaited first because a
  // check for running animations made before the push could pass at once, and a box measured after
  // that might belong to a route still sliding in.
  await expect.poll(() => depth(page)).toBe(2)
  await expect.poll(() => testHook(page).call('routesAnimating')).toBe(false)
}

/**
 * Looks only at the first stack. The non-null mark is erased at run time, so an empty list of
 * stacks would throw here rather than give 0.
 */
const depth = async (page: Page) => (await testHook(page).stacks())[0]!.depth

/** The rows a list view has built so far (not those of lists nested in its rows). */
const rowsOf = (list: Locator) => list.locator(':scope > [role=list] > [role=listitem]')
/** Row n (from 1) of a list view, once it is built. */
const rowAt = (list: Locator, n: number) =>
  list.locator(`:scope > [role=list] > [role=listitem][aria-posinset="${n}"]`)

/**
 * A lazy list's text once it has built its rows and they have settled: every picture in them has
 * loaded (a product row takes its height from its pictures, and so decides how many rows are built)
 * and two reads a couple of frames apart agree.
 */
async function settledText(list: Locator): Promise<string> {
  // Kept outside the poll so that the text returned is the very reading that passed, not a further
  // one taken after the list could have changed again.
  let text = ''
  await expect
    .poll(async () => {
      // An empty set of pictures counts as loaded, because every() is true for no elements; the
      // check for non-empty text below is what rejects a list without rows. A picture that failed
      // to load also reports complete, so a broken image does not hold the poll up until it times
      // out.
      const loaded = await list
        .locator('img')
        .evaluateAll((imgs) => imgs.every((img) => (img as HTMLImageElement).complete))
      const before = await list.innerText()
      await nextFrames(list.page(), 2)
      text = await list.innerText()
      return loaded && text !== '' && text === before
    })
    .toBe(true)
  return text
}

/**
 * How far a scroll view's content is scrolled, px: the box's own offset plus the transform that
 * moves the content past it (an overscroll).
 */
const scrolled = (view: Locator, axis: 'x' | 'y' = 'y') =>
  view.evaluate((el, axis) => {
    // The transform sits on the content, the first child, while the offset belongs to the box
    // itself. Content pushed 30 px down at the top has scrollTop 0 and m42 30, which gives -30;
    // content pulled 20 px up at an offset of 400 gives 400 - (-20) = 420.
    const transform = getComputedStyle(el.firstElementChild!).transform
    const matrix = transform === 'none' ? new DOMMatrix() : new DOMMatrix(transform)
    return axis === 'x' ? el.scrollLeft - matrix.m41 : el.scrollTop - matrix.m42
  }, axis)

/** The box of an element once its route has come to rest. */
async function settledBox(target: Locator) {
  // Without this wait the box could be read in the middle of a route transition, and a later exact
  // comparison with it would fail.
  await settleRoutes(target.page())
  return (await target.boundingBox())!
}

async function wheelToEnd(page: Page, view: Locator) {
  const box = (await view.boundingBox())!
  // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  // Up to 6000 px in six turns. Nothing here waits for the scrolling to finish, so callers follow
  // with an assertion that retries.
  for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 1000)
}

/** The labels of a bottom bar and which of them is drawn selected. */
const selectedTab = (page: Page) =>
  page.locator('nav .MuiBottomNavigationAction-root.Mui-selected').textContent()

/** The back arrow pushes a new catalogue on top; the browser's back comes back to the screen. */
async function expectBackArrowPushesCatalogue(page: Page, marker: Locator) {
  // Expects to start at depth 2, as openEntry leaves it: the arrow takes the stack to 3 and the
  // browser's back returns it to 2. The marker must be something visible on the screen at the
  // moment of the call.
  await page.getByRole('button', { name: 'Back', exact: true }).click()
  await expect.poll(() => depth(page)).toBe(3)
  // the new catalogue on top, and the one that opened the screen still below it
  await expect(page.getByText('Quorvel UIs', { exact: true })).toHaveCount(2)
  await page.goBack()
  await expect.poll(() => depth(page)).toBe(2)
  await expect(marker).toBeVisible()
}

test.describe('Ecommerce One', () => {
  test('the banner carousel plays the four images in order and wraps to the first', async ({
    page,
  }) => {
    await openEntry(page, 'Ecommerce One')
    const carousel = page.getByRole('region', { name: 'Banners' })
    const shown = () =>
      carousel.locator('.swiper-slide-active [data-image]').getAttribute('data-image')
    const seen = [await shown()]
    for (const index of ['1', '2', '3', '0']) {
      // Nothing is tapped or swiped: the test waits for the carousel to move on by itself,
      // allowing up to 4.5 s for each page.
      await expect(carousel).toHaveAttribute('data-active-index', index, { timeout: 4500 })
      // The index attribute and the active slide's class need not change in the same instant, so
      // the picture is awaited separately. Waiting for "different from the last" works because no
      // two neighbours in the expected order are the same image.
      await expect.poll(shown).not.toBe(seen.at(-1))
      seen.push(await shown())
    }
    expect(seen).toEqual([
      'assets/img/1.jpg',
      'assets/img/3.jpg',
      'assets/img/2.jpg',
      'assets/img/4.jpg',
      'assets/img/1.jpg',
    ])
    // one dot per page, the current one in the theme's primary colour
    const dots = carousel.locator('[aria-hidden] > div')
    // By now the carousel has wrapped to index 0, so the first dot is the current one.
    await expect(dots).toHaveCount(4)
    await expect(dots.nth(0)).toHaveCSS('background-color', 'rgb(103, 58, 183)')
    await expect(dots.nth(1)).toHaveCSS('background-color', 'rgb(250, 250, 250)')
  })

  test('the list builds its ten rows as they scroll in; the last pair shows 3.jpg and 1.jpg', async ({
    page,
  }) => {
    await openEntry(page, 'Ecommerce One')
    const list = page.getByLabel('Shop', { exact: true })
    await expect(rowsOf(list).first()).toBeVisible()
    // Fewer than ten rows at the start shows that the list is lazy; the full length is still
    // announced through aria-setsize, checked on the last row below.
    expect(await rowsOf(list).count()).toBeLessThan(10)
    await expect(rowAt(list, 5)).toHaveText('Just for You')
    await wheelToEnd(page, list)
    const last = rowAt(list, 10)
    await expect(last).toBeInViewport()
    await expect(last).toHaveAttribute('aria-setsize', '10')
    const pictures = last.locator('[data-image]')
    expect(
      await pictures.evaluateAll((els) => els.map((e) => e.getAttribute('data-image'))),
    ).toEqual(['assets/img/3.jpg', 'assets/img/1.jpg'])
  })

  test('a category tap only logs its name; the bottom bar keeps Home selected', async ({
    page,
  }) => {
    await openEntry(page, 'Ecommerce One')
    const logged: string[] = []
    // Attached after the screen has opened, so messages from start-up are not collected, and other
    // console types such as warnings are dropped. The whole array is compared, so an extra log
    // line before the match would fail the test too.
    page.on('console', (msg) => {
      if (msg.type() === 'log') logged.push(msg.text())
    })
    // The baseline has to be settled: pictures that load later can change how many rows are built,
    // and the comparison at the end would then differ without any tap being the cause.
    const before = await settledText(page.getByLabel('Shop', { exact: true }))
    await page.getByRole('button', { name: 'Vouchers', exact: true }).click()
    await page.getByRole('button', { name: 'Zelmoro', exact: true }).click()
    await expect.poll(() => logged).toEqual(['Vouchers', 'Zelmoro'])
    for (const tab of ['Cart', 'Account']) {
      await page.getByRole('button', { name: tab, exact: true }).click()
      expect(await selectedTab(page)).toBe('Home')
    }
    expect(await page.getByLabel('Shop', { exact: true }).innerText()).toBe(before)
    expect(await depth(page)).toBe(2)
  })

  test('flash sale items and popular items follow the layout the metrics give', async ({
    page,
  }) => {
    await openEntry(page, 'Ecommerce One')
    await expect(page.getByText('12 Sold', { exact: true })).toHaveCount(3)
    await expect(page.getByText('Rs.275', { exact: true })).toHaveCount(3)
    const popular = page.getByRole('button', { name: /^Vehicles/ })
    await expect(popular).toHaveCount(4)
    // 10 x rHP: a 915 px screen without insets gives 91.5 px
    expect((await popular.first().boundingBox())!.height).toBeCloseTo(91.5, 0)

    await page.setViewportSize({ width: 412, height: 1300 })
    // The same 10 x rHP on the taller screen: 1300 / 10 = 130 px. Polled because the layout
    // follows the resize with a delay. A precision of 0 digits accepts a difference of less than
    // half a pixel.
    await expect.poll(async () => (await popular.first().boundingBox())!.height).toBeCloseTo(130, 0)
    // the block stays 180 high: the lower row is cut at its edge
    const block = popular.first().locator('xpath=../../..')
    expect((await block.boundingBox())!.height).toBe(180)
    // The third item is the first of the lower row. boundingBox reports the full box even where an
    // ancestor clips it, so two rows of 130 px reach at least 260 px down, past the block's 180.
    const lower = (await popular.nth(2).boundingBox())!
    expect(lower.y + lower.height).toBeGreaterThan((await block.boundingBox())!.y + 180)
  })

  test('the back arrow pushes a fresh catalogue and keeps the shop front scrolled below it', async ({
    page,
  }) => {
    await openEntry(page, 'Ecommerce One')
    const list = page.getByLabel('Shop', { exact: true })
    const box = (await list.boundingBox())!
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    await page.mouse.wheel(0, 600)
    // The wheel call returns before the scrolling is done, hence the poll. The offset read next is
    // compared exactly after the round trip through the new catalogue.
    await expect.poll(() => scrolled(list)).toBeGreaterThan(500)
    const offset = await scrolled(list)
    await expectBackArrowPushesCatalogue(page, page.getByText('Just for You', { exact: true }))
    expect(await scrolled(list)).toBe(offset)
  })
})

test.describe('Ecommerce Two', () => {
  test('a header and three products with their prices, and no back arrow', async ({ page }) => {
    await openEntry(page, 'Ecommerce Two')
    const list = page.getByLabel('Products', { exact: true })
    await expect(rowAt(list, 1)).toHaveText('Branded BucketSee All')
    await expect(rowAt(list, 1)).toHaveAttribute('aria-setsize', '4')
    const titles = ['Obrin Velour', 'North Salty', 'Mest Takel']
    const prices = ['$5500', '$67000', '$67000']
    for (const [i, title] of titles.entries()) {
      // Row 1 is the header, so product 0 is row 2 and the last product is row 4, matching the set
      // size of 4 checked above.
      const row = rowAt(list, i + 2)
      // A row further down may not exist yet, so it is scrolled to until it is built, before its
      // text is read.
      await revealInList(list, row)
      await expect(row).toContainText(title)
      await expect(row).toContainText(prices[i]!)
    }
    await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0)
  })

  test('typing and the search, mic and bottom bar buttons change nothing else', async ({
    page,
  }) => {
    await openEntry(page, 'Ecommerce Two')
    const list = page.getByLabel('Products', { exact: true })
    const before = await settledText(list)
    const field = page.getByRole('textbox', { name: 'Search products' })
    await field.fill('bucket')
    await page.getByRole('button', { name: 'Search', exact: true }).click()
    await page.getByRole('button', { name: 'Voice search', exact: true }).click()
    await page.getByRole('button', { name: 'Menu', exact: true }).click()
    await page.getByRole('button', { name: 'Settings', exact: true }).click()
    expect(await selectedTab(page)).toBe('Shop')
    await expect(field).toHaveValue('bucket')
    expect(await list.innerText()).toBe(before)
    expect(await depth(page)).toBe(2)
  })

  for (const { height, card } of [
    // 40 x rHP = 240 px, shorter than the 300 px picture beside it
    { height: 600, card: 240 },
    // 40 x rHP = 366 px, capped by the 300 px row
    { height: 915, card: 300 },
  ]) {
    test(`on a ${height} px screen the product card is ${card} px high`, async ({ page }) => {
      // Set before the screen opens, so that its first layout already uses this height.
      await page.setViewportSize({ width: 412, height })
      await openEntry(page, 'Ecommerce Two')
      const card0 = page.getByTestId('product-card').first()
      expect((await card0.boundingBox())!.height).toBeCloseTo(card, 0)
      const picture = page.locator('[data-image="assets/img/1.jpg"]')
      expect((await picture.boundingBox())!.height).toBe(300)
    })
  }
})

test.describe('Ecommerce Cart One', () => {
  test('two rows, fixed totals with their blanks, and remove buttons that remove nothing', async ({
    page,
  }) => {
    await openEntry(page, 'Ecommerce Cart One')
    const list = page.getByLabel('Cart', { exact: true })
    await expect(rowsOf(list)).toHaveCount(2)
    const totals = ['Subtotal      $50', 'Delivery       $05', 'Cart Subtotal     $55']
    // Locators by text collapse runs of blanks even with exact set, so finding the element proves
    // nothing about the spacing. textContent returns the raw string, and comparing that is what
    // checks the blanks.
    const readTotals = () =>
      Promise.all(totals.map((t) => page.getByText(t, { exact: true }).textContent()))
    expect(await readTotals()).toEqual(totals)
    await page.getByRole('button', { name: 'Remove Breakfast Set' }).click()
    await page.getByRole('button', { name: 'Remove Veg Burger' }).click()
    await page.getByRole('button', { name: 'SECURE CHECKOUT', exact: true }).click()
    await expect(rowsOf(list)).toHaveCount(2)
    await expect(rowsOf(list).nth(0)).toHaveText('Breakfast Set$20')
    await expect(rowsOf(list).nth(1)).toHaveText('Veg Burger$30')
    expect(await readTotals()).toEqual(totals)
  })

  test('the back arrow pushes a fresh catalogue above the cart', async ({ page }) => {
    await openEntry(page, 'Ecommerce Cart One')
    await expectBackArrowPushesCatalogue(page, page.getByText('Veg Burger', { exact: true }))
  })
})

test.describe('Confirm Order', () => {
  test('the catalogue arguments: Rs. 500.0, Rs. 100.0 and the fixed Rs. 600.0', async ({
    page,
  }) => {
    await openEntry(page, 'Confirm Order')
    for (const text of ['Rs. 500.0', 'Rs. 100.0', 'Rs. 600.0', 'Gujarat, India', '9876543210']) {
      await expect(page.getByText(text, { exact: true })).toBeVisible()
    }
  })

  test('tapping the other choices keeps the first tile of each group selected', async ({
    page,
  }) => {
    await openEntry(page, 'Confirm Order')
    for (const choice of ['Choose new delivery address', 'Choose new contact number']) {
      await page.getByRole('radio', { name: choice }).click()
      // The tap must leave the tapped tile unchecked; the two tiles that hold the current values
      // are checked after the loop.
      await expect(page.getByRole('radio', { name: choice })).toHaveAttribute(
        'aria-checked',
        'false',
      )
    }
    await page.getByRole('button', { name: 'Confirm Order', exact: true }).click()
    await expect(page.getByRole('radio', { name: 'Gujarat, India' })).toHaveAttribute(
      'aria-checked',
      'true',
    )
    await expect(page.getByRole('radio', { name: '9876543210' })).toHaveAttribute(
      'aria-checked',
      'true',
    )
    expect(await depth(page)).toBe(2)
  })

  test('the back arrow pushes a fresh catalogue above the order', async ({ page }) => {
    await openEntry(page, 'Confirm Order')
    await expectBackArrowPushesCatalogue(page, page.getByText('Rs. 600.0', { exact: true }))
  })
})

test.describe('Ecommerce Details One', () => {
  test('the title, the buttons that do nothing, and the back arrow that pops', async ({ page }) => {
    await openEntry(page, 'Ecommerce Details One')
    await expect(page.getByRole('heading', { name: 'Woman Apperals' })).toBeVisible()
    for (const name of ['Add to Cart', 'Search', 'Basket']) {
      await page.getByRole('button', { name, exact: true }).click()
    }
    expect(await depth(page)).toBe(2)
    // Here the arrow pops: the depth falls from 2 to 1, which is why
    // expectBackArrowPushesCatalogue is not used for this screen.
    await page.getByRole('button', { name: 'Back', exact: true }).click()
    await expect.poll(() => depth(page)).toBe(1)
    await expect(page.getByText('Quorvel UIs', { exact: true })).toBeVisible()
  })

  test('the Add to Cart button stays at the bottom, over the list scrolled to its end', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 412, height: 600 })
    await openEntry(page, 'Ecommerce Details One')
    const button = page.getByRole('button', { name: 'Add to Cart', exact: true })
    const before = await settledBox(button)
    // On the 600 px screen the button's lower edge has to lie within 30 px of the bottom.
    expect(before.y + before.height).toBeGreaterThan(570)
    const list = page.getByLabel('Product', { exact: true })
    await wheelToEnd(page, list)
    await expect.poll(() => scrolled(list)).toBeGreaterThan(100)
    // All four numbers of the box must be unchanged, which holds only if the button does not
    // scroll along with the list.
    expect(await button.boundingBox()).toEqual(before)
    // the button is drawn over the list: the list's content runs on beneath it
    const listBox = (await list.boundingBox())!
    expect(listBox.y + listBox.height).toBeGreaterThanOrEqual(before.y + before.height)
  })

  for (const { width, scrolls } of [
    { width: 412, scrolls: false },
    { width: 320, scrolls: true },
  ]) {
    test(`the photo strip ${scrolls ? 'scrolls' : 'does not scroll'} on a ${width} px screen`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 915 })
      await openEntry(page, 'Ecommerce Details One')
      const strip = page.getByLabel('More photos', { exact: true })
      const box = (await strip.boundingBox())!
      const y = box.y + box.height / 2
      // Leftwards across the strip, from 20 px inside its right edge to 20 px inside its left, at
      // half its height so that the touch stays on the photos.
      await swipe(page, { x: box.x + box.width - 20, y }, { x: box.x + 20, y }, { ms: 200 })
      const moved = await scrolled(strip, 'x')
      if (scrolls) expect(moved).toBeGreaterThan(0)
      else expect(Math.abs(moved)).toBe(0)
    })
  }
})
