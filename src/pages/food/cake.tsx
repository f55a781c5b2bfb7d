import { Placeholder } from '../../widgets/placeholder'

export function CakePage() {
  return <Placeholder title="Cake Details" />
}
