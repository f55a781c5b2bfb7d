import { Placeholder } from '../../widgets/placeholder'

export function TravelNepalPage() {
  return <Placeholder title="Travel India" />
}
