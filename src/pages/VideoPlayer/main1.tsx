import { Placeholder } from '../../widgets/placeholder'

export function VidmoraDemo(_props: { title: string }) {
  return <Placeholder title="Video player" />
}
