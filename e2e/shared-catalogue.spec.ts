/*
 * Checks the arrow that leads back to the catalogue: its look in the demonstration app bar, and
 * which navigation stack it pushes onto from three places on the page. The depths of both stacks
 * are read through the test hook before and after a tap, so the tests see exactly where the new
 * page went.
 */
import { expect, openTestPage, test, testHook } from './fixtures/test'

/**
 * The parameter type is taken from testHook itself, which saves importing Page and follows any
 * change to that signature.
 */
const depths = async (page: Parameters<typeof testHook>[0]) =>
  (await testHook(page).stacks()).map((s) => s.depth)

test.describe('back to catalogue', () => {
  test('the demonstration app bar is black with its title in Lato and a white arrow', async ({
    page,
  }) => {
    await openTestPage(page, 'shared-catalogue')
    const title = page.getByText('Sliders', { exact: true })
    await expect(title).toHaveCSS('font-family', /Lato/)
    const arrow = page.getByRole('button', { name: 'Back' }).first()
    await expect(arrow).toHaveCSS('color', 'rgb(255, 255, 255)')
    await expect(arrow.locator('svg')).toHaveCSS('width', '24px')
  })

  // stacks() lists the outermost stack first, then the nested app's
  for (const { control, expected } of [
    { control: 'app bar', expected: [2, 1] },
    { control: 'own stack', expected: [1, 2] },
    { control: 'enclosing stack', expected: [2, 1] },
  ]) {
    // The title is derived from the expected depths: [2, 1] reads as 'outer' and [1, 2] as
    // 'nested'.
    test(`the ${control} arrow pushes one catalogue onto the ${expected[0] === 2 ? 'outer' : 'nested'} stack`, async ({
      page,
    }) => {
      await openTestPage(page, 'shared-catalogue')
      // Both stacks start at depth 1, so a 2 after the tap means exactly one push, and the
      // remaining 1 means the other stack was left alone.
      expect(await depths(page)).toEqual([1, 1])
      const arrow =
        control === 'app bar'
          ? page.getByRole('banner').getByRole('button', { name: 'Back' })
          : page.getByRole('figure', { name: control }).getByRole('button', { name: 'Back' })
      // The same accessible name is used in several places, so the locator is confined to the
      // banner or to the figure named after the control.
      await arrow.click()
      await expect(page.getByText('Stand-in catalogue')).toBeVisible()
      await expect.poll(() => depths(page)).toEqual(expected)
    })
  }
})
