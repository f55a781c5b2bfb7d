import { Placeholder } from '../../widgets/placeholder'

export function TitledNavigationBottomPage() {
  return <Placeholder title="Titled NavigationBottomPage" />
}
