export interface EcommerceOneLists {
  readonly categories: readonly string[]
  /** the carousel pages and the product pairs */
  readonly images: readonly string[]
  /** the flash-sale items */
  readonly banners: readonly string[]
}

export function createEcommerceOneLists(): EcommerceOneLists {
  return {
    categories: ['Zelmoro', 'Flash Sales', 'Collection', 'Vouchers', 'Categories'],
    images: ['assets/img/1.jpg', 'assets/img/3.jpg', 'assets/img/2.jpg', 'assets/img/4.jpg'],
    banners: ['assets/img/b1.jpg', 'assets/img/b3.jpg', 'assets/img/b2.jpg'],
  }
}

/** The two images of the product pair in list row `row`: images[row mod n], images[(row - 1) mod n]. */
export function productPairImages(
  row: number,
  images: readonly string[],
): readonly [string, string] {
  const at = (i: number) => images[((i % images.length) + images.length) % images.length]!
  return [at(row), at(row - 1)]
}
