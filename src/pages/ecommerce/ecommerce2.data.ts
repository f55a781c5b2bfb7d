/**
 * Supplies the shop screen's product type and sample rows: createProducts builds a new array of
 * three products on each call, and the screen hands that function, uncalled, to fillOnce to get
 * the list it shows.
 */
export interface Product {
  readonly title: string
  readonly category: string
  /** whole currency units */
  readonly price: number
  readonly tags: string
  readonly image: string
}

export function createProducts(): readonly Product[] {
  return [
    {
      title: 'Obrin Velour',
      category: 'Bucket',
      price: 5500,
      tags: '#Cotton #polyster #Branded design',
      image: 'assets/img/1.jpg',
    },
    {
      title: 'North Salty',
      category: 'Bucket',
      price: 67000,
      tags: '#Cotton #polyster #Branded design',
      image: 'assets/img/2.jpg',
    },
    {
      title: 'Mest Takel',
      category: 'Bucket',
      price: 67000,
      tags: '#Cotton #polyster #Branded design',
      image: 'assets/img/3.jpg',
    },
  ]
}
