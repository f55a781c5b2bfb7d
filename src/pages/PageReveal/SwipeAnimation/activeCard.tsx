/*
 * Renders the top card of a swipe stack and turns a sideways drag into a dismissal or an add. The
 * drag writes the card's offset straight to its element, and on release the card either slides out
 * or returns to the middle. Only a finished slide out reports back: left calls dismissImg, right
 * calls addImg. A tap opens the detail page, which carries the same hero tag.
 */
import Box from '@mui/material/Box'
import { useRef, type ReactNode } from 'react'
import { useAnimationController } from '../../../platform/animation'
import { Hero } from '../../../platform/hero'
import type { ScreenMetrics } from '../../../platform/metrics'
import { noTransitionRoute, type NavigatorApi } from '../../../platform/navigator'
import { useDrag } from '../../../platform/scroll'
import { DetailPage } from './detail'
import { CardBody } from './dummyCard'
import type { CardImage } from './styles'

// share of the card's width past which a released drag throws it
const dismissThreshold = 0.4
// px/s: a fling this fast throws the card whatever the distance
const flingSpeed = 700
// the card drifts up by this share of its height as it slides out
const drift = 0.3

/** Lets the card be dragged sideways; released far or fast enough it slides out. */
function Dismissible({
  width,
  height,
  onDismissed,
  children,
}: {
  width: number
  height: number
  onDismissed: (towardsStart: boolean) => void
  children: ReactNode
}) {
  const ref = useRef<HTMLDivElement>(null)
  // A ref and not state, so dragging moves the card without rendering it again.
  const offset = useRef(0)
  const slide = useAnimationController({ duration: 200 })

  // Records the offset and draws it. With width 300 and height 400, dx = 150 is half the width, so
  // the card rises 0.3 * 400 * 0.5 = 60 px; the rise stops growing at one full width.
  const place = (dx: number) => {
    offset.current = dx
    const el = ref.current
    if (el)
      el.style.transform = `translate(${dx}px, ${-drift * height * Math.min(1, Math.abs(dx) / width)}px)`
  }

  const settle = async (target: number) => {
    const from = offset.current
    const off = slide.addListener(() => place(from + (target - from) * slide.value))
    await slide.forward(0)
    off()
    // A slide that did not complete, or a return to 0, must not dismiss the card.
    if (slide.status === 'completed' && target !== 0) onDismissed(target < 0)
  }

  useDrag(ref, {
    axis: 'horizontal',
    // Halts a running slide so that it does not fight the finger; the drag goes on from the
    // current offset.
    onStart: () => slide.stop(),
    onUpdate: ({ dx }) => place(offset.current + dx),
    onEnd: ({ x }) => {
      const dx = offset.current
      // At width 300 a release beyond 120 px throws the card. A shorter drag needs a fling above
      // 700 in the direction the card already lies.
      const thrown =
        Math.abs(dx) > dismissThreshold * width ||
        (Math.abs(x) > flingSpeed && Math.sign(x) === Math.sign(dx))
      // The extra 100 px carries the card past its own width: 400 px for a 300 px card.
      void settle(thrown ? Math.sign(dx) * (width + 100) : 0)
    },
  })

  return (
    <Box ref={ref} data-testid="top-card">
      {children}
    </Box>
  )
}

/** The top card, placed for the stack, with its drag, swipe transforms, hero tag and tap. */
export function cardDemo(
  image: CardImage,
  lift: number,
  sideways: number,
  widthOffset: number,
  rotation: number,
  skew: number,
  metrics: ScreenMetrics,
  nav: NavigatorApi,
  dismissImg: (image: CardImage) => void,
  flag: number,
  addImg: (image: CardImage) => void,
  swipeRight: () => void,
  swipeLeft: () => void,
) {
  const width = metrics.width / 1.2 + widthOffset
  // A sideways of 0 centres the card. Otherwise flag picks the edge it is measured from, right for
  // 0 and left for the rest, and the skew origin and the sign of the rotation below follow the
  // same flag.
  const side =
    sideways === 0
      ? { left: 0, right: 0, display: 'flex', justifyContent: 'center' }
      : flag === 0
        ? { right: sideways }
        : { left: sideways }
  const open = () => void nav.push(noTransitionRoute(() => <DetailPage image={image} />))
  // Keyed by image, so a new top card gets a fresh Dismissible with offset 0 instead of the last
  // card's transform.
  return (
    <Box key={image.src} sx={{ position: 'absolute', bottom: 100 + lift, ...side }}>
      <Dismissible
        key={image.src}
        width={width}
        height={metrics.height / 1.7}
        onDismissed={(towardsStart) => (towardsStart ? dismissImg(image) : addImg(image))}
      >
        <Box
          data-skew={skew}
          sx={{
            transform: `skewX(${skew}rad)`,
            transformOrigin: flag === 0 ? 'right bottom' : 'left bottom',
          }}
        >
          <Box sx={{ transform: `rotate(${(flag === 0 ? rotation : -rotation) / 360}turn)` }}>
            <Hero tag="img">
              <Box onClick={open} sx={{ cursor: 'pointer' }}>
                <CardBody
                  image={image}
                  onOpen={open}
                  widthOffset={widthOffset}
                  metrics={metrics}
                  onLeft={swipeLeft}
                  onRight={swipeRight}
                />
              </Box>
            </Hero>
          </Box>
        </Box>
      </Dismissible>
    </Box>
  )
}
