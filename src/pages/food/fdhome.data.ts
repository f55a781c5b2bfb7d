/**
 * Sample content for the food delivery screen: slider photos and restaurant entries, joined in one
 * read-only object that a factory builds and the screen reads by index.
 */
export interface Restaurant {
  readonly image: string
  readonly name: string
  readonly specials: string
}

export interface FoodDeliveryLists {
  /** the carousel's pages and the recommended rows' photos */
  readonly sliderImages: readonly string[]
  readonly restaurants: readonly Restaurant[]
}

/**
 * A call builds new arrays, so a caller that needs the same lists on a later render has to keep
 * the result.
 */
export function createFoodDeliveryLists(): FoodDeliveryLists {
  return {
    sliderImages: [
      'assets/food/breakfast.jpg',
      'assets/food/burger1.jpg',
      'assets/food/meal.jpg',
      'assets/food/pancake.jpg',
    ],
    restaurants: [
      { image: 'assets/food/burger.jpg', name: 'Sizzlow', specials: 'Vegetarian, Continental' },
      { image: 'assets/food/cherry.jpg', name: 'Cherry Blossom', specials: 'Salads, Dessert' },
      { image: 'assets/food/cupcake.jpg', name: 'Cupcake Dream', specials: 'Fast Food' },
      { image: 'assets/food/french-fries.jpg', name: 'Hungry Kids', specials: 'French Fries' },
    ],
  }
}
