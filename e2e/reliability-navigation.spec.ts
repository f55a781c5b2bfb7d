// Hurried and out-of-order navigation: repeated taps, back presses during transitions, the
// browser's back and forward, reloads on a deep stack, and Escape or back with a popup open. After
// each, the outermost stack of n routes owns n - 1 history entries, and no error is raised.
import type { Page } from '@playwright/test'
import { expect, openApp, openCatalogueEntry, revealInList, test, testHook } from './fixtures/test'

const stacks = (page: Page) => testHook(page).stacks()
const depth = async (page: Page) => (await stacks(page))[0]!.depth

/** The stack has come to rest at `n` routes with n - 1 history entries of its own. */
async function expectSettledAt(page: Page, n: number): Promise<void> {
  await expect.poll(() => depth(page)).toBe(n)
  await expect.poll(() => testHook(page).call('routesAnimating')).toBe(false)
  expect(await depth(page)).toBe(n)
  expect(await testHook(page).historyLength()).toBe(n - 1)
}

async function startAtCatalogue(page: Page): Promise<void> {
  await openApp(page, { skipSplash: true })
  await expect(page.getByText('Quorvel UIs', { exact: true })).toBeVisible()
}

/** catalogue, Rating Demo, a second catalogue (its arrow), Login One: four routes */
async function openDeepStack(page: Page): Promise<void> {
  await startAtCatalogue(page)
  await openCatalogueEntry(page, 'Rating (1 layouts)', 'Rating Demo')
  await page.getByRole('button', { name: 'Back' }).last().click()
  await expectSettledAt(page, 3)
  await openCatalogueEntry(page, 'User flow (13 layouts)', 'Login One')
  await expectSettledAt(page, 4)
}

test.describe('repeated taps on an entry open one route', () => {
  for (const taps of [2, 3]) {
    test(`${taps} taps`, async ({ page }) => {
      await startAtCatalogue(page)
      const list = page.getByLabel('Catalogue', { exact: true })
      const header = page.getByRole('button', { name: 'Hotel (1 layouts)', exact: true })
      await revealInList(list, header)
      await header.click()
      const row = page.getByRole('button', { name: 'Hotel Home', exact: true })
      await revealInList(list, row)
      await row.click({ clickCount: taps })
      await expectSettledAt(page, 2)
      await page.goBack()
      await expectSettledAt(page, 1)
    })
  }
})

// A step forward cannot be redone (its routes are gone): the app walks back to where its stack is.
const backSequences: readonly { name: string; run: (page: Page) => Promise<void>; end: number }[] =
  [
    {
      name: 'two back presses in one task',
      run: (page) =>
        page.evaluate(() => {
          history.back()
          history.back()
        }),
      end: 2,
    },
    {
      name: 'three back presses while the pops are still running',
      run: async (page) => {
        for (let i = 0; i < 3; i++) await page.goBack()
      },
      end: 1,
    },
    {
      name: 'back, then forward',
      run: async (page) => {
        await page.goBack()
        await expectSettledAt(page, 3)
        await page.goForward()
      },
      end: 3,
    },
    {
      name: 'back, forward twice, back',
      run: async (page) => {
        await page.goBack()
        await page.goForward()
        await page.goForward()
        await page.goBack()
      },
      end: 2,
    },
  ]

test.describe('on a deep stack of four routes', () => {
  for (const { name, run, end } of backSequences) {
    test(`${name} leaves ${end} whole`, async ({ page }) => {
      await openDeepStack(page)
      await run(page)
      await expectSettledAt(page, end)
      await expect(page.locator('#root > *').first()).toBeVisible()
    })
  }

  test('a reload starts afresh with the catalogue alone', async ({ page }) => {
    await openDeepStack(page)
    await page.reload()
    await expect(page.getByText('Quorvel UIs', { exact: true })).toBeVisible()
    await expectSettledAt(page, 1)
    // the entries of the earlier visit are not the app's any more
    await page.goBack()
    expect(page.url()).toBe('about:blank')
  })
})

const popups: readonly {
  name: string
  open: (page: Page) => Promise<void>
  shown: (page: Page) => ReturnType<Page['getByRole']>
  /** routes below the popup */
  below: number
}[] = [
  {
    name: 'the catalogue drawer',
    open: async (page) => {
      await startAtCatalogue(page)
      await page.getByRole('button', { name: 'Open navigation menu' }).click()
    },
    shown: (page) => page.getByRole('button', { name: 'Close Drawer' }),
    below: 1,
  },
  {
    name: 'a dialog',
    open: async (page) => {
      await startAtCatalogue(page)
      await openCatalogueEntry(page, 'Dialog (2 layouts)', 'Sample Dialog')
      await page.getByRole('button', { name: 'Alert', exact: true }).click()
    },
    shown: (page) => page.getByRole('dialog'),
    below: 2,
  },
  {
    name: 'a menu',
    open: async (page) => {
      await startAtCatalogue(page)
      await openCatalogueEntry(page, 'To do (2 layouts)', 'Todo')
      await page.getByRole('button', { name: 'More', exact: true }).first().click()
    },
    shown: (page) => page.getByRole('menu'),
    below: 2,
  },
]

test.describe('with a popup open', () => {
  for (const { name, open, shown, below } of popups) {
    for (const key of ['Escape', 'the back action'] as const) {
      test(`${key} closes ${name} and leaves its route`, async ({ page }) => {
        await open(page)
        await expect(shown(page)).toBeVisible()
        if (key === 'Escape') await page.keyboard.press('Escape')
        else await page.goBack()
        await expect(shown(page)).toBeHidden()
        await expectSettledAt(page, below)
      })
    }
  }
})
