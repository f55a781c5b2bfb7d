import ArrowBackIos from '@mui/icons-material/ArrowBackIos'
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos'
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import { useTheme } from '@mui/material/styles'
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react'
import type { Swiper as SwiperClass } from 'swiper'
import { EffectCreative } from 'swiper/modules'
import { Swiper, SwiperSlide } from 'swiper/react'
import 'swiper/css'
import 'swiper/css/effect-creative'
import { scaleDuration, setTimer, useAnimationTimeFactor, useDeferredStart } from '../../animation'
import type { CarouselController } from './controller'
import { DotPaginationBuilder, type PaginationBuilder } from './pagination'

/** CSS forms of the named curves a carousel step can use (the same Béziers as the animation clock). */
export const carouselCurves = {
  linear: 'linear',
  ease: 'cubic-bezier(0.25, 0.1, 0.25, 1)',
  easeIn: 'cubic-bezier(0.42, 0, 1, 1)',
  easeOut: 'cubic-bezier(0, 0, 0.58, 1)',
  easeInOut: 'cubic-bezier(0.42, 0, 0.58, 1)',
  fastOutSlowIn: 'cubic-bezier(0.4, 0, 0.2, 1)',
  // 1 - (1 - t)^2 is exactly this Bézier
  decelerate: 'cubic-bezier(0.333333, 0.666667, 0.666667, 1)',
} as const satisfies Record<string, string>

export type CarouselCurve = keyof typeof carouselCurves

type Edges = { top: number; right: number; bottom: number; left: number }
type Alignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight'

export interface CarouselPagination {
  /** Draws the indicator; the standard dots when unset. */
  builder?: PaginationBuilder
  /** Where the indicator sits in the carousel (default bottom centre). */
  alignment?: Alignment
  /** Space between the indicator and the carousel's edges, px (default 10 on every side). */
  margin?: number | Partial<Edges>
}

export interface CarouselControl {
  /** Colour of the buttons; the theme's primary colour when unset. */
  color?: string
  /** Colour of a button that cannot move (only without looping); grey when unset. */
  disableColor?: string
  /** The previous button's icon; `null` draws nothing but keeps the tap area. */
  iconPrevious?: ReactNode | null
  iconNext?: ReactNode | null
  /** Icon size, px (default 30). */
  size?: number
  /** Margin around each icon area, px (default 5). */
  padding?: number
  previousLabel?: string
  nextLabel?: string
}

export interface CarouselProps {
  itemCount: number
  itemBuilder: (index: number) => ReactNode
  /** The page shown first (default 0). */
  index?: number
  controller?: CarouselController
  /** Wraps from the last page to the first and back (default true). */
  loop?: boolean
  /** Advances one page every `autoplayDelay` ms (default true). */
  autoplay?: boolean
  /** Autoplay interval, real ms: a timer, not scaled by the animation time factor (default 3000). */
  autoplayDelay?: number
  /** Length of one page step, nominal ms, scaled by the animation time factor (default 300). */
  duration?: number
  curve?: CarouselCurve
  /** Share of the carousel's width one page takes (default 1); below 1 the current page is centred. */
  viewportFraction?: number
  /** Scale of the neighbouring pages (default 1). */
  scale?: number
  /** Opacity of the neighbouring pages (default 1). */
  fade?: number
  /** `stack`: pages lie behind one another, the next ones peeking out on the right. */
  layout?: 'default' | 'stack'
  /** Width of a page in the stack layout, px (default: the carousel's width). */
  itemWidth?: number
  /** A page indicator: `true` for the standard dots (default none). */
  pagination?: boolean | CarouselPagination
  /** Previous / next buttons: `true` for the standard arrows (default none). */
  control?: boolean | CarouselControl
  /** Called with the new page index after a swipe, an autoplay step or a controller step. */
  onIndexChanged?: (index: number) => void
  'aria-label'?: string
}

// the stack layout shows this many pages behind the current one, each this much further right
// and smaller than the one before it
const stackDepth = 3
const stackShift = 36 // px
const stackScale = 0.9

const swiperModules = [EffectCreative]

