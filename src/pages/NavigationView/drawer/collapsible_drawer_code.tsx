import { Placeholder } from '../../../widgets/placeholder'

export function CollapsingDrawer() {
  return <Placeholder title="Collapsing Drawer" />
}
