import ArrowBack from '@mui/icons-material/ArrowBack'
import Box from '@mui/material/Box'
import IconButton from '@mui/material/IconButton'
import { useTheme } from '@mui/material/styles'
import Typography from '@mui/material/Typography'
import { useEffect, useRef, type ReactNode } from 'react'
import { useDisposable } from '../../lifetime'
import { useMaybeNavigator } from '../../navigator'
import { useBarIsBanner } from '../../scaffold'
import { ScrollPosition, ScrollView, type PhysicsProp } from '../../scroll'
import { collapsingBarLayout, floatingHidden } from './geometry'

export interface CollapsingAppBarProps {
  /** Height when fully expanded, bottom row excluded (default: the toolbar height). */
  expandedHeight?: number
  toolbarHeight?: number
  /** Stays as a toolbar-high bar once collapsed. */
  pinned?: boolean
  /** Slides back into view as soon as the content scrolls up anywhere. */
  floating?: boolean
  /** Grows, and zooms its background, when the content is pulled down past its top. */
  stretch?: boolean
  /** Bar colour; the theme's primary colour when unset. */
  backgroundColor?: string
  /** Colour of the toolbar's icons and texts (default white). */
  color?: string
  /** Shadow depth once collapsed (default 4). */
  elevation?: number
  leading?: ReactNode
  /** Without `leading`, shows the standard back arrow when the navigator can pop (default true). */
  automaticallyImplyLeading?: boolean
  /** The toolbar's own title, which stays in the toolbar. */
  title?: ReactNode
  actions?: ReactNode
  /** A row under the toolbar (a tab bar), `bottomHeight` px high (default 48). */
  bottom?: ReactNode
  bottomHeight?: number
  /** Flexible space: a title that shrinks from 1.5 times its size into the toolbar. */
  flexibleTitle?: ReactNode
  /** Flexible space: a background filling the bar (with parallax), fading out as it collapses. */
  flexibleBackground?: ReactNode
  centerTitle?: boolean
  /** Flexible space drawn as given, from the bar's top, clipped (not squeezed) as the bar shrinks. */
  flexibleSpace?: ReactNode
}

export interface CollapsingScrollViewProps {
  appBar: CollapsingAppBarProps
  /** The scrolled content under the bar. */
  children?: ReactNode
  /** Makes the body exactly as high as the viewport under a collapsed bar (a tab view under tabs). */
  fillViewport?: boolean
  physics?: PhysicsProp
  /** The content's position; one is created when not given. */
  position?: ScrollPosition
  backgroundColor?: string
}

// a flexible title's padding from the bar's start and bottom, px
const titleStart = 72
const titleBottom = 16
// the background moves at this share of the scroll speed while collapsing
const parallax = 0.5

/**
 * A scroll view whose first part is a collapsing app bar (pinned, floating or scrolling away,
 * optionally stretching). The bar's geometry follows the scroll position on every change, written
 * straight to the styles.
 */
export function CollapsingScrollView({
  appBar,
  children,
  fillViewport = false,
  physics = 'bouncing',
  position: givenPosition,
  backgroundColor,
}: CollapsingScrollViewProps) {
  const ownPosition = useDisposable(() => new ScrollPosition())
  const position = givenPosition ?? ownPosition

  const toolbarHeight = appBar.toolbarHeight ?? 56
  const bottomHeight = appBar.bottom ? (appBar.bottomHeight ?? 48) : 0
  const expanded = Math.max(appBar.expandedHeight ?? toolbarHeight, toolbarHeight)
  const maxExtent = expanded + bottomHeight
  const minExtent = toolbarHeight + bottomHeight
  const pinned = appBar.pinned ?? false
  const floating = !pinned && (appBar.floating ?? false)
  const stretch = appBar.stretch ?? false
  const elevation = appBar.elevation ?? 4

  const barRef = useRef<HTMLDivElement>(null)
  const backgroundRef = useRef<HTMLDivElement>(null)
  const titleRef = useRef<HTMLDivElement>(null)
  const bodyRef = useRef<HTMLDivElement>(null)

  useEffect(() => {
    let hidden = 0
    let previous = position.pixels
    const range = maxExtent - minExtent
    // the background starts fading when less than a toolbar's height of collapsing is left
    const fadeStart = range > 0 ? Math.max(0, 1 - toolbarHeight / range) : 0
    const apply = () => {
      const pixels = position.pixels
      if (floating) hidden = floatingHidden(hidden, previous, pixels, maxExtent)
      previous = pixels
      const layout = collapsingBarLayout(
        { maxExtent, minExtent, pinned, stretch },
        pixels,
        floating ? hidden : undefined,
      )
      const bar = barRef.current
      if (bar) {
        bar.style.transform = `translateY(${layout.contentTop}px)`
        bar.style.height = `${layout.height}px`
        bar.dataset.collapse = layout.collapse.toFixed(3)
        bar.style.boxShadow =
          layout.collapse >= 1 && elevation > 0 && layout.visible > 0
            ? `0 ${elevation / 2}px ${elevation * 1.25}px rgba(0, 0, 0, 0.3)`
            : 'none'
      }
      const background = backgroundRef.current
      if (background) {
        const stretched = Math.max(0, layout.visible - maxExtent)
        const top = stretched > 0 ? 0 : -layout.consumed * parallax - layout.viewportTop
        background.style.transform = `translateY(${top}px)`
        background.style.height = `${maxExtent + stretched}px`
        const fade =
          layout.collapse <= fadeStart ? 0 : (layout.collapse - fadeStart) / (1 - fadeStart || 1)
        background.style.opacity = String(1 - Math.min(1, fade))
      }
      const title = titleRef.current
      if (title) {
        const scale = 1.5 - 0.5 * layout.collapse
        title.style.transform = `scale(${scale})`
      }
      const body = bodyRef.current
      if (body && fillViewport) {
        const viewport = position.viewportDimension
        if (viewport > 0) body.style.height = `${viewport - (pinned ? minExtent : 0)}px`
      }
    }
    apply()
    return position.addListener(apply)
  }, [
    position,
    maxExtent,
    minExtent,
    toolbarHeight,
    pinned,
    floating,
    stretch,
    elevation,
    fillViewport,
  ])

  return (
    <ScrollView position={position} physics={physics}>
      <Box sx={{ position: 'relative', bgcolor: backgroundColor }}>
        <Box sx={{ height: maxExtent }} />
        <Box ref={bodyRef}>{children}</Box>
        <Bar
          {...appBar}
          toolbarHeight={toolbarHeight}
          bottomHeight={bottomHeight}
          maxExtent={maxExtent}
          barRef={barRef}
          backgroundRef={backgroundRef}
          titleRef={titleRef}
        />
      </Box>
    </ScrollView>
  )
}

