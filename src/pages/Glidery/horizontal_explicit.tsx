/*
 * Shows the posters as a horizontal snapping list with a button that jumps to a random one. Card
 * size, gap and radius come from the plain horizontal tab, so the two lists look alike. Settling
 * on the last poster calls back to the owner of the list, which then passes a longer one down.
 */
import Box from '@mui/material/Box'
import Fab from '@mui/material/Fab'
import { SnappingList, SnappingListController } from '../../platform/kit/snapping-list'
import { useScreenMetrics } from '../../platform/metrics'
import { newRandom } from '../../platform/random'
import { horizontalCard, horizontalRadius, horizontalSeparator } from './horziontal'
import { loadMoreOnLast, PosterCard, type TabProps } from './poster_card'

export function HorizontalExplicitTab({ images, loadMore }: TabProps) {
  const { width } = useScreenMetrics()
  // one generator and one controller per build: the list takes the first card only once, so a
  // rebuild (after a doubling) leaves it where it stands
  const random = newRandom()
  // The button's handler closes over the controller given to the list in the same render, so the
  // two stay paired. Index 2 is the third poster.
  const controller = new SnappingListController({ initialIndex: 2 })
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
      <SnappingList
        aria-label="Explicit posters"
        axis="horizontal"
        controller={controller}
        itemCount={images.length}
        itemBuilder={(index) => (
          <PosterCard images={images} index={index} fit="fill" radius={horizontalRadius} />
        )}
        itemSize={() => horizontalCard}
        separatorSize={() => horizontalSeparator}
        leadingInset={(width - horizontalCard.width) / 2}
        onSettle={loadMoreOnLast({ images, loadMore })}
      />
      <Fab
        color="secondary"
        aria-label="Random poster"
        onClick={() => controller.jumpTo(random.nextInt(images.length))}
        sx={{ position: 'absolute', right: 10, bottom: 10 }}
      />
    </Box>
  )
}
