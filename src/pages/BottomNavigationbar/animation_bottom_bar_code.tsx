import { Placeholder } from '../../widgets/placeholder'

export function AnimatedBottomBar() {
  return <Placeholder title="Animated BottomBar" />
}
