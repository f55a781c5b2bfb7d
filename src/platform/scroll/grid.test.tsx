import { cleanup, render } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { ScrollView } from './ScrollView'

afterEach(cleanup)

/** The built rows, each as the texts of its cells. */
function rowsOf(container: HTMLElement): string[][] {
  return [...container.querySelectorAll('[data-index]')].map((row) =>
    [...row.querySelectorAll('[role="listitem"]')].map((cell) => cell.textContent ?? ''),
  )
}

// (without layout every row measures 0 px, so all are built; the window is checked in the browser)
describe('a lazily built grid with an item count', () => {
  it.each([
    ['five items in two columns: the last row holds one', 5, 2, [['0', '1'], ['2', '3'], ['4']]],
    [
      'six items in three columns',
      6,
      3,
      [
        ['0', '1', '2'],
        ['3', '4', '5'],
      ],
    ],
  ] as const)('%s', (_name, count, columns, rows) => {
    const { container } = render(
      <ScrollView
        itemCount={count}
        grid={{ crossAxisCount: columns }}
        itemBuilder={(i) => <span>{i}</span>}
      />,
    )
    expect(rowsOf(container)).toEqual(rows)
    const cells = [...container.querySelectorAll('[role="listitem"]')]
    expect(cells.map((c) => c.getAttribute('aria-posinset'))).toEqual(
      Array.from({ length: count }, (_, i) => String(i + 1)),
    )
    expect(cells.every((c) => c.getAttribute('aria-setsize') === String(count))).toBe(true)
  })
})
