import { Placeholder } from '../../widgets/placeholder'

export function AnimatedGrid() {
  return <Placeholder title="AnimatedGrid" />
}
