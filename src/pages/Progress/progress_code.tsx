import { Placeholder } from '../../widgets/placeholder'

export function Progress() {
  return <Placeholder title="Progress" />
}
