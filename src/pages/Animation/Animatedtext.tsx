import { Placeholder } from '../../widgets/placeholder'

export function Animatedtext() {
  return <Placeholder title="Animated Text" />
}
