import { Placeholder } from '../../../widgets/placeholder'

export function HideNavigation() {
  return <Placeholder title="Hide Navigation" />
}
