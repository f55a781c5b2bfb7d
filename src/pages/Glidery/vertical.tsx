import { SnappingList } from '../../platform/kit/snapping-list'
import { useScreenMetrics } from '../../platform/metrics'
import { loadMoreOnLast, PosterCard, type TabProps } from './poster_card'

// px
const card = { width: 250, height: 250 } as const
const separator = { width: 50, height: 50 } as const
// set aside for the app bar and the tab bar
const barsHeight = 180

export function VerticalTab({ images, loadMore }: TabProps) {
  const { height } = useScreenMetrics()
  return (
    <SnappingList
      aria-label="Vertical posters"
      axis="vertical"
      itemCount={images.length}
      itemBuilder={(index) => <PosterCard images={images} index={index} fit="cover" radius="50%" />}
      itemSize={() => card}
      separatorSize={() => separator}
      // the first card stands centred below the bars
      leadingInset={(height - barsHeight - card.height) / 2}
      onSettle={loadMoreOnLast({ images, loadMore })}
    />
  )
}
