/*
 * Opens each of the five profile screens from the catalogue and checks what it shows, which of its
 * controls react and how it is left. A test enters through openProfile, which returns only once
 * the screen is on top of the route stack and its entrance has ended. The stack depth read through
 * the test hook then tells the two places apart: 1 is the catalogue alone, 2 a profile over it.
 * The screens table yields one test per row for the behaviour they share, and the tests after it
 * check details of Two, Three and Four.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, revealInList, swipe, test, testHook } from './fixtures/test'

/**
 * Matched as an exact button name, so the count in brackets has to agree with the catalogue.
 */
const userFlow = 'User flow (13 layouts)'

/**
 * Reads the first stack only, once and without waiting; callers poll it when a navigation may
 * still be under way.
 */
const depth = async (page: Page) => (await testHook(page).stacks())[0]!.depth

async function openProfile(page: Page, title: string) {
  await openApp(page, { skipSplash: true })
  const header = page.getByRole('button', { name: userFlow, exact: true })
  await revealInList(page.getByLabel('Catalogue', { exact: true }), header)
  // The header is a toggle: clicking it when the section is already open would fold the entries
  // away.
  if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click()
  await page.getByRole('button', { name: title, exact: true }).click()
  // The depth tells that the route was pushed, not that its animation is over, hence the second
  // wait below.
  await expect.poll(() => depth(page)).toBe(2)
  // the catalogue below is put away once the entrance ends
  await expect.poll(() => testHook(page).call('routesAnimating')).toBe(false)
}

/**
 * Gives the path of every image with that name, so a comparison also checks how many there are.
 * The src property is an absolute URL, which lets URL parse it and drops the test server's host
 * and port. evaluateAll does not wait: images not yet built are simply absent from the result.
 */
const imageSrc = (page: Page, name: string) =>
  page
    .getByRole('img', { name, exact: true })
    .evaluateAll((els) => els.map((el) => new URL((el as HTMLImageElement).src).pathname))

// a sample of each screen's texts, as they read on the screen, and whether its app bar has the
// back arrow (the others are left by the browser's back only), and how many controls that do
// nothing it shows
const screens = [
  {
    title: 'Profile One',
    back: true,
    controls: 0,
    texts: ['View Profile', 'Orella Brunesk', 'Gujarat, India', '50895', 'FOLLOWERS', 'FOLLOWING'],
  },
  {
    title: 'Profile Two',
    back: false,
    controls: 1,
    texts: ['UI/UX designer | Foodie | India', '10.3K', 'POSTS', 'Collection', 'Most liked posts'],
  },
  {
    title: 'Profile Three',
    back: true,
    controls: 0,
    texts: ['Orlune School', 'Application Developer', 'Favourites', 'User information'],
  },
  {
    title: 'Profile Four',
    back: false,
    controls: 5,
    texts: ['marnelka Brunesk', 'Full Stack Developer', 'SKILLS', 'CONTACT'],
  },
  {
    title: 'Profile Five',
    back: true,
    controls: 10,
    texts: ['Date mate', '3.5mi away', 'marnelka', 'Panjab,INDIA'],
  },
] as const

for (const screen of screens) {
  test(`${screen.title}: shows its content, no control acts, and it is left the way it offers`, async ({
    page,
  }) => {
    await openProfile(page, screen.title)
    for (const text of screen.texts) {
      await expect(page.getByText(text, { exact: true })).toBeVisible()
    }

    const back = page.getByRole('button', { name: 'Back', exact: true })
    // A count of 0 is asserted too, so Profile Two and Four fail if they gain a back arrow.
    await expect(back).toHaveCount(screen.back ? 1 : 0)

    // every other button is pressed: nothing moves, opens or changes
    const before = await page.locator('#root').innerText()
    // The locator is resolved afresh on each use. Walking it by index works because a press is
    // expected to leave the set of buttons as it was.
    const buttons = page.getByRole('button')
    let pressed = 0
    for (let i = 0; i < (await buttons.count()); i++) {
      const button = buttons.nth(i)
      // the catalogue below is inert; the back arrow is tried last
      if (await button.evaluate((el) => el.closest('[inert]') !== null)) continue
      if ((await button.getAttribute('aria-label')) === 'Back') continue
      // A click on a hidden button would wait for it to appear until the test timed out.
      if (!(await button.isVisible())) continue
      await button.click()
      pressed++
    }
    // Keeps the loop from passing without having pressed anything: Profile Five must yield exactly
    // 10 presses, Profile One none.
    expect(pressed).toBe(screen.controls)
    // A press that opened another route would show here as 3, one that closed the screen as 1.
    expect(await depth(page)).toBe(2)
    expect(await page.locator('#root').innerText()).toBe(before)

    if (screen.back) await back.click()
    else await page.goBack()
    await expect.poll(() => depth(page)).toBe(1)
    await expect(page.getByText('Quorvel UIs', { exact: true })).toBeVisible()
  })
}

