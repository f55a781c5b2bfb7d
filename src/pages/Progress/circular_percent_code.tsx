import { Placeholder } from '../../widgets/placeholder'

export function CircularPercent() {
  return <Placeholder title="CircularPercent" />
}
