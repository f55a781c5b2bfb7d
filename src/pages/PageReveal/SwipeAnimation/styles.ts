/** A card's picture: an asset drawn to cover its box. */
export interface CardImage {
  readonly src: string
}

// made with this chunk, on the entry's first opening, and kept for the life of the page
export const image1: CardImage = { src: 'assets/img1.jpg' }
export const image2: CardImage = { src: 'assets/img2.jpg' }
export const image3: CardImage = { src: 'assets/img3.jpg' }
export const image4: CardImage = { src: 'assets/img4.jpg' }
export const image5: CardImage = { src: 'assets/img5.jpg' }

export const avatars = [1, 2, 3, 4, 5, 6].map((n) => `assets/avatars/avatar-${n}.jpg`)
