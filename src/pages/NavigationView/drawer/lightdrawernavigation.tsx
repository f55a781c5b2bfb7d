import { Placeholder } from '../../../widgets/placeholder'

export function LightDrawerPage() {
  return <Placeholder title="Light Drawer Menu" />
}
