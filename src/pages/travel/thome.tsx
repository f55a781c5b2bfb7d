import { Placeholder } from '../../widgets/placeholder'

export function TravelHomePage() {
  return <Placeholder title="Travel Home" />
}
