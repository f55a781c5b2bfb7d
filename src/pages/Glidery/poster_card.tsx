// What the three tabs share: a poster card and the rule that loads more cards.
import { NetworkImage, type ImageFit } from '../../platform/kit/network-image'

export interface TabProps {
  /** poster addresses, as the home state holds them now */
  images: readonly string[]
  /** doubles the home state's list */
  loadMore: () => void
}

/** The settle callback of every tab: settling on the last card loads more, any other does nothing. */
export function loadMoreOnLast({ images, loadMore }: TabProps): (index: number) => void {
  return (index) => {
    if (index === images.length - 1) loadMore()
  }
}

/** Poster `index` filling its card; a poster that does not load leaves the card empty. */
export function PosterCard({
  images,
  index,
  fit,
  radius,
}: {
  images: readonly string[]
  index: number
  fit: ImageFit
  /** CSS length (a bare number would be read as theme spacing) */
  radius: string
}) {
  return (
    <NetworkImage
      src={images[index]!}
      fit={fit}
      alt={`Poster ${index + 1}`}
      sx={{ borderRadius: radius }}
    />
  )
}
