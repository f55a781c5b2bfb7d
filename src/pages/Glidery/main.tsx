import { Placeholder } from '../../widgets/placeholder'

export function Glidery() {
  return <Placeholder title="Snap List" />
}
