import { Placeholder } from '../../widgets/placeholder'

export function BottomNavBar() {
  return <Placeholder title="Curved Bottom Navigationbar" />
}
