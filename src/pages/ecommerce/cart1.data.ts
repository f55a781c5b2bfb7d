/**
 * Defines a cart entry and builds the two sample entries, in a fresh array on each call.
 */
export interface CartItem {
  readonly image: string
  readonly title: string
  /** whole dollars */
  readonly price: number
}

export function createCartItems(): readonly CartItem[] {
  return [
    { image: 'assets/food/breakfast.jpg', title: 'Breakfast Set', price: 20 },
    { image: 'assets/food/burger.jpg', title: 'Veg Burger', price: 30 },
  ]
}
