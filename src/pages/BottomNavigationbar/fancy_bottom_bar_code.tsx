import { Placeholder } from '../../widgets/placeholder'

export function FancyBottomNavigationPage() {
  return <Placeholder title="Fancy BottomNavigationPage" />
}
