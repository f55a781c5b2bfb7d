import { Placeholder } from '../../widgets/placeholder'

export function SlidersPage() {
  return <Placeholder title="Sliders" />
}
