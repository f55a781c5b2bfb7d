/*
 * Renders the builder's output inside a Material theme and checks the computed styles of the
 * resulting marks. The `marks` helper turns the rendered row into plain objects, one per page,
 * which the cases compare with expected sizes and colours. The last cases cover the console notice
 * for large page counts and the key, which do not show in those styles.
 */
import { createTheme, ThemeProvider } from '@mui/material/styles'
import { render } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { CustomPaginationBuilder } from './custom_pagination_builder'

const message =
  'The itemCount is too big, we suggest use FractionPaginationBuilder instead of DotRollovaPaginationBuilder in this sitituation'

const theme = createTheme({ palette: { primary: { main: '#673ab7' } } })

const onboarding = (activeColor?: string) =>
  new CustomPaginationBuilder({
    activeColor,
    color: '#757575',
    activeSize: { width: 10, height: 20 },
    size: { width: 10, height: 15 },
    space: 3,
  })

/**
 * Works on any builder whose row has one child per page and whose mark wraps a single bar; the
 * margin shows as the gap between box and bar height, e.g. 15 - 2 * 3 = 9.
 */
function marks(builder: CustomPaginationBuilder, activeIndex: number, itemCount: number) {
  const { container } = render(
    <ThemeProvider theme={theme}>{builder.build({ activeIndex, itemCount })}</ThemeProvider>,
  )
  const row = container.firstElementChild as HTMLElement
  return [...row.children].map((mark) => {
    const box = getComputedStyle(mark)
    const bar = getComputedStyle(mark.firstElementChild as HTMLElement)
    return {
      current: mark.hasAttribute('data-current'),
      box: `${box.width}x${box.height}`,
      barHeight: bar.height,
      color: bar.backgroundColor,
    }
  })
}

describe('CustomPaginationBuilder', () => {
  it('draws the current page as the larger bar in the active colour', () => {
    expect(marks(onboarding('#ffffff'), 1, 3)).toEqual([
      { current: false, box: '10pxx15px', barHeight: '9px', color: '#757575' },
      { current: true, box: '10pxx20px', barHeight: '14px', color: '#ffffff' },
      { current: false, box: '10pxx15px', barHeight: '9px', color: '#757575' },
    ])
  })

  it("falls back to the theme's primary colour without an active colour", () => {
    expect(marks(onboarding(), 0, 3)[0]).toMatchObject({ current: true, color: '#673ab7' })
  })

  // Three pages have indexes 0 to 2, so -1 and 3 sit just outside on either side and match no
  // mark.
  it('leaves every mark plain for an index outside the pages', () => {
    for (const index of [-1, 3]) {
      expect(marks(onboarding(), index, 3).every((m) => !m.current && m.box === '10pxx15px')).toBe(
        true,
      )
    }
  })

  it.each([
    { itemCount: 0, logs: 0 },
    { itemCount: 20, logs: 0 },
    { itemCount: 21, logs: 1 },
  ])('$itemCount pages: all drawn, $logs console lines per build', ({ itemCount, logs }) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    const builder = onboarding()
    expect(marks(builder, 0, itemCount)).toHaveLength(itemCount)
    builder.build({ activeIndex: 0, itemCount })
    // The notice is logged by build() itself, and build() runs twice here: once inside marks() and
    // once directly. At 21 pages that gives 2 calls, at 20 none.
    expect(log).toHaveBeenCalledTimes(2 * logs)
    if (logs) expect(log).toHaveBeenCalledWith(message)
  })

  // Spreading an instance copies its own fields but not the prototype's `key` getter, so the key
  // is passed explicitly.
  it('keeps its key', () => {
    expect(new CustomPaginationBuilder({ ...onboarding(), key: 'dots' }).key).toBe('dots')
  })
})
