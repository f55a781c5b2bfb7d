import { Placeholder } from '../../widgets/placeholder'

export function RecipeListPage() {
  return <Placeholder title="Recipe List" />
}