/** A paged carousel over Swiper; fills its parent. */
export function Carousel({
  itemCount,
  itemBuilder,
  index: initialIndex = 0,
  controller,
  loop: loopWanted = true,
  autoplay = true,
  autoplayDelay = 3000,
  duration = 300,
  curve = 'ease',
  viewportFraction = 1,
  scale = 1,
  fade = 1,
  layout = 'default',
  itemWidth,
  pagination,
  control,
  onIndexChanged,
  'aria-label': ariaLabel,
}: CarouselProps) {
  useAnimationTimeFactor() // re-render with the new speed when the factor changes
  const speed = scaleDuration(duration)
  const count = Math.max(0, Math.floor(itemCount))
  // Swiper's loop needs a page to spare on each side; with fewer pages the carousel rewinds instead
  const loop = loopWanted && count >= 3
  const rewind = loopWanted && !loop
  const start = count === 0 ? 0 : Math.min(Math.max(0, Math.floor(initialIndex)), count - 1)

  // the pager measures and places every page when it is set up: that waits for the first frame,
  // which shows the pages in view where the pager will place them
  const started = useDeferredStart()
  const [swiper, setSwiper] = useState<SwiperClass | null>(null)
  const [activeIndex, setActiveIndex] = useState(start)
  const [touching, setTouching] = useState(false)

  const speedRef = useRef(speed)
  const onIndexChangedRef = useRef(onIndexChanged)
  const reportedRef = useRef(start)
  useEffect(() => {
    speedRef.current = speed
    onIndexChangedRef.current = onIndexChanged
  })

  useEffect(() => {
    if (swiper && !swiper.destroyed) swiper.params.speed = speed
  }, [swiper, speed])

  // A controller and autoplay drive the same operations.
  const handle = useMemo(() => {
    if (!swiper) return null
    const alive = () => !swiper.destroyed
    const step = (forward: boolean, animate: boolean) => {
      if (!alive()) return
      const ms = animate ? speedRef.current : 0
      if (forward) {
        if (!swiper.params.loop && !swiper.params.rewind && swiper.isEnd) return
        swiper.slideNext(ms)
      } else {
        if (!swiper.params.loop && !swiper.params.rewind && swiper.isBeginning) return
        swiper.slidePrev(ms)
      }
    }
    return {
      get index() {
        return alive() ? swiper.realIndex : 0
      },
      next: (animate: boolean) => step(true, animate),
      previous: (animate: boolean) => step(false, animate),
      move: (i: number, animate: boolean) => {
        if (!alive() || count === 0) return
        const target = Math.min(Math.max(0, Math.floor(i)), count - 1)
        const ms = animate ? speedRef.current : 0
        if (swiper.params.loop) swiper.slideToLoop(target, ms)
        else swiper.slideTo(target, ms)
      },
    }
  }, [swiper, count])

  useEffect(() => {
    if (!controller || !handle) return undefined
    return controller.attach(handle)
  }, [controller, handle])

  // Autoplay: one timer per page shown, restarted after every page change and paused while a
  // finger is down; without looping it goes back to the first page after the last.
  useEffect(() => {
    if (!autoplay || touching || !swiper || count < 2) return undefined
    return setTimer(() => {
      if (swiper.destroyed) return
      const ms = speedRef.current
      if (!swiper.params.loop && !swiper.params.rewind && swiper.isEnd) swiper.slideTo(0, ms)
      else swiper.slideNext(ms)
    }, autoplayDelay)
  }, [autoplay, autoplayDelay, touching, swiper, count, activeIndex])

  const report = useCallback((s: SwiperClass) => {
    const i = s.realIndex
    setActiveIndex(i)
    if (i !== reportedRef.current) {
      reportedRef.current = i
      onIndexChangedRef.current?.(i)
    }
  }, [])
  const touchStart = useCallback(() => setTouching(true), [])
  const touchEnd = useCallback(() => setTouching(false), [])

  const stacked = layout === 'stack'
  const effect = stacked || scale !== 1 || fade !== 1 ? 'creative' : 'slide'
  const creativeEffect = useMemo(
    () =>
      stacked
        ? {
            limitProgress: stackDepth,
            perspective: false,
            prev: { translate: ['-120%', 0, 0] as [string, number, number], opacity: 0 },
            next: {
              translate: [stackShift, 0, 0] as [number, number, number],
              scale: stackScale,
              opacity: 1,
            },
          }
        : {
            limitProgress: 2,
            perspective: false,
            prev: { translate: ['-100%', 0, 0] as [string, number, number], scale, opacity: fade },
            next: { translate: ['100%', 0, 0] as [string, number, number], scale, opacity: fade },
          },
    [stacked, scale, fade],
  )
  // built once, not on every page change: a step then re-renders only the indicator and buttons
  const slides = useMemo(
    () =>
      Array.from({ length: count }, (_, i) => (
        <SwiperSlide key={i} aria-label={`${i + 1} / ${count}`} role="group">
          {stacked && itemWidth !== undefined ? (
            <Box sx={{ width: itemWidth, maxWidth: '100%', height: '100%', mx: 'auto' }}>
              {itemBuilder(i)}
            </Box>
          ) : (
            itemBuilder(i)
          )}
        </SwiperSlide>
      )),
    [count, itemBuilder, stacked, itemWidth],
  )
  const fraction = stacked ? 1 : Math.min(Math.max(viewportFraction, 0.05), 1)
  const timing = carouselCurves[curve]

  return (
    <Box
      role="region"
      aria-roledescription="carousel"
      aria-label={ariaLabel}
      data-active-index={activeIndex}
      sx={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        '--swiper-wrapper-transition-timing-function': timing,
        '& .swiper': { width: '100%', height: '100%' },
        '& .swiper-slide': { transitionTimingFunction: timing, height: '100%' },
      }}
    >
      {count > 0 && started && (
        <Swiper
          modules={swiperModules}
          initialSlide={start}
          loop={loop}
          rewind={rewind}
          // a press during a step starts the next step instead of being dropped
          loopPreventsSliding={false}
          speed={speed}
          effect={effect}
          creativeEffect={creativeEffect}
          slidesPerView={1 / fraction}
          centeredSlides={fraction < 1}
          onSwiper={setSwiper}
          onRealIndexChange={report}
          onTouchStart={touchStart}
          onTouchEnd={touchEnd}
        >
          {slides}
        </Swiper>
      )}
      {count > 0 && !started && (
        <CarouselStill
          count={count}
          start={start}
          loop={loop}
          stacked={stacked}
          itemWidth={itemWidth}
          fraction={fraction}
          scale={effect === 'creative' ? scale : 1}
          fade={effect === 'creative' ? fade : 1}
          itemBuilder={itemBuilder}
        />
      )}
      {pagination && (
        <PaginationSlot
          {...(pagination === true ? {} : pagination)}
          activeIndex={activeIndex}
          itemCount={count}
        />
      )}
      {control && (
        <ControlSlot
          {...(control === true ? {} : control)}
          canPrevious={loop || rewind || activeIndex > 0}
          canNext={loop || rewind || activeIndex < count - 1}
          onPrevious={() => handle?.previous(true)}
          onNext={() => handle?.next(true)}
        />
      )}
    </Box>
  )
}

