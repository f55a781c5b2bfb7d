import { Placeholder } from '../../../../widgets/placeholder'

export function recipeHomePage() {
  return <Placeholder title="RecipesTheme2" />
}
