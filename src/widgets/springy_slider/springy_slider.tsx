/*
 * Draws a vertical level that moves without React renders. One controller holds the level, and
 * each change it announces runs a function that writes clip, positions and numbers straight to the
 * DOM. A size change runs the same function, so both causes share one path. The marks are drawn
 * twice with their colours swapped, and the clip on the second copy decides where it covers the
 * first.
 */
import { pink } from '@mui/material/colors'
import { useTheme } from '@mui/material/styles'
import { useEffect, useLayoutEffect, useRef, useState } from 'react'
import { watchSize } from '../../platform/metrics'
import { SpringySliderController } from './slider_controller'
import { sliderClip, sliderClipCss } from './slider_clipper'
import { SliderDragger } from './slider_dragger'
import { SliderGoo } from './slider_goo'
import { SliderMarks } from './slider_marks'
import { numberStyle, pointsAt, pointsLevel, pointsPlacement, SliderPoints } from './slider_points'

export interface SpringySliderProps {
  markCount: number
  sliderColor: string
  backdropColor: string
}

// px
const paddingTop = 50
/**
 * Both paddings go to the dragger, both sets of marks, the clip and the numbers, so all work from
 * the same scale: a root 400px high leaves 300px between them.
 */
const paddingBottom = 50
const initialLevel = 0.5

/**
 * A vertical slider on a scale of 100 points: a finger drags the level, which springs into place
 * on release. Every controller change is written straight onto the clip and the numbers.
 */
export function SpringySlider({ markCount, sliderColor, backdropColor }: SpringySliderProps) {
  const theme = useTheme()
  // The initializer function runs once, so the level survives re-renders and prop changes.
  const [controller] = useState(() => new SpringySliderController(initialLevel))
  const rootRef = useRef<HTMLDivElement>(null)
  const gooRef = useRef<HTMLDivElement>(null)
  const needRef = useRef<HTMLDivElement>(null)
  const haveRef = useRef<HTMLDivElement>(null)

  useLayoutEffect(() => {
    const root = rootRef.current
    const goo = gooRef.current
    const needBlock = needRef.current
    const haveBlock = haveRef.current
    if (!root || !goo || !needBlock || !haveBlock) return
    // SliderPoints must render a data-part="number" element in each block, or the first write
    // throws.
    const needNumber = needBlock.querySelector<HTMLElement>('[data-part="number"]')!
    const haveNumber = haveBlock.querySelector<HTMLElement>('[data-part="number"]')!

    const writeNumber = (el: HTMLElement, points: number, aboveLevel: boolean) => {
      const text = String(points)
      // The text is replaced only when the number differs; the style is set on every write.
      if (el.textContent !== text) el.textContent = text
      Object.assign(el.style, numberStyle(points, aboveLevel))
    }

    const write = () => {
      const w = root.clientWidth
      const h = root.clientHeight
      goo.style.clipPath = sliderClipCss(
        sliderClip(controller, w, h, { paddingTop, paddingBottom }),
      )
      const p = pointsLevel(controller)
      const { need, have } = pointsAt(p)
      const { needBottom, haveTop } = pointsPlacement(p, h, paddingTop, paddingBottom)
      // The -100% is the block's own height, so needBottom places its bottom edge: at 200 with a
      // block 80px high, it shifts by 120px. The other block is placed by its top edge.
      needBlock.style.transform = `translateY(${needBottom}px) translateY(-100%)`
      haveBlock.style.transform = `translateY(${haveTop}px)`
      writeNumber(needNumber, need, true)
      writeNumber(haveNumber, have, false)
      root.dataset.state = controller.state
    }

    const unlisten = controller.addListener(write)
    // the first write comes with the first layout, before the frame is painted
    const stopObserving = watchSize(root, write)
    // On unmount React runs this cleanup before that of the useEffect below, so write is already
    // detached when release runs.
    return () => {
      stopObserving()
      unlisten()
    }
  }, [controller])

  // stops a running spring at once when the slider goes away
  useEffect(() => () => controller.release(), [controller])

  // The numbers receive the constant starting level, not the current one; write keeps them up to
  // date afterwards.
  return (
    <SliderDragger
      ref={rootRef}
      sliderController={controller}
      paddingTop={paddingTop}
      paddingBottom={paddingBottom}
    >
      <SliderMarks
        markCount={markCount}
        markColor={sliderColor}
        backgroundColor={backdropColor}
        paddingTop={paddingTop}
        paddingBottom={paddingBottom}
      />
      <SliderGoo ref={gooRef}>
        <SliderMarks
          markCount={markCount}
          markColor={backdropColor}
          backgroundColor={sliderColor}
          paddingTop={paddingTop}
          paddingBottom={paddingBottom}
        />
      </SliderGoo>
      <SliderPoints
        need={needRef}
        have={haveRef}
        needColor={pink[500]}
        haveColor={theme.palette.background.default}
        initial={pointsAt(initialLevel)}
      />
    </SliderDragger>
  )
}
