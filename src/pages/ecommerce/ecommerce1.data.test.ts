/*
 * Checks which two images each product row of the shop page shows, using the page's real sample
 * list.
 */
import { describe, expect, it } from 'vitest'
import { createEcommerceOneLists, productPairImages } from './ecommerce1.data'

describe('productPairImages', () => {
  const { images } = createEcommerceOneLists()

  // Rows 5 to 9 are the product rows; row 5 takes index 5 mod 4 = 1 and then index 0.
  it.each([
    [5, 'assets/img/3.jpg', 'assets/img/1.jpg'],
    [6, 'assets/img/2.jpg', 'assets/img/3.jpg'],
    [7, 'assets/img/4.jpg', 'assets/img/2.jpg'],
    [8, 'assets/img/1.jpg', 'assets/img/4.jpg'],
    [9, 'assets/img/3.jpg', 'assets/img/1.jpg'],
  ])('row %i shows %s and %s', (row, left, right) => {
    expect(productPairImages(row, images)).toEqual([left, right])
  })

  it('takes the non-negative remainder below row 1', () => {
    expect(productPairImages(0, images)).toEqual(['assets/img/1.jpg', 'assets/img/4.jpg'])
  })
})
