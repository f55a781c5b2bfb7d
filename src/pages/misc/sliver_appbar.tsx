import { Placeholder } from '../../widgets/placeholder'

export function SliverAppbarPage() {
  return <Placeholder title="Sliver App Bar" />
}
