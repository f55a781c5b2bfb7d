import { Placeholder } from '../../../widgets/placeholder'

export function AnimatedDrawer() {
  return <Placeholder title="Animated Drawer" />
}
