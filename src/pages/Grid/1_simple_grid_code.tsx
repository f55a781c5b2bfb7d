import { Placeholder } from '../../widgets/placeholder'

export function StandardImageList() {
  return <Placeholder title="StandardImageList" />
}
