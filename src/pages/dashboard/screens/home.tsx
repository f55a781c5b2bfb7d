import { Placeholder } from '../../../widgets/placeholder'

export function HomePage() {
  return <Placeholder title="RecipesTheme1" />
}