function Bar({
  backgroundColor,
  color = '#fff',
  leading,
  automaticallyImplyLeading = true,
  title,
  actions,
  bottom,
  flexibleTitle,
  flexibleBackground,
  flexibleSpace,
  centerTitle = false,
  toolbarHeight,
  bottomHeight,
  maxExtent,
  barRef,
  backgroundRef,
  titleRef,
}: CollapsingAppBarProps & {
  toolbarHeight: number
  bottomHeight: number
  maxExtent: number
  barRef: React.RefObject<HTMLDivElement | null>
  backgroundRef: React.RefObject<HTMLDivElement | null>
  titleRef: React.RefObject<HTMLDivElement | null>
}) {
  const theme = useTheme()
  const navigator = useMaybeNavigator()
  const banner = useBarIsBanner()
  const impliedBack = !leading && automaticallyImplyLeading && !!navigator?.canPop()
  const lead =
    leading ??
    (impliedBack ? (
      <IconButton aria-label="Back" onClick={() => navigator?.pop()} sx={{ color }}>
        <ArrowBack />
      </IconButton>
    ) : null)
  return (
    <Box
      ref={barRef}
      component={banner ? 'header' : 'div'}
      sx={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: maxExtent,
        zIndex: 2,
        overflow: 'hidden',
        bgcolor: backgroundColor ?? theme.palette.primary.main,
        color,
        willChange: 'transform',
      }}
    >
      {flexibleBackground && (
        <Box
          ref={backgroundRef}
          sx={{ position: 'absolute', top: 0, left: 0, right: 0, height: maxExtent }}
        >
          {flexibleBackground}
        </Box>
      )}
      {flexibleSpace && (
        <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0 }}>{flexibleSpace}</Box>
      )}
      {flexibleTitle && (
        <Box
          sx={{
            position: 'absolute',
            left: centerTitle ? 0 : titleStart,
            right: centerTitle ? 0 : 16,
            bottom: bottomHeight + titleBottom,
            display: 'flex',
            justifyContent: centerTitle ? 'center' : 'flex-start',
            pointerEvents: 'none',
          }}
        >
          <Box
            ref={titleRef}
            sx={{
              transformOrigin: centerTitle ? 'center bottom' : 'left bottom',
              whiteSpace: 'nowrap',
            }}
          >
            <Typography variant="h6" component="div" sx={{ color, lineHeight: 1.2 }}>
              {flexibleTitle}
            </Typography>
          </Box>
        </Box>
      )}
      <Box
        sx={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: toolbarHeight,
          display: 'flex',
          alignItems: 'center',
          pr: '4px',
          // the row lies over the flexible space: only its own controls take taps
          pointerEvents: 'none',
        }}
      >
        {/* as on every bar: the leading control centred in the first 56 px, the title 16 after */}
        {lead && (
          <Box
            sx={{
              display: 'flex',
              justifyContent: 'center',
              width: 56,
              flex: 'none',
              pointerEvents: 'auto',
            }}
          >
            {lead}
          </Box>
        )}
        <Box
          sx={{
            flex: 1,
            minWidth: 0,
            textAlign: centerTitle ? 'center' : 'left',
            px: 2,
          }}
        >
          {title != null && (
            <Typography variant="h6" noWrap component="h1" sx={{ color, fontSize: 20 }}>
              {title}
            </Typography>
          )}
        </Box>
        {actions && (
          <Box sx={{ display: 'flex', flex: 'none', pointerEvents: 'auto' }}>{actions}</Box>
        )}
      </Box>
      {bottom && (
        <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: bottomHeight }}>
          {bottom}
        </Box>
      )}
    </Box>
  )
}
