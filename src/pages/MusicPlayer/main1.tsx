import { Placeholder } from '../../widgets/placeholder'

export function Musicplayer() {
  return <Placeholder title="Music player" />
}
