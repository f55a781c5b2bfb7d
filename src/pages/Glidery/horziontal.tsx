/*
 * Shows the posters as a horizontal snapping list and exports the sizes that the explicit tab
 * reuses. The inset centres the first card from the screen width.
 */
import { SnappingList } from '../../platform/kit/snapping-list'
import { useScreenMetrics } from '../../platform/metrics'
import { loadMoreOnLast, PosterCard, type TabProps } from './poster_card'

// px
export const horizontalCard = { width: 300, height: 460 } as const
export const horizontalSeparator = { width: 10, height: 10 } as const
export const horizontalRadius = '16px'

export function HorizontalTab({ images, loadMore }: TabProps) {
  const { width } = useScreenMetrics()
  // At a width of 400 px the leading inset is (400 - 300) / 2 = 50 px; below 300 px it turns
  // negative.
  return (
    <SnappingList
      aria-label="Horizontal posters"
      axis="horizontal"
      itemCount={images.length}
      itemBuilder={(index) => (
        <PosterCard images={images} index={index} fit="fill" radius={horizontalRadius} />
      )}
      itemSize={() => horizontalCard}
      separatorSize={() => horizontalSeparator}
      // the first card stands centred
      leadingInset={(width - horizontalCard.width) / 2}
      onSettle={loadMoreOnLast({ images, loadMore })}
    />
  )
}
