/*
 * Draws the header icon as an SVG and animates it outside React's rendering. The markup holds a
 * disc, strokes and dots tagged with `data-part`; a layout effect finds them and registers a
 * listener on the animation controller. At each change the listener turns the controller's value
 * into a frame with `iconFrame` and sets the attributes. Elements and frame values are paired by
 * index, so the markup has to keep the order of the shape's arrays.
 */
import { useLayoutEffect, useRef } from 'react'
import { useAnimationController } from '../../animation'
import { headerIcons, headerRunDuration, iconFrame, markColor, type DialogType } from './headerIcon'

export interface HeaderIconProps {
  type: DialogType
  /** plays again and again instead of once */
  loops: boolean
  /** px across */
  size: number
}

/**
 * In viewBox units, which run from 0 to 100 whatever `size` is in pixels.
 */
const centre = 50
/**
 * SVG applies the list from right to left: move the centre to the origin, scale, move back. With s
 * = 0.5 the disc's right edge goes from x = 96 to 46, then 23, then 73. Scaling alone would pull
 * the disc towards the top left corner.
 */
const scaleAboutCentre = (s: number) =>
  `translate(${centre} ${centre}) scale(${s}) translate(${-centre} ${-centre})`

/** The type's animated icon; each frame is written to the drawing, nothing re-renders. */
export function HeaderIcon({ type, loops, size }: HeaderIconProps) {
  const shape = headerIcons[type]
  const controller = useAnimationController({ duration: headerRunDuration })
  const svg = useRef<SVGSVGElement | null>(null)

  // A layout effect runs before the browser paints. The markup sets no dash offset or scale, so
  // with an ordinary effect the finished icon could flash up before its first frame.
  useLayoutEffect(() => {
    const root = svg.current
    if (!root) return undefined
    const disc = root.querySelector('[data-part=disc]')
    const strokes = [...root.querySelectorAll('[data-part=stroke]')]
    const dots = [...root.querySelectorAll('[data-part=dot]')]
    // Writes only attributes that the JSX leaves out, so a re-render, for example with a new
    // `size`, does not reset the drawing.
    const draw = () => {
      const frame = iconFrame(shape, controller.value)
      disc?.setAttribute('transform', scaleAboutCentre(frame.disc))
      // each stroke's length counts as 1 (pathLength), so the offset is the share not yet drawn
      strokes.forEach((el, i) =>
        el.setAttribute('stroke-dashoffset', String(1 - frame.strokes[i]!)),
      )
      // Dots grow about their own centres, not the icon's, so each appears in its place.
      dots.forEach((el, i) => {
        const dot = shape.dots[i]!
        const s = frame.dots[i]!
        el.setAttribute(
          'transform',
          `translate(${dot.cx} ${dot.cy}) scale(${s}) translate(${-dot.cx} ${-dot.cy})`,
        )
      })
    }
    const unlisten = controller.addListener(draw)
    // Draws the starting frame by hand instead of waiting for the controller's first notification.
    draw()
    // `repeat` goes on until it is stopped; the promise of the single run is not needed.
    if (loops) controller.repeat()
    else void controller.forward()
    // Also runs when the type or `loops` changes. The listener goes first, so stopping cannot draw
    // on the old elements, and without the stop a looping icon would keep its ticker after
    // unmounting.
    return () => {
      unlisten()
      controller.stop()
    }
  }, [controller, shape, loops])

  return (
    <svg ref={svg} width={size} height={size} viewBox="0 0 100 100" aria-hidden="true">
      <circle data-part="disc" cx={centre} cy={centre} r={46} fill={shape.color} />
      {shape.strokes.map((s) => (
        <path
          key={s.d}
          data-part="stroke"
          d={s.d}
          pathLength={1}
          strokeDasharray="1 1"
          fill="none"
          stroke={markColor}
          strokeWidth={9}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
      {shape.dots.map((d) => (
        <circle
          key={`${d.cx},${d.cy}`}
          data-part="dot"
          cx={d.cx}
          cy={d.cy}
          r={d.r}
          fill={markColor}
        />
      ))}
    </svg>
  )
}
