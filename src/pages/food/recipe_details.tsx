import { Placeholder } from '../../widgets/placeholder'

export function RecipeDetailsPage() {
  return <Placeholder title="Recipe Details" />
}