interface CarouselStillProps {
  count: number
  start: number
  loop: boolean
  stacked: boolean
  itemWidth: number | undefined
  fraction: number
  scale: number
  fade: number
  itemBuilder: (index: number) => ReactNode
}

/**
 * The pages in view before the pager is set up, placed, sized and faded as the pager's first
 * layout places them: the current page, its neighbours in view (`fraction` below 1), or the pages
 * stacked behind it.
 */
function CarouselStill({
  count,
  start,
  loop,
  stacked,
  itemWidth,
  fraction,
  scale,
  fade,
  itemBuilder,
}: CarouselStillProps) {
  // page offsets from the current one that can be in view
  const reach = fraction < 1 ? Math.min(2, Math.ceil((1 - fraction) / 2 / fraction)) : 0
  const offsets = stacked
    ? Array.from({ length: stackDepth + 1 }, (_, k) => k)
    : Array.from({ length: 2 * reach + 1 }, (_, k) => k - reach)
  const shown = new Set<number>()
  const pages = offsets.flatMap((k) => {
    const index = loop ? (((start + k) % count) + count) % count : start + k
    if (index < 0 || index >= count || shown.has(index)) return []
    shown.add(index)
    const away = Math.abs(k)
    const place = stacked
      ? {
          left: 0,
          width: '100%',
          transform: `translateX(${stackShift * k}px) scale(${1 - (1 - stackScale) * k})`,
        }
      : {
          left: `${((1 - fraction) / 2 + k * fraction) * 100}%`,
          width: `${fraction * 100}%`,
          transform: `scale(${1 - (1 - scale) * away})`,
          opacity: 1 - (1 - fade) * away,
        }
    return [
      <Box
        key={index}
        sx={{ position: 'absolute', top: 0, height: '100%', zIndex: count - away, ...place }}
      >
        {stacked && itemWidth !== undefined ? (
          <Box sx={{ width: itemWidth, maxWidth: '100%', height: '100%', mx: 'auto' }}>
            {itemBuilder(index)}
          </Box>
        ) : (
          itemBuilder(index)
        )}
      </Box>,
    ]
  })
  return (
    // a layer of its own, as the pager's, so the pages' order stays inside it
    <Box aria-hidden sx={{ position: 'relative', zIndex: 1, width: '100%', height: '100%' }}>
      {pages}
    </Box>
  )
}

