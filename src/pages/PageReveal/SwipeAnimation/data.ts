import { image1, image2, image3, image4, image5, type CardImage } from './styles'

/**
 * The one card list: the last card is on top. The screen changes it in place, so removals and
 * moves last until the page is reloaded.
 */
export const imageData: CardImage[] = [image5, image3, image4, image2, image1]
