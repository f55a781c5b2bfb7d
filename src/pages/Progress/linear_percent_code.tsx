import { Placeholder } from '../../widgets/placeholder'

export function LinearPercent() {
  return <Placeholder title="LinearPercent" />
}
