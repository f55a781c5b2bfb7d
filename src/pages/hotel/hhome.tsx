import { Placeholder } from '../../widgets/placeholder'

export function HotelHomePage() {
  return <Placeholder title="Hotel Home" />
}
