// A ready-made onboarding pager: full-screen pages changed by horizontal drags, the incoming page
// revealed in a circle that grows from its bubble, a row of bubbles marking the current page, and
// page buttons (skip, back, next) with a finish button on the last page. Every moving part is
// painted from the clock straight into styles; React renders the pages once.
import Box from '@mui/material/Box'
import Button from '@mui/material/Button'
import { useDrag } from '@use-gesture/react'
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react'
import { Curves, useAnimationController } from '../../animation'
import {
  bubbleWeight,
  finishOpacity,
  OnboardingPagerModel,
  type OnboardingPageModel,
  type PagerFrame,
} from './model'
import { Bubble, bubbleBox, bubbleSmall, PageLayer } from './parts'

export interface OnboardingPagerProps {
  pages: readonly OnboardingPageModel[]
  /** The finish button's content, shown on the last page. */
  doneText?: ReactNode
  onDone?: () => void
  showSkipButton?: boolean
  skipText?: ReactNode
  /** Default: jump to the last page. */
  onSkip?: () => void
  /**
   * Has an effect only when showSkipButton is false, as the two share the left slot and skip is
   * chosen first.
   */
  showBackButton?: boolean
  backText?: ReactNode
  /**
   * Without the next button, pages still change by dragging.
   */
  showNextButton?: boolean
  nextText?: ReactNode
  /** Merged over the page buttons' default style (16 px, regular weight). */
  pageButtonTextStyle?: CSSProperties
  /** Text colour of the page buttons; white when unset. */
  pageButtonsColor?: string
  /**
   * Merged over the default title style and under the page's own textStyle, which wins;
   * bodyTextStyle works the same way.
   */
  titleTextStyle?: CSSProperties
  bodyTextStyle?: CSSProperties
  /** Called when a change of page has settled. */
  onPageChanged?: (index: number) => void
  'aria-label'?: string
}

const defaultTitleStyle: CSSProperties = { fontSize: 28, fontWeight: 500, textAlign: 'center' }
const defaultBodyStyle: CSSProperties = { fontSize: 18, lineHeight: 1.4, textAlign: 'center' }
const defaultButtonStyle: CSSProperties = { fontSize: 16, fontWeight: 400 }

// nominal ms of a whole change; a settle takes its share of the way left
const changeDuration = 300
// px the incoming and outgoing contents travel while a page changes
const contentShift = 48
/**
 * Also keeps page content clear of the bar: each page layer gets this height plus 16, so 80, as
 * its bottom space.
 */
const barHeight = 64

/**
 * An element and the rule that gives its opacity for a frame; paint applies the rule and hides the
 * element altogether at 0.
 */
type Fade = { el: HTMLElement; opacity: (f: PagerFrame) => number }

/**
 * Drags and button clicks change the model, the settler animates its slide to an end, and paint
 * turns the model's current frame into styles. None of this sets React state, so the page shown
 * lives in the model and the DOM, not in a render.
 */
