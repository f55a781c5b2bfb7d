import { expect, openTestPage, test, testHook } from './fixtures/test'

test.describe('root app', () => {
  test('themes, defaults and nesting', async ({ page }) => {
    await openTestPage(page, 'app')
    // only the outermost app names the document
    await expect(page).toHaveTitle('App test')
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
    await expect(column.getByRole('tooltip')).toHaveCount(3)

    expect(await testHook(page).stacks()).toEqual([
      { depth: 1, names: ['/'] },
      { depth: 1, names: ['/'] },
      { depth: 1, names: ['/'] },
    ])
  })
})
