// A list of cards that, after every swipe, settles with one card standing where the first card
// stands at rest (after the leading inset), and then reports that card. Built lazily over the
// scroll view: only the cards in and near the viewport exist.
import Box from '@mui/material/Box'
import { useEffect, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react'
import { useDisposable } from '../../lifetime'
import { ScrollPosition, ScrollView, type Axis, type ScrollPhysics } from '../../scroll'
import { SnapLayout } from './layout'
import type { SnappingListController } from './SnappingListController'

export interface CardSize {
  width: number
  height: number
}

export interface SnappingListProps {
  itemCount: number
  itemBuilder: (index: number) => ReactNode
  /** px of card `index` */
  itemSize: (index: number) => CardSize
  /** px of the gap after card `index` (the last card has none) */
  separatorSize: (index: number) => CardSize
  /** px before the first card along the axis (a negative inset counts as 0) */
  leadingInset: number
  axis?: Axis
  /** The card the list settled on after a swipe; never called for a jump. */
  onSettle?: (index: number) => void
  /** Its initial card is taken when the list is first shown; a later controller only drives it. */
  controller?: SnappingListController
  'aria-label'?: string
}

export function SnappingList({
  itemCount,
  itemBuilder,
  itemSize,
  separatorSize,
  leadingInset,
  axis = 'horizontal',
  onSettle,
  controller,
  'aria-label': ariaLabel,
}: SnappingListProps) {
  const horizontal = axis === 'horizontal'
  const main = (size: CardSize) => (horizontal ? size.width : size.height)
  const layout = new SnapLayout(
    itemCount,
    (i) => main(itemSize(i)),
    (i) => (i < itemCount - 1 ? main(separatorSize(i)) : 0),
  )
  const leading = Math.max(0, leadingInset)
  const lastSize = itemCount > 0 ? main(itemSize(itemCount - 1)) : 0

  const position = useDisposable(
    () =>
      new ScrollPosition({ axis, initialPixels: layout.offsetOf(controller?.initialIndex ?? 0) }),
  )
  const viewportRef = useRef<HTMLDivElement | null>(null)
  // what the physics and the listeners read: the latest layout and callback
  const latest = useRef({ layout, onSettle })
  useLayoutEffect(() => {
    latest.current = { layout, onSettle }
  })

  const physics = useMemo<ScrollPhysics>(
    () => ({
      parent: 'clamping',
      target: (metrics, velocity, tolerance) =>
        latest.current.layout.settleOffset(metrics.pixels, velocity, tolerance),
    }),
    [],
  )

  const mark = (index: number) => viewportRef.current?.setAttribute('data-card-index', `${index}`)

  useEffect(
    () =>
      position.addActivityListener((activity, previous) => {
        if (activity !== 'idle' || (previous !== 'drag' && previous !== 'ballistic')) return
        const index = latest.current.layout.nearestIndex(position.pixels)
        mark(index)
        latest.current.onSettle?.(index)
      }),
    [position],
  )

  useLayoutEffect(() => {
    mark(latest.current.layout.nearestIndex(position.pixels))
    return controller?.attach((index) => {
      const { layout } = latest.current
      const offset = layout.offsetOf(index)
      position.jumpTo(offset)
      mark(layout.nearestIndex(offset))
    })
  }, [controller, position])

  const buildCard = (index: number) => {
    const size = itemSize(index)
    const gap = index < itemCount - 1 ? separatorSize(index) : null
    return (
      <Box
        sx={{
          display: 'flex',
          flexDirection: horizontal ? 'row' : 'column',
          alignItems: 'center',
          height: horizontal ? '100%' : undefined,
        }}
      >
        <Box sx={{ flexShrink: 0, width: size.width, height: size.height }}>
          {itemBuilder(index)}
        </Box>
        {gap && <Box aria-hidden sx={{ flexShrink: 0, width: gap.width, height: gap.height }} />}
      </Box>
    )
  }

  // room after the last card, so that it can stand where the first one does: the viewport's
  // length (the viewport is a size container) less the inset and the card
  const trailing = `max(0px, calc(100${horizontal ? 'cqw' : 'cqh'} - ${leading + lastSize}px))`

  return (
    <ScrollView
      ref={viewportRef}
      axis={axis}
      physics={physics}
      position={position}
      itemCount={itemCount}
      itemBuilder={buildCard}
      estimatedItemExtent={itemCount > 0 ? layout.offsetOf(1) || lastSize : undefined}
      aria-label={ariaLabel}
      sx={{ containerType: 'size' }}
      contentSx={
        horizontal ? { pl: `${leading}px`, pr: trailing } : { pt: `${leading}px`, pb: trailing }
      }
    />
  )
}
