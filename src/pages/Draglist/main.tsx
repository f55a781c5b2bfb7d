import { Placeholder } from '../../widgets/placeholder'

export function CountriesPage() {
  return <Placeholder title="Drag List" />
}
