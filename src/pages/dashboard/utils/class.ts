/** One nutrient of a recipe: `value` is shown under the name, `fraction` (0 to 1) fills the ring. */
export interface Nutrients {
  readonly name: string
  readonly value: string
  readonly fraction: number
}

export interface Recipe {
  /** also the shared-element tag of the recipe's photo */
  readonly id: string
  readonly imageUrl: string
  readonly title: string
  readonly steps: readonly string[]
  readonly ingredients: readonly string[]
  readonly nutrients: readonly Nutrients[]
}
