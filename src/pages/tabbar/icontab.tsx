import { Placeholder } from '../../widgets/placeholder'

export function IconTab() {
  return <Placeholder title="Icon Tab" />
}