const alignments = {
  topLeft: ['flex-start', 'flex-start'],
  topCenter: ['flex-start', 'center'],
  topRight: ['flex-start', 'flex-end'],
  centerLeft: ['center', 'flex-start'],
  center: ['center', 'center'],
  centerRight: ['center', 'flex-end'],
  bottomLeft: ['flex-end', 'flex-start'],
  bottomCenter: ['flex-end', 'center'],
  bottomRight: ['flex-end', 'flex-end'],
} as const satisfies Record<Alignment, readonly [string, string]>

const defaultDots = new DotPaginationBuilder()

function PaginationSlot({
  builder = defaultDots,
  alignment = 'bottomCenter',
  margin = 10,
  activeIndex,
  itemCount,
}: CarouselPagination & { activeIndex: number; itemCount: number }) {
  const edges =
    typeof margin === 'number'
      ? { top: margin, right: margin, bottom: margin, left: margin }
      : margin
  const [alignItems, justifyContent] = alignments[alignment]
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        zIndex: 2,
        display: 'flex',
        alignItems,
        justifyContent,
        pointerEvents: 'none',
        pt: `${edges.top ?? 0}px`,
        pr: `${edges.right ?? 0}px`,
        pb: `${edges.bottom ?? 0}px`,
        pl: `${edges.left ?? 0}px`,
      }}
    >
      {/* a flex box: an inline indicator in a block would sit on a text line, above the margin */}
      <Box sx={{ display: 'flex', pointerEvents: 'auto' }}>
        {builder.build({ activeIndex, itemCount })}
      </Box>
    </Box>
  )
}

function ControlSlot({
  color,
  disableColor,
  iconPrevious,
  iconNext,
  size = 30,
  padding = 5,
  previousLabel = 'Previous',
  nextLabel = 'Next',
  canPrevious,
  canNext,
  onPrevious,
  onNext,
}: CarouselControl & {
  canPrevious: boolean
  canNext: boolean
  onPrevious: () => void
  onNext: () => void
}) {
  const theme = useTheme()
  const enabled = color ?? theme.palette.primary.main
  const disabled = disableColor ?? theme.palette.grey[400]
  const button = (
    label: string,
    icon: ReactNode | null | undefined,
    fallback: ReactNode,
    can: boolean,
    onClick: () => void,
  ) => (
    <ButtonBase
      aria-label={label}
      aria-disabled={!can || undefined}
      onClick={can ? onClick : undefined}
      sx={{
        pointerEvents: 'auto',
        // the padding is part of the tap area
        p: `${padding}px`,
        boxSizing: 'content-box',
        width: size,
        height: size,
        color: can ? enabled : disabled,
        '& .MuiSvgIcon-root': { fontSize: size },
      }}
    >
      {icon === undefined ? fallback : icon}
    </ButtonBase>
  )
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        zIndex: 3,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        pointerEvents: 'none',
      }}
    >
      {button(previousLabel, iconPrevious, <ArrowBackIos />, canPrevious, onPrevious)}
      {button(nextLabel, iconNext, <ArrowForwardIos />, canNext, onNext)}
    </Box>
  )
}
