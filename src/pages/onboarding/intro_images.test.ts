/*
 * Checks that both picture helpers turn page indexes 0 to 2 into the expected paths, and that
 * those paths exist among the images found on disk. Only the glob's keys are used, so no image is
 * loaded.
 */
import { describe, expect, it } from 'vitest'
import { introThreeImage, introTwoImage } from './intro_images'

// the pictures the app serves, as "assets/img/1.jpg"
const served = Object.keys(import.meta.glob('../../../public/assets/img/*.jpg')).map((key) =>
  key.replace('../../../public/', ''),
)

describe('onboarding page pictures', () => {
  it.each([
    { compose: introTwoImage, paths: ['assets/img/1.jpg', 'assets/img/2.jpg', 'assets/img/3.jpg'] },
    {
      compose: introThreeImage,
      paths: ['assets/img/3.jpg', 'assets/img/4.jpg', 'assets/img/5.jpg'],
    },
  ])('$compose.name numbers the pages from its own file, and every file is there', (c) => {
    const composed = [0, 1, 2].map(c.compose)
    expect(composed).toEqual(c.paths)
    // Extra images in the folder are allowed; a missing one fails.
    expect(served).toEqual(expect.arrayContaining(composed))
  })
})
