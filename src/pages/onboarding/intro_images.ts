// The onboarding carousels' pictures are numbered files; each carousel starts at its own number.

/** "assets/img/1.jpg" for the first page of Onboarding 2. */
export const introTwoImage = (index: number): string => `assets/img/${index + 1}.jpg`

/** "assets/img/3.jpg" for the first page of Onboarding 3. */
export const introThreeImage = (index: number): string => `assets/img/${index + 3}.jpg`
