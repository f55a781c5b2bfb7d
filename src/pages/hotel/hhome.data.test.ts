/*
 * Checks that list rows cycle through the four sample rooms and that the list is created once and
 * then shared.
 */
import { describe, expect, it } from 'vitest'
import { getRooms, roomAt } from './hhome.data'

describe('roomAt', () => {
  // The rows sit around the wrap points: 4 % 4 is 0 and starts again at the first room, while 99 %
  // 4 is 3 and gives the last.
  it.each([
    [0, 'Awesome room near Gujarat'],
    [3, 'Vintage room near Gujarat'],
    [4, 'Awesome room near Gujarat'],
    [5, 'Peaceful Room'],
    [98, 'Beautiful Room'],
    [99, 'Vintage room near Gujarat'],
  ])('row %i shows %s', (index, title) => {
    expect(roomAt(index).title).toBe(title)
  })

  // toBe compares identity, so an equal list built afresh on each call would fail. Row 6 maps to 6
  // % 4 = 2.
  it('keeps one list for the whole run', () => {
    expect(getRooms()).toBe(getRooms())
    expect(roomAt(6)).toBe(getRooms()[2])
  })
})
