/*
 * Checks the bulging outline as a list of commands, then as SVG path text, and last as the clip
 * style on a rendered box.
 */
import { render } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { OvalRightBorderClipper, ovalRightBorderPath, toSvgPath } from './oval-right-clipper'

describe('ovalRightBorderPath', () => {
  it('runs along the top, bulges 40 px out on the right and back along the bottom', () => {
    // The straight top edge stops at 300 - 40 = 260. The curves meet at half the height, 400, with
    // control points a quarter in from each end, 200 and 600.
    expect(ovalRightBorderPath(300, 800)).toEqual([
      { op: 'M', x: 0, y: 0 },
      { op: 'L', x: 0, y: 0 },
      { op: 'L', x: 260, y: 0 },
      { op: 'Q', cx: 300, cy: 200, x: 300, y: 400 },
      { op: 'Q', cx: 300, cy: 600, x: 260, y: 800 },
      { op: 'L', x: 0, y: 800 },
      { op: 'Z' },
    ])
  })

  it('keeps the same formulas for a box narrower than the bulge', () => {
    const path = ovalRightBorderPath(30, 100)
    // 30 - 40 gives -10: the corner is not clamped to the box.
    expect(path[2]).toEqual({ op: 'L', x: -10, y: 0 })
    expect(path[3]).toEqual({ op: 'Q', cx: 30, cy: 25, x: 30, y: 50 })
    expect(path[4]).toEqual({ op: 'Q', cx: 30, cy: 75, x: -10, y: 100 })
  })

  it('writes SVG path data CSS clip-path accepts', () => {
    expect(toSvgPath(ovalRightBorderPath(300, 800))).toBe(
      'M0 0 L0 0 L260 0 Q300 200 300 400 Q300 600 260 800 L0 800 Z',
    )
  })
})

describe('OvalRightBorderClipper', () => {
  it('clips its box with the outline of its laid-out size', () => {
    const { container } = render(
      <OvalRightBorderClipper>
        <span>drawer</span>
      </OvalRightBorderClipper>,
    )
    // The clipper's root is the div that carries the clip style, so it is the container's first
    // child.
    const box = container.firstElementChild as HTMLElement
    // happy-dom lays nothing out, so the first pass measures 0 x 0
    expect(box.style.clipPath).toContain('path(')
    expect(box.textContent).toBe('drawer')
  })
})
