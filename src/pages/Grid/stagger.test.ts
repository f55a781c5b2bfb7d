/*
 * Pins the entrance timing and the random offsets with worked numbers, using plain calls without a
 * clock or rendered grid.
 */
import { describe, expect, it } from 'vitest'
import { randomOffset, staggerEnd, staggerProgress, staggerStart } from './stagger'

describe('staggered grid entrance timing', () => {
  it.each([
    // position, columns, start (ms)
    [0, 3, 0],
    [1, 3, 50],
    [2, 3, 100],
    [3, 3, 50], // second row, first column: same diagonal as position 1
    [5, 3, 150],
    [98, 3, 34 * 50], // row 32, column 2: the last diagonal
    [4, 1, 200], // one column: one cell per diagonal
  ])('cell %i of %i columns starts at %i ms', (position, columnCount, start) => {
    expect(staggerStart({ position, columnCount, duration: 375 })).toBe(start)
  })

  // Position 1 starts at 50 ms, so 237.5 ms is 187.5 of its 375 ms, or 0.5. Times before the start
  // and after the arrival are held at 0 and 1.
  it.each([
    [0, 0],
    [50, 0],
    [50 + 187.5, 0.5],
    [50 + 375, 1],
    [5000, 1],
  ])('progress at %i ms of the cell starting at 50 ms is %d', (elapsed, progress) => {
    expect(staggerProgress(elapsed, { position: 1, columnCount: 3, duration: 375 })).toBe(progress)
  })

  // Position 98 decides the end, not the last cell: 99 opens row 33 at column 0, one diagonal
  // earlier.
  it('ends when the last diagonal has arrived, well inside a 3 s refresh', () => {
    const cells = Array.from({ length: 100 }, (_, position) => ({
      position,
      columnCount: 3,
      duration: 375,
    }))
    expect(staggerEnd(cells)).toBe(34 * 50 + 375)
    expect(staggerEnd(cells)).toBeLessThan(3000)
    expect(staggerEnd([])).toBe(0)
  })
})

describe('randomOffset', () => {
  it.each([
    [915.6, 915],
    [1, 1],
    [0.5, null],
    [0, null],
  ])('draws below the whole part of %d', (extent, max) => {
    // Recording the limits asked for shows that an extent below 1 makes no draw at all. Otherwise
    // the stub returns the highest value allowed, 914 for 915.6.
    const asked: number[] = []
    const value = randomOffset(extent, (m) => {
      asked.push(m)
      return m - 1
    })
    if (max === null) {
      expect(asked).toEqual([])
      expect(value).toBe(0)
    } else {
      expect(asked).toEqual([max])
      expect(value).toBe(max - 1)
    }
  })
})
