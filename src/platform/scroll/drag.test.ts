/*
 * Checks when a moving pointer becomes a drag, and who gets it when a drag handle sits inside a
 * scrolling list. The decision is first tested alone as a table, then through real listeners by
 * dispatching pointer events on elements in the document. Each event carries a hand-set time, so
 * release velocities follow from the path alone. The list and the handle are judged by what they
 * leave behind: recorded deltas and velocities, the scroll offset, and the clicks that get
 * through.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { ManualClock, setClock } from '../animation'
import { attachDrag, type DragDelta, type DragVelocity } from './drag'
import { attachScrollGestures } from './gestures'
import { slopDecision, type DragAxis } from './pointerClaim'
import { ScrollPosition } from './position'

// The slop is exclusive: 8 px still waits, 9 px decides. With 'both' the straight-line distance
// counts, so (6, 6) claims although neither part exceeds 8, while (5, 6), about 7.8 px, waits.
describe('slopDecision', () => {
  it.each<[DragAxis, number, number, string]>([
    ['horizontal', 8, 0, 'wait'], // within the slop
    ['horizontal', 9, 0, 'claim'],
    ['horizontal', -12, 10, 'claim'], // mostly along the axis
    ['horizontal', 9, 12, 'yield'], // mostly across: another gesture's
    ['horizontal', 3, 8, 'wait'], // across, but within the slop
    ['vertical', 0, -9, 'claim'],
    ['vertical', 12, 4, 'yield'],
    ['both', 6, 6, 'claim'], // 8.5 px away
    ['both', 5, 6, 'wait'],
  ])('%s drag moved (%d, %d): %s', (axis, dx, dy, expected) => {
    expect(slopDecision(axis, dx, dy)).toBe(expected)
  })
})

/** A pointer event at (x, y) stamped `t` ms, as the velocity trackers read it. */
function pointer(type: string, x: number, y: number, t: number): PointerEvent {
  // Bubbling lets an event dispatched on the tile reach the list around it. The fixed pointerId
  // makes down, moves and up belong to one pointer.
  const e = new PointerEvent(type, {
    bubbles: true,
    pointerId: 7,
    pointerType: 'touch',
    clientX: x,
    clientY: y,
  })
  // timeStamp is a read-only getter on the prototype, so an own property on the event has to
  // shadow it.
  Object.defineProperty(e, 'timeStamp', { value: t })
  return e
}

