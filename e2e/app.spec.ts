/*
 * Loads a standalone test page that holds several root apps and reads what the browser computed.
 * The first test covers theme colours, text defaults, where tooltips are placed and the route
 * stacks; the second changes the animation time factor through a hook on `window` and compares
 * durations before and after. The second test needs that order, as its first reading is the
 * baseline for factor 1.
 */
import { expect, openTestPage, test, testHook } from './fixtures/test'

test.describe('root app', () => {
  test('themes, defaults and nesting', async ({ page }) => {
    await openTestPage(page, 'app')
    // only the outermost app names the document
    await expect(page).toHaveTitle('App test')
    // Runs in the browser, so the returned object holds plain strings. The name has to match
    // exactly one button, or `evaluate` throws.
    const style = (name: string) =>
      page.getByRole('button', { name }).evaluate((el) => {
        const s = getComputedStyle(el)
        return { bg: s.backgroundColor, transform: s.textTransform }
      })
    expect(await style('Outer button')).toEqual({ bg: 'rgb(103, 58, 183)', transform: 'none' })
    // a nested app without a theme keeps the enclosing one; with a swatch it takes shade 500
    expect((await style('Inherited button')).bg).toBe('rgb(103, 58, 183)')
    expect((await style('Teal button')).bg).toBe('rgb(0, 150, 136)')

    const column = page.locator('[data-app-column]')
    const text = await column.evaluate((el) => {
      const s = getComputedStyle(el)
      return { size: s.fontSize, family: s.fontFamily, bg: s.backgroundColor }
    })
    expect(text).toEqual({
      size: '14px',
      family: expect.stringContaining('Roboto'),
      bg: 'rgb(250, 250, 250)',
    })

    // portals (three open tooltips) render inside the column
    await expect(page.getByRole('tooltip')).toHaveCount(3)
    // Three tooltips page-wide and three in the column leave none outside it; this count alone
    // would miss a stray one.
    await expect(column.getByRole('tooltip')).toHaveCount(3)

    expect(await testHook(page).stacks()).toEqual([
      { depth: 1, names: ['/'] },
      { depth: 1, names: ['/'] },
      { depth: 1, names: ['/'] },
    ])
  })

  test('keyframes of the progress indicators and the ripple follow the time factor', async ({
    page,
  }) => {
    await openTestPage(page, 'app')
    const durations = () =>
      page.evaluate(() => {
        const of = (selector: string) => getComputedStyle(document.querySelector(selector)!)
        return {
          spinner: of('.MuiCircularProgress-indeterminate').animationDuration,
          dash: of('.MuiCircularProgress-indeterminate .MuiCircularProgress-circle')
            .animationDuration,
          bar1: of('.MuiLinearProgress-bar1').animationDuration,
          bar2: of('.MuiLinearProgress-bar2').animationDelay,
        }
      })
    expect(await durations()).toEqual({
      spinner: '1.4s',
      dash: '1.4s',
      bar1: '2.1s',
      bar2: '1.15s',
    })
    // The factor multiplies times: 1.4 s × 0.5 gives 0.7 s, and the delay of `bar2` goes from 1.15
    // s to 0.575 s.
    await page.evaluate(() => {
      const hook = Reflect.get(window, '__quorvel') as Record<string, (v: number) => void>
      hook.setAnimationTimeFactor!(0.5)
    })
    expect(await durations()).toEqual({
      spinner: '0.7s',
      dash: '0.7s',
      bar1: '1.05s',
      bar2: '0.575s',
    })

    // a ripple started under the new factor grows for half of its 550 ms
    const button = page.getByRole('button', { name: 'Outer button' })
    const box = (await button.boundingBox())!
    await page.mouse.move(box.x + 10, box.y + 10)
    // The press is held until the duration has been read, since releasing starts the ripple's
    // exit.
    await page.mouse.down()
    const ripple = button.locator('.MuiTouchRipple-rippleVisible')
    await expect(ripple).toHaveCSS('animation-duration', '0.275s')
    await page.mouse.up()
  })
})
