import { Placeholder } from '../../widgets/placeholder'

export function RecipeSinglePage() {
  return <Placeholder title="Recipe Single" />
}