describe('a drag handle inside a vertical list', () => {
  let restoreClock: () => void
  let list: HTMLElement
  let tile: HTMLElement
  let position: ScrollPosition
  let moves: DragDelta[]
  let ends: DragVelocity[]
  let detach: () => void

  beforeEach(() => {
    restoreClock = setClock(new ManualClock())
    list = document.createElement('div')
    tile = document.createElement('div')
    list.append(tile)
    document.body.append(list)
    position = new ScrollPosition({ axis: 'vertical' })
    // A 500 px viewport with offsets from 0 to 2000, so an upward drag from 0 has room to scroll.
    position.applyDimensions(500, 0, 2000)
    moves = []
    ends = []
    detach = mount('horizontal')
  })

  function mount(axis: DragAxis): () => void {
    // the list's handlers first, as a list renders before the tiles inside it
    const detachList = attachScrollGestures(list, {
      axis: 'vertical',
      enabled: () => true,
      position: () => position,
    })
    const detachTile = attachDrag(tile, {
      axis,
      onUpdate: (d) => moves.push(d),
      onEnd: (v) => ends.push(v),
    })
    return () => {
      detachTile()
      detachList()
    }
  }

  afterEach(() => {
    detach()
    list.remove()
    position.dispose()
    restoreClock()
  })

  /** Moves the pointer from (100, 300) through `path` (x, y per 10 ms), then lifts it. */
  function gesture(path: [number, number][]): void {
    tile.dispatchEvent(pointer('pointerdown', 100, 300, 0))
    path.forEach(([x, y], i) => tile.dispatchEvent(pointer('pointermove', x, y, 10 * (i + 1))))
    const [x, y] = path[path.length - 1]
    // The lift has the same time as the last move, so there is no pause before release to lower
    // the velocity.
    tile.dispatchEvent(pointer('pointerup', x, y, 10 * path.length))
  }

  it('takes a sideways drag along its axis only, and the list stays put', () => {
    // The first move, (10, 2) from the start, only claims the pointer and gives no delta. The 4 px
    // down in each later step is dropped because the handle is horizontal.
    gesture([
      [110, 302],
      [130, 306],
      [150, 310],
      [170, 314],
    ])
    // the drag starts where the slop was passed: 110
    expect(moves).toEqual([
      { dx: 20, dy: 0 },
      { dx: 20, dy: 0 },
      { dx: 20, dy: 0 },
    ])
    expect(ends).toHaveLength(1)
    expect(ends[0].x).toBeCloseTo(2000, 0) // 20 px per 10 ms
    expect(ends[0].y).toBe(0)
    expect(position.pixels).toBe(0)
  })

  it('lets an upward drag go to the list, and hears nothing of it', () => {
    gesture([
      [102, 290],
      [104, 270],
      [106, 250],
    ])
    expect(moves).toEqual([])
    expect(ends).toEqual([])
    // The list claims at y 290, so the first 10 px do not scroll: 290 - 250 = 40.
    expect(position.pixels).toBe(40)
  })

  it('a tap moves neither, and ends no drag', () => {
    // (4, 3) is 5 px away, so the handle never starts dragging and its lift calls no onEnd.
    gesture([[104, 303]])
    expect(moves).toEqual([])
    expect(ends).toEqual([])
    expect(position.pixels).toBe(0)
    expect(position.activity).toBe('idle')
  })

  it("a handle along the list's own axis takes the pointer from the list", () => {
    // beforeEach has already mounted a horizontal handle on this tile; it must go first, and the
    // new detach is stored for afterEach to call.
    detach()
    detach = mount('vertical')
    gesture([
      [100, 290],
      [100, 270],
      [100, 250],
    ])
    expect(moves).toEqual([
      { dx: 0, dy: -20 },
      { dx: 0, dy: -20 },
    ])
    // From 290 to 250 in the 20 ms after the claim is -2000 px/s.
    expect(ends[0].y).toBeCloseTo(-2000, 0)
    expect(position.pixels).toBe(0)
  })
})

describe('a vertical drag handle on its own: which lifts are taps', () => {
  let restoreClock: () => void
  let handle: HTMLElement
  let clicks: number
  let detach: () => void

  beforeEach(() => {
    restoreClock = setClock(new ManualClock())
    handle = document.createElement('button')
    document.body.append(handle)
    clicks = 0
    // This listener is added before the drag is attached, so a swallowed click must be stopped
    // ahead of listeners already on the element.
    handle.addEventListener('click', () => clicks++)
    detach = attachDrag(handle, { axis: 'vertical', onUpdate: () => {}, onEnd: () => {} })
  })

  afterEach(() => {
    detach()
    handle.remove()
    restoreClock()
  })

  // The sideways case never becomes a drag: its first move, (15, 1), makes the handle give up, and
  // that alone must swallow the click.
  it.each<[string, [number, number], number]>([
    ['a lift within the slop', [6, -5], 1],
    ['a drag along the axis', [0, -40], 0],
    ['a move past the slop across the axis', [30, 2], 0],
  ])('%s', (_name, [dx, dy], expected) => {
    handle.dispatchEvent(pointer('pointerdown', 100, 300, 0))
    // Going halfway first gives the vertical drag one move to claim the pointer, at -20, and a
    // second to report as an update.
    handle.dispatchEvent(pointer('pointermove', 100 + dx / 2, 300 + dy / 2, 10))
    handle.dispatchEvent(pointer('pointermove', 100 + dx, 300 + dy, 20))
    handle.dispatchEvent(pointer('pointerup', 100 + dx, 300 + dy, 30))
    // the browser's click after the lift
    handle.dispatchEvent(new MouseEvent('click', { bubbles: true }))
    expect(clicks).toBe(expected)
  })
})