test('Profile Two: counters upper-cased, four collections in order, three equal posts', async ({
  page,
}) => {
  await openProfile(page, 'Profile Two')
  for (const label of ['POSTS', 'FOLLOWERS', 'FOLLOWING']) {
    await expect(page.getByText(label, { exact: true })).toBeVisible()
  }
  // Exact matching is case-sensitive and reads the text in the DOM, not the result of CSS
  // text-transform. The label must therefore be upper-cased in the text itself.
  await expect(page.getByText('Posts', { exact: true })).toHaveCount(0)

  const titles = ['Food joint', 'Photos', 'Travel', 'Nepal']
  const row = page.getByLabel('Collections', { exact: true })
  // The pattern picks the elements in the row that hold text; comparing with an array checks their
  // number and order as well.
  await expect(row.getByText(/.+/)).toHaveText(titles)
  // Promise.all keeps the order of titles, and each inner list of one path says that a title names
  // exactly one image.
  expect(await Promise.all(titles.map((t) => imageSrc(page, t)))).toEqual([
    ['/assets/food/meal.jpg'],
    ['/assets/img/2.jpg'],
    ['/assets/travel/fishtail.jpg'],
    ['/assets/travel/kathmandu2.jpg'],
  ])
  // the row scrolls sideways to its last collection, which starts off screen
  const nepal = row.getByText('Nepal', { exact: true })
  const startX = (await nepal.boundingBox())!.x
  const box = (await row.boundingBox())!
  const y = box.y + box.height / 2
  // Drags at mid-height from 20 px inside the right edge to 40 px inside the left one: 340 px on a
  // row 400 px wide.
  await swipe(page, { x: box.x + box.width - 20, y }, { x: box.x + 40, y }, { ms: 240, steps: 12 })
  // Polled because the row may still be moving when the swipe ends.
  await expect.poll(async () => (await nepal.boundingBox())!.x).toBeLessThan(startX - 100)
  await expect(nepal).toBeInViewport()

  // the posts below are built as the list scrolls down to them
  const list = page.getByLabel('Profile', { exact: true })
  // Index 2 is the third post. It has to be revealed first, since imageSrc sees only images that
  // are already built.
  await revealInList(list, page.getByRole('img', { name: 'Post', exact: true }).nth(2))
  expect(await imageSrc(page, 'Post')).toEqual(Array(3).fill('/assets/img/3.jpg'))
})

test('Profile Three: its image is the cover and the thumbnail', async ({ page }) => {
  await openProfile(page, 'Profile Three')
  expect(await imageSrc(page, 'Cover')).toEqual(['/assets/img/2.jpg'])
  expect(await imageSrc(page, 'Thumbnail')).toEqual(['/assets/img/2.jpg'])
  for (const [title, subtitle] of [
    ['Email', /@/],
    ['Website', /^https?:\/\//],
    ['Joined Date', /^25 October 2019$/],
  ] as const) {
    // The selector takes the element right after the title, so each value is checked against its
    // own label.
    await expect(page.getByText(title, { exact: true }).locator('+ *')).toHaveText(subtitle)
  }
})

test('Profile Four: upper-cased titles and skills, skill levels, experience subtitles', async ({
  page,
}) => {
  await openProfile(page, 'Profile Four')
  for (const title of ['SKILLS', 'EXPERIENCE', 'EDUCATION', 'CONTACT']) {
    await expect(page.getByText(title, { exact: true })).toBeVisible()
  }
  const levels = [
    ['QUILLORY', 'Quillory', '75'],
    ['FONDREL', 'Fondrel', '60'],
    ['VEXLO JS', 'Vexlo JS', '65'],
    ['QUORVEL', 'Quorvel', '50'],
  ] as const
  // The visible label is upper-cased while the progress bar keeps the mixed-case accessible name,
  // so both spellings are needed.
  for (const [shown, name, value] of levels) {
    await expect(page.getByText(shown, { exact: true })).toBeVisible()
    await expect(page.getByRole('progressbar', { name, exact: true })).toHaveAttribute(
      'aria-valuenow',
      value,
    )
  }
  await expect(page.getByText('Web Developer (2015 - 2018)', { exact: true })).toBeVisible()
  // A count of 1 asks for exactly one such element and says nothing about whether it can be seen.
  await expect(page.getByText('Quorvel Developer (2018 - Current)', { exact: true })).toHaveCount(1)
  await expect(page.getByText('SLC (2008)', { exact: true })).toHaveCount(1)
  // both texts keep their trailing blank
  await expect(page.getByText('Delhi, India ', { exact: true })).toHaveCount(1)
  // textContent returns the white space as it stands in the DOM, so the last character can be
  // tested directly.
  expect(
    await page.getByText(/^Over 5\+ years/).evaluate((el) => el.textContent?.endsWith(' ')),
  ).toBe(true)
})

test("Profile Two's collections come back the same on a second visit", async ({ page }) => {
  await openProfile(page, 'Profile Two')
  await page.goBack()
  await expect.poll(() => depth(page)).toBe(1)
  // The entry is clicked directly, not through openProfile, which would start the app again and
  // make this a first visit.
  await page.getByRole('button', { name: 'Profile Two', exact: true }).click()
  await expect.poll(() => depth(page)).toBe(2)
  await expect(page.getByLabel('Collections', { exact: true }).getByText(/.+/)).toHaveText([
    'Food joint',
    'Photos',
    'Travel',
    'Nepal',
  ])
})
