import { Placeholder } from '../../widgets/placeholder'

export function ExtendedNavBar() {
  return <Placeholder title="Extended Navigation Bar" />
}