export function OnboardingPager({
  pages,
  doneText = 'Done',
  onDone,
  showSkipButton = true,
  skipText = 'Skip',
  onSkip,
  showBackButton = false,
  backText = 'Back',
  showNextButton = true,
  nextText = 'Next',
  pageButtonTextStyle,
  pageButtonsColor = '#FFFFFF',
  titleTextStyle,
  bodyTextStyle,
  onPageChanged,
  'aria-label': ariaLabel,
}: OnboardingPagerProps) {
  const count = pages.length
  // Created once with the page count of the first render and kept for the life of the component.
  const [model] = useState(() => new OnboardingPagerModel(count))
  const settler = useAnimationController({ duration: changeDuration })
  const rootRef = useRef<HTMLDivElement | null>(null)
  const layerRefs = useRef<(HTMLDivElement | null)[]>([])
  const contentRefs = useRef<(HTMLDivElement | null)[]>([])
  const bubbleRefs = useRef<(HTMLDivElement | null)[]>([])
  const fillRefs = useRef<(HTMLDivElement | null)[]>([])
  // Keyed by name because the skip, back and next buttons are optional and may come and go between
  // renders.
  const fadeRefs = useRef(new Map<string, Fade>())
  // While true, the finger owns the slide: settler ticks are ignored and button steps are refused.
  const dragging = useRef(false)
  // The page last told to onPageChanged. Starting at the model's active page keeps the initial
  // page from being reported.
  const reported = useRef(model.active)
  // Lets the settler's listener call the latest handler without subscribing again whenever the
  // parent passes a new function.
  const onPageChangedRef = useRef(onPageChanged)
  useLayoutEffect(() => {
    onPageChangedRef.current = onPageChanged
  }, [onPageChanged])

  // Reads the model's frame and writes all styles that depend on it. It changes nothing in the
  // model, so it can be run again at any time.
  const paint = useCallback(() => {
    const root = rootRef.current
    if (!root) return
    const frame = model.frame
    const { active, next, slide } = frame
    // the circle grows from the incoming page's bubble to the farthest corner
    let reveal = 'none'
    const bubble = next === null ? null : bubbleRefs.current[next]
    if (bubble && slide > 0) {
      // The bubble's centre is turned from viewport into root coordinates, which clip-path needs.
      // In a 400 x 800 root with the bubble at (200, 768), the farthest corner is hypot(200, 768)
      // = 793.61 px away, so at slide 0.5 the radius is 396.81 px, and at 1 the circle covers the
      // whole page.
      const r = root.getBoundingClientRect()
      const b = bubble.getBoundingClientRect()
      const x = b.left + b.width / 2 - r.left
      const y = b.top + b.height / 2 - r.top
      const far = Math.hypot(Math.max(x, r.width - x), Math.max(y, r.height - y))
      reveal = `circle(${(far * slide).toFixed(2)}px at ${x.toFixed(2)}px ${y.toFixed(2)}px)`
    }
    // 1 when going forward, -1 when going back; it mirrors the direction in which the contents
    // travel.
    const sign = next !== null && next < active ? -1 : 1
    root.dataset.page = String(active)
    layerRefs.current.forEach((layer, i) => {
      if (!layer) return
      // The incoming layer stays hidden at slide 0, where no circle has been worked out and it
      // would otherwise cover the active page unclipped.
      const shown = i === active || (i === next && slide > 0)
      layer.style.visibility = shown ? 'visible' : 'hidden'
      // The incoming page lies above the active one, so its circle uncovers it; both stay below
      // the button bar at 3.
      layer.style.zIndex = i === active ? '1' : '2'
      layer.style.clipPath = i === active ? 'none' : reveal
      // Pages other than the active one take neither focus nor input, even while partly revealed.
      layer.inert = i !== active
      const content = contentRefs.current[i]
      if (content) {
        // Going forward at slide 0.25, the outgoing content stands at -12 px and the incoming at
        // 36 px. At slide 1 they reach -48 and 0, so the new page ends up in place.
        const dx = i === active ? -sign * slide * contentShift : sign * (1 - slide) * contentShift
        content.style.transform = i === active && next === null ? '' : `translateX(${dx}px)`
      }
    })
    fillRefs.current.forEach((fill, i) => {
      if (!fill) return
      const w = bubbleWeight(frame, i)
      const small = bubbleSmall / bubbleBox
      // The fill is laid out at full size and scaled down: weight 0 gives the small bubble's size,
      // weight 1 the full box.
      fill.style.transform = `scale(${small + (1 - small) * w})`
      fill.style.opacity = String(w)
    })
    fadeRefs.current.forEach(({ el, opacity }) => {
      const o = opacity(frame)
      el.style.opacity = String(o)
      // Opacity alone would leave an unseen button clickable. The finish button lies over the next
      // button in the same slot and would catch its clicks.
      el.style.visibility = o > 0 ? 'visible' : 'hidden'
    })
  }, [model])

  // Reports a page once no change is under way and the active page differs from the last one
  // reported. A drag that falls back to the same page therefore reports nothing.
  const settled = useCallback(() => {
    paint()
    if (model.next === null && model.active !== reported.current) {
      reported.current = model.active
      onPageChangedRef.current?.(model.active)
    }
  }, [model, paint])

  useEffect(
    () =>
      settler.addListener(() => {
        // During a drag the slide comes from the finger; a value from the settler would overwrite
        // it.
        if (dragging.current) return
        model.settle(settler.value)
        settled()
      }),
    [settler, model, settled],
  )

  // Without a dependency list this runs after every render, before the browser shows it, so new or
  // replaced elements get the current frame's styles at once. Child refs are attached by then.
  useLayoutEffect(paint)

  // Starts from where the page stands, so nothing jumps on release. The time follows the way left:
  // from slide 0.6, going on to 1 takes 300 * 0.4 = 120 ms and falling back to 0 takes 180 ms.
  const settleTo = (target: 0 | 1) => {
    settler.value = model.slide
    void settler.animateTo(target, {
      duration: changeDuration * Math.abs(target - model.slide),
      curve: Curves.easeOut,
    })
  }

  const stepTo = (page: number) => {
    if (dragging.current) return
    // Writing the value can run the listener above, which passes it to the model. It has to come
    // before beginStep, so that the reset does not act on the step just begun.
    settler.value = 0
    // When the model turns the page down, no run is started.
    if (!model.beginStep(page)) return
    paint()
    settleTo(1)
  }

  // Movement is the whole distance since the drag began, not the last delta. Velocity has no sign,
  // so it is multiplied by the direction to tell a throw to the left from one to the right. The
  // axis and tap options leave vertical moves and button taps out of it.
  const bind = useDrag(
    ({ first, last, movement: [mx], velocity: [speed], direction: [dir] }) => {
      const root = rootRef.current
      if (!root) return
      const width = root.clientWidth
      if (first) {
        // A drag may begin while a change is still settling; the run is stopped first so that it
        // does not compete with the finger.
        settler.stop()
        dragging.current = true
        model.beginDrag(width)
      }
      model.drag(mx, width)
      paint()
      if (last) {
        // Cleared before settleTo, or the listener would ignore the run and the page would stay
        // where it was let go.
        dragging.current = false
        settleTo(model.releaseTarget(speed * dir))
      }
    },
    { axis: 'x', filterTaps: true, pointer: { capture: true } },
  )

  // Makes a ref callback that registers the element with its opacity rule. On removal the entry
  // goes too, so paint does not keep writing to a detached button.
  const fade = (key: string, opacity: (f: PagerFrame) => number) => (el: HTMLElement | null) => {
    if (el) fadeRefs.current.set(key, { el, opacity })
    else fadeRefs.current.delete(key)
  }

  const buttonStyle: CSSProperties = {
    ...defaultButtonStyle,
    ...pageButtonTextStyle,
    color: pageButtonsColor,
  }
  // Skip and next fade out exactly as the finish button fades in: at finish opacity 0.3 they stand
  // at 0.7.
  const notLast = (f: PagerFrame) => 1 - finishOpacity(f, count)
  // Back is hidden while the first bubble has full weight and appears as that weight passes on.
  const notFirst = (f: PagerFrame) => 1 - bubbleWeight(f, 0)
  // Fills its side of the bar absolutely, so that next and finish can lie in the same place and
  // cross-fade.
  const slotSx = { position: 'absolute', inset: 0, display: 'flex', alignItems: 'center' } as const

  return (
    <Box
      ref={rootRef}
      {...bind()}
      role="region"
      aria-roledescription="onboarding"
      aria-label={ariaLabel}
      sx={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        touchAction: 'pan-y',
        userSelect: 'none',
        // a picture's native drag would take the pointer away from the page drag
        '& img': { WebkitUserDrag: 'none' },
      }}
    >
      {pages.map((page, i) => (
        <PageLayer
          key={i}
          page={page}
          label={`${i + 1} / ${count}`}
          layerRef={(el) => {
            // Stored by page index, the same numbering as the model's active and next. React
            // passes null on removal, hence the null checks in paint.
            layerRefs.current[i] = el
          }}
          contentRef={(el) => {
            contentRefs.current[i] = el
          }}
          titleStyle={{ ...defaultTitleStyle, ...titleTextStyle, ...page.textStyle }}
          bodyStyle={{ ...defaultBodyStyle, ...bodyTextStyle, ...page.textStyle }}
          bottomSpace={barHeight + 16}
        />
      ))}
      <Box
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: barHeight,
          zIndex: 3,
          display: 'flex',
          alignItems: 'center',
          px: 1,
        }}
      >
        <Box sx={{ flex: 1, position: 'relative', height: '100%' }}>
          {showSkipButton ? (
            <Box ref={fade('skip', notLast)} sx={slotSx}>
              <Button
                onClick={() => (onSkip ? onSkip() : stepTo(count - 1))}
                sx={{ color: pageButtonsColor }}
              >
                <span style={buttonStyle}>{skipText}</span>
              </Button>
            </Box>
          ) : showBackButton ? (
            <Box ref={fade('back', notFirst)} sx={slotSx}>
              <Button onClick={() => stepTo(model.active - 1)} sx={{ color: pageButtonsColor }}>
                <span style={buttonStyle}>{backText}</span>
              </Button>
            </Box>
          ) : null}
        </Box>
        <Box aria-hidden sx={{ display: 'flex', gap: '6px', flex: 'none' }}>
          {pages.map((page, i) => (
            <Box
              key={i}
              ref={(el: HTMLDivElement | null) => {
                // This outer box is what paint measures for the circle's centre; it is not scaled,
                // unlike the fill inside it.
                bubbleRefs.current[i] = el
              }}
              data-bubble={i}
              sx={{ position: 'relative', width: bubbleBox, height: bubbleBox }}
            >
              <Bubble size={bubbleSmall} color={page.bubbleBackgroundColor} opacity={0.4} />
              <Bubble
                ref={(el: HTMLDivElement | null) => {
                  fillRefs.current[i] = el
                }}
                size={bubbleBox}
                color={page.bubbleBackgroundColor}
                opacity={0}
              />
            </Box>
          ))}
        </Box>
        <Box sx={{ flex: 1, position: 'relative', height: '100%' }}>
          {showNextButton && (
            <Box ref={fade('next', notLast)} sx={{ ...slotSx, justifyContent: 'flex-end' }}>
              <Button onClick={() => stepTo(model.active + 1)} sx={{ color: pageButtonsColor }}>
                <span style={buttonStyle}>{nextText}</span>
              </Button>
            </Box>
          )}
          <Box
            ref={fade('done', (f) => finishOpacity(f, count))}
            sx={{ ...slotSx, justifyContent: 'flex-end' }}
          >
            <Button onClick={onDone} sx={{ color: pageButtonsColor, whiteSpace: 'nowrap' }}>
              <span style={buttonStyle}>{doneText}</span>
            </Button>
          </Box>
        </Box>
      </Box>
    </Box>
  )
}
